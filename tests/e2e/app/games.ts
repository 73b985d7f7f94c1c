import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppSession } from './support';

/** Frames of a scene at 25 per second, with a little to spare, in milliseconds. */
export const frames = (n: number) => Math.ceil((n / 25) * 1000) + 400;

/** From the opening scene to the character-set screen of `game` in `category`. */
export async function toLetterScreen(app: AppSession, category: string, game: string): Promise<void> {
  await app.category.waitForIntro();
  await app.category.closeIntro();
  await app.category.choose(category, game);
  await app.category.forward();
  await app.letters.root.waitFor();
}

/** The picture on the game screen's scene canvas. */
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

/** Waits until the scene canvas of the game screen shows something other than `before`. */
export async function sceneChanged(page: Page, before: string, message: string): Promise<void> {
  await runUntil(page, async () => (await canvasPicture(page)) !== before, message, frames(2));
}
