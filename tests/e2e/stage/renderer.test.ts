/*
 * Draws small stage cases in Chromium and compares single canvas pixels with expected colours. One
 * server, browser and page serve the whole run; `draw` loads the fixture with a case and a pixel
 * ratio and waits until it has drawn. `pixelAt` counts in store pixels, so at ratio 2 the
 * coordinates double.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';
import { startDevServer, type RunningServer } from '../support/servers';
import { openFixture, pixelAt } from './pixels';

const RED = [255, 0, 0, 255];
const BLUE = [0, 0, 255, 255];
const EMPTY = [0, 0, 0, 0];

let server: RunningServer;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  server = await startDevServer();
  browser = await launchBrowser();
  page = await browser.newPage();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

async function draw(name: string, ratio = 1): Promise<void> {
  await openFixture(page, `${server.url}tests/e2e/fixtures/stage.html?case=${name}&ratio=${ratio}`);
}

describe('the stage renderer in Chromium', () => {
  it('turns a picture about its registration point', async () => {
    // 100×100 turned 90° clockwise about (0, 20) at (300, 100): covers x 220..320, y 100..200
    await draw('rotation');
    // The points lie 5 px inside two opposite corners, then 5 px outside each of the four edges.
    expect(await pixelAt(page, 225, 105)).toEqual(RED);
    expect(await pixelAt(page, 315, 195)).toEqual(RED);
    expect(await pixelAt(page, 215, 150)).toEqual(EMPTY);
    expect(await pixelAt(page, 325, 150)).toEqual(EMPTY);
    expect(await pixelAt(page, 270, 95)).toEqual(EMPTY);
    expect(await pixelAt(page, 270, 205)).toEqual(EMPTY);
  });

  it('multiplies alpha down the tree', async () => {
    await draw('alpha');
    const [r, g, b, a] = await pixelAt(page, 100, 100);
    expect([r, g]).toEqual([0, 0]);
    expect(b).toBeGreaterThan(250); // unpremultiplied colour stays blue
    // A quarter of 255 is 63.75; the range 63 to 65 leaves room for rounding.
    expect(a).toBeGreaterThanOrEqual(63);
    expect(a).toBeLessThanOrEqual(65);
  });

  it('draws a masked picture only inside the mask outline', async () => {
    await draw('mask');
    expect(await pixelAt(page, 125, 150)).toEqual(BLUE);
    // This point is filled and the next, at 152, is empty, which places the edge of the mask
    // between them; the gap leaves room for a blended edge pixel.
    expect(await pixelAt(page, 148, 150)).toEqual(BLUE);
    expect(await pixelAt(page, 152, 150)).toEqual(EMPTY);
    expect(await pixelAt(page, 190, 150)).toEqual(EMPTY);
  });

  it('cuts a sprite frame from its atlas', async () => {
    await draw('sprite');
    expect(await pixelAt(page, 12, 22)).toEqual(BLUE);
    expect(await pixelAt(page, 108, 118)).toEqual(BLUE);
    expect(await pixelAt(page, 112, 60)).toEqual(EMPTY);
    expect(await pixelAt(page, 8, 60)).toEqual(EMPTY);
  });

  it('sizes the pixel store by pixel ratio 2 and draws at that scale', async () => {
    await draw('sprite', 2);
    const size = await page.evaluate(() => {
      const canvas = document.querySelector('canvas')!;
      const box = canvas.getBoundingClientRect();
      return [canvas.width, canvas.height, box.width, box.height];
    });
    expect(size).toEqual([2000, 1300, 1000, 650]);
    // Halved, these points are (11, 21), (109, 119), (111, 50) and (9, 50), so they probe the same
    // picture as at ratio 1, a little closer to its edges.
    expect(await pixelAt(page, 22, 42)).toEqual(BLUE);
    expect(await pixelAt(page, 218, 238)).toEqual(BLUE);
    expect(await pixelAt(page, 222, 100)).toEqual(EMPTY);
    expect(await pixelAt(page, 18, 100)).toEqual(EMPTY);
  });
});
