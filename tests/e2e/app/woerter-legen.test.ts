/*
 * Plays the word-laying games in a browser from the category screen to the win and back to the set
 * screen. openGame clicks through to the game, then playToTheWin reads the current word from the
 * page, lays it letter by letter and checks slots, tiles and picture around each row. The tests
 * push the page's clock forward with runFor, so a check on what follows a row comes after such a
 * push. runUntilShown then carries the clock through the closing scene.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { tap } from '../support/input';
import { canvasPicture, frames } from './game-road';
import { type AppSession, playedSounds, recordSounds, useApp } from './support';

/**
 * Milliseconds of page time run after a full row. The checks behind it read the page once without
 * polling, so the row must be emptied or the next word shown within this span.
 */
const PAUSE = 2500;

/** The word whose picture is shown, from the picture's file name. */
async function shownWord(app: AppSession): Promise<string> {
  const picture = app.game.root.locator('.word-container .word-image.large');
  const style = (await picture.getAttribute('style')) ?? '';
  // A style holding images/large/ball.svg gives "ball". Without a match, name stays undefined and
  // the check below fails with the style in its message.
  const name = /images\/large\/([^/.]+)\.svg/.exec(style)?.[1];
  expect(name, `the picture of the word in "${style}"`).toBeTruthy();
  return name!;
}

/** The word the game spoke last, from the name of its sound file. */
async function spokenWord(app: AppSession): Promise<string> {
  const played = await playedSounds(app.page);
  // Sounds outside the word folder map to undefined and drop out, so another sound played after
  // the word does not hide it.
  const name = played
    .map((path) => /\/assets\/audio\/woerter\/([^/.]+)\.mp3$/.exec(path)?.[1])
    .filter(Boolean)
    .at(-1);
  expect(name, `a spoken word among ${played.join(', ')}`).toBeTruthy();
  return name!;
}

/** The letters of a word as the game lays them: the first "sch" is one. */
function lettersOf(word: string): string[] {
  const at = word.indexOf('sch');
  const chars = [...word];
  // For "tasche", at is 2 and the result is t, a, sch, e: four letters for four slots. A second
  // "sch" would stay three single letters.
  return at < 0 ? chars : [...chars.slice(0, at), 'sch', ...chars.slice(at + 3)];
}

/** Taps, for each letter in turn, an offered tile that shows it. */
async function layRow(app: AppSession, letters: string[]): Promise<void> {
  for (const letter of letters) {
    // The tiles are read again for each letter, so that the index fits the tiles on offer at that
    // moment; of two equal tiles the first is taken.
    const tiles = app.game.root.locator('.question .letter');
    const classes = await tiles.evaluateAll((els) => els.map((el) => el.classList[2] ?? ''));
    // Only the tile's class is lowered, so a tile "S" serves for "s", while a capital in letters
    // would find no tile.
    const index = classes.findIndex((c) => c.toLowerCase() === letter);
    expect(index, `a tile "${letter}" among ${classes.join(', ')}`).toBeGreaterThanOrEqual(0);
    await tap(tiles.nth(index));
  }
}

/** Taps, for each letter in turn, its key, going through the tabs of the keyboard until it shows. */
async function typeRow(app: AppSession, letters: string[]): Promise<void> {
  const keys = app.game.root.locator('.question .letter');
  const tabs = app.game.root.locator('.letter-select-menu__element');
  for (const letter of letters) {
    // The keys in sight are looked at before any tab is tapped, so a letter on the open tab costs
    // no tab change. With four tabs there are up to five looks; the fifth miss fails, since 4 is
    // not less than 4. Without tabs the first miss fails.
    for (let tab = 0; ; tab++) {
      const classes = await keys.evaluateAll((els) => els.map((el) => el.classList[2] ?? ''));
      const index = classes.indexOf(letter);
      if (index >= 0) {
        await tap(keys.nth(index));
        break;
      }
      expect(tab, `a key "${letter}" behind one of the tabs`).toBeLessThan(await tabs.count());
      await tap(tabs.nth(tab));
    }
  }
}

