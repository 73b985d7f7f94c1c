import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildApp } from './app-build';
import type { BenchSection } from './bench-section';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** Size of the built JavaScript and CSS, as shipped and gzipped. */
export const bundleSection: BenchSection = {
  title: 'Bundle: built JavaScript and CSS (dist/build)',
  async run() {
    await buildApp();
    const folder = join('dist', 'build');
    const lines: string[] = [];
    for (const ext of ['.js', '.css']) {
      const files = readdirSync(folder).filter((name) => name.endsWith(ext));
      const contents = files.map((name) => readFileSync(join(folder, name)));
      const raw = contents.reduce((sum, c) => sum + c.length, 0);
      const gzip = contents.reduce((sum, c) => sum + gzipSync(c, { level: 9 }).length, 0);
      lines.push(`${ext.slice(1)}: ${files.length} files, ${kb(raw)}, ${kb(gzip)} gzipped`);
    }
    return lines;
  },
};
