/**
 * Runs asset jobs on its own, for building the voices without `npm run assets`: skips a job whose output
 * exists and whose key matches the one recorded when it was last made, runs the others a few at a time,
 * and reports "n of m" as each one finishes. The recorded keys (hashed) live in one JSON file. A file
 * that it made once and that no job makes any more is removed; files it never made are left alone.
 */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AssetJob } from '../lib/asset-group';

export interface RunSummary {
  made: number;
  upToDate: number;
  removed: number;
  failed: { output: string; error: string }[];
}

const hash = (key: string): string => createHash('sha256').update(key).digest('hex');

export class JobRunner {
  constructor(
    /** Repository root; job outputs are relative to it. */
    private readonly root: string,
    /** File that records the key of each output made. */
    private readonly keyFile: string,
    private readonly log: (line: string) => void = (line) => console.log(line),
    private readonly parallel = 4,
  ) {}

  async run(name: string, jobs: AssetJob[]): Promise<RunSummary> {
    const recorded = await this.readKeys();
    const stale = jobs.filter(
      (job) => recorded[job.output] !== hash(job.key) || !existsSync(join(this.root, job.output)),
    );
    const summary: RunSummary = { made: 0, upToDate: jobs.length - stale.length, removed: 0, failed: [] };
    const outputs = new Set(jobs.map((job) => job.output));
    for (const output of Object.keys(recorded).filter((recordedOutput) => !outputs.has(recordedOutput))) {
      await rm(join(this.root, output), { force: true });
      delete recorded[output];
      summary.removed++;
      this.log(`${name}: removed ${output}, which no job makes any more`);
    }
    this.log(`${name}: ${jobs.length} files, ${summary.upToDate} up to date, ${stale.length} to make`);
    let next = 0;
    let done = 0;
    const worker = async (): Promise<void> => {
      while (next < stale.length) {
        const job = stale[next++];
        try {
          await job.make(join(this.root, job.output));
          recorded[job.output] = hash(job.key);
          summary.made++;
          this.log(`${name}: ${++done} of ${stale.length} ${job.output}`);
        } catch (error) {
          delete recorded[job.output];
          const message = error instanceof Error ? error.message : String(error);
          summary.failed.push({ output: job.output, error: message });
          this.log(`${name}: ${++done} of ${stale.length} ${job.output} FAILED: ${message}`);
        }
      }
    };
    try {
      await Promise.all(Array.from({ length: Math.min(this.parallel, stale.length) }, worker));
    } finally {
      await this.writeKeys(recorded);
    }
    return summary;
  }

  private async readKeys(): Promise<Record<string, string>> {
    if (!existsSync(this.keyFile)) return {};
    return JSON.parse(await readFile(this.keyFile, 'utf8')) as Record<string, string>;
  }

  private async writeKeys(keys: Record<string, string>): Promise<void> {
    const sorted = Object.fromEntries(Object.entries(keys).sort(([a], [b]) => a.localeCompare(b)));
    await writeFile(this.keyFile, `${JSON.stringify(sorted, null, 2)}\n`);
  }
}
