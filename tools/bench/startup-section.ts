import type { Browser } from 'playwright-core';
import { serveBlankPage, serveBuiltApp } from './app-build';
import { percentile, type BenchSection } from './bench-section';

const RUNS = 15;

/** The shown category screen with its opening scene's overlay. */
export const CATEGORY_SHOWN = 'category-select-page.show-page .page--canvas-shown';
const BLANK_SHOWN = 'body[data-shown]';

/**
 * Milliseconds from navigation until `selector` first matches, in a fresh browser context (cold
 * cache). The moment is taken in the page by a mutation observer, so polling adds nothing.
 */
async function timeToShown(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1100, height: 700 } });
  try {
    // A script text, not a function: the bench's own compiler would wrap named functions in helpers
    // that the page does not have.
    await context.addInitScript({
      content: `{
        const wanted = ${JSON.stringify(selector)};
        new MutationObserver(() => {
          if (window.benchShownAt === undefined && document.querySelector(wanted)) window.benchShownAt = performance.now();
        }).observe(document, { subtree: true, childList: true, attributes: true });
      }`,
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { benchShownAt?: number }).benchShownAt !== undefined,
    );
    return await page.evaluate(() => (window as unknown as { benchShownAt: number }).benchShownAt);
  } finally {
    await context.close();
  }
}

function summary(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  return `median ${percentile(sorted, 0.5).toFixed(0)} ms, fastest ${sorted[0].toFixed(0)} ms, slowest ${sorted.at(-1)!.toFixed(0)} ms`;
}

/**
 * Time from navigation to the shown category screen in the built program, and, loaded in turn with
 * it, the time a blank page built and served the same way takes to run its one script.
 */
export const startupSection: BenchSection = {
  title: 'Start-up: navigation to the shown category screen (built program, headless Chromium)',
  async run(context, out) {
    out.progress('building the program and the blank page');
    const app = await serveBuiltApp();
    const blank = await serveBlankPage();
    const browser = await context.browser();
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    try {
      for (let run = 0; run < RUNS; run++) {
        if (run % 5 === 0) out.progress(`loads ${run + 1} to ${Math.min(run + 5, RUNS)} of ${RUNS} of each`);
        // alternate which one goes first, so neither always finds the machine warmer
        const order = run % 2 === 0 ? [true, false] : [false, true];
        for (const isApp of order) {
          if (isApp) appTimes.push(await timeToShown(browser, app.url, CATEGORY_SHOWN));
          else blankTimes.push(await timeToShown(browser, blank.url, BLANK_SHOWN));
        }
      }
    } finally {
      await app.close();
      await blank.close();
    }
    const ratio =
      percentile(
        [...appTimes].sort((a, b) => a - b),
        0.5,
      ) /
      percentile(
        [...blankTimes].sort((a, b) => a - b),
        0.5,
      );
    out.line(`category screen: ${summary(appTimes)} over ${RUNS} loads`);
    out.line(`blank page:      ${summary(blankTimes)} over ${RUNS} loads, in turn with the program`);
    out.line(`category screen / blank page (medians): ${ratio.toFixed(2)}×`);
  },
};