async function openGame(app: AppSession, category: string, game: string, sets: string[]): Promise<void> {
  await app.category.waitForIntro();
  await app.category.closeIntro();
  await app.category.choose(category, game);
  await app.category.forward();
  await app.letters.root.waitFor();
  for (const set of sets) await app.letters.choose(set);
  await app.letters.forward();
  await app.game.root.waitFor();
  await app.page.clock.runFor(frames(3));
}

/** How the child plays: with the keyboard of "Wörter legen 2", or hearing the word instead of seeing it. */
interface Play {
  keyboard?: boolean;
  hearing?: boolean;
}

/**
 * Lays every word to the win, from the word's own tiles or with the keyboard; the first word whose
 * letters can be laid wrong is laid wrong once first.
 */
async function playToTheWin(
  app: AppSession,
  style: string,
  { keyboard = false, hearing = false }: Play = {},
) {
  const enter = keyboard ? typeRow : layRow;
  const wordNow = hearing ? spokenWord : shownWord;
  const { page } = app;
  const slots = app.game.root.locator('.answer .dropzone');
  const picture = app.game.root.locator('.word-container .word-image.large');
  const hidden = () => app.game.column.evaluate((el) => getComputedStyle(el).visibility === 'hidden');
  let wrongLaid = false;
  // Nine rounds bound a game that does not end: if the column is still visible then, the poll at
  // the end fails.
  for (let round = 0; round < 9 && !(await hidden()); round++) {
    const word = await wordNow(app);
    const letters = lettersOf(word);
    expect(await slots.count(), `one slot per letter of "${word}"`).toBe(letters.length);
    expect(await picture.count(), 'the picture is shown unless the word is heard').toBe(hearing ? 0 : 1);
    // Class selectors match whole names, so "phonetic" does not count tiles of "phonetic-letter"
    // or "no-phonetic". The word's own tiles must equal its letters in number; for a keyboard only
    // the presence of keys is checked.
    const offered = await app.game.root.locator(`.question .letter.${style}`).count();
    if (keyboard) expect(offered).toBeGreaterThan(0);
    else expect(offered).toBe(letters.length);
    // Moves the first letter to the end: b, a, l, l becomes a, l, l, b. The letters are the same,
    // so the offered tiles suffice. If the joined text comes out unchanged, as with a one-letter
    // word, the wrong row is left to a later word.
    const rotated = [...letters.slice(1), letters[0]];
    if (!wrongLaid && rotated.join('') !== letters.join('')) {
      const before = await canvasPicture(page);
      await enter(app, rotated);
      await expect
        .poll(
          async () => {
            await page.clock.runFor(frames(2));
            return canvasPicture(page);
          },
          { message: 'the error scene is drawn', timeout: 30_000 },
        )
        .not.toBe(before);
      await page.clock.runFor(PAUSE);
      expect(await app.game.root.locator('.answer .dropzone .letter').count(), 'the row is emptied').toBe(0);
      // In the hearing game this compares the last spoken word, so it also fails if another word
      // is spoken after the wrong row.
      expect(await wordNow(app), 'the word stays after a wrong row').toBe(word);
      wrongLaid = true;
    }
    await enter(app, letters);
    expect(await app.game.root.locator('.answer .dropzone .letter').count()).toBe(letters.length);
    // Counted before the pause, because the pause brings the next word; whether this was the last
    // word is only known after it.
    const revealed = await picture.count();
    await page.clock.runFor(PAUSE);
    if (hearing)
      expect(revealed, 'the picture of a word heard and laid right, but the last').toBe(
        (await hidden()) ? 0 : 1,
      );
    if (await hidden()) break;
    expect(await wordNow(app), 'the next word comes').not.toBe(word);
  }
  expect(wrongLaid).toBe(true);
  await expect.poll(hidden).toBe(true);
}

/** Runs the page's clock a scene's length at a time until `selector` is shown (pictures load in real time). */
async function runUntilShown(page: Page, selector: string, sceneFrames: number): Promise<void> {
  await expect
    .poll(
      async () => {
        // Steps of a quarter scene let the poll look in between while real time passes for
        // loading; 331 frames are run as 82.75 at a time.
        await page.clock.runFor(frames(sceneFrames / 4));
        return page.locator(selector).isVisible();
      },
      { message: `${selector} is shown`, timeout: 30_000 },
    )
    .toBe(true);
}

