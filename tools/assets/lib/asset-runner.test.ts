/*
 * Runs runGroups on small made-up groups in a temporary folder and checks which files and manifest
 * entries are left. `group` turns a map of paths to keys into jobs that write their key as the
 * content and record their path in `made`. `run` supplies the folder, the manifest inside it and a
 * log that fills `lines`. The manifest stays on disk within a test, so a second `run` sees what
 * the first one left behind.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AssetGroup } from './asset-group';
import { runGroups } from './asset-runner';

let root: string;
let lines: string[];
let made: string[];

function group(name: string, files: Record<string, string>): AssetGroup {
  return {
    name,
    async jobs() {
      return Object.entries(files).map(([output, key]) => ({
        output,
        key,
        make: async (file) => {
          made.push(output);
          writeFileSync(file, `${key}\n`);
        },
      }));
    },
  };
}

const run = (groups: AssetGroup[]) =>
  runGroups(groups, { root, manifestPath: join(root, 'manifest.json'), log: (line) => lines.push(line) });

// A new folder holds no manifest, so the first run of a test finds nothing up to date.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'assets-'));
  lines = [];
  made = [];
});

describe('runGroups', () => {
  it('makes everything once, then skips what is up to date and writes the same manifest', async () => {
    const groups = [group('pictures', { 'a/one.svg': 'k1', 'a/two.svg': 'k2' })];
    expect(await run(groups)).toMatchObject({ made: 2, skipped: 0, problems: [] });
    const manifest = readFileSync(join(root, 'manifest.json'), 'utf8');
    // The jobs push to the variable, not to a captured array, so a new array counts the second run
    // alone.
    made = [];
    expect(await run(groups)).toMatchObject({ made: 0, skipped: 2 });
    expect(made).toEqual([]);
    expect(readFileSync(join(root, 'manifest.json'), 'utf8')).toBe(manifest);
    expect(lines).toContain('pictures: 2 of 2 (2 made)');
  });

  it.each([
    ['a changed key', () => run([group('g', { 'one.svg': 'new', 'two.svg': 'k2' })])],
    [
      'a deleted output',
      () => {
        // The manifest still holds the hash of k1, so the missing file alone causes the remake.
        rmSync(join(root, 'one.svg'));
        return run([group('g', { 'one.svg': 'k1', 'two.svg': 'k2' })]);
      },
    ],
  ])('remakes only the job with %s', async (_case, again) => {
    await run([group('g', { 'one.svg': 'k1', 'two.svg': 'k2' })]);
    made = [];
    await again();
    expect(made).toEqual(['one.svg']);
  });

  it('removes an output its group no longer makes, but keeps those of a group that could not start', async () => {
    mkdirSync(join(root, 'old'));
    await run([group('g', { 'one.svg': 'k1', 'two.svg': 'k2', 'old/three.svg': 'k3' }), group('voices', { 'w.mp3': 'v' })]);
    const broken: AssetGroup = {
      name: 'voices',
      jobs: async () => {
        throw new Error("espeak-ng is missing: install it with 'apt-get install espeak-ng'.");
      },
    };
    // The group g now lists one output of three, so two.svg and old/three.svg are removed, and
    // `old` goes once it is empty.
    const result = await run([group('g', { 'one.svg': 'k1' }), broken]);
    expect(existsSync(join(root, 'two.svg'))).toBe(false);
    expect(existsSync(join(root, 'old'))).toBe(false);
    expect(existsSync(join(root, 'w.mp3'))).toBe(true);
    expect(result.problems).toEqual(["voices: espeak-ng is missing: install it with 'apt-get install espeak-ng'."]);
    // A group whose jobs() throws is passed over before removal and setGroup, so its earlier
    // entries survive.
    expect(JSON.parse(readFileSync(join(root, 'manifest.json'), 'utf8')).voices).toHaveProperty('w.mp3');
  });

  it('reports a failing job in one line, goes on with the others and tries it again next time', async () => {
    const failing: AssetGroup = {
      name: 'g',
      jobs: async () => [
        { output: 'bad.svg', key: 'k', make: async () => Promise.reject(new Error('no source for bad')) },
        ...(await group('g', { 'good.svg': 'k' }).jobs()),
      ],
    };
    const result = await run([failing]);
    expect(result.problems).toEqual(['g: could not make bad.svg: no source for bad']);
    expect(made).toEqual(['good.svg']);
    // With no entry saved, isCurrent is false next time and the job runs again.
    expect(JSON.parse(readFileSync(join(root, 'manifest.json'), 'utf8')).g).not.toHaveProperty('bad.svg');
  });

  it('refuses a group whose jobs write the same file twice', async () => {
    const twice: AssetGroup = {
      name: 'g',
      jobs: async () => [...(await group('g', { 'x.svg': 'a' }).jobs()), ...(await group('g', { 'x.svg': 'b' }).jobs())],
    };
    expect((await run([twice])).problems).toEqual(['g: two jobs write x.svg; give each output one source.']);
    // Duplicates are looked for before any job starts, so neither version is written.
    expect(made).toEqual([]);
  });
});
