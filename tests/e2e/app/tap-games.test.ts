/*
 * Plays the games that are won by clicking: hearing first and last sounds, pairing capital and
 * small letters, Memory and Domino. Each test walks to its game with `chooseGame`, and with
 * `toGame` where sets are picked first, makes one deliberate mistake, solves the rest from the
 * `data-value` attributes on the page, and ends in `expectWin`. Time is moved on through the
 * page's fake clock, so the scenes need not be watched in real time.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useApp, type AppSession } from './support';

const open = useApp();

/** Frames of a scene at 25 per second, with a little to spare, in milliseconds. */
const frames = (n: number) => Math.ceil((n / 25) * 1000) + 400;

/**
 * Each chart is wrapped in its own array because `it.each` spreads the inner array over the
 * arguments of the test.
 */
const SOUND_CHARTS = [['Lauttafeln'], ['Laut-/ Buchstabentafeln']];

/**
 * The canvas content as a data URL, so that two moments can be compared as plain strings.
 */
async function canvasPicture(page: Page): Promise<string> {
  return page
    .locator('game-page.show-page canvas.animation-canvas')
    .evaluate((c) => (c as HTMLCanvasElement).toDataURL());
}

/** Runs `act` and checks that the overlay canvas shows something else 10 frames later (a scene played). */
async function expectSceneAfter(page: Page, act: () => Promise<void>, what: string): Promise<void> {
  // The picture must be taken before `act`, or the scene could already be in it. `frames(10)` then
  // moves the clock on by 800 ms: 400 ms for ten frames and 400 ms to spare.
  const before = await canvasPicture(page);
  await act();
  await page.clock.runFor(frames(10));
  expect(await canvasPicture(page), what).not.toBe(before);
}

/** From the start of the program to the character-set screen of a game (or its game, for one set). */
async function chooseGame(app: AppSession, category: string, game: string): Promise<void> {
  // The intro covers the category screen at the start, so it has to be closed before anything can
  // be chosen.
  await app.category.waitForIntro();
  await app.category.closeIntro();
  await app.category.choose(category, game);
  await app.category.forward();
}

/**
 * Starts on the character-set screen, so `chooseGame` has to come first. `sets` are the titles to
 * tap there, which for Memory and Domino include the variant of the game. The closing 520 ms of
 * clock time let the game screen settle before the first click.
 */
async function toGame(app: AppSession, ...sets: string[]): Promise<void> {
  await app.letters.root.waitFor();
  for (const set of sets) await app.letters.choose(set);
  await app.letters.forward();
  await app.game.root.waitFor();
  await app.page.clock.runFor(frames(3));
}

/** After a win: the game area hides, the success scene plays, and the screen closes. */
async function expectWin(
  app: AppSession,
  successFrames: number,
  backOn: 'letters' | 'categories',
): Promise<void> {
  // The hidden column is the sign that the game counts as won, so it is awaited before the clock
  // runs through the success scene. For 508 frames that is 20,720 ms.
  await expect.poll(() => app.game.column.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
  await app.page.clock.runFor(frames(successFrames));
  if (backOn === 'letters') await app.letters.root.waitFor();
  else await app.page.locator('category-select-page.show-page').waitFor();
  // The next screen can be shown while the old one is still in the document, so the removal of
  // `game-page` is awaited separately.
  await expect
    .poll(() => app.page.locator('game-page').count(), { message: 'the game screen is closed' })
    .toBe(0);
}

/**
 * Reads the `data-value` of all matches in document order, so an index in the result also fits
 * `nth` on the same locator. A missing attribute gives an empty string.
 */
const values = (locator: Locator) =>
  locator.evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.value ?? ''));

// ---- "Anlaute heraushören" and "Endlaute heraushören" ------------------------------------------

const STYLE_CLASSES = new Set([
  'letter',
  'letter--center',
  'letter--glow',
  'phonetic',
  'phonetic-letter',
  'no-phonetic',
]);

/**
 * The sound is not read from text but from the one class of the letter that is not a style class.
 * With "letter phonetic sch" the result is "sch". A new style class in the app must be added to
 * `STYLE_CLASSES`, or it is joined onto the sound.
 */
async function askedSound(app: AppSession): Promise<string> {
  const classes = await app.game.root.locator('.question .letter').evaluate((el) => [...el.classList]);
  return classes.filter((c) => !STYLE_CLASSES.has(c)).join('');
}

/**
 * The first or last sound of a word, with "sch" counted as one sound: "Schaf" gives "sch" at the
 * start, "Hund" gives "H" at the start and "d" at the end. Only "sch" is put in lower case; other
 * letters keep their case and must match the class as it is written.
 */
function soundOf(text: string, final: boolean): string {
  const lower = text.toLowerCase();
  const chars = Array.from(text);
  if (final) return lower.endsWith('sch') ? 'sch' : chars[chars.length - 1];
  return lower.startsWith('sch') ? 'sch' : chars[0];
}

/**
 * Finds the asked sound in each round and clicks a picture that has it, until no picture is left.
 * `final` selects the last sound instead of the first, and `style` is the class the letter must
 * carry for the chosen chart.
 */
