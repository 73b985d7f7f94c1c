// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { staleBuild } from './fresh-build';

let root: string;
/**
 * In seconds since 1970, as utimesSync takes them. This lies so far back that anything left with
 * its real time counts as newer than the build, so the set-up must date every source.
 */
const BUILT = 2_000_000;

/** Writes a new file below the root at the time `seconds`, which its folder takes too. */
function add(path: string, seconds: number): void {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, path);
  utimesSync(full, seconds, seconds);
  // Must come after the write, which itself changes the folder's time. File and folder end up
  // equal, and at a tie staleBuild names the file, as the case of the added picture expects.
  utimesSync(dirname(full), seconds, seconds);
}

/** Gives a file or folder and everything below it the time `seconds`. */
function age(path: string, seconds: number): void {
  const full = join(root, path);
  for (const entry of readdirSync(full, { withFileTypes: true })) {
    if (entry.isDirectory()) age(join(path, entry.name), seconds);
    else utimesSync(join(full, entry.name), seconds, seconds);
  }
  utimesSync(full, seconds, seconds);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'wortkiesel-build-'));
  for (const path of ['index.html', 'vite.config.ts', 'src/main.ts', 'assets/images/small/haus.svg'])
    add(path, 0);
  // Creating the files left the folders in between, such as assets/images, at the present time;
  // this dates them before the build as well.
  for (const folder of ['src', 'assets']) age(folder, BUILT - 10);
  for (const path of ['index.html', 'vite.config.ts']) utimesSync(join(root, path), BUILT - 10, BUILT - 10);
  // The build's two files are a second apart, and the older one sets the build's time. A source
  // dated BUILT + 0.5 is therefore stale although index.js is newer than it.
  add('dist/index.html', BUILT);
  add('dist/build/index.js', BUILT + 1);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const edit = (path: string, seconds: number) => utimesSync(join(root, path), seconds, seconds);
const newer = (path: string) => `${path} is newer than the build in dist/`;

describe('staleBuild', () => {
  it.each([
    ['a build newer than every source', () => {}, undefined],
    ['no build', () => rmSync(join(root, 'dist'), { recursive: true }), 'There is no build in dist/'],
    ['a source edited after the build', () => edit('src/main.ts', BUILT + 5), newer('src/main.ts')],
    [
      'a picture added after the build',
      () => add('assets/images/small/baum.svg', BUILT + 5),
      newer('assets/images/small/baum.svg'),
    ],
    [
      'a picture removed after the build',
      () => {
        rmSync(join(root, 'assets/images/small/haus.svg'));
        // With the picture gone, only its folder can show the change, so the folder is what the
        // reason names. Setting its time here keeps the case independent of the clock.
        edit('assets/images/small', BUILT + 5);
      },
      newer('assets/images/small'),
    ],
    ['the build settings changed', () => edit('vite.config.ts', BUILT + 5), newer('vite.config.ts')],
    [
      'a source edited while the build wrote its files',
      () => edit('src/main.ts', BUILT + 0.5),
      newer('src/main.ts'),
    ],
  ])('with %s', (_case, change, reason) => {
    change();
    expect(staleBuild(root)).toBe(reason);
  });
});
