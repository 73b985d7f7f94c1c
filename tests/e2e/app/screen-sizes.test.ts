/*
 * Walks through the screens at three tablet sizes and checks that controls lie inside the window,
 * answer a tap and keep their place under scaling. The first test goes by touch from the intro to
 * a won "Zuordnen" game, with throughIntroAndCategories covering the way to the character-set
 * screen; the second drags a puzzle piece by mouse and measures its moving copy. Positions are
 * read through outside, mostly after settled has let the transitions end, and sounds through
 * lastSoundAfter, which needs recordSounds to have been called first.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { tap, touchDrag } from '../support/input';
import { frames, runUntil, toLetterScreen } from './game-road';
import { playedSounds, recordSounds, useApp, type AppSession } from './support';

/** The frame every screen is laid out for. */
const FRAME = { width: 1100, height: 700 };

/** The boxes of `selector` in `screen` that do not lie wholly inside the window. */
async function outside(page: Page, screen: Locator, selector: string): Promise<string[]> {
  const { width, height } = page.viewportSize()!;
  const boxes = await screen.locator(selector).evaluateAll((els) =>
    els.map((el) => {
      const box = el.getBoundingClientRect();
      // A DOMRect's values are getters on its prototype, so spreading the box itself would copy
      // nothing; toJSON gives a plain object that can also leave the page.
      return { name: `${el.className} ${el.textContent?.trim() ?? ''}`.trim(), ...box.toJSON() };
    }),
  );
  // A selector that matches nothing would otherwise yield an empty list and pass as "all inside".
  expect(boxes.length, `${selector} in ${screen}`).toBeGreaterThan(0);
  // Half a pixel is allowed at the right and bottom, where scaled sizes may end in a fraction;
  // left and top get no such room. The result is text, so a failed comparison with [] names the
  // box and its position.
  return boxes
    .filter((b) => b.left < 0 || b.top < 0 || b.right > width + 0.5 || b.bottom > height + 0.5)
    .map((b) => `${b.name} at ${b.left},${b.top} to ${b.right},${b.bottom}`);
}

/** Waits until the screens' transitions have ended, so that boxes stand where they stay. */
async function settled(page: Page): Promise<void> {
  // The page's clock is driven by the test, so timers need this push, while CSS transitions run on
  // the browser's own timeline and are awaited separately. An animation that runs endlessly would
  // keep the wait from returning.
  await page.clock.runFor(400);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** The sound the page started last, once a tap started one. */
async function lastSoundAfter(page: Page, action: () => Promise<void>): Promise<string | undefined> {
  // Counting first tells a new sound from an old one: without it, a tap that starts nothing would
  // return the sound played before.
  const before = (await playedSounds(page)).length;
  await action();
  await expect.poll(async () => (await playedSounds(page)).length).toBeGreaterThan(before);
  return (await playedSounds(page)).at(-1);
}

/**
 * The pattern is anchored because a plain text filter matches any part and ignores case: "z" would
 * also find "Zuordnen". The title enters the pattern unescaped, so it should be free of pattern
 * characters.
 */
const box = (screen: Locator, title: string) =>
  screen.locator('.selector-box').filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) });
const selected = (screen: Locator) =>
  screen.locator('.selector-box--selected').evaluateAll((els) => els.map((el) => el.textContent!.trim()));

/** On the category screen with the intro closed by a tap; checks the intro's and the screen's buttons. */
async function throughIntroAndCategories(app: AppSession): Promise<void> {
  const { page } = app;
  await app.category.waitForIntro();
  expect(await outside(page, app.category.overlay, 'button')).toEqual([]);
  await tap(app.category.overlay.locator('.wk-button--forward'));
  await app.category.overlay.waitFor({ state: 'hidden' });

  const categories = page.locator('category-select-page .category-select-page');
  await settled(page);
  expect(await outside(page, categories, 'button, .selector-box')).toEqual([]);
  expect(await lastSoundAfter(page, () => tap(categories.locator('.wk-button--info')))).toMatch(
    /texte\/START/,
  );
  await tap(box(categories, 'Sprachspiele'));
  await tap(box(categories, 'Zuordnen'));
  expect(await selected(categories)).toEqual(['Sprachspiele', 'Zuordnen']);
  await tap(categories.locator('.wk-button--forward'));
  await app.letters.root.waitFor();
}

const card = (app: AppSession, text: string) =>
  app.game.root.locator(`.zuordnen__container[data-value="${text}"]`);
/**
 * The child combinator limits the match to boxes directly under .zuordnen, leaving out any nested
 * deeper.
 */
const picture = (app: AppSession, text: string) =>
  app.game.root.locator(`.zuordnen > .zuordnen__zuordnen-box[data-value="${text}"]`);

