import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { CameraPermissionDialog, PermissionRequest } from '../support/android-bridge';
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
function onPicture(rect: Box, picture: Box): boolean {
  const inwards = [
    rect.x - picture.x,
    rect.y - picture.y,
    picture.x + picture.width - (rect.x + rect.width),
    picture.y + picture.height - (rect.y + rect.height),
  ];
  return inwards.every((by) => by > -0.01 && by < 1);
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
    // the game looks at the picture's box once more at the next frame after the start
    await app.page.clock.runFor(50);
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

/**
 * One step of the mirror game's table below, or a check of what the camera was asked so far. The
 * game is played with the sets R and B, on a 1280 by 800 tablet.
 */
type Step =
  /** From the character-set screen into the game. */
  | 'enter'
  /** The app goes to the background with the screen switched off, and comes back after a while. */
  | 'away'
  | 'pause'
  | 'resume'
  /** From now on the camera plugin answers a start only at `answer` (a camera slow to open). */
  | 'hold'
  | 'answer'
  /** The forward button; the second press ends the game. */
  | 'forward'
  | 'ended'
  /** Android's back key on the game screen. */
  | 'back key'
  | 'no camera'
  | 'camera'
  | { resize: readonly [number, number] }
  /** The preview's starts and stops so far, each start named by the window size whose picture it lies on. */
  | { preview: string[] }
  | { requests: PermissionRequest[] }
  /** How often the page wrote to the console that the preview could not be started. */
  | { warned: number };

const NO_CAMERA = 'Es konnte keine Kamera gefunden werden';

/** Every visit asks once; a refusal is final for the visit, and the game can be played and left. */
const REFUSED: Step[] = [
  'enter',
  'no camera',
  { requests: ['dialog'] },
  { preview: ['start 1280x800'] },
  { warned: 1 },
  'away',
  { requests: ['dialog'] },
  { preview: ['start 1280x800'] },
  'forward',
  'no camera',
  'forward',
  'ended',
  { warned: 1 },
  'enter',
  'no camera',
  { requests: ['dialog', 'dialog'] },
  { preview: ['start 1280x800', 'start 1280x800'] },
  { warned: 2 },
  'away',
  'back key',
  'enter',
  'no camera',
  { requests: ['dialog', 'dialog', 'silent'] },
  'away',
  { preview: ['start 1280x800', 'start 1280x800', 'start 1280x800'] },
  { warned: 3 },
];

/** Granted at the dialog: one start, no stop until the game ends. */
const GRANTED: Step[] = [
  'enter',
  'camera',
  { requests: ['dialog'] },
  { preview: ['start 1280x800'] },
  'away',
  'forward',
  { preview: ['start 1280x800'] },
  'forward',
  'ended',
  { preview: ['start 1280x800', 'stop'] },
  { warned: 0 },
];

const refuse = (order: CameraPermissionDialog['order']) => ({ answer: 'refuse', order }) as const;
const grant = (order: CameraPermissionDialog['order']) => ({ answer: 'grant', order }) as const;

const MIRROR_CASES: ReadonlyArray<readonly [string, CameraPermissionDialog | null, Step[]]> = [
  ['refused, the answer before the resume', refuse('answer-first'), REFUSED],
  ['refused, the resume before the answer', refuse('resume-first'), REFUSED],
  ['granted, the answer before the resume', grant('answer-first'), GRANTED],
  ['granted, the resume before the answer', grant('resume-first'), GRANTED],
  [
    'granted before, away and back with the preview running',
    null,
    [
      'enter',
      'camera',
      'away',
      'away',
      { preview: ['start 1280x800'] },
      { requests: [] },
      'forward',
      'forward',
      'ended',
      { preview: ['start 1280x800', 'stop'] },
    ],
  ],
  [
    'a resize while away',
    null,
    [
      'enter',
      'camera',
      'pause',
      { resize: [1024, 600] },
      { preview: ['start 1280x800'] },
      'resume',
      { preview: ['start 1280x800', 'stop', 'start 1024x600'] },
      'away',
      { preview: ['start 1280x800', 'stop', 'start 1024x600'] },
      'forward',
      'forward',
      'ended',
      { preview: ['start 1280x800', 'stop', 'start 1024x600', 'stop'] },
    ],
  ],
  [
    'a resize before the first start is answered',
    null,
    [
      'hold',
      'enter',
      { resize: [1024, 600] },
      { preview: ['start 1280x800'] },
      'answer',
      'camera',
      { preview: ['start 1280x800', 'stop', 'start 1024x600'] },
    ],
  ],
  [
    'a resize after the permission dialog, before the start is answered',
    grant('resume-first'),
    [
      'hold',
      'enter',
      { requests: ['dialog'] },
      { resize: [1024, 600] },
      { preview: ['start 1280x800'] },
      'answer',
      'camera',
      { preview: ['start 1280x800', 'stop', 'start 1024x600'] },
      'forward',
      'forward',
      'ended',
      { preview: ['start 1280x800', 'stop', 'start 1024x600', 'stop'] },
    ],
  ],
];

/** Lets the page and the stand-in go on for a while, so that a start or stop that is still to come comes. */
async function idle(app: AndroidSession): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await app.page.clock.runFor(200);
    await app.page.waitForTimeout(100);
  }
}

