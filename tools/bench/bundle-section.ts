import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serveFolder } from '../../desktop/static-server';
import { buildWithMonitoring } from '../../tests/e2e/support/monitored-build';
import { serveBuiltApp, type BuiltServer } from './app-build';
import { kb, type BenchContext, type BenchOutput, type BenchSection } from './bench-section';
import { CATEGORY_SHOWN } from './startup-section';

const gzipped = (folder: string, name: string) =>
  gzipSync(readFileSync(join(folder, name)), { level: 9 }).length;

/** The built JavaScript files the start page fetches until the category screen is shown. */
async function startPageScripts(context: BenchContext, app: BuiltServer): Promise<Set<string>> {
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

/** The line of the JavaScript that the start page of the build in `folder` loads. */
function startPageLine(folder: string, startPage: Set<string>, label: string): string {
  const loaded = readdirSync(folder).filter((name) => name.endsWith('.js') && startPage.has(name));
  const size = loaded.reduce((total, name) => total + gzipped(folder, name), 0);
  return `start page, ${label}: ${loaded.length} files, ${kb(size)} gzipped`;
}

/** The build with a monitoring service (a stand-in on the loopback address): its start page's JavaScript. */
async function monitoredStartPage(context: BenchContext, out: BenchOutput): Promise<string> {
  out.progress('building the program with a monitoring service and loading its start page');
  const monitored = await buildWithMonitoring();
  try {
    const startPage = await startPageScripts(context, await serveFolder(monitored.outDir));
    return startPageLine(join(monitored.outDir, 'build'), startPage, 'with a monitoring service, likewise');
  } finally {
    await monitored.close();
  }
}

/**
 * Size of the built JavaScript and CSS, as shipped and gzipped, and the JavaScript the start page
 * loads, without a monitoring service (as the program ships) and with one, apart from the chunks
 * that are loaded later or never.
 */
export const bundleSection: BenchSection = {
  title: 'Bundle: built JavaScript and CSS (dist/build)',
  async run(context, out) {
    out.progress('building the program and loading its start page');
    const folder = join('dist', 'build');
    const startPage = await startPageScripts(context, await serveBuiltApp());
    for (const ext of ['.js', '.css']) {
      const files = readdirSync(folder).filter((name) => name.endsWith(ext));
      const raw = files.reduce((sum, name) => sum + readFileSync(join(folder, name)).length, 0);
      const gzip = files.reduce((sum, name) => sum + gzipped(folder, name), 0);
      out.line(`${ext.slice(1)}: ${files.length} files, ${kb(raw)}, ${kb(gzip)} gzipped`);
    }
    const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
    const later = scripts.filter((name) => !startPage.has(name));
    const sum = (names: string[]) => names.reduce((total, name) => total + gzipped(folder, name), 0);
    out.line(startPageLine(folder, startPage, 'until the category screen is shown'));
    out.line(`loaded later or never: ${later.length} files, ${kb(sum(later))} gzipped`);
    const largest = [...later].sort((a, b) => gzipped(folder, b) - gzipped(folder, a)).slice(0, 3);
    if (largest.length > 0)
      out.line(
        `  largest of those: ${largest.map((name) => `${name} ${kb(gzipped(folder, name))}`).join(', ')}`,
      );
    const client = scripts.find((name) => name.startsWith('sentry-client-'));
    if (client)
      out.line(
        `monitoring client, fetched only with a monitoring service: ${kb(readFileSync(join(folder, client)).length)}, ${kb(gzipped(folder, client))} gzipped`,
      );
    out.line(await monitoredStartPage(context, out));
  },
};
