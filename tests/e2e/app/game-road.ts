import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { AppSession } from './support';

/** A drag from one element to another, with the mouse or a finger (`mouseDrag`, `touchDrag`). */
export type Drag = (page: Page, from: Locator, to: Locator) => Promise<void>;

/** Frames of a scene at 25 per second, with a little to spare, in milliseconds. */
export const frames = (n: number) => Math.ceil((n / 25) * 1000) + 400;

/** From the start of the program to the character-set screen of `game` in `category`. */
export async function toLetterScreen(app: AppSession, category: string, game: string): Promise<void> {
  await app.category.waitForIntro();
  await app.category.closeIntro();
  await app.category.choose(category, game);
  await app.category.forward();
  await app.letters.root.waitFor();
}

/** From the start of the program through the character-set screen, choosing `set`, into the game. */
export async function toGame(app: AppSession, category: string, game: string, set: string): Promise<void> {
  await toLetterScreen(app, category, game);
  await app.letters.choose(set);
  await app.letters.forward();
  await app.game.root.waitFor();
  await app.page.clock.runFor(frames(3));
}

/** What the game screen's scene canvas shows now, as a data address. */
export async function canvasPicture(page: Page): Promise<string> {
  return page
    .locator('game-page.show-page canvas.animation-canvas')
    .evaluate((c) => (c as HTMLCanvasElement).toDataURL());
}

/**
 * Runs the page's clock a little at a time until `condition` holds: scenes advance on the page's
 * clock while their pictures load in real time.
 */
export async function runUntil(
  page: Page,
  condition: () => Promise<boolean>,
  message: string,
  step = frames(10),
): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(step);
        return condition();
      },
      { message, timeout: 30_000 },
    )
    .toBe(true);
}

/** Runs the clock a quarter of a scene at a time until `selector` is shown. */
export async function runUntilShown(page: Page, selector: string, sceneFrames: number): Promise<void> {
  await runUntil(
    page,
    () => page.locator(selector).isVisible(),
    `${selector} is shown`,
    frames(sceneFrames / 4),
  );
}

/**
 * Waits until the game screen's scene canvas shows something other than `before`: a scene was played
 * and drawn. The clock moves 120 ms at a time, so a picture shown for only 5 frames is seen.
 */
export async function sceneChanged(
  page: Page,
  before: string,
  message = 'the scene is drawn',
): Promise<void> {
  await runUntil(page, async () => (await canvasPicture(page)) !== before, message, 120);
}
