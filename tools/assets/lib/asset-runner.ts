import { existsSync, mkdirSync, readdirSync, rmdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import type { AssetGroup, AssetJob } from './asset-group';
import { Manifest } from './manifest';

export interface RunOptions {
  /** The repository root: job outputs are relative to it. */
  root: string;
  /** Where the manifest of keys lives. */
  manifestPath: string;
  /** Receives every line of progress; `sameLine` lines may be overwritten by the next one. */
  log: (line: string, sameLine?: boolean) => void;
  /** How many jobs of a group run at once. */
  parallel?: number;
}

export interface RunResult {
  made: number;
  skipped: number;
  removed: number;
  /** One sentence per problem: a group that could not start, or a job that failed. */
  problems: string[];
}

/**
 * Drives the asset groups: asks each for its jobs, skips the jobs whose output exists and whose key
 * is the one in the manifest, makes the others, removes outputs a group no longer makes, and saves
 * the manifest after every group, so an interrupted run keeps what it finished.
 */
export async function runGroups(groups: AssetGroup[], options: RunOptions): Promise<RunResult> {
  const manifest = new Manifest(options.manifestPath);
  const result: RunResult = { made: 0, skipped: 0, removed: 0, problems: [] };
  for (const group of groups) {
    let jobs: AssetJob[];
    try {
      jobs = await group.jobs();
    } catch (error) {
      const sentence = `${group.name}: ${messageOf(error)}`;
      options.log(sentence);
      result.problems.push(sentence);
      continue;
    }
    const duplicate = jobs.find((job, i) => jobs.findIndex((other) => other.output === job.output) !== i);
    if (duplicate) {
      const sentence = `${group.name}: two jobs write ${duplicate.output}; give each output one source.`;
      options.log(sentence);
      result.problems.push(sentence);
      continue;
    }
    const previous = manifest.outputs(group.name);
    const current: Record<string, string> = {};
    let done = 0;
    let made = 0;
    const report = (): void =>
      options.log(`${group.name}: ${done} of ${jobs.length}${made ? ` (${made} made)` : ''}`, done < jobs.length);
    report();
    const queue = [...jobs];
    const worker = async (): Promise<void> => {
      for (let job = queue.shift(); job; job = queue.shift()) {
        const path = join(options.root, job.output);
        if (existsSync(path) && manifest.isCurrent(group.name, job.output, job.key)) {
          current[job.output] = Manifest.hashKey(job.key);
          result.skipped++;
        } else {
          try {
            mkdirSync(dirname(path), { recursive: true });
            await job.make(path);
            if (!existsSync(path)) throw new Error('the job finished without writing its file');
            current[job.output] = Manifest.hashKey(job.key);
            made++;
            result.made++;
          } catch (error) {
            const sentence = `${group.name}: could not make ${job.output}: ${messageOf(error)}`;
            options.log(sentence);
            result.problems.push(sentence);
          }
        }
        done++;
        report();
      }
    };
    await Promise.all(Array.from({ length: Math.max(1, options.parallel ?? 8) }, worker));
    for (const output of Object.keys(previous)) {
      if (output in current || jobs.some((job) => job.output === output)) continue;
      const path = join(options.root, output);
      if (existsSync(path)) {
        rmSync(path);
        removeEmptyFolders(dirname(path), options.root);
        result.removed++;
        options.log(`${group.name}: removed ${output}, which it no longer makes`);
      }
    }
    manifest.setGroup(group.name, current);
    manifest.save();
  }
  return result;
}

/** Removes `folder` and the folders above it while they are empty, stopping at `root`. */
function removeEmptyFolders(folder: string, root: string): void {
  const top = resolve(root);
  for (let current = resolve(folder); current.startsWith(top + sep); current = dirname(current)) {
    if (readdirSync(current).length) return;
    rmdirSync(current);
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
