/*
 * Tests the mirror game, which shows the camera picture beside one letter at a time. `startMirror`
 * leads through the character-set screen into the game, and `forward` steps from letter to letter
 * until the character-set screen returns. The cases cover a fake camera, a browser without one,
 * and a tap by finger on the ear.
 */
import { describe, expect, it } from 'vitest';
import { tap } from '../support/input';
import { toLetterScreen } from './games';
import { playedSounds, recordSounds, useApp, type AppSession } from './support';

/**
 * Each call registers its own server and browser for the whole file. The camera is a matter of how
 * the browser is launched, so the tests with and without it cannot share one.
 */
const open = useApp({}, { camera: true });
const openWithoutCamera = useApp();
const openOnTablet = useApp(
  { hasTouch: true, isMobile: true, viewport: { width: 1100, height: 700 } },
  { camera: true },
);

async function startMirror(app: AppSession, category: string, sets: string[]): Promise<void> {
  await toLetterScreen(app, category, 'Spiegelspiel');
  for (const set of sets) await app.letters.choose(set);
  await app.letters.forward();
  await app.game.root.waitFor();
}

const forward = (app: AppSession) => tap(app.game.root.locator('.footer .wk-button--forward'));

describe('Spiegelspiel', () => {
  it.each([
    ['Lauttafeln', 'phonetic'],
    ['Laut-/ Buchstabentafeln', 'phonetic-letter'],
  ])(
    'in %s shows the camera beside each letter, in the order of the sets, and ends after the last one',
    async (category, style) => {
      const app = await open();
      const { page } = app;
      await recordSounds(page);
      await page.reload();
      await startMirror(app, category, ['SCH', 'R']);
      const video = app.game.root.locator('video.web-cam');
      // The video element exists before any picture arrives; its width stays 0 until the stream
      // has delivered its dimensions.
      await expect
        .poll(() => video.evaluate((el) => (el as HTMLVideoElement).videoWidth), {
          message: 'the camera plays',
        })
        .toBeGreaterThan(0);
      expect(await app.game.root.locator('.error-video').count()).toBe(0);
      expect(await app.game.column.getAttribute('class')).toBe('col-12');

      const tile = app.game.root.locator('.video-right .letter');
      // "SCH" was tapped first, yet "R" is shown first: the order of the sets on the screen
      // counts, not the order of the taps.
      expect(await tile.getAttribute('class')).toBe(`letter R ${style}`);
      await tap(app.game.root.locator('.ear'));
      await app.game.root.locator('.ear').dragTo(tile);
      // One entry comes from the tap on the ear and one from dropping it on the letter.
      expect((await playedSounds(page)).slice(-2)).toEqual([
        '/assets/audio/woerter/R.mp3',
        '/assets/audio/woerter/R.mp3',
      ]);

      await forward(app);
      await expect.poll(() => tile.getAttribute('class')).toBe(`letter SCH ${style}`);
      await forward(app);
      await app.letters.root.waitFor();
      expect(await page.locator('video.web-cam').count()).toBe(0);
      const marked = app.letters.root.locator('.selector-box--selected');
      // Sorted, so that the check is about which sets are still marked and not about their place
      // on the screen.
      expect((await marked.allTextContents()).map((t) => t.trim()).sort()).toEqual(['R', 'SCH']);
    },
  );

  it('without a camera says so, shows no letter, and forward still steps to the end', async () => {
    const app = await openWithoutCamera();
    await startMirror(app, 'Lauttafeln', ['AEIOU FM S']);
    await expect
      .poll(() => app.game.root.locator('.error.error-video').textContent())
      .toBe('Es konnte keine Kamera gefunden werden');
    expect(await app.game.root.locator('.video-right').count()).toBe(0);
    // The set "AEIOU FM S" has eight letters, so the eighth step goes past the last one and ends
    // the game, even though no letter is shown.
    for (let i = 0; i < 8; i++) await forward(app);
    await app.letters.root.waitFor();
  });

  it('speaks the letter when the ear is tapped with a finger', async () => {
    const app = await openOnTablet();
    await recordSounds(app.page);
    await app.page.reload();
    await startMirror(app, 'Lauttafeln', ['L']);
    await tap(app.game.root.locator('.video-right .ear'));
    await expect.poll(async () => (await playedSounds(app.page)).at(-1)).toBe('/assets/audio/woerter/L.mp3');
  });
});
