// @vitest-environment node
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AssetJob } from '../lib/asset-group';
import { JobRunner } from './job-runner';

/**
 * These tests run JobRunner on real files in a temporary root. The helper jobs write their key as
 * the file's content and note their output in `made`, so a test can compare the returned summary
 * with the work that was really done. Each call to `runner()` builds a new instance, so what one
 * run knows of the last comes from keys.json and the outputs on disk.
 */
let root: string;
let lines: string[];
let made: string[];

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'wortkiesel-runner-'));
  lines = [];
  made = [];
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * With `fail` set, the throw comes before the write, so a failed job leaves neither a file nor an
 * entry in `made`.
 */
const job = (output: string, key: string, fail = false): AssetJob => ({
  output,
  key,
  make: async (file) => {
    if (fail) throw new Error('espeak-ng failed');
    writeFileSync(file, key);
    made.push(output);
  },
});

const runner = () => new JobRunner(root, join(root, 'keys.json'), (line) => lines.push(line), 2);

describe('JobRunner', () => {
  it('makes every job once, then nothing while nothing changes', async () => {
    const jobs = [job('a.mp3', '1'), job('b.mp3', '1'), job('c.mp3', '1')];
    expect(await runner().run('voices', jobs)).toEqual({ made: 3, upToDate: 0, removed: 0, failed: [] });
    // Matches progress lines such as "voices: 1 of 3 a.mp3", but not the opening "voices: 3 files,
    // 0 up to date, 3 to make".
    expect(lines.filter((line) => / of 3 /.test(line))).toHaveLength(3);
    made = [];
    expect(await runner().run('voices', jobs)).toEqual({ made: 0, upToDate: 3, removed: 0, failed: [] });
    expect(made).toEqual([]);
  });

  it.each([
    { case: 'whose key changed', change: () => [job('a.mp3', '1'), job('b.mp3', '2')] },
    {
      case: 'whose output was deleted',
      change: () => {
        // Deleted after the first run, so b.mp3's recorded key still matches and only the check
        // that the file exists makes it stale.
        rmSync(join(root, 'b.mp3'));
        return [job('a.mp3', '1'), job('b.mp3', '1')];
      },
    },
  ])('makes again only a job $case', async ({ change }) => {
    await runner().run('voices', [job('a.mp3', '1'), job('b.mp3', '1')]);
    made = [];
    await runner().run('voices', change());
    expect(made).toEqual(['b.mp3']);
  });

  it('reports a failed job, goes on with the others and tries it again next time', async () => {
    const summary = await runner().run('voices', [job('a.mp3', '1', true), job('b.mp3', '1')]);
    expect(summary.made).toBe(1);
    expect(summary.failed).toEqual([{ output: 'a.mp3', error: 'espeak-ng failed' }]);
    expect(lines.some((line) => line.includes('a.mp3 FAILED: espeak-ng failed'))).toBe(true);
    made = [];
    await runner().run('voices', [job('a.mp3', '1'), job('b.mp3', '1')]);
    expect(made).toEqual(['a.mp3']);
    expect(existsSync(join(root, 'a.mp3'))).toBe(true);
  });

  it('removes a file it made that no job makes any more, but never one it did not make', async () => {
    await runner().run('voices', [job('a.mp3', '1'), job('b.mp3', '1')]);
    // Removal walks the recorded outputs, and this file is never recorded.
    writeFileSync(join(root, 'recording.mp3'), 'a real voice');
    const summary = await runner().run('voices', [job('a.mp3', '1')]);
    expect(summary.removed).toBe(1);
    expect(existsSync(join(root, 'b.mp3'))).toBe(false);
    expect(existsSync(join(root, 'recording.mp3'))).toBe(true);
    // A third run shows that b.mp3's record went with its file; a leftover record would count as
    // removed again.
    expect(await runner().run('voices', [job('a.mp3', '1')])).toMatchObject({ removed: 0, upToDate: 1 });
  });
});