describe('"Wörter legen 1" with the mouse', () => {
  const open = useApp();

  it('lays the words of "Lauttafeln" to the win, one row wrong, and is back on the set screen', async () => {
    const app = await open();
    await openGame(app, 'Lauttafeln', 'Wörter legen 1', ['AEIOU FM S']);
    await playToTheWin(app, 'phonetic');
    await runUntilShown(app.page, 'letter-select-page.show-page', 331);
    expect(
      (await app.letters.root.locator('.selector-box--selected').allTextContents()).map((t) => t.trim()),
    ).toEqual(['AEIOU FM S']);
  });
});

describe('"Wörter legen 1" on a tablet', () => {
  const open = useApp({ hasTouch: true, isMobile: true, viewport: { width: 1100, height: 700 } });

  it('lays the words of "Laut-/ Buchstabentafeln" to the win with taps of a finger', async () => {
    const app = await open();
    await openGame(app, 'Laut-/ Buchstabentafeln', 'Wörter legen 1', ['L']);
    await playToTheWin(app, 'phonetic-letter');
    await runUntilShown(app.page, 'letter-select-page.show-page', 331);
  });
});

describe('"Wörter legen 2"', () => {
  const open = useApp();

  it('types the words of a "Lauttafeln" set with the tabbed keyboard to the win, one row wrong', async () => {
    const app = await open();
    await openGame(app, 'Lauttafeln', 'Wörter legen 2', ['T']);
    const tabs = app.game.root.locator('.letter-select-menu__element');
    expect((await tabs.allTextContents()).map((t) => t.trim())).toEqual(['1', '2', '3', '4']);
    await playToTheWin(app, 'phonetic', { keyboard: true });
    await runUntilShown(app.page, 'letter-select-page.show-page', 460);
  });
});

describe('"Wörter legen 2" on a tablet', () => {
  const open = useApp({ hasTouch: true, isMobile: true, viewport: { width: 1100, height: 700 } });

  it('types the words of a "Laut-/ Buchstabentafeln" set with taps of a finger', async () => {
    const app = await open();
    await openGame(app, 'Laut-/ Buchstabentafeln', 'Wörter legen 2', ['SCH']);
    await playToTheWin(app, 'phonetic-letter', { keyboard: true });
    await runUntilShown(app.page, 'letter-select-page.show-page', 460);
  });
});

describe('the word-building games of "Buchstaben"', () => {
  const open = useApp();

  it('lays the words of "Wörter legen 1" with plain letters to the win, one row wrong', async () => {
    const app = await open();
    await openGame(app, 'Buchstaben', 'Wörter legen 1', ['AEIOU FM S']);
    await playToTheWin(app, 'no-phonetic');
    await runUntilShown(app.page, 'letter-select-page.show-page', 325);
  });

  it('types the words of "Wörter legen 2" on the keyboard of every group up to the highest chosen', async () => {
    const app = await open();
    await openGame(app, 'Buchstaben', 'Wörter legen 2', ['AEIOU FM S', 'B']);
    // With no tabs, typeRow fails on a key that is not in sight at once, so the game below also
    // shows that one keyboard holds every letter needed.
    expect(await app.game.root.locator('.letter-select-menu').count(), 'no tabs').toBe(0);
    expect(await app.game.root.locator('.question .letter-row').count()).toBe(3);
    await playToTheWin(app, 'no-phonetic', { keyboard: true });
    await runUntilShown(app.page, 'letter-select-page.show-page', 250);
  });
});

describe('"Wörter hören und legen" on a tablet', () => {
  const open = useApp({ hasTouch: true, isMobile: true, viewport: { width: 1100, height: 700 } });

  it('speaks each word, lets it be laid with taps, and shows its picture once laid right', async () => {
    const app = await open();
    // Recording is set up and the page reloaded before the game opens, since spokenWord depends on
    // the very first word being in the record.
    await recordSounds(app.page);
    await app.page.reload();
    await openGame(app, 'Buchstaben', 'Wörter hören und legen', ['L']);
    await playToTheWin(app, 'no-phonetic', { hearing: true });
    await runUntilShown(app.page, 'letter-select-page.show-page', 380);
  });
});
