/*
 * Plays one word-reading game from the category screen to the win and back, with the mouse and
 * with the finger, and checks that the ear speaks a picture's word. `toGame` walks through the
 * screens and `playToWin` does the dragging; the latter takes the drag as a parameter, so both
 * inputs go through identical steps. `playToWin` expects a fresh game with all eight pictures
 * still in the lower row.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { html5Drag, mouseDrag, touchDrag } from '../support/input';
import { canvasPicture, frames } from './game-road';
import { type AppSession, useApp } from './support';

type Drag = (page: Page, from: Locator, to: Locator) => Promise<void>;

async function toGame(app: AppSession): Promise<void> {
  await app.category.waitForIntro();
  await app.category.closeIntro();
  await app.category.choose('Buchstaben', 'Wörter lesen');
  await app.category.forward();
  await app.letters.root.waitFor();
  await app.letters.choose('B');
  await app.letters.forward();
  await app.game.root.waitFor();
  await app.page.clock.runFor(frames(3));
}

/** Drags each picture into its word's slot, one wrong drop first; then waits for the way back. */
async function playToWin(app: AppSession, drag: Drag): Promise<void> {
  const { page } = app;
  const game = app.game.root;
  // The words are read from the slots, so the test does not depend on which words the game picked
  // or on their order.
  const words = await game
    .locator('.word-container .dropzone')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.value!));
  expect(words).toHaveLength(8);
  const lowerRow = game.locator('.bag--woerter-lesen .word-image');
  const picture = (word: string) => game.locator(`.word-image[data-value="${word}"]`);
  // The pattern is anchored because a plain text filter also matches parts of words: "Bau" would
  // find the slot of "Baum" as well.
  const slotOf = (word: string) =>
    game
      .locator('.word-container')
      .filter({ has: page.locator('.word-text', { hasText: new RegExp(`^${word}$`) }) })
      .locator('.dropzone');

  // Taken before the wrong drop, since the error scene is recognised only by the canvas no longer
  // showing this picture.
  const before = await canvasPicture(page);
  await drag(page, picture(words[1]), slotOf(words[0]));
  await expect
    .poll(
      async () => {
        await page.clock.runFor(frames(2));
        return canvasPicture(page);
      },
      { message: 'the error scene is drawn', timeout: 30_000 },
    )
    .not.toBe(before);
  expect(await lowerRow.count(), 'the wrong picture went back').toBe(8);
  await page.clock.runFor(frames(81));

  for (const [i, word] of words.entries()) {
    await drag(page, picture(word), slotOf(word));
    await expect
      .poll(() => slotOf(word).locator('.word-image').count(), { message: `${word} in its slot` })
      .toBe(1);
    // One picture leaves the row with each right drop: 7 are left after the first (`i` = 0) and
    // none after the eighth (`i` = 7).
    expect(await lowerRow.count()).toBe(7 - i);
  }
  await expect.poll(() => app.game.column.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
  await expect
    .poll(
      async () => {
        // Each try moves the clock by 83.75 frames, so four tries cover 335.
        await page.clock.runFor(frames(335 / 4));
        return page.locator('letter-select-page.show-page').isVisible();
      },
      { message: 'back on the character-set screen', timeout: 30_000 },
    )
    .toBe(true);
}

describe('"Wörter lesen" of "Buchstaben" with the mouse', () => {
  const open = useApp();

  it('is played to the win and back', async () => {
    const app = await open();
    await toGame(app);
    await playToWin(app, mouseDrag);
  });

  it('lets the ear dropped on a picture speak its word', async () => {
    const app = await open();
    await app.page.addInitScript(() => {
      const played: string[] = [];
      (window as unknown as { __played: string[] }).__played = played;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        played.push(new URL(this.src).pathname);
        return play.call(this);
      };
    });
    // The recorder only takes effect in a newly loaded document, so the reload must come before
    // the way to the game.
    await app.page.reload();
    await toGame(app);
    const picture = app.game.root.locator('.bag--woerter-lesen .word-image').first();
    const word = await picture.getAttribute('data-value');
    await html5Drag(app.game.root.locator('.ear'), picture);
    const played = await app.page.evaluate(() => (window as unknown as { __played: string[] }).__played);
    // Only the last sound started counts, as others may have played on the way. A picture with the
    // value "Ball" must end in `ball.mp3`.
    expect(played.at(-1)).toBe(`/assets/audio/woerter/${word!.toLowerCase()}.mp3`);
  });
});

describe('"Wörter lesen" of "Buchstaben" on a tablet', () => {
  const open = useApp({ hasTouch: true, isMobile: true, viewport: { width: 1100, height: 700 } });

  it('is played to the win with the finger', async () => {
    const app = await open();
    await toGame(app);
    await playToWin(app, touchDrag);
  });
});
