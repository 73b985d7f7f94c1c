/*
 * Plays the built preview page under a controlled clock and judges it by its canvas. `open`
 * installs the clock, loads the page and collects console output and page errors; `started` then
 * advances the clock until the stage clip has a frame. From there tests step time with `runFor`
 * and read `frameAndPicture`, which pairs the frame number with a digest of the pixels, so
 * pictures can be compared without stored images.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBuiltSession } from './support/dev-session';

/** The standalone preview page of the elephant's error scene, served from the built program. */

const session = useBuiltSession();

interface Opened {
  page: Page;
  logs: string[];
  errors: string[];
}

async function open(
  options: BrowserContextOptions = {},
  prepare?: (page: Page) => Promise<void>,
): Promise<Opened> {
  const context = await session.browser.newContext({ viewport: { width: 1100, height: 700 }, ...options });
  const page = await context.newPage();
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => (message.type() === 'error' ? errors : logs).push(message.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  // Runs before the page loads, so that a route set here can already replace the page's scripts.
  await prepare?.(page);
  // Must come before `goto`: the page's timers then belong to the clock that `runFor` advances.
  await page.clock.install();
  await page.goto(`${session.server.url}assets/animations/elefant.html`);
  return { page, logs, errors };
}

/** The stage clip's frame (the page's `exportRoot`) and a digest of what the canvas shows. */
async function frameAndPicture(page: Page): Promise<[number, number]> {
  return page.evaluate(() => {
    const w = window as unknown as { exportRoot?: { position: number }; canvas: HTMLCanvasElement };
    const data = w.canvas.getContext('2d')!.getImageData(0, 0, w.canvas.width, w.canvas.height).data;
    let digest = 0;
    // Steps of 7 bytes over 4-byte pixels visit all channels in turn: offsets 0, 7, 14, 21 are
    // red, alpha, blue, green. The remainder keeps the digest below about 10⁹, so the product with
    // 31 stays an exact integer. Different digests prove different pictures; equal ones make equal
    // pictures very likely.
    for (let i = 0; i < data.length; i += 7) digest = (digest * 31 + data[i]) % 1_000_000_007;
    // −1 stands for a clip that does not exist yet; `started` waits for 0 or more.
    return [w.exportRoot?.position ?? -1, digest];
  });
}

/** Waits until the atlas has arrived and the stage clip runs. */
async function started(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(40);
        return (await frameAndPicture(page))[0];
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(0);
}

describe('the scene preview page', () => {
  it('shows the elephant switching pictures every 20 frames and resting on the first from frame 120', async () => {
    const { page, logs, errors } = await open();
    expect(await page.title()).toBe('elefant');
    expect(logs[0], 'the engine object is written first').toBeTruthy();
    await started(page);
    const pictures = new Map<number, number>();
    // At most 400 steps of 40 ms, 16 seconds of stepped time, so a scene that never reaches frame
    // 121 ends the loop and fails below instead of hanging. A frame read twice keeps the later
    // digest.
    for (let step = 0; step < 400 && !pictures.has(121); step++) {
      const [frame, digest] = await frameAndPicture(page);
      pictures.set(frame, digest);
      await page.clock.runFor(40);
    }
    const seen = [...pictures.entries()].filter(([frame]) => frame >= 0);
    const pose1 = pictures.get(Math.min(...seen.map(([frame]) => frame)))!;
    const pose2 = seen.find(([frame]) => frame >= 20 && frame < 40)![1];
    expect(pose2).not.toBe(pose1);
    for (const [frame, digest] of seen) {
      // Each block of 20 frames shows one picture: frame 45 gives block 2, even, the first
      // picture; frame 119 gives block 5, odd, the second. The cap at 120 gives block 6, so frame
      // 121 shows the first as well.
      const expected = Math.floor(Math.min(frame, 120) / 20) % 2 === 0 ? pose1 : pose2;
      expect(digest, `frame ${frame}`).toBe(expected);
    }
    // it holds its last frame, and the ticker goes on: nothing stops it
    await page.clock.runFor(2000);
    expect(await frameAndPicture(page)).toEqual([121, pose1]);
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { wkStage: { stageEngine: { ticker: { size: number } } } }).wkStage
            .stageEngine.ticker.size,
      ),
    ).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    [1, 1000, 650],
    [2, 2000, 1300],
  ])(
    'at a pixel ratio of %i draws %i by %i pixels shown at 1000 by 650, whatever the window',
    async (ratio, w, h) => {
      const { page, errors } = await open({ deviceScaleFactor: ratio });
      await started(page);
      await page.setViewportSize({ width: 700, height: 500 });
      const size = await page.locator('#canvas').evaluate((c) => {
        const canvas = c as HTMLCanvasElement;
        return [
          canvas.width,
          canvas.height,
          canvas.getBoundingClientRect().width,
          canvas.getBoundingClientRect().height,
        ];
      });
      expect(size).toEqual([w, h, 1000, 650]);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('refuses an inline script put into the page, and plays on', async () => {
    const { page, errors } = await open();
    await started(page);
    const refused = await page.evaluate(
      () =>
        new Promise<string>((done) => {
          // The violation event is the answer of this call; without one the promise would stay
          // open until the test times out.
          document.addEventListener('securitypolicyviolation', (event) => done(event.effectiveDirective));
          const script = document.createElement('script');
          script.textContent = 'window.injected = true;';
          document.body.append(script);
        }),
    );
    expect(refused).toBe('script-src-elem');
    expect(await page.evaluate(() => (window as unknown as { injected?: boolean }).injected)).toBeUndefined();
    const [frame] = await frameAndPicture(page);
    await page.clock.runFor(400);
    expect((await frameAndPicture(page))[0]).toBeGreaterThan(frame);
    // The refused script may itself be reported as a console error, so the list is not required to
    // be empty; each entry must only name the policy.
    expect(errors.every((text) => text.includes('Content Security Policy'))).toBe(true);
    await page.context().close();
  });

  it('runs no engine that fails its digest, and then shows only its white canvas', async () => {
    const { page, errors } = await open({}, async (p) => {
      await p.route('**/assets/animations/engine.js', (route) =>
        route.fulfill({ contentType: 'text/javascript', body: 'window.tampered = true;' }),
      );
    });
    await page.clock.runFor(2000);
    expect(await page.evaluate(() => (window as unknown as { tampered?: boolean }).tampered)).toBeUndefined();
    const blank = await page.locator('#canvas').evaluate((c) => {
      const ctx = (c as HTMLCanvasElement).getContext('2d')!;
      // All bytes at 0 mean transparent pixels: nothing was drawn, and the white that is seen is
      // not in the pixel store.
      return ctx.getImageData(0, 0, 1000, 650).data.every((value) => value === 0);
    });
    expect(blank).toBe(true);
    expect(errors.length).toBeGreaterThan(0);
    await page.context().close();
  });
});
