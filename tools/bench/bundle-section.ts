import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serveBuiltApp } from './app-build';
import { kb, type BenchContext, type BenchSection } from './bench-section';
import { CATEGORY_SHOWN } from './startup-section';

const FOLDER = join('dist', 'build');

const gzipped = (name: string) => gzipSync(readFileSync(join(FOLDER, name)), { level: 9 }).length;

/** The built JavaScript files the start page fetches until the category screen is shown. */
async function startPageScripts(context: BenchContext): Promise<Set<string>> {
  const app = await serveBuiltApp();
  const browser = await context.browser();
  const page = await browser.newPage({ viewport: { width: 1100, height: 700 } });
  const fetched = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/build/') && path.endsWith('.js')) fetched.add(path.slice('/build/'.length));
  });
  try {
    await page.goto(app.url);
    await page.locator(CATEGORY_SHOWN).waitFor();
    return fetched;
  } finally {
    await page.close();
    await app.close();
  }
}

/**
 * Size of the built JavaScript and CSS, as shipped and gzipped, and the JavaScript the start page
 * loads (without a monitoring service) apart from the chunks that are loaded later or never.
 */
export const bundleSection: BenchSection = {
  title: 'Bundle: built JavaScript and CSS (dist/build)',
  async run(context, out) {
    out.progress('building the program and loading its start page');
    const startPage = await startPageScripts(context);
    for (const ext of ['.js', '.css']) {
      const files = readdirSync(FOLDER).filter((name) => name.endsWith(ext));
      const raw = files.reduce((sum, name) => sum + readFileSync(join(FOLDER, name)).length, 0);
      const gzip = files.reduce((sum, name) => sum + gzipped(name), 0);
      out.line(`${ext.slice(1)}: ${files.length} files, ${kb(raw)}, ${kb(gzip)} gzipped`);
    }
    const scripts = readdirSync(FOLDER).filter((name) => name.endsWith('.js'));
    const loaded = scripts.filter((name) => startPage.has(name));
    const later = scripts.filter((name) => !startPage.has(name));
    const sum = (names: string[]) => names.reduce((total, name) => total + gzipped(name), 0);
    out.line(
      `start page, until the category screen is shown: ${loaded.length} files, ${kb(sum(loaded))} gzipped`,
    );
    out.line(`loaded later or never: ${later.length} files, ${kb(sum(later))} gzipped`);
    const largest = [...later].sort((a, b) => gzipped(b) - gzipped(a)).slice(0, 3);
    if (largest.length > 0)
      out.line(`  largest of those: ${largest.map((name) => `${name} ${kb(gzipped(name))}`).join(', ')}`);
  },
};
