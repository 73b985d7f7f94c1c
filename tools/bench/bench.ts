/**
 * `npm run bench`: one run of every section, printing figures. It never fails: a section that
 * cannot run prints one line saying why, and the command still exits with 0.
 */
import type { Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import type { AddressInfo } from 'node:net';
import { launchBrowser } from '../../tests/e2e/support/browser';
import { allocationSection } from './allocation-section';
import type { BenchContext, BenchOutput, BenchSection } from './bench-section';
import { bundleSection } from './bundle-section';
import { engineSection } from './engine-section';
import { lighthouseSection } from './lighthouse-section';
import { startupSection } from './startup-section';

/**
 * Runs the sections one after another in the order of this list, giving each the same context and
 * output. The browser and the source server are created when a section first asks for them, kept
 * for later sections and closed after the last one. An error inside a section becomes a line of
 * its output, and the loop goes on.
 */
const sections: BenchSection[] = [
  engineSection,
  allocationSection,
  startupSection,
  bundleSection,
  lighthouseSection,
];

/**
 * Both stay undefined if no section asks for them, which is why the closing calls in main are
 * optional.
 */
let browser: Browser | undefined;
let server: ViteDevServer | undefined;

const context: BenchContext = {
  async browser() {
    // A failed launch assigns nothing, so the next section that asks tries again.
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
    // Port 0 above leaves the choice of port to the system, so the real one is read back from the
    // listening socket.
    const { port } = server.httpServer!.address() as AddressInfo;
    return `http://127.0.0.1:${port}/`;
  },
};

/** Lines indented under their section; progress overwritten in place on a terminal, one line each elsewhere. */
function output(): BenchOutput {
  const terminal = process.stdout.isTTY === true;
  let progressShown = false;
  const clearProgress = () => {
    // Returns to the start of the line and erases it, otherwise the tail of a long progress text
    // would remain behind a shorter line.
    if (progressShown) process.stdout.write('\r\x1b[K');
    progressShown = false;
  };
  return {
    line(text) {
      clearProgress();
      console.log(`  ${text}`);
    },
    progress(text) {
      if (!terminal) {
        // progressShown stays false here, so no escape codes reach a pipe or a log file.
        console.log(`  … ${text}`);
        return;
      }
      clearProgress();
      process.stdout.write(`  … ${text}`);
      progressShown = true;
    },
  };
}

async function main(): Promise<void> {
  console.log(`Wortkiesel bench, ${new Date().toISOString()}`);
  const out = output();
  for (const section of sections) {
    console.log(`\n${section.title}`);
    try {
      await section.run(context, out);
    } catch (error) {
      out.line(`not measured: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  // Errors on closing are swallowed one by one, so a browser that fails to close does not keep the
  // server open.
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
