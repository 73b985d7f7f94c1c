/**
 * `npm run bench`: one run of every section, printing figures. It never fails: a section that
 * cannot run prints one line saying why, and the command still exits with 0.
 */
import type { Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import type { AddressInfo } from 'node:net';
import { launchBrowser } from '../../tests/e2e/support/browser';
import type { BenchContext, BenchSection } from './bench-section';
import { bundleSection } from './bundle-section';
import { engineSection } from './engine-section';
import { startupSection } from './startup-section';

const sections: BenchSection[] = [engineSection, startupSection, bundleSection];

let browser: Browser | undefined;
let server: ViteDevServer | undefined;

const context: BenchContext = {
  async browser() {
    browser ??= await launchBrowser();
    return browser;
  },
  async serverUrl() {
    if (!server) {
      server = await createServer({
        logLevel: 'error',
        server: {
          host: '127.0.0.1',
          port: 0,
          hmr: false,
          headers: {
            'Cross-Origin-Opener-Policy': 'same-origin',
            'Cross-Origin-Embedder-Policy': 'require-corp',
          },
        },
      });
      await server.listen();
    }
    const { port } = server.httpServer!.address() as AddressInfo;
    return `http://127.0.0.1:${port}/`;
  },
};

async function main(): Promise<void> {
  console.log(`Wortkiesel bench, ${new Date().toISOString()}`);
  for (const section of sections) {
    console.log(`\n${section.title}`);
    try {
      for (const line of await section.run(context)) console.log(`  ${line}`);
    } catch (error) {
      console.log(`  not measured: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  await browser?.close().catch(() => {});
  await server?.close().catch(() => {});
}

main()
  .catch((error) =>
    console.log(`The bench stopped: ${error instanceof Error ? error.message : String(error)}`),
  )
  .finally(() => {
    process.exitCode = 0;
  });
