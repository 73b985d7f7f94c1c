/*
 * Plays the two letter inserting games to the win and checks that a card let go beside every
 * container counts as a miss. `toGame` leads to the game, and `playToTheWin` makes one wrong drop
 * before filling the words in order. Errors are recognised by a changed scene canvas, so its
 * picture has to be taken before the drag. Mouse and tablet sessions come from separate `useApp`
 * calls, and the tests choose one together with the matching drag.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { html5Drag, mouseDrag, touchDrag } from '../support/input';
import { canvasPicture, frames, runUntilShown, sceneChanged, toLetterScreen } from './game-road';
import { card, missing, shownWords, wordContainer } from './letter-inserting';
import { playedSounds, recordSounds, useApp, type AppSession } from './support';

const open = useApp();
const openTablet = useApp({ hasTouch: true, isMobile: true, viewport: { width: 1100, height: 700 } });

/**
 * Taken from `mouseDrag` so that a target may be whatever that accepts: an element or, as in the
 * last group, a bare point.
 */
type Drag = typeof mouseDrag;

/** Drags one card wrongly, then the right card onto every word, until the game is won. */
async function playToTheWin(app: AppSession, drag: Drag, cards: string[]): Promise<void> {
  const { page } = app;
  await app.game.root.waitFor();
  await page.clock.runFor(frames(3));
  expect(
    await app.game.root
      .locator('.chars-row .chars__char')
      .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.value)),
  ).toEqual(cards);
  const words = await shownWords(app);
  expect(words).toHaveLength(8);
  for (const word of words) expect(word.shown, word.text).toContain('-');

  // With the cards D, T, d, t and a missing "d" this picks "D", so the wrong card may differ from
  // the right one in case alone.
  const wrong = cards.find((entry) => entry !== missing(words[0]))!;
  const before = await canvasPicture(page);
  await drag(page, card(app, wrong), wordContainer(app, 0));
  await sceneChanged(page, before);
  expect((await shownWords(app))[0].shown, 'the word keeps its gap after a wrong card').toBe(words[0].shown);

  for (const [i, word] of words.entries()) {
    await drag(page, card(app, missing(word)), wordContainer(app, i));
    // The last word is left out because filling it wins the game; the hidden column awaited below
    // stands for it. Of eight words, the first seven are polled.
    if (i < words.length - 1) {
      await expect.poll(async () => (await shownWords(app))[i].shown).toBe(word.text);
    }
  }
  await expect.poll(() => app.game.column.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
}

async function toGame(app: AppSession, game: string, set: string): Promise<Page> {
  await toLetterScreen(app, 'Buchstaben', game);
  await app.letters.choose(set);
  await app.letters.forward();
  await app.game.root.waitFor();
  return app.page;
}

describe('the letter inserting games', () => {
  it('plays "Grossbuchstaben einsetzen" with the mouse, in capitals, to the win and back', async () => {
    const app = await open();
    await recordSounds(app.page);
    // Loads the page again so that the sound recorder is in place before the game starts.
    await app.page.reload();
    const page = await toGame(app, 'Grossbuchstaben einsetzen', 'B / P');
    const [first] = await shownWords(app);
    await html5Drag(app.game.root.locator('.ear'), wordContainer(app, 0).locator('.word-image'));
    expect((await playedSounds(page)).at(-1), 'the ear on a picture speaks its word').toBe(
      `/assets/audio/woerter/${first.text.toLowerCase()}.mp3`,
    );
    expect(await app.game.root.locator('.einsetzen-page, .grossbuchstaben').count()).toBeGreaterThan(0);
    await playToTheWin(app, mouseDrag, ['B', 'P']);
    // A word equals its own upper-case form only if it has no small letters.
    for (const { text } of await shownWords(app)) expect(text).toBe(text.toUpperCase());
    await runUntilShown(page, 'letter-select-page.show-page', 395);
    // The screen must come back with the set chosen before still selected, and no other.
    expect(
      (await app.letters.root.locator('.selector-box--selected').allTextContents()).map((t) => t.trim()),
    ).toEqual(['B / P']);
  });

  it('plays "Gross-/Kleinbuchstaben einsetzen" on a tablet with the finger to the win', async () => {
    const app = await openTablet();
    const page = await toGame(app, 'Gross-/Kleinbuchstaben einsetzen', 'D / T');
    await playToTheWin(app, touchDrag, ['D', 'T', 'd', 't']);
    await runUntilShown(page, 'letter-select-page.show-page', 176);
  });
});

describe('a card let go outside every container in the letter inserting games', () => {
  // The title uses the first three values; the session opener and the drag are passed along as
  // functions, so each game runs with both inputs.
  it.each([
    ['Grossbuchstaben einsetzen', 'B / P', 'the mouse', open, mouseDrag],
    ['Grossbuchstaben einsetzen', 'B / P', 'a finger', openTablet, touchDrag],
    ['Gross-/Kleinbuchstaben einsetzen', 'D / T', 'the mouse', open, mouseDrag],
    ['Gross-/Kleinbuchstaben einsetzen', 'D / T', 'a finger', openTablet, touchDrag],
  ])('plays the error scene in "%s" (%s) with %s', async (game, set, _how, openApp, drag) => {
    const app = await openApp();
    const page = await toGame(app, game, set);
    await page.clock.runFor(frames(3));
    const words = await shownWords(app);
    const cards = await app.game.root.locator('.chars-row .chars__char').count();
    // between the last row of words and the card row, beside every container
    const lastWord = (await wordContainer(app, words.length - 1).boundingBox())!;
    const firstCard = (await card(app, missing(words[0])).boundingBox())!;
    // The point lies 150 px left of the last word and halfway between its lower edge and the
    // card's top: a word at y 400 with height 100 and a card at y 540 give (400 + 100 + 540) / 2 =
    // 520.
    const outside = { x: lastWord.x - 150, y: (lastWord.y + lastWord.height + firstCard.y) / 2 };
    const before = await canvasPicture(page);
    await drag(page, card(app, missing(words[0])), outside);
    await sceneChanged(page, before, 'the error scene is drawn');
    expect(await shownWords(app), 'every word keeps its gap').toEqual(words);
    // The count before covered the card row only, this one the whole game, so a copy stuck in a
    // word would show up as one too many.
    expect(await app.game.root.locator('.chars__char').count(), 'no copy is left behind').toBe(cards);
  });
});
