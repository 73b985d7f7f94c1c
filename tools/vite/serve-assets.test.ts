/*
 * Checks which files of an assets folder the plugin copies to the output, calling its hooks
 * directly on a real temporary folder instead of starting Vite. Each case gets a fresh folder,
 * plays one command through the hooks, then compares which copies exist. configResolved has to
 * come first, because the later hooks read the paths and mode it stores.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { serveAssets } from './serve-assets';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'serve-assets-'));
  for (const file of ['assets/fonts/stein.woff2', 'assets/fonts/OFL.txt', 'assets/img/logo.svg']) {
    // The trailing '..' yields the file's parent folder; recursive also tolerates assets/fonts
    // existing already when the second font file arrives.
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), file);
  }
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

type Hook = (...args: unknown[]) => void;
/**
 * The cast holds only for hooks written as plain functions; Vite's type also allows an object with
 * a handler.
 */
const call = (plugin: Plugin, hook: keyof Plugin, ...args: unknown[]) => (plugin[hook] as Hook)(...args);

/** Runs the plugin's hooks as Vite would for `command`, the bundle holding `emitted` (from the project root). */
function run(command: 'build' | 'serve', emitted: string[]): void {
  const plugin = serveAssets(join(root, 'assets'));
  // The relative outDir resolves against root, so output lands in the temporary folder and
  // afterEach removes it.
  call(plugin, 'configResolved', { command, root, build: { outDir: 'dist' } });
  if (command === 'build') {
    // The plugin ignores the keys and resolves each original name against root, so
    // 'assets/fonts/stein.woff2' matches the path its copy filter sees.
    const bundle = Object.fromEntries(
      emitted.map((original, i) => [`a${i}`, { type: 'asset', originalFileNames: [original] }]),
    );
    call(plugin, 'generateBundle', {}, bundle);
  }
  call(plugin, 'closeBundle');
}

const copied = (file: string) => existsSync(join(root, 'dist', 'assets', file));

it.each<[string, 'build' | 'serve', string[], Record<string, boolean>]>([
  [
    'a build copies the folder, leaving out the font the style sheet bundled',
    'build',
    ['assets/fonts/stein.woff2', 'assets/img/logo.svg'],
    { 'fonts/stein.woff2': false, 'fonts/OFL.txt': true, 'img/logo.svg': true },
  ],
  [
    'a build copies a font that nothing bundled',
    'build',
    [],
    { 'fonts/stein.woff2': true, 'fonts/OFL.txt': true, 'img/logo.svg': true },
  ],
  [
    'a development server that closes writes nothing',
    'serve',
    [],
    { 'fonts/stein.woff2': false, 'fonts/OFL.txt': false, 'img/logo.svg': false },
  ],
])('%s', (_what, command, emitted, expected) => {
  run(command, emitted);
  expect(Object.fromEntries(Object.keys(expected).map((file) => [file, copied(file)]))).toEqual(expected);
});
