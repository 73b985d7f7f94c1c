/**
 * Runs the Debian tools of the voice pipeline (espeak-ng, sox, lame) with their arguments as an array,
 * never through a shell, and says in one sentence what to install when one of them is missing.
 */
import { spawn } from 'node:child_process';

export const TOOLS = ['espeak-ng', 'sox', 'lame'] as const;
export type Tool = (typeof TOOLS)[number];

/** Thrown when a tool cannot be started because it is not installed. */
export class MissingToolError extends Error {
  constructor(readonly tools: string[]) {
    super(
      `The voices need ${tools.join(', ')}, which ${tools.length === 1 ? 'is' : 'are'} not installed: ` +
        `install with 'apt-get install ${tools.join(' ')}'.`,
    );
    this.name = 'MissingToolError';
  }
}

export interface RunOptions {
  /** Written to the tool's standard input. */
  input?: string;
  /** Replaces PATH when looking the tool up (tests use it to hide the tools). */
  path?: string;
}

/** Runs `tool` with `args` and resolves to its standard output; rejects with its error output. */
export function run(tool: string, args: string[], options: RunOptions = {}): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const env = options.path === undefined ? process.env : { ...process.env, PATH: options.path };
    const child = spawn(tool, args, { env, stdio: ['pipe', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.on('error', (error: NodeJS.ErrnoException) => {
      reject(error.code === 'ENOENT' ? new MissingToolError([tool]) : error);
    });
    child.on('close', (code) => {
      if (code === 0) resolve(Buffer.concat(out));
      else {
        const message = Buffer.concat(err).toString('utf8').trim();
        reject(new Error(`${tool} ${args.join(' ')} failed (exit ${code}): ${message}`));
      }
    });
    child.stdin.on('error', () => {
      // A tool that exits before reading its input reports that through its exit code.
    });
    child.stdin.end(options.input ?? '');
  });
}

/** First line of each tool's version output, without the parts that name paths on this machine. */
export type ToolVersions = Record<Tool, string>;

function versionLine(tool: Tool, output: string): string {
  const line = output.split('\n').find((text) => text.trim() !== '') ?? '';
  return (tool === 'espeak-ng' ? line.replace(/\s+Data at:.*$/, '') : line).replace(/\s+/g, ' ').trim();
}

/**
 * Asks every tool for its version; throws one `MissingToolError` that names all missing tools at once.
 */
export async function toolVersions(path?: string): Promise<ToolVersions> {
  const results = await Promise.allSettled(TOOLS.map((tool) => run(tool, ['--version'], { path })));
  const missing = TOOLS.filter((_, i) => {
    const result = results[i];
    return result.status === 'rejected' && result.reason instanceof MissingToolError;
  });
  if (missing.length > 0) throw new MissingToolError([...missing]);
  const versions = {} as ToolVersions;
  TOOLS.forEach((tool, i) => {
    const result = results[i];
    if (result.status === 'rejected') throw result.reason;
    versions[tool] = versionLine(tool, result.value.toString('utf8'));
  });
  return versions;
}

/** Decodes any file sox reads into mono samples in -1..1 at `sampleRate`. */
export async function readSamples(file: string, sampleRate: number): Promise<Float32Array> {
  const raw = await run('sox', ['-R', '-D', file, '-t', 's16', '-e', 'signed', '-c', '1', '-r', String(sampleRate), '-']);
  const samples = new Float32Array(raw.length >> 1);
  for (let i = 0; i < samples.length; i++) samples[i] = raw.readInt16LE(i * 2) / 32768;
  return samples;
}
