/*
 * Plays the picture-sorting games to the win, once by mouse and once by finger. Each test opens
 * the app, walks to the game with `toGame`, checks the numbers of boxes or pictures, and hands
 * over to `sortAll` with the drag function of its device and the error scene to expect.
 * `runUntilShown` then runs on until the character-set screen is back.
 */
import { describe, expect, it } from 'vitest';
import { mouseDrag, tap, touchDrag } from '../support/input';
import { runUntilShown, toGame, type Drag } from './game-road';
import { playedSounds, recordSounds, useApp, type AppSession } from './support';

/**
 * A sorted picture sits inside its box and no longer under `.answer`, so the count of this locator
 * is the number of pictures still to sort.
 */
const unsorted = (app: AppSession) => app.game.root.locator('.answer .word-image');
const soundBox = (app: AppSession, sound: string) =>
  app.game.root.locator(`.letter-container[data-value="${sound}"]`);

/**
 * Sorts every picture into the box of its sound, dragging the first one into a wrong box before;
 * checks that it comes back and that the error scene is loaded, and that the game column hides.
 */
async function sortAll(app: AppSession, drag: Drag, errorAtlas: RegExp): Promise<void> {
  const { page } = app;
  // The boxes' sounds are read from the page, so the same routine serves the game with five boxes
  // and those with two.
  const sounds = await app.game.root
    .locator('.letter-container')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.value!));
  const count = await unsorted(app).count();

  const first = unsorted(app).first();
  const id = await first.getAttribute('id');
  const sound = (await first.getAttribute('data-value'))!;
  // The wait is set up before the drag, because a request sent during the drag would be missed by
  // a wait that starts after it.
  const errorScene = page.waitForRequest(errorAtlas);
  await drag(
    page,
    first,
    soundBox(
      app,
      sounds.find((s) => s !== sound)!,
    ),
  );
  await errorScene;
  // Looked up by id, since the first unsorted picture need not be the one that was dragged.
  await expect
    .poll(() => app.game.root.locator(`.answer [id="${id}"]`).count(), { message: 'back in its place' })
    .toBe(1);
  expect(await unsorted(app).count()).toBe(count);

  for (let sorted = 0; sorted < count; sorted++) {
    // `first()` is resolved anew in each round, so it moves on to the next picture once the last
    // one has left `.answer`.
    const picture = unsorted(app).first();
    const value = (await picture.getAttribute('data-value'))!;
    await drag(page, picture, soundBox(app, value));
    // Waiting for the exact count keeps the next round from grabbing the same picture again. With
    // 10 pictures, round 0 waits for 9 and round 9 for 0.
    await expect.poll(() => unsorted(app).count()).toBe(count - sorted - 1);
  }
  for (const box of sounds) {
    const inBox = await soundBox(app, box)
      .locator('.word-image')
      .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.value));
    expect(
      inBox.every((value) => value === box),
      `the box ${box} holds ${inBox.join(', ')}`,
    ).toBe(true);
  }
  await expect.poll(() => app.game.column.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
}

describe('sorting pictures by their initial sound, with the mouse', () => {
  const open = useApp();

  it.each(['Lauttafeln', 'Laut-/ Buchstabentafeln'])(
    'plays "Wörter zu Anlauten suchen" of %s to the win',
    async (category) => {
      const app = await open();
      await toGame(app, category, 'Wörter zu Anlauten suchen', 'SCH W G K');
      expect(await app.game.root.locator('.letter-box').count()).toBe(5);
      expect(await unsorted(app).count()).toBe(10);
      await sortAll(app, mouseDrag, /schmetterling_atlas_error\.png$/);
      await runUntilShown(app.page, 'letter-select-page.show-page', 160);
      const marked = app.letters.root.locator('.selector-box--selected');
      // Four sets are expected to be marked, although the test names only the last of them to
      // `toGame`.
      expect((await marked.allTextContents()).map((t) => t.trim())).toEqual([
        'AEIOU FMSLR',
        'B N D',
        'H P T',
        'SCH W G K',
      ]);
    },
  );

  it('plays "Ähnliche Anlaute heraushören" of Lauttafeln to the win', async () => {
    const app = await open();
    await toGame(app, 'Lauttafeln', 'Ähnliche Anlaute heraushören', 'D / T');
    expect(await app.game.root.locator('.letter-box').count()).toBe(2);
    expect(await unsorted(app).count()).toBe(8);
    await sortAll(app, mouseDrag, /zebra_atlas_error\.png$/);
    await runUntilShown(app.page, 'letter-select-page.show-page', 325);
  });
});

describe('sorting pictures by their initial sound, on a tablet', () => {
  const open = useApp({ hasTouch: true, isMobile: true, viewport: { width: 1100, height: 700 } });

  it('plays "Ähnliche Anlaute heraushören" of Laut-/ Buchstabentafeln to the win; a tap speaks a picture', async () => {
    const app = await open();
    // The recorder takes effect from the next load on, and `open` has already loaded the page,
    // hence the reload before the game is chosen.
    await recordSounds(app.page);
    await app.page.reload();
    await toGame(app, 'Laut-/ Buchstabentafeln', 'Ähnliche Anlaute heraushören', 'B / P');
    expect(await app.game.root.locator('.letter.phonetic-letter').count()).toBe(2);
    // The word is cut from the picture's address in its style: "small/hase_larger.svg" and
    // "small/hase.svg" would both give "hase", the name its sound file is expected to have.
    const picture = unsorted(app).first();
    // The small pictures are named after the word, some with the ending "_larger".
    const name = /small\/([^/.]+?)(?:_larger)?\.svg/.exec((await picture.getAttribute('style')) ?? '')![1];
    await tap(picture);
    await expect
      .poll(async () => (await playedSounds(app.page)).includes(`/assets/audio/woerter/${name}.mp3`), {
        message: 'a tap on a picture speaks its word',
      })
      .toBe(true);
    await sortAll(app, touchDrag, /zebra_atlas_error\.png$/);
    await runUntilShown(app.page, 'letter-select-page.show-page', 325);
  });
});
