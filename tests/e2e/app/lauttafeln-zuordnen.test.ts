/*
 * Plays one matching game from the category screen to its win, dragging each letter card onto the
 * chart with the same `data-value`. Both tests run the same playthrough and differ only in the
 * page they open and the drag they pass in. It drops one card on another letter's chart first,
 * then matches all ten and waits for the category screen to return.
 */
import { describe, expect, it } from 'vitest';
import { mouseDrag, touchDrag } from '../support/input';
import { canvasPicture, expectSceneDrawn, frames, runUntilShown, useApp, type AppSession } from './support';

const open = useApp();
const openTablet = useApp({ hasTouch: true, isMobile: true, viewport: { width: 1100, height: 700 } });

const chart = (app: AppSession, letter: string) =>
  app.game.root.locator(`.answer-container .drop-container[data-value="${letter}"]`);
const card = (app: AppSession, letter: string) =>
  app.game.root.locator(`.letter.no-phonetic[data-value="${letter}"]`);

async function values(app: AppSession, selector: string, attribute: string): Promise<string[]> {
  return app.game.root
    .locator(selector)
    .evaluateAll((els, name) => els.map((el) => el.getAttribute(name) ?? ''), attribute);
}

/** From the category screen straight into the game (its one set needs no choice), then to the win. */
async function playToTheWin(app: AppSession, drag: typeof mouseDrag): Promise<void> {
  const { page } = app;
  await app.category.waitForIntro();
  await app.category.closeIntro();
  await app.category.choose('Buchstaben', 'Lauttafeln-Buchstaben zuordnen');
  await app.category.forward();
  await app.game.root.waitFor();
  await page.clock.runFor(frames(3));

  const letters = await values(app, '.answer-container .drop-container', 'data-value');
  const cards = await values(app, '.zuordnen-container .letter', 'data-value');
  expect(letters).toHaveLength(10);
  // Sorting copies lets the cards lie in another order than the charts, while a letter missing or
  // doubled on one side still fails. The spread matters because `sort` works in place and the
  // order of `letters` is used again below.
  expect([...cards].sort()).toEqual([...letters].sort());

  // The first letter's card goes to the second letter's chart, so the drop is a mismatch and the
  // card has to be found in the lower row again. The picture must be taken before the drag, while
  // the scene is still untouched.
  const [first, second] = letters;
  const before = await canvasPicture(page);
  await drag(page, card(app, first), chart(app, second));
  await expectSceneDrawn(page, before);
  expect(
    await app.game.root.locator(`.zuordnen-container .letter[data-value="${first}"]`).count(),
    'back below',
  ).toBe(1);

  for (const [i, letter] of letters.entries()) {
    await drag(page, card(app, letter), chart(app, letter));
    // A filled chart is counted by its value `nodrop`: after the first match (`i` = 0) one is
    // expected, after the ninth (`i` = 8) nine. The tenth match is left out here and is covered by
    // the wait for the hidden column.
    if (i < letters.length - 1) {
      await expect.poll(() => chart(app, 'nodrop').count()).toBe(i + 1);
      expect(await app.game.root.locator('.answer-container .letter.no-phonetic').count()).toBe(i + 1);
    }
  }
  await expect.poll(() => app.game.column.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
  await runUntilShown(page, 'category-select-page.show-page', 325);
}

describe('the letters to sound charts game', () => {
  it('plays with the mouse from the category screen to the win and back to the category screen', async () => {
    await playToTheWin(await open(), mouseDrag);
  });

  it('plays on a tablet with the finger', async () => {
    await playToTheWin(await openTablet(), touchDrag);
  });
});
