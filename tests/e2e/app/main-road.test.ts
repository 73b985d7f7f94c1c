/*
 * Drives the program in a browser along its main paths: the intro, the choice of category and
 * character sets, the reading games to their win, and the way back. A second group provokes
 * refusals by the page's security policy and then checks that ordinary play causes none. Scenes
 * move on the page's clock, which the tests advance by hand, so the waits after a win run that
 * clock rather than just pausing. The reading game is solved by reading the word off the letter
 * tiles and tapping the picture that carries it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { canvasPicture, frames, runUntilShown, sceneChanged, toLetterScreen } from './game-road';
import { playedSounds, recordSounds, useApp, type AppSession } from './support';

const open = useApp();

/** The word the letter tiles of the question spell, in lower case. */
async function shownWord(page: Page): Promise<string> {
  // A tile carries its letter as a class beside its styling classes, so whatever is left after
  // removing these is the letter. Tiles with the classes `letter phonetic m` and `letter a` give
  // "ma". A new styling class on the tiles has to be added here, or it becomes part of the word.
  const styleClasses = new Set(['letter', 'glow', 'phonetic', 'phonetic-letter', 'no-phonetic']);
  const tiles = await page
    .locator('game-page.show-page .question .letter')
    .evaluateAll((els) => els.map((el) => [...el.classList]));
  return tiles.map((classes) => classes.filter((c) => !styleClasses.has(c)).join('')).join('');
}

