import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { AppSession } from './support';

/** A drag from one element to another, with the mouse or a finger (`mouseDrag`, `touchDrag`). */
export type Drag = (page: Page, from: Locator, to: Locator) => Promise<void>;

/** Frames of a scene at 25 per second, with a little to spare, in milliseconds. */
export const frames = (n: number) => Math.ceil((n / 25) * 1000) + 400;

/** From the start of the program through the character-set screen, choosing `set`, into the game. */
export async function toGame(app: AppSession, category: string, game: string, set: string): Promise<void> {
  await app.category.waitForIntro();
  await app.category.closeIntro();
  await app.category.choose(category, game);
  await app.category.forward();
  await app.letters.root.waitFor();
  await app.letters.choose(set);
  await app.letters.forward();
  await app.game.root.waitFor();
  await app.page.clock.runFor(frames(3));
}

/** Runs the page's clock a quarter of a scene at a time until `selector` is shown (pictures load in real time). */
export async function runUntilShown(page: Page, selector: string, sceneFrames: number): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(frames(sceneFrames / 4));
        return page.locator(selector).isVisible();
      },
      { message: `${selector} is shown`, timeout: 30_000 },
    )
    .toBe(true);
}