describe('Spiegelspiel in the Android app, asking for the camera and leaving it to its plugin', () => {
  it.each(MIRROR_CASES)('%s', async (_case, dialog, steps) => {
    const app = await open({ width: 1280, height: 800 });
    const warnings: string[] = [];
    app.page.on('console', (message) => {
      if (message.type() === 'warning' && message.text().includes('camera preview could not be started'))
        warnings.push(message.text());
    });
    if (dialog) app.bridge.askForCamera(dialog);
    await toLetterScreen(app, 'Lauttafeln', 'Spiegelspiel');
    for (const set of ['R', 'B']) await app.letters.choose(set);

    /** The picture's box on screen at each window size the game was shown at. */
    const pictures = new Map<string, Box>();
    const measure = async () => {
      await app.page.clock.runFor(50);
      const { width, height } = app.page.viewportSize()!;
      pictures.set(`${width}x${height}`, await pictureBox(app.page));
    };
    const named = async () =>
      (await previewCalls(app)).flatMap((call, i, calls) => {
        if (typeof call !== 'string') return [];
        if (call === 'stop') return ['stop'];
        const rect = calls[i + 1] as Box;
        const on = [...pictures].find(([, picture]) => onPicture(rect, picture));
        return [`start ${on ? on[0] : JSON.stringify(rect)}`];
      });
    let release: (() => void) | undefined;

    for (const step of steps) {
      if (step === 'enter') {
        await app.letters.forward();
        await app.game.root.locator('video-game').waitFor();
        await measure();
      } else if (step === 'away') {
        await app.bridge.pause();
        await idle(app);
        await app.bridge.resume();
        await idle(app);
      } else if (step === 'pause') await app.bridge.pause();
      else if (step === 'resume') await app.bridge.resume();
      else if (step === 'hold') {
        const held = new Promise<void>((resolve) => (release = resolve));
        app.bridge.answer('CameraPreview', 'start', () => held.then(() => ({})));
      } else if (step === 'answer') {
        app.bridge.answer('CameraPreview', 'start', {});
        release!();
      } else if (step === 'forward') await tap(app.game.root.locator('.footer .wk-button--forward'));
      else if (step === 'ended') await app.letters.root.waitFor();
      else if (step === 'back key') {
        await app.bridge.pressBack();
        await app.page.clock.runFor(1000);
        await app.letters.root.waitFor();
      } else if (step === 'no camera') {
        await idle(app);
        expect(await app.game.root.locator('.error.error-video').textContent()).toBe(NO_CAMERA);
        expect(await app.game.root.locator('.video-right').count()).toBe(0);
      } else if (step === 'camera') {
        await app.game.root.locator('.video-right .letter').waitFor();
        expect(await app.game.root.locator('.error-video').count()).toBe(0);
      } else if ('resize' in step) {
        const [width, height] = step.resize;
        const resized = app.page.evaluate(
          () => new Promise((resolve) => addEventListener('resize', resolve, { once: true })),
        );
        await app.page.setViewportSize({ width, height });
        await resized;
        await measure();
      } else if ('preview' in step) {
        await expect.poll(named).toEqual(step.preview);
        await idle(app);
        expect(await named(), 'and no more').toEqual(step.preview);
      } else if ('requests' in step) expect(await app.bridge.cameraRequests()).toEqual(step.requests);
      else expect(warnings).toHaveLength(step.warned);
    }
  });
});
