/*
 * Plays the Puzzle game in a browser and checks the board, the tray and the sounds played.
 * startPuzzle brings either test to a filled tray; solvePicture then fills one picture's sixteen
 * cells with whichever drag it is handed. The mouse test repeats that for five pictures and
 * follows the game until it closes, while the touch test drops just two pieces, one right and one
 * wrong.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { mouseDrag, touchDrag } from '../support/input';
import { frames, runUntil, toLetterScreen } from './games';
import { playedSounds, recordSounds, useApp, type AppSession } from './support';

const open = useApp();
const openOnTablet = useApp({ hasTouch: true, isMobile: true, viewport: { width: 1100, height: 700 } });

/**
 * Keeps solvePicture independent of the input device; the caller binds the page, as the mouse test
 * does with mouseDrag.
 */
type Drag = (from: Locator, to: Locator) => Promise<void>;

async function startPuzzle(app: AppSession, set: string): Promise<void> {
  await toLetterScreen(app, 'Sprachspiele', 'Puzzle');
  await app.letters.choose(set);
  await app.letters.forward();
  await app.game.root.waitFor();
  // The root alone is not enough: the tests go on to read or drag pieces, so at least one must be
  // there.
  await app.game.root.locator('.puzzle-elements__element').first().waitFor();
}

/** Puts every piece of the shown picture on its cell; the first piece goes to a wrong cell first. */
async function solvePicture(app: AppSession, drag: Drag, wrongFirst: boolean): Promise<void> {
  const board = app.game.root.locator('.puzzle-field');
  const tray = app.game.root.locator('.puzzle-elements');
  if (wrongFirst) {
    const first = tray.locator('.puzzle-elements__element').first();
    const id = Number(await first.getAttribute('data-value'));
    // The slot is the index of the piece's parent among its siblings, read before the drag while
    // the piece still lies in it.
    const slot = await first.evaluate((el) =>
      [...el.parentElement!.parentElement!.children].indexOf(el.parentElement!),
    );
    // Adding 5 modulo 16 never gives the piece's own cell: piece 3 goes to cell 8, piece 12 to
    // cell 1.
    await drag(first, board.locator(`.puzzle-field__bag[data-value="${(id + 5) % 16}"]`));
    expect(
      await tray
        .locator('.puzzle-elements__bag')
        .nth(slot)
        .locator('.puzzle-elements__element')
        .getAttribute('data-value'),
      'the piece is back in its slot',
    ).toBe(String(id));
    expect(await board.locator('.puzzle-elements__element').count()).toBe(0);
  }
  for (let id = 0; id < 16; id++) {
    await drag(
      tray.locator(`.puzzle-elements__element[data-value="${id}"]`),
      board.locator(`.puzzle-field__bag[data-value="${id}"]`),
    );
  }
  expect(await board.locator('.puzzle-field__bag .puzzle-elements__element').count()).toBe(16);
}

describe('Puzzle', () => {
  it('is played with the mouse from the category screen through five pictures to the win', async () => {
    const app = await open();
    const { page } = app;
    await recordSounds(page);
    await page.reload();
    await startPuzzle(app, 'ch');
    const drag: Drag = (from, to) => mouseDrag(page, from, to);
    const pictures: string[] = [];
    for (let picture = 0; picture < 5; picture++) {
      // The picture's name comes from the piece's inline style, as the folder after "puzzle/". The
      // label's image and the word's sound must both carry the same name.
      const shown =
        (await app.game.root.locator('.puzzle-elements__element').first().getAttribute('style')) ?? '';
      pictures.push(/puzzle\/(\w+)\//.exec(shown)![1]);
      await solvePicture(app, drag, picture === 0);
      const label = app.game.root.locator('.solution');
      await label.waitFor();
      expect(await label.getAttribute('style')).toContain(`${pictures.at(-1)}/${pictures.at(-1)}.svg`);
      expect((await playedSounds(page)).at(-1)).toBe(`/assets/audio/woerter/${pictures.at(-1)}.mp3`);
      // The old label has to go before the loop reads the next name. After the fifth picture no
      // other follows, so the closing of the game is checked instead.
      if (picture < 4) {
        await runUntil(
          page,
          async () => (await label.count()) === 0,
          'the next picture follows the ok scene',
        );
        expect(await app.game.root.locator('.puzzle-field .puzzle-elements__element').count()).toBe(0);
      }
    }
    expect(new Set(pictures).size).toBe(5);
    await expect
      .poll(() => app.game.column.evaluate((el) => getComputedStyle(el).visibility), { timeout: 10_000 })
      .not.toBe('visible');
    await runUntil(
      page,
      () => app.letters.root.isVisible(),
      'the game closes after the success scene',
      frames(40),
    );
  });

  it('lets a piece be put on the board with a finger', async () => {
    const app = await openOnTablet();
    await startPuzzle(app, 'z');
    const tray = app.game.root.locator('.puzzle-elements');
    const board = app.game.root.locator('.puzzle-field');
    await touchDrag(
      app.page,
      tray.locator('.puzzle-elements__element[data-value="6"]'),
      board.locator('.puzzle-field__bag[data-value="6"]'),
    );
    await expect
      .poll(() => board.locator('.puzzle-field__bag[data-value="6"] .puzzle-elements__element').count())
      .toBe(1);
    // Piece 7 does not belong on cell 1, so the board must still hold one piece, the 6 dropped
    // before.
    await touchDrag(
      app.page,
      tray.locator('.puzzle-elements__element[data-value="7"]'),
      board.locator('.puzzle-field__bag[data-value="1"]'),
    );
    expect(await board.locator('.puzzle-elements__element').count()).toBe(1);
  });
});