async function playSoundGame(app: AppSession, final: boolean, style: string): Promise<void> {
  const { page } = app;
  expect(await app.game.root.locator(`.question .letter.${style}`).count()).toBe(1);
  let wrongTapped = false;
  // The limit of 20 rounds ends the loop even if the pictures never run out; `expectWin` then
  // fails because the game area is still shown.
  for (let round = 0; round < 20; round++) {
    const pictures = app.game.root.locator('.answer .word-image');
    if ((await pictures.count()) === 0) break;
    const sound = await askedSound(app);
    const texts = await values(pictures);
    const right = texts.findIndex((t) => soundOf(t, final) === sound);
    expect(right, `a picture with "${sound}" among ${texts.join(', ')}`).toBeGreaterThanOrEqual(0);
    const wrong = texts.findIndex((t) => soundOf(t, final) !== sound);
    // The mistake is made once, in the first round that offers a picture with another sound.
    // Neither the pictures nor the asked sound may change through it, so `right` is still a valid
    // index afterwards.
    if (!wrongTapped && wrong >= 0) {
      await expectSceneAfter(page, () => pictures.nth(wrong).click(), 'the error scene is drawn');
      expect(await values(pictures), 'the pictures stay after a wrong tap').toEqual(texts);
      expect(await askedSound(app), 'the sound stays after a wrong tap').toBe(sound);
      wrongTapped = true;
    }
    await pictures.nth(right).click();
  }
  // Guards against a run in which no round offered a wrong picture and the error path went
  // untested.
  expect(wrongTapped).toBe(true);
}

describe('"Anlaute heraushören" and "Endlaute heraushören"', () => {
  it.each(SOUND_CHARTS)(
    'plays "Anlaute heraushören" of %s to the win, with the crocodile',
    async (category) => {
      const app = await open();
      await chooseGame(app, category, 'Anlaute heraushören');
      await toGame(app, 'B N D', 'H P T');
      expect(await app.game.root.locator('.answer .word-image').count()).toBe(16);
      // The screenshot is an extra, so a failure to write it is swallowed. The length of the title
      // keeps the two files apart: 10 for "Lauttafeln" and 23 for the other chart.
      await app.page
        .screenshot({ path: `test-results/anlaute-${category.length}.png` })
        .catch(() => undefined);
      await playSoundGame(app, false, category === 'Lauttafeln' ? 'phonetic' : 'phonetic-letter');
      await expectWin(app, 508, 'letters');
    },
  );

  it.each(SOUND_CHARTS)(
    'plays "Endlaute heraushören" of %s to the win, with the turtle',
    async (category) => {
      const app = await open();
      await chooseGame(app, category, 'Endlaute heraushören');
      await toGame(app, 'H P T');
      expect(await app.page.locator('game-page.show-page .page.endlaute.heraushören-page').count()).toBe(1);
      await playSoundGame(app, true, category === 'Lauttafeln' ? 'phonetic' : 'phonetic-letter');
      await expectWin(app, 370, 'letters');
    },
  );
});

// ---- "Gross-/Kleinbuchstaben zuordnen" ---------------------------------------------------------

describe('"Gross-/Kleinbuchstaben zuordnen"', () => {
  it('pairs all twenty letters to the win, with one wrong pair, and returns to the categories', async () => {
    const app = await open();
    const { page } = app;
    // This game has no sets to choose, so the forward button leads straight to the game screen and
    // `toGame` is not used.
    await chooseGame(app, 'Buchstaben', 'Gross-/Kleinbuchstaben zuordnen');
    await app.game.root.waitFor();
    await page.clock.runFor(frames(3));
    const boxes = app.game.root.locator('.grossklein-zuordnen__letter-box');
    // Capital and small letters have boxes of their own, told apart by the case of `data-value`:
    // "a" and "A" are two boxes, which makes 40 for twenty letters.
    const box = (letter: string) => boxes.and(page.locator(`[data-value="${letter}"]`));
    const letters = await values(boxes);
    expect(letters).toHaveLength(40);
    await box('a').click();
    await expectSceneAfter(page, () => box('E').click(), 'the error scene is drawn');
    // The wrong pair needs time to close again; the pairing below starts only once no box is
    // revealed.
    await page.clock.runFor(1000);
    expect(await app.game.root.locator('.grossklein-zuordnen__letter-box--revealed').count()).toBe(0);
    // Taking only the small letters visits each pair once; the capital is derived from it.
    for (const letter of letters.filter((l) => l === l.toLowerCase())) {
      await box(letter.toUpperCase()).click();
      await box(letter).click();
      await page.clock.runFor(1000);
    }
    expect(await app.game.root.locator('.grossklein-zuordnen__letter-box--solved').count()).toBe(40);
    await expectWin(app, 265, 'categories');
  });
});

// ---- "Memory" -----------------------------------------------------------------------------------

