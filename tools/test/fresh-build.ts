/**
 * Set-up of the end-to-end run: most suites test the built program in dist/, so when dist/ is missing
 * or older than what the build reads, the program is built first, as `npm run build` does. After a
 * build that has just run (`npm run test:e2e`), this finds dist/ current and builds nothing.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

/**
 * What `vite build` reads, from the repository root: the start page, the program and its content,
 * the build's settings and plugins, and the dependencies as the lock file pins them.
 */
export const BUILD_SOURCES = [
  'index.html',
  'src',
  'assets',
  'public',
  'vite.config.ts',
  'tools/vite',
  'tools/security',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];

interface Newest {
  path: string;
  time: number;
}

/**
 * The newest file or folder at or below `path`. A folder counts too: removing or renaming a file
 * changes its folder's time and nothing else.
 */
function newestBelow(path: string): Newest {
  const stats = statSync(path);
  let newest = { path, time: stats.mtimeMs };
  if (stats.isDirectory()) {
    for (const name of readdirSync(path)) {
      // at the same time, name what changed in the folder rather than the folder
      const below = newestBelow(join(path, name));
      if (below.time >= newest.time) newest = below;
    }
  }
  return newest;
}

/** The time of the oldest file below `folder`: a build writes every file, so it began no later. */
function oldestFile(folder: string): number {
  let oldest = Infinity;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    oldest = Math.min(oldest, entry.isDirectory() ? oldestFile(path) : statSync(path).mtimeMs);
  }
  return oldest;
}

/** Why the build in `outDir` must be made again, as a sentence; undefined when it is current. */
export function staleBuild(root: string, outDir = 'dist'): string | undefined {
  const out = join(root, outDir);
  if (!existsSync(join(out, 'index.html'))) return `There is no build in ${outDir}/`;
  const built = oldestFile(out);
  for (const source of BUILD_SOURCES) {
    const path = join(root, source);
    if (!existsSync(path)) continue;
    const newest = newestBelow(path);
    if (newest.time > built) return `${relative(root, newest.path)} is newer than the build in ${outDir}/`;
  }
  return undefined;
}

export default async function setup(): Promise<void> {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const reason = staleBuild(root);
  if (!reason) return;
  console.log(`${reason}: building the program first (npm run build).`);
  await build({ root, logLevel: 'warn' });
}