/** Plays a reading game to its win, tapping one wrong picture first. */
async function playReadingGame(app: AppSession): Promise<void> {
  const { page } = app;
  await app.game.root.waitFor();
  await page.clock.runFor(frames(3));
  let wrongTapped = false;
  // The loop normally ends when no pictures are left; the bound of 40 rounds keeps a game that
  // never finishes from running on. The locator is evaluated anew at each use, so every round sees
  // the pictures then on the page.
  for (let round = 0; round < 40; round++) {
    const pictures = app.game.root.locator('.answer .word-image');
    if ((await pictures.count()) === 0) break;
    const word = await shownWord(page);
    const values = await pictures.evaluateAll((els) =>
      els.map((el) => (el as HTMLElement).dataset.value ?? ''),
    );
    // Only the picture's value is lowered, as the tile classes are expected in lower case already.
    // No match gives -1, which fails below with the word and the values on offer.
    const right = values.findIndex((v) => v.toLowerCase() === word);
    expect(right, `a picture for "${word}" among ${values.join(', ')}`).toBeGreaterThanOrEqual(0);
    // A wrong tap needs a second picture, so rounds with a single one are passed over. The wrong
    // index is 1 when the right picture is at 0, and otherwise 0.
    if (!wrongTapped && values.length > 1) {
      const before = await canvasPicture(page);
      await pictures.nth(right === 0 ? 1 : 0).click();
      await sceneChanged(page, before);
      expect(await shownWord(page), 'the word stays after a wrong tap').toBe(word);
      wrongTapped = true;
    }
    await pictures.nth(right).click();
  }
  // Without this, a game that offered just one picture in every round would pass with the wrong
  // tap untested.
  expect(wrongTapped).toBe(true);
  await expect.poll(() => app.game.column.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
}

describe('the main road', () => {
  it('lets the intro end by itself', async () => {
    const app = await open();
    await app.category.waitForIntro();
    await expect
      .poll(async () => {
        // Each poll moves the page's clock by 2000 ms (40 frames are 1600 ms, plus 400), until the
        // overlay is gone without a click.
        await app.page.clock.runFor(frames(40));
        return app.category.overlay.isVisible();
      })
      .toBe(false);
  });

  it('closes the intro with its forward button and plays the hint of the sound button', async () => {
    const app = await open();
    await recordSounds(app.page);
    await app.page.reload();
    await app.category.waitForIntro();
    await app.category.closeIntro();
    await app.page.locator('category-select-page .category-select-page .wk-button--info').click();
    expect(await playedSounds(app.page)).toEqual([
      '/assets/audio/texte/Wortkiesel.mp3',
      '/assets/audio/texte/START2.mp3',
    ]);
  });

  it('blinks when forward is tapped without a game', async () => {
    const app = await open();
    await app.category.waitForIntro();
    await app.category.closeIntro();
    await app.category.choose('Lauttafeln');
    await app.category.forward();
    const marked = app.page.locator('category-select-page .selection-right .selector-box--selected');
    // The blink is sampled at two moments of the page's clock: ten boxes are marked at 450 ms and
    // none at 1750 ms. The letter screen's absence then shows that the tap did not lead onward.
    await app.page.clock.runFor(450);
    expect(await marked.count()).toBe(10);
    await app.page.clock.runFor(1300);
    expect(await marked.count()).toBe(0);
    expect(await app.letters.root.count()).toBe(0);
  });

  it.each([
    ['Lauttafeln', 'phonetic'],
    ['Laut-/ Buchstabentafeln', 'phonetic-letter'],
  ])('plays "Wörter lesen" of %s to the win and back', async (category, style) => {
    const app = await open();
    await toLetterScreen(app, category, 'Wörter lesen');
    expect(await app.letters.setTitles('right')).toEqual([
      'AEIOU FM S',
      'L',
      'R',
      'B',
      'N',
      'D',
      'H',
      'P',
      'T',
      'SCH',
      'W',
      'G',
      'K',
    ]);
    expect(await app.letters.setTitles('left')).toEqual([]);
    await app.letters.choose('AEIOU FM S');
    await app.letters.choose('L');
    await app.letters.forward();
    await app.game.root.waitFor();
    // The class selector matches whole class names, so `phonetic` does not also accept tiles
    // styled `phonetic-letter`, and each category is checked for its own style.
    expect(await app.game.root.locator(`.question .letter.${style}`).count()).toBeGreaterThan(0);
    await playReadingGame(app);
    await runUntilShown(app.page, 'letter-select-page.show-page', 345);
    const marked = app.letters.root.locator('.selector-box--selected');
    // Both sets chosen before the game must still be marked on return, in screen order and with no
    // others.
    expect((await marked.allTextContents()).map((t) => t.trim())).toEqual(['AEIOU FM S', 'L']);
    await app.letters.back();
    await app.page.locator('category-select-page.show-page').waitFor();
  });

  it('goes straight into "Ähnliche Wörter lesen" and straight back after the win', async () => {
    const app = await open();
    await app.category.waitForIntro();
    await app.category.closeIntro();
    await app.category.choose('Lauttafeln', 'Ähnliche Wörter lesen');
    await app.category.forward();
    await app.game.root.waitFor();
    // The letter screen's element is on the page although this test never chose a set or pressed
    // forward there.
    expect(
      await app.page.locator('letter-select-page').count(),
      'passed through the character-set screen',
    ).toBe(1);
    await playReadingGame(app);
    await runUntilShown(app.page, 'category-select-page.show-page', 400);
  });

  it('plays and closes the general information', async () => {
    const app = await open();
    await app.category.waitForIntro();
    await app.category.closeIntro();
    await app.page.locator('category-select-page .selector-box--infobox').click();
    await app.category.overlay.waitFor({ state: 'visible' });
    await app.page.clock.runFor(frames(50));
    await app.category.overlay.locator('.animation-close-button').click();
    await app.category.overlay.waitFor({ state: 'hidden' });
  });
});

/** What the page reports of each refusal by its security policy, from the next load on. */
interface Violation {
  directive: string;
  blocked: string;
}

async function recordViolations(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each later load, but not on the page
  // already open, so callers must reload before they read the list. Each load starts with an empty
  // list.
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { __violations: Violation[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);

describe('the security policy of the start page', () => {
  it('refuses an inline script, eval and a picture from elsewhere put into the running page', async () => {
    const app = await open();
    const { page } = app;
    await recordViolations(page);
    // a script of the program's own origin runs, but the eval it tries is refused
    await page.route('**/probe.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'try { eval("window.__evalRan = true"); } catch { window.__evalRan = false; }',
      }),
    );
    await page.reload();
    await app.category.waitForIntro();
    const offOrigin = 'https://pictures.example/cat.png';
    await page.evaluate((src) => {
      const inline = document.createElement('script');
      inline.textContent = 'window.__injected = true;';
      document.body.append(inline);
      const picture = document.createElement('img');
      picture.src = src;
      document.body.append(picture);
      const probe = document.createElement('script');
      probe.src = '/probe.js';
      document.body.append(probe);
    }, offOrigin);
    // The inline script and the picture are refused when inserted, but the probe must first be
    // fetched and run before its `eval` is reported, so the test polls for all three.
    await expect.poll(() => violations(page).then((seen) => seen.length)).toBe(3);
    const ran = await page.evaluate(() => {
      const w = window as unknown as { __injected?: boolean; __evalRan?: boolean };
      // `undefined` means the inline script never assigned its flag. `false` is set only in the
      // probe's catch block, so it also proves that the probe itself ran.
      return [w.__injected, w.__evalRan];
    });
    expect(ran, 'the inline script did not run, the eval was refused').toEqual([undefined, false]);
    expect(await violations(page)).toEqual([
      { directive: 'script-src-elem', blocked: 'inline' },
      { directive: 'img-src', blocked: offOrigin },
      { directive: 'script-src', blocked: 'eval' },
    ]);
    // the browser writes the refusals to the console; those are the only errors
    expect(app.errors.every((text) => text.includes('Content Security Policy'))).toBe(true);
    // Setting the length empties the same array in place, so anything else holding it no longer
    // sees these expected errors.
    app.errors.length = 0;
  });

  it('lets the program run from the intro to a won game with no refusal', async () => {
    const app = await open();
    await recordViolations(app.page);
    await app.page.reload();
    await toLetterScreen(app, 'Lauttafeln', 'Wörter lesen');
    await app.letters.choose('AEIOU FM S');
    await app.letters.forward();
    await playReadingGame(app);
    await runUntilShown(app.page, 'letter-select-page.show-page', 345);
    // By now the list covers everything since the reload: intro, both selection screens, the game
    // and the return.
    expect(await violations(app.page)).toEqual([]);
  });
});