describe('"Memory"', () => {
  it.each([['Memory 1'], ['Memory 2']])('plays "%s" to the win, with one wrong pair', async (subGame) => {
    const app = await open();
    const { page } = app;
    await chooseGame(app, 'Sprachspiele', 'Memory');
    await toGame(app, 'ch', subGame);
    // "Memory 1" has the pictures on one board and the words on a second, 12 cards each. "Memory
    // 2" mixes all 24 on one board, where a card's kind is told by the `.image` or `.text` inside
    // it.
    const split = subGame === 'Memory 1';
    const board = app.game.root.locator('.memory:not(.memory--right) .memory__memory-box');
    const right = app.game.root.locator('.memory--right .memory__memory-box');
    const pictureCard = (text: string) =>
      board.filter({ has: page.locator('.image') }).and(page.locator(`[data-value="${text}"]`));
    const textCard = (text: string) =>
      (split ? right : board.filter({ has: page.locator('.text') })).and(
        page.locator(`[data-value="${text}"]`),
      );
    expect(await board.count()).toBe(split ? 12 : 24);
    expect(await right.count()).toBe(split ? 12 : 0);
    // On the mixed board each word occurs twice, as picture and as text, so the set brings 24
    // values down to 12 words.
    const texts = [...new Set(await values(board))];
    expect(texts).toHaveLength(12);

    await pictureCard(texts[0]).click();
    await textCard(texts[1]).click();
    expect(
      await app.game.root.locator('.memory__memory-box.revealed').count(),
      'a wrong pair stays open',
    ).toBe(2);
    // Three more seconds show that the wrong pair is not closed by a timer but waits for the next
    // tap.
    await page.clock.runFor(3000);
    expect(await app.game.root.locator('.memory__memory-box.revealed').count()).toBe(2);
    // This tap only closes the open pair. The count of 0 shows that the tapped card itself stays
    // covered, so the loop below starts with no card open.
    await pictureCard(texts[2]).click();
    expect(
      await app.game.root.locator('.memory__memory-box.revealed').count(),
      'the next tap turns it back',
    ).toBe(0);

    for (const text of texts) {
      await pictureCard(text).click();
      await textCard(text).click();
      await page.clock.runFor(700);
    }
    expect(await app.game.root.locator('.memory__memory-box.solved').count()).toBe(24);
    await page.clock.runFor(300);
    await expectWin(app, 255, 'letters');
  });
});

// ---- "Domino" -----------------------------------------------------------------------------------

describe('"Domino"', () => {
  it.each([['Wörter anfügen'], ['Bilder anfügen']])(
    'lays every block of "%s" to the win, with one wrong block',
    async (subGame) => {
      const app = await open();
      const { page } = app;
      await chooseGame(app, 'Sprachspiele', 'Domino');
      await toGame(app, 'z', subGame);
      const root = app.game.root;
      const arrow = (which: string) => root.locator(`.domino-play-box__input--${which}`);
      // The right half of the last block laid, which the left half of the next block has to match.
      const lastRight = () =>
        values(root.locator('.domino-solutions .domino-block:last-child .word-image:last-child'));
      const shownLeft = () => values(root.locator('.domino-block--current .word-image:first-child'));
      // With "Wörter anfügen" the left half of a block is a word and so has no background image;
      // with "Bilder anfügen" it is a picture.
      const textFirst = subGame === 'Wörter anfügen';
      const firstHalf = root.locator('.domino-block--current .word-image:first-child');
      expect(await firstHalf.evaluate((el) => (el as HTMLElement).style.backgroundImage === '')).toBe(
        textFirst,
      );

      let wrongLaid = false;
      for (let lay = 0; lay < 11; lay++) {
        const [want] = await lastRight();
        let [have] = await shownLeft();
        // The shown block is laid wrongly on purpose, once, in the first round where it does not
        // fit. It has to stay shown, so `have` still holds for the browsing below.
        if (have !== want && !wrongLaid) {
          await expectSceneAfter(page, () => arrow('up').click(), 'the error scene is drawn');
          expect((await shownLeft())[0], 'the shown block stays after a wrong lay').toBe(have);
          wrongLaid = true;
        }
        // Browsing stops as soon as the block fits and takes no step if it already does. The limit
        // of 12 steps makes a missing block fail at the check below instead of looping forever.
        for (let browse = 0; have !== want && browse < 12; browse++) {
          await arrow('right').click();
          [have] = await shownLeft();
        }
        expect(have, `the block after "${want}" is found by browsing`).toBe(want);
        await arrow('up').click();
        await page.clock.runFor(100);
      }
      // every block is laid: until the win, the arrows do nothing
      const canvasBefore = await canvasPicture(page);
      for (const which of ['left', 'right', 'up']) await arrow(which).click();
      await page.clock.runFor(200);
      expect(await canvasPicture(page), 'no error scene after the last block').toBe(canvasBefore);
      // The last block stays shown after it has been laid, so an empty play box is not the sign of
      // the win.
      expect(await root.locator('.domino-block--current').count()).toBe(1);
      await page.clock.runFor(500);
      expect(wrongLaid).toBe(true);
      await expectWin(app, 335, 'letters');
    },
  );
});
