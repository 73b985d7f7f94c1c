import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { tap } from '../support/input';
import { useAndroidApp, VIEWPORTS, type AndroidSession } from './android-app';
import { toLetterScreen } from './game-road';

const open = useAndroidApp();

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function startMirror(app: AndroidSession, sets: string[]): Promise<void> {
  await toLetterScreen(app, 'Lauttafeln', 'Spiegelspiel');
  for (const set of sets) await app.letters.choose(set);
  await app.letters.forward();
  await app.game.root.locator('.video-right .letter').waitFor();
}

/** The camera preview's starts and stops, with the rectangle of each start. */
async function previewCalls(app: AndroidSession): Promise<Array<string | Box>> {
  return (await app.bridge.calls('CameraPreview')).flatMap(({ method, options }) =>
    method === 'start' ? [method, options as unknown as Box] : [method],
  );
}

/**
 * Where the camera picture lies on screen as the style sheet lays it out: a camera part with its
 * picture, as the browser shows them, put into the game for a moment and measured.
 */
function pictureBox(page: Page): Promise<Box> {
  return page.evaluate(() => {
    const part = document.createElement('div');
    part.className = 'video-left';
    const picture = part.appendChild(document.createElement('div'));
    picture.className = 'web-cam';
    document.querySelector('game-page.show-page video-game')!.append(part);
    const { x, y, width, height } = picture.getBoundingClientRect();
    part.remove();
    return { x, y, width, height };
  });
}

/** The boxes of the letter tile, the ear and every button the game screen shows. */
function clearOf(page: Page): Promise<Array<Box & { what: string }>> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('game-page.show-page :is(.video-right .letter, .ear, .wk-button)'))
      .map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { what: element.className, x, y, width, height };
      })
      .filter((box) => box.width > 0 && box.height > 0),
  );
}

/** Each side of `rect` lies on the whole pixel next inside the same side of `picture`. */
function expectOnPicture(rect: Box, picture: Box): void {
  const inwards = {
    left: rect.x - picture.x,
    top: rect.y - picture.y,
    right: picture.x + picture.width - (rect.x + rect.width),
    bottom: picture.y + picture.height - (rect.y + rect.height),
  };
  for (const [side, by] of Object.entries(inwards)) {
    expect(by, side).toBeGreaterThan(-0.01);
    expect(by, side).toBeLessThan(1);
  }
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('Spiegelspiel in the Android app', () => {
  it.each(VIEWPORTS)(
    'at %d by %d lays the camera preview on the camera picture in whole pixels, clear of the tile, the ear and the buttons',
    async (width, height) => {
      const app = await open({ width, height });
      await startMirror(app, ['R']);
      const calls = await previewCalls(app);
      expect(calls.filter((call) => call === 'start')).toHaveLength(1);
      const rect = calls[1] as Box & Record<string, unknown>;
      expect(rect).toMatchObject({ position: 'front', toBack: false });
      for (const side of [rect.x, rect.y, rect.width, rect.height]) expect(Number.isInteger(side)).toBe(true);

      expectOnPicture(rect, await pictureBox(app.page));
      expect(rect.x + rect.width).toBeLessThanOrEqual(width);
      expect(rect.y + rect.height).toBeLessThanOrEqual(height);

      const others = await clearOf(app.page);
      expect(others.map((box) => box.what).join(' ')).toMatch(/letter.*ear.*wk-button--forward/);
      for (const box of others) expect(overlaps(rect, box), box.what).toBe(false);
    },
  );

  it('moves the preview when the frame is fitted anew and when the screen turns round, and stops it at the end', async () => {
    const app = await open({ width: 1280, height: 800 });
    await startMirror(app, ['R']);
    await app.page.setViewportSize({ width: 1024, height: 600 });
    await app.page.clock.runFor(50);
    await expect.poll(async () => (await previewCalls(app)).length).toBe(5);
    const atNewSize = await pictureBox(app.page);
    await app.page.evaluate(() => screen.orientation.dispatchEvent(new Event('change')));
    await app.page.clock.runFor(50);
    await expect.poll(async () => (await previewCalls(app)).length).toBe(8);
    await tap(app.game.root.locator('.footer .wk-button--forward'));
    await app.letters.root.waitFor();

    const calls = await previewCalls(app);
    expect(calls.filter((call) => typeof call === 'string')).toEqual([
      'start',
      'stop',
      'start',
      'stop',
      'start',
      'stop',
    ]);
    const moved = calls[4] as Box;
    expectOnPicture(moved, atNewSize);
    expect(calls[7]).toEqual(moved);
  });

  it('without a camera says so, shows no letter, and tries no other start when the frame is fitted anew', async () => {
    const app = await open(
      { width: 1024, height: 600 },
      {
        CameraPreview: { start: { error: { message: 'Permission failed: user denied access to camera.' } } },
      },
    );
    const warnings: string[] = [];
    app.page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await toLetterScreen(app, 'Lauttafeln', 'Spiegelspiel');
    await app.letters.choose('R');
    await app.letters.forward();
    await expect
      .poll(() => app.game.root.locator('.error.error-video').textContent())
      .toBe('Es konnte keine Kamera gefunden werden');
    await expect
      .poll(() => warnings.some((w) => w.includes('camera preview could not be started')))
      .toBe(true);
    await app.page.setViewportSize({ width: 1280, height: 800 });
    await app.page.clock.runFor(50);
    expect(await previewCalls(app)).toHaveLength(2);
    expect(await app.game.root.locator('.video-right').count()).toBe(0);
  });
});
