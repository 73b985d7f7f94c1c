/*
 * Plays the game in which missing vowels are dragged into words, by mouse and by finger.
 * `shownWord` reads the tiles with the gap, `pictureWord` reads the full word from the picture's
 * address, and `fillAll` compares the two to find the vowel for each round. Further checks cover
 * hearing the word through the ear, for which the recorder has to be set up and the page reloaded
 * before the game is chosen.
 */
import { describe, expect, it } from 'vitest';
import { mouseDrag, tap, touchDrag } from '../support/input';
import { runUntilShown, toGame, type Drag } from './game-road';
import { playedSounds, recordSounds, useApp, type AppSession } from './support';

/** The letters of the shown word, the gap as "_", in lower case. */
async function shownWord(app: AppSession): Promise<string> {
  // A tile's letter is the class that remains once these style classes are removed. The gap has no
  // such class and becomes "_", so tiles for H, a gap, S and E read "h_se".
  const styles = new Set(['letter', 'phonetic', 'phonetic-letter', 'no-phonetic']);
  const tiles = await app.game.root
    .locator('.answer .letter-border > .letter')
    .evaluateAll((els) => els.map((el) => [...el.classList]));
  return tiles
    .map((classes) => classes.filter((c) => !styles.has(c)).join('') || '_')
    .join('')
    .toLowerCase();
}

/** The word's picture names it: "images/large/<word>.svg". */
async function pictureWord(app: AppSession): Promise<string> {
  const style = await app.game.root.locator('.word-image.large').getAttribute('style');
  return /large\/([^/.]+)\.svg/.exec(style ?? '')![1].toLowerCase();
}

const vowel = (app: AppSession, letter: string) =>
  app.game.root.locator(`.question .letter[data-value="${letter}"]`);
const gap = (app: AppSession) => app.game.root.locator('.answer [data-drag-group="first-bag"]');

/** Fills every gap, dropping a wrong vowel into the first one before; returns the words played. */
async function fillAll(app: AppSession, drag: Drag): Promise<string[]> {
  const { page } = app;
  const played: string[] = [];
  // Ends when the win hides the game area; 40 is only an upper limit in case that never happens.
  for (let round = 0; round < 40 && (await app.game.column.isVisible()); round++) {
    const shown = await shownWord(app);
    const word = await pictureWord(app);
    const at = shown.indexOf('_');
    const missing = Array.from(word)[at];
    // Putting the missing letter into the gap must give the whole word, which proves that the
    // tiles belong to the picture. For "h_se" and "hase", `at` is 1 and `missing` is "a".
    expect(`${shown.slice(0, at)}${missing}${shown.slice(at + 1)}`).toBe(word);
    if (played.length === 0) {
      // The first vowel that does not fit: "e" if "a" is missing, otherwise "a". It is tried only
      // in the first round, while `played` is still empty.
      const wrong = ['a', 'e', 'i', 'o', 'u'].find((v) => v !== missing)!;
      const errorScene = page.waitForRequest(/schlange_atlas_error\.png$/);
      await drag(page, vowel(app, wrong), gap(app));
      await errorScene;
      expect(await gap(app).locator('.letter').count(), 'the wrong vowel vanishes').toBe(0);
      expect(await shownWord(app)).toBe(shown);
    }
    played.push(word);
    await drag(page, vowel(app, missing), gap(app));
    await page.clock.runFor(600);
    // The next round may start only when a new word is shown or the game area is gone, or the old
    // word would be read twice. Two equal words in a row would therefore time out here.
    await expect
      .poll(async () => (await app.game.column.isVisible()) === false || (await pictureWord(app)) !== word)
      .toBe(true);
  }
  await expect.poll(() => app.game.column.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
  return played;
}

describe('filling the vowel gaps, with the mouse', () => {
  const open = useApp();

  it.each(['Lauttafeln', 'Laut-/ Buchstabentafeln'])('plays ten words of %s to the win', async (category) => {
    const app = await open();
    await toGame(app, category, 'Fehlende Laute einsetzen', '10 Wörter');
    const played = await fillAll(app, mouseDrag);
    expect(played).toHaveLength(10);
    // Ten different words, so no word was asked twice.
    expect(new Set(played).size).toBe(10);
    await runUntilShown(app.page, 'letter-select-page.show-page', 515);
  });

  it('speaks the word when the ear is clicked or dropped on the picture', async () => {
    const app = await open();
    await recordSounds(app.page);
    await app.page.reload();
    await toGame(app, 'Lauttafeln', 'Fehlende Laute einsetzen', '10 Wörter');
    const word = await pictureWord(app);
    // Counts only the sound of this word, so other sounds the page starts do not disturb the
    // numbers below.
    const spoken = async () =>
      (await playedSounds(app.page)).filter((s) => s === `/assets/audio/woerter/${word}.mp3`).length;
    await tap(app.game.root.locator('.ear'));
    expect(await spoken()).toBe(1);
    // A drop while the word still sounds is ignored; once it has ended, the drop speaks it again.
    await expect
      .poll(
        async () => {
          // The drop is repeated in every poll until one falls after the end of the first playback
          // and raises the count from 1 to 2.
          await app.game.root.locator('.ear').dragTo(app.game.root.locator('.word-image.large'));
          return spoken();
        },
        { timeout: 15_000 },
      )
      .toBe(2);
  });
});

describe('filling the vowel gaps, on a tablet', () => {
  const open = useApp({ hasTouch: true, isMobile: true, viewport: { width: 1100, height: 700 } });

  it('plays ten words with the finger, and a tap on the ear speaks the word', async () => {
    const app = await open();
    await recordSounds(app.page);
    await app.page.reload();
    await toGame(app, 'Laut-/ Buchstabentafeln', 'Fehlende Laute einsetzen', '10 Wörter');
    // Read before the tap and before `fillAll`, which moves on to other words.
    const word = await pictureWord(app);
    await tap(app.game.root.locator('.ear'));
    await expect
      .poll(async () => (await playedSounds(app.page)).includes(`/assets/audio/woerter/${word}.mp3`))
      .toBe(true);
    expect(await fillAll(app, touchDrag)).toHaveLength(10);
    await runUntilShown(app.page, 'letter-select-page.show-page', 515);
  });
});
