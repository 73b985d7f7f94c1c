/*
 * Drives the page behind `window.engineBench` from Node and prints its figures as a table: a row
 * for each tabled mix of scene, pixel ratio and stage count, then one per ratio for the floor
 * without the engine. The timing itself happens inside the page; only arguments go in and finished
 * percentiles come back. Measurements run one after another in a single page, which is closed even
 * when one of them fails.
 */
import type { Page } from 'playwright-core';
import { streamTable, type BenchContext, type BenchSection } from './bench-section';
import type { EngineFigures } from './engine-page';

/**
 * Timed ticks per row, with the page's untimed ones on top: the held scene steps 380 + 100 + 1500
 * = 1980 times.
 */
const TICKS = 1500;

function ms(value: number): string {
  return value.toFixed(3);
}

/**
 * The cast to this type is unchecked, so these signatures must follow the functions the page
 * assigns.
 */
type EngineBench = {
  engineBench: {
    run(name: string, ratio: number, stages: number, ticks: number): Promise<EngineFigures>;
    baseline(ratio: number, ticks: number): Promise<EngineFigures>;
  };
};

/** The engine bench page of the source tree, loaded in a new page of the bench's browser. */
export async function openEnginePage(context: BenchContext): Promise<Page> {
  const browser = await context.browser();
  const page = await browser.newPage({ viewport: { width: 1100, height: 700 } });
  await page.goto(`${await context.serverUrl()}tools/bench/engine-page.html`);
  // The page's module assigns this global in its last statement, so once it exists the functions
  // are ready to be called.
  await page.waitForFunction(() => 'engineBench' in window);
  return page;
}

/**
 * Cost per tick of the scene engine: a synthetic scene the size of the largest scenes, advanced
 * and drawn by the ticker in headless Chromium at pixel ratios 1 and 2, with 1, 4 and 16 stages on
 * the ticker, and once holding its last frame.
 */
export const engineSection: BenchSection = {
  title: 'Scene engine: cost per tick (advance and draw), milliseconds',
  async run(context, out) {
    out.progress('starting the browser and the source server');
    const page = await openEnginePage(context);
    try {
      const resolution = await page.evaluate(() =>
        crossOriginIsolated ? 'fine (isolated)' : 'coarse (0.1 ms)',
      );
      out.line(
        'synthetic scene: full-stage picture, 8 sprites (4 under one shared mask), one nested looping clip;',
      );
      out.line(
        `${TICKS} ticks after 100 of warm-up; "+raster" forces the canvas to rasterise after each tick;`,
      );
      out.line('"held": the scene without its looping clip, timed once its stage clip holds its last frame;');
      out.line(
        '"no engine": only clearing and drawing the full-stage picture, the floor of the raster cost;',
      );
      out.line(`timer resolution: ${resolution}`);
      const row = streamTable(
        out,
        ['stages × ratio', 'median', 'p99', 'median+raster', 'p99+raster', 'median per stage'],
        [16, 7, 7],
      );
      // Without `stages` the last cell stays empty, as the floor has no stage to divide by; a
      // median of 2 ms over 4 stages gives 0.500.
      const print = (label: string, figures: EngineFigures, stages?: number) =>
        row([
          label,
          ms(figures.median),
          ms(figures.p99),
          ms(figures.rasterMedian),
          ms(figures.rasterP99),
          stages ? ms(figures.median / stages) : '',
        ]);
      for (const [name, ratio, stages] of [
        ['synthetic', 1, 1],
        ['synthetic', 2, 1],
        ['synthetic', 2, 4],
        ['synthetic', 2, 16],
        ['synthetic held', 2, 1],
      ] as const) {
        const label = `${stages} × ${ratio}${name === 'synthetic held' ? ' held' : ''}`;
        out.progress(`measuring ${label}`);
        // The callback runs in the browser and cannot close over variables of this process, so the
        // values travel as one tuple.
        const figures = await page.evaluate(
          ([n, r, s, t]) => (window as unknown as EngineBench).engineBench.run(n, r, s, t),
          [name, ratio, stages, TICKS] as const,
        );
        print(label, figures, stages);
      }
      for (const ratio of [1, 2]) {
        out.progress(`measuring no engine × ${ratio}`);
        const figures = await page.evaluate(
          ([r, t]) => (window as unknown as EngineBench).engineBench.baseline(r, t),
          [ratio, TICKS],
        );
        print(`no engine × ${ratio}`, figures);
      }
    } finally {
      await page.close();
    }
  },
};
