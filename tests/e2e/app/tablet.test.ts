/*
 * Checks on an emulated touch tablet that dragging the ear onto a picture plays that picture's
 * word. The test walks through the category and character-set screens, drops the ear, and compares
 * the last recorded sound with the picture's `data-value`.
 */
import { describe, expect, it } from 'vitest';
import { touchDrag } from '../support/input';
import { playedSounds, recordSounds, useApp } from './support';

const open = useApp({ hasTouch: true, isMobile: true, viewport: { width: 1100, height: 700 } });

describe('on a tablet', () => {
  it('the ear dropped on a picture speaks that picture', async () => {
    const app = await open();
    const { page } = app;
    await recordSounds(page);
    // Without this reload the recorder would not be in the page, and `playedSounds` would find no
    // list.
    await page.reload();
    await app.category.waitForIntro();
    await app.category.closeIntro();
    await app.category.choose('Lauttafeln', 'Wörter lesen');
    await app.category.forward();
    await app.letters.root.waitFor();
    await app.letters.choose('AEIOU FM S');
    await app.letters.forward();
    await app.game.root.waitFor();
    const picture = app.game.root.locator('.answer .word-image').first();
    const word = await picture.getAttribute('data-value');
    await touchDrag(page, app.game.root.locator('.ear'), picture);
    await page.clock.runFor(500);
    const played = await playedSounds(page);
    expect(played.at(-1)).toBe(`/assets/audio/woerter/${word!.toLowerCase()}.mp3`);
  });
});
