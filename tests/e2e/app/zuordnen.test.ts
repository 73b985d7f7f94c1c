/*
 * Plays the game of dragging words onto their pictures, once with the mouse and once with a
 * finger. startZuordnen goes to the game and lets its opening scene pass; picture and card then
 * find the two halves of a pair by the same text in data-value. A word dropped wrongly or beside
 * the pictures has to be back in a slot, a right one hides its picture, and the last one ends the
 * game.
 */
import { describe, expect, it } from 'vitest';
import { mouseDrag, touchDrag } from '../support/input';
import { canvasPicture, frames, runUntil, sceneChanged, toLetterScreen } from './games';
import { playedSounds, recordSounds, useApp, type AppSession } from './support';

const open = useApp();
const openOnTablet = useApp({ hasTouch: true, isMobile: true, viewport: { width: 1100, height: 700 } });

async function startZuordnen(app: AppSession, set: string): Promise<void> {
  await toLetterScreen(app, 'Sprachspiele', 'Zuordnen');
  await app.letters.choose(set);
  await app.letters.forward();
  await app.game.root.waitFor();
  await app.game.root.locator('.zuordnen__container').first().waitFor();
  // the start scene, drawn on entry and again after 500 ms
  await app.page.clock.runFor(frames(15));
}

const picture = (app: AppSession, text: string) =>
  app.game.root.locator(`.zuordnen > .zuordnen__zuordnen-box[data-value="${text}"]`);
const card = (app: AppSession, text: string) =>
  app.game.root.locator(`.zuordnen__container[data-value="${text}"]`);

describe('Zuordnen', () => {
  it('is played with the mouse from the category screen to the win, with one wrong word on the way', async () => {
    const app = await open();
    const { page } = app;
    await recordSounds(page);
    await page.reload();
    await startZuordnen(app, 'ch');
    const texts = await app.game.root
      .locator('.zuordnen--right .zuordnen__container')
      .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.value!));
    expect(texts).toHaveLength(12);

    // a word whose sound file is named by its text in lower case
    const plain = texts.find((text) => /^[A-Za-z]+$/.test(text))!;
    // Dragging the ear onto a picture speaks its word. plain has no umlaut, so lowering the text
    // is enough to get the file name.
    await page.locator('game-page.show-page .ear').dragTo(picture(app, plain));
    expect((await playedSounds(page)).at(-1)).toBe(`/assets/audio/woerter/${plain.toLowerCase()}.mp3`);

    const before = await canvasPicture(page);
    await mouseDrag(page, card(app, texts[0]), picture(app, texts[1]));
    await sceneChanged(page, before, 'the error scene is drawn');
    // The exact class name shows that the card's parent is a slot again, not the picture it was
    // dropped on.
    expect(await card(app, texts[0]).evaluate((el) => el.parentElement!.className)).toBe('zuordnen__slot');
    await page.clock.runFor(frames(45));

    // While a word is dragged no copy follows the pointer, and over a picture the word is not seen at all.
    const from = (await card(app, texts[2]).boundingBox())!;
    const over = (await picture(app, texts[5]).boundingBox())!;
    await page.mouse.move(from.x + 20, from.y + 10);
    await page.mouse.down();
    // Moves in twelve parts from 20, 10 inside the card to 50, 50 inside the picture's box: step 6
    // is halfway, step 12 the target itself. The button stays down, so the checks below see the
    // state in the middle of a drag.
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(
        from.x + 20 + ((over.x + 50 - from.x - 20) * step) / 12,
        from.y + 10 + ((over.y + 50 - from.y - 10) * step) / 12,
      );
    }
    expect(await page.locator('.gu-mirror').evaluate((el) => getComputedStyle(el).display)).toBe('none');
    // While it hovers, the card already sits inside the picture's box but is not displayed; parent
    // and display are read together.
    expect(
      await card(app, texts[2]).evaluate((el) => [
        el.parentElement!.dataset.value,
        getComputedStyle(el).display,
      ]),
    ).toEqual([texts[5], 'none']);
    // A point beside the pictures; releasing there must undo the move into the box.
    await page.mouse.move(560, 640, { steps: 4 });
    await page.mouse.up();
    expect(await card(app, texts[2]).evaluate((el) => el.parentElement!.className)).toBe('zuordnen__slot');

    for (const [i, text] of texts.entries()) {
      await mouseDrag(page, card(app, text), picture(app, text));
      await expect
        .poll(() => picture(app, text).evaluate((el) => getComputedStyle(el).visibility))
        .toBe('hidden');
      if (i === 0) {
        // A solved box stays in the page and is only hidden, so boxes are counted by computed
        // visibility: 12 less 1.
        const shown = await app.game.root
          .locator('.zuordnen > .zuordnen__zuordnen-box')
          .evaluateAll((els) => els.filter((el) => getComputedStyle(el).visibility !== 'hidden').length);
        expect(shown).toBe(11);
      }
    }
    await expect.poll(() => app.game.column.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
    await runUntil(
      page,
      () => app.letters.root.isVisible(),
      'the game closes after the success scene',
      frames(40),
    );
  });

  it('takes a word dragged with a finger, and sends back one released beside every picture', async () => {
    const app = await openOnTablet();
    await startZuordnen(app, 'z');
    const texts = await app.game.root
      .locator('.zuordnen--right .zuordnen__container')
      .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.value!));
    // The same card is sent back first and used for the right drop afterwards, so it must remain
    // draggable.
    await touchDrag(app.page, card(app, texts[0]), { x: 560, y: 640 });
    expect(await card(app, texts[0]).evaluate((el) => el.parentElement!.className)).toBe('zuordnen__slot');
    await touchDrag(app.page, card(app, texts[0]), picture(app, texts[0]));
    await expect
      .poll(() => picture(app, texts[0]).evaluate((el) => getComputedStyle(el).visibility))
      .toBe('hidden');
  });
});
