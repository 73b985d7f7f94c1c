import { serveBuiltApp } from './app-build';
import type { BenchSection } from './bench-section';

const RUNS = 15;

/** Time from navigation to the shown category screen with its opening scene's overlay, in the built program. */
export const startupSection: BenchSection = {
  title: 'Start-up: navigation to the shown category screen (built program, headless Chromium)',
  async run(context) {
    const { url, server } = await serveBuiltApp();
    const browser = await context.browser();
    const times: number[] = [];
    try {
      for (let run = 0; run < RUNS; run++) {
        const page = await browser.newPage({ viewport: { width: 1100, height: 700 } });
        await page.goto(url);
        await page.locator('category-select-page.show-page .page--canvas-shown').waitFor();
        times.push(await page.evaluate(() => performance.now()));
        await page.close();
      }
    } finally {
      await new Promise<void>((done) => server.httpServer.close(() => done()));
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    return [
      `median ${median.toFixed(0)} ms, fastest ${times[0].toFixed(0)} ms, slowest ${times.at(-1)!.toFixed(0)} ms over ${RUNS} loads`,
    ];
  },
};
