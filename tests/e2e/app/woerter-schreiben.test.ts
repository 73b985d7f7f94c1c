/*
 * Plays the games in which the word of a picture is typed into slots, with key presses and, on a
 * touch screen, through a focused text field. toGame picks the sets and opens the game,
 * playTypingGame types eight words with one wrong attempt, and backToLetters runs the page's clock
 * until the set screen returns. One test types by itself instead, with the clock paused, to retype
 * a letter right after a word is complete.
 */
import { describe, expect, it } from 'vitest';
import { canvasPicture, frames } from './game-road';
import { type AppSession, playedSounds, recordSounds, useApp } from './support';

/** The word shown, read from its large picture's file name. */
async function shownWord(app: AppSession): Promise<string> {
  const style = await app.game.root.locator('.word-image.large').getAttribute('style');
  return /large\/([^/.]+)\.svg/.exec(style ?? '')![1];
}

/** The letters the slots show, "" for an empty slot. */
async function slotLetters(app: AppSession): Promise<string[]> {
  // Whatever class is left beside the styling ones is the letter: "letter no-phonetic b" gives
  // "b", and a slot without a letter gives "". One entry per slot makes the comparisons check the
  // number of slots too.
  return app.game.root
    .locator('.dropzone .letter')
    .evaluateAll((els) =>
      els.map((el) =>
        [...el.classList]
          .filter((c) => !['letter', 'no-phonetic', 'no-phonetic--no-fill'].includes(c))
          .join(''),
      ),
    );
}

/** Plays a typing game to its win on the keyboard, typing one word wrong first. */
async function playTypingGame(app: AppSession, spoken: boolean): Promise<void> {
  const { page } = app;
  await app.game.root.waitFor();
  await page.clock.runFor(frames(3));
  const typed: string[] = [];
  for (let round = 0; round < 8; round++) {
    const word = await shownWord(app);
    // One slot per character, so "sch" takes three slots here.
    expect(await slotLetters(app)).toEqual(Array.from(word).map(() => ''));
    if (round === 0) {
      const before = await canvasPicture(page);
      // a wrong last letter: the word is judged when it is full
      const wrong = word.slice(0, -1) + (word.endsWith('a') ? 'o' : 'a');
      await page.keyboard.type(wrong);
      expect(await slotLetters(app)).toEqual(Array.from(wrong));
      await expect
        .poll(
          async () => {
            await page.clock.runFor(frames(2));
            return canvasPicture(page);
          },
          { message: 'the error scene is drawn', timeout: 30_000 },
        )
        .not.toBe(before);
      expect(await slotLetters(app), 'the slots are emptied').toEqual(Array.from(word).map(() => ''));
      expect(await shownWord(app), 'the word stays after a wrong word').toBe(word);
    }
    // Shift held or not, a letter key types its letter
    await page.keyboard.type(round % 2 ? word.toUpperCase() : word);
    typed.push(word);
    // The eighth word has no successor to wait for.
    if (round < 7) {
      await page.clock.runFor(750);
      await expect.poll(() => shownWord(app)).not.toBe(word);
    }
  }
  expect(new Set(typed).size).toBe(8);
  await expect.poll(() => app.game.column.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
  if (spoken) {
    // Each right word must be spoken once and in order; an extra word sound, for instance on the
    // wrong attempt, makes the lists differ.
    const sounds = (await playedSounds(page)).filter((s) => s.startsWith('/assets/audio/woerter/'));
    expect(sounds).toEqual(typed.map((word) => `/assets/audio/woerter/${word}.mp3`));
  }
}

async function toGame(app: AppSession, game: string): Promise<void> {
  await app.category.waitForIntro();
  await app.category.closeIntro();
  await app.category.choose('Buchstaben', game);
  await app.category.forward();
  await app.letters.root.waitFor();
  await app.letters.choose('B');
  await app.letters.choose('SCH');
  await app.letters.forward();
}

async function backToLetters(app: AppSession, successFrames: number): Promise<void> {
  await expect
    .poll(
      async () => {
        await app.page.clock.runFor(frames(successFrames / 4));
        return app.page.locator('letter-select-page.show-page').isVisible();
      },
      { message: 'back on the character-set screen', timeout: 30_000 },
    )
    .toBe(true);
}

describe('the typing games of "Buchstaben"', () => {
  const open = useApp();

  it.each([
    ['Wörter mit der Tastatur schreiben', false, 356],
    ['Hören/mit der Tastatur schreiben', true, 400],
  ])('plays "%s" to the win and back', async (game, spoken, successFrames) => {
    const app = await open();
    await recordSounds(app.page);
    await app.page.reload();
    await toGame(app, game);
    await playTypingGame(app, spoken);
    await backToLetters(app, successFrames);
    // keys typed now reach no game
    await app.page.keyboard.type('ball');
  });
});

describe('the typing game, a word retyped at once after it was right', () => {
  const open = useApp();

  it('plays every word of the draw and is won', async () => {
    const app = await open();
    const { page } = app;
    await toGame(app, 'Wörter mit der Tastatur schreiben');
    await app.game.root.waitFor();
    await page.clock.runFor(frames(3));
    // time stands still while a word is typed and retyped, so the retype falls into the pause
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    const played: string[] = [];
    // The bound lies one above the eight expected words, so a ninth word ends the loop and fails
    // the length check instead of running on.
    while (played.length < 9 && (await app.game.column.isVisible())) {
      const word = await shownWord(app);
      played.push(word);
      await page.keyboard.type(word);
      // For "ball" the keys are Backspace and "l", sent before the clock moves; the finished word
      // must neither lose its last letter nor count twice.
      await page.keyboard.press('Backspace');
      await page.keyboard.type(word.slice(-1));
      expect(await slotLetters(app), 'the finished word stays').toEqual(Array.from(word));
      await page.clock.runFor(750);
      if (played.length < 8) await expect.poll(() => shownWord(app)).not.toBe(word);
    }
    // Eight distinct entries in a list of eight: no word comes twice and none is dropped, as could
    // happen if the retype were judged as a second right word.
    expect(new Set(played).size).toBe(8);
    expect(played).toHaveLength(8);
    await backToLetters(app, 356);
  });
});

describe('the typing game on a tablet', () => {
  const open = useApp({ hasTouch: true, isMobile: true, viewport: { width: 1100, height: 700 } });

  it('takes the letters from the on-screen keyboard of its text field', async () => {
    const app = await open();
    // what the tablet app's bridge reports; its plugins are missing here, which the device writes as warnings
    await app.page.addInitScript(() => {
      Object.assign(window, { CapacitorCustomPlatform: { name: 'android', plugins: {} } });
    });
    await recordSounds(app.page);
    // An init script runs only when a page loads, so the platform object reaches the app through
    // this reload.
    await app.page.reload();
    await toGame(app, 'Wörter mit der Tastatur schreiben');
    await app.game.root.waitFor();
    await app.game.root.locator('.ear').tap();
    await app.page.clock.runFor(300);
    expect((await playedSounds(app.page)).at(-1), 'a tap on the ear speaks the word').toBe(
      `/assets/audio/woerter/${await shownWord(app)}.mp3`,
    );
    await app.game.root.locator('.tastatur-anzeigen-button').tap();
    const field = app.game.root.locator('.fake-input');
    // playTypingGame sends its keys to the focused element, so the field must hold the focus
    // before it starts.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await playTypingGame(app, false);
    expect(await field.evaluate((el) => el === document.activeElement), 'the keyboard is closed').toBe(false);
    await backToLetters(app, 356);
  });
});