describe.each([
  [1024, 600, 1],
  [1280, 800, 2],
  [1100, 700, 1],
])('on a %i by %i tablet (pixel ratio %i)', (width, height, deviceScaleFactor) => {
  const open = useApp({ hasTouch: true, isMobile: true, viewport: { width, height }, deviceScaleFactor });
  // The frame is fitted whole, so the tighter side decides: 1024 by 600 gives min(0.931, 0.857) =
  // 0.857, and 1280 by 800 gives 1.143.
  const scale = Math.min(width / FRAME.width, height / FRAME.height);

  it('every button is inside the screen and answers a tap, and "Zuordnen" is won with the finger', async () => {
    const app = await open();
    const { page } = app;
    await recordSounds(page);
    await page.reload();
    await throughIntroAndCategories(app);

    // the character-set screen: sound, back to the categories and forward again, a set, forward
    const letters = app.letters.root;
    await settled(page);
    expect(await outside(page, letters, 'button, .selector-box')).toEqual([]);
    expect(await lastSoundAfter(page, () => tap(letters.locator('.wk-button--info')))).toMatch(/texte\//);
    await tap(letters.locator('.wk-button--return'));
    await page.locator('category-select-page.show-page').waitFor();
    // The screen has to leave the document, not just be hidden, so that the wait after the next
    // tap sees it come back.
    await expect.poll(() => letters.count()).toBe(0);
    // Nothing is chosen again here: going forward relies on the choice made before the return. The
    // same holds for the set when the game is left and entered again below.
    await tap(page.locator('category-select-page .category-select-page .wk-button--forward'));
    await letters.waitFor();
    await tap(box(letters, 'z'));
    expect(await selected(letters)).toEqual(['z']);
    await tap(letters.locator('.wk-button--forward'));

    // the game: the instruction, back and in again
    const game = app.game.root;
    await game.locator('.zuordnen__container').first().waitFor();
    await page.clock.runFor(frames(15));
    expect(await lastSoundAfter(page, () => tap(game.locator('.wk-button--info')))).toMatch(/texte\//);
    await tap(game.locator('.wk-button--return'));
    await letters.waitFor();
    await tap(letters.locator('.wk-button--forward'));
    await game.locator('.zuordnen__container').first().waitFor();
    await page.clock.runFor(frames(15));
    await settled(page);
    expect(await outside(page, game, 'button, .ear, .zuordnen__container, .zuordnen__zuordnen-box')).toEqual(
      [],
    );

    // The scene canvas keeps one pixel per device pixel of the scaled frame.
    const canvas = game.locator('canvas.animation-canvas');
    // The scene measures 1000 by 650 in frame units. At 1280 by 800 with pixel ratio 2 that makes
    // 2286 by 1486; at 1024 by 600 with ratio 1 it makes 857 by 557.
    await expect
      .poll(() => canvas.evaluate((c) => [(c as HTMLCanvasElement).width, (c as HTMLCanvasElement).height]))
      .toEqual([Math.round(1000 * scale * deviceScaleFactor), Math.round(650 * scale * deviceScaleFactor)]);

    // the ear carried by the touch drag adapter, then every word by dragula, each onto its picture
    const texts = await game
      .locator('.zuordnen--right .zuordnen__container')
      .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.value!));
    // The expected sound file is just the word in lower case, so a word with an umlaut or any
    // other character beyond A to Z is passed over. At least one plain word must be among the
    // cards.
    const plain = texts.find((text) => /^[A-Za-z]+$/.test(text))!;
    expect(await lastSoundAfter(page, () => touchDrag(page, game.locator('.ear'), picture(app, plain)))).toBe(
      `/assets/audio/woerter/${plain.toLowerCase()}.mp3`,
    );
    // The words were collected before the first drag, so the loop does not depend on how the cards
    // change as they are matched. Each match is awaited before the next drag starts.
    for (const text of texts) {
      await touchDrag(page, card(app, text), picture(app, text));
      await expect
        .poll(() => picture(app, text).evaluate((el) => getComputedStyle(el).visibility), {
          message: `"${text}" lies on its picture`,
        })
        .toBe('hidden');
    }
    await runUntil(page, () => letters.isVisible(), 'the game closes after the success scene', frames(40));
  });

  it('draws a dragged puzzle piece under the pointer as the piece is drawn', async () => {
    const app = await open();
    const { page } = app;
    await toLetterScreen(app, 'Sprachspiele', 'Puzzle');
    await app.letters.choose('z');
    await app.letters.forward();
    const piece = app.game.root.locator('.puzzle-elements .puzzle-elements__element').first();
    await piece.waitFor();
    await settled(page);
    const from = (await piece.boundingBox())!;
    // The piece is taken at its centre, so the centre of the dragged copy should stay at the
    // pointer; the last check relies on this.
    const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // The distance is given in frame units and scaled to the window: at 1024 by 600 the pointer
    // moves about 171 pixels left and 86 down.
    const end = { x: start.x - 200 * scale, y: start.y + 100 * scale };
    // Dragula starts a drag on movement after the press, and several small moves also let the copy
    // follow the pointer. At scale 1 each step is 25 pixels left and 12.5 down.
    for (let step = 1; step <= 8; step++) {
      await page.mouse.move(
        start.x + ((end.x - start.x) * step) / 8,
        start.y + ((end.y - start.y) * step) / 8,
      );
    }
    // Dragula's moving copy exists only during the drag, so it has to be measured before the
    // button is released.
    const mirror = page.locator('.gu-mirror');
    const drawn = (await mirror.boundingBox())!;
    // laid out at the piece's own size, so its picture is cut as the piece's is
    const laidOut = await mirror.evaluate((el) => [
      (el as HTMLElement).offsetWidth,
      (el as HTMLElement).offsetHeight,
    ]);
    await page.mouse.up();
    expect(laidOut).toEqual(
      await piece.evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]),
    );
    // offsetWidth above ignores transforms while boundingBox includes them, so both the layout
    // size and the drawn size are compared. With 0 digits, toBeCloseTo accepts a difference below
    // half a pixel.
    expect(drawn.width).toBeCloseTo(from.width, 0);
    expect(drawn.height).toBeCloseTo(from.height, 0);
    const centre = { x: drawn.x + drawn.width / 2, y: drawn.y + drawn.height / 2 };
    expect(Math.hypot(centre.x - end.x, centre.y - end.y), 'from the pointer').toBeLessThan(2);
  });
});
