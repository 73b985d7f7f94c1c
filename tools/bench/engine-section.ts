import { table, type BenchContext, type BenchSection } from './bench-section';
import type { EngineFigures } from './engine-page';

const TICKS = 1500;

function ms(value: number): string {
  return value.toFixed(3);
}

/**
 * Cost per tick of the scene engine: a synthetic scene the size of the largest scenes, advanced
 * and drawn by the ticker in headless Chromium at pixel ratios 1 and 2, and with 1, 4 and 16
 * stages on the ticker.
 */
export const engineSection: BenchSection = {
  title: 'Scene engine: cost per tick (advance and draw), milliseconds',
  async run(context: BenchContext): Promise<string[]> {
    const browser = await context.browser();
    const page = await browser.newPage({ viewport: { width: 1100, height: 700 } });
    try {
      await page.goto(`${await context.serverUrl()}tools/bench/engine-page.html`);
      await page.waitForFunction(() => 'engineBench' in window);
      const resolution = await page.evaluate(() =>
        crossOriginIsolated ? 'fine (isolated)' : 'coarse (0.1 ms)',
      );
      type Bench = {
        engineBench: {
          run(...a: number[]): Promise<EngineFigures>;
          baseline(...a: number[]): Promise<EngineFigures>;
        };
      };
      const measure = (ratio: number, stages: number) =>
        page.evaluate(
          ([r, s, t]) => (window as unknown as Bench).engineBench.run(r, s, t),
          [ratio, stages, TICKS],
        );
      const floor = (ratio: number) =>
        page.evaluate(([r, t]) => (window as unknown as Bench).engineBench.baseline(r, t), [ratio, TICKS]);
      const rows = [['stages × ratio', 'median', 'p99', 'median+raster', 'p99+raster', 'median per stage']];
      for (const [ratio, stages] of [
        [1, 1],
        [2, 1],
        [2, 4],
        [2, 16],
      ]) {
        const figures = await measure(ratio, stages);
        rows.push([
          `${stages} × ${ratio}`,
          ms(figures.median),
          ms(figures.p99),
          ms(figures.rasterMedian),
          ms(figures.rasterP99),
          ms(figures.median / stages),
        ]);
      }
      for (const ratio of [1, 2]) {
        const figures = await floor(ratio);
        rows.push([
          `no engine × ${ratio}`,
          ms(figures.median),
          ms(figures.p99),
          ms(figures.rasterMedian),
          ms(figures.rasterP99),
          '',
        ]);
      }
      return [
        `synthetic scene: full-stage picture, 8 sprites (4 under one shared mask), one nested looping clip;`,
        `${TICKS} ticks after 100 of warm-up; "+raster" forces the canvas to rasterise after each tick;`,
        `"no engine": only clearing and drawing the full-stage picture, the floor of the raster cost;`,
        `timer resolution: ${resolution}`,
        ...table(rows),
      ];
    } finally {
      await page.close();
    }
  },
};
