import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useAndroidApp, VIEWPORTS, type AndroidSession } from './android-app';
import { toGame } from './game-road';

const open = useAndroidApp();

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** What must stay in sight while the child types: every slot, the picture and the ear. */
function partsInSight(page: Page): Promise<Record<string, Box>> {
  return page.evaluate(() => {
    const game = document.querySelector('game-page.show-page woerter-schreiben')!;
    const parts = [
      ...game.querySelectorAll('.dropzone'),
      game.querySelector('.word-image')!,
      game.querySelector('.ear')!,
    ];
    return Object.fromEntries(
      parts.map((part, i) => {
        const { top, bottom, left, right } = part.getBoundingClientRect();
        return [`${part.className.split(' ')[0]} ${i}`, { top, bottom, left, right }];
      }),
    );
  });
}

const frameTransform = (page: Page) =>
  page.locator('my-app').evaluate((app) => (app as HTMLElement).style.transform);
const fieldHasFocus = (app: AndroidSession) =>
  app.game.root.locator('.fake-input').evaluate((field) => field === document.activeElement);

describe('the typing game in the Android app, with the on-screen keyboard', () => {
  it.each(VIEWPORTS)(
    'at %d by %d keeps the frame, lifts the slots, the picture and the ear above the keyboard, and back',
    async (width, height) => {
      const app = await open({ width, height });
      await toGame(app, 'Buchstaben', 'Wörter mit der Tastatur schreiben', 'AEIOU FM S');
      const frame = await frameTransform(app.page);
      const before = await partsInSight(app.page);

      await app.game.root.locator('.tastatur-anzeigen-button').tap();
      await expect.poll(() => fieldHasFocus(app)).toBe(true);
      await expect
        .poll(async () => (await app.bridge.calls('Keyboard')).map((c) => c.method))
        .toContain('show');
      // a keyboard as tall as a tablet's in landscape
      const keyboard = Math.round(height * 0.45);
      await app.bridge.showKeyboard(keyboard);
      await expect
        .poll(async () => Math.max(...Object.values(await partsInSight(app.page)).map((box) => box.bottom)))
        .toBeLessThanOrEqual(height - keyboard);
      for (const [part, box] of Object.entries(await partsInSight(app.page))) {
        expect(box.top, part).toBeGreaterThanOrEqual(0);
        expect(box.left, part).toBeCloseTo(before[part].left, 3);
      }
      expect(await frameTransform(app.page), 'the frame keeps its scale and place').toBe(frame);

      await app.bridge.hideKeyboard();
      await expect.poll(() => partsInSight(app.page)).toEqual(before);
      expect(await frameTransform(app.page)).toBe(frame);
    },
  );

  it('keeps the focus in the text field at taps on a slot, the picture and the ear, so the keyboard stays open', async () => {
    const app = await open({ width: 1024, height: 600 });
    await toGame(app, 'Buchstaben', 'Wörter mit der Tastatur schreiben', 'AEIOU FM S');
    await app.game.root.locator('.tastatur-anzeigen-button').tap();
    await expect.poll(() => fieldHasFocus(app)).toBe(true);
    await app.bridge.showKeyboard(270);
    await app.page.keyboard.type('m');
    await expect.poll(() => app.game.root.locator('.dropzone .letter.m').count()).toBe(1);
    for (const part of ['.dropzone >> nth=0', '.word-image', '.ear']) {
      await app.game.root.locator(part).tap();
      expect(await fieldHasFocus(app), part).toBe(true);
    }
    // the tap on the slot emptied the word, as it does without the keyboard
    expect(await app.game.root.locator('.dropzone .letter.m').count()).toBe(0);
    expect((await app.bridge.calls('Keyboard')).map((c) => c.method)).not.toContain('hide');
  });
});
