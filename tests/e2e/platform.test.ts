/*
 * Checks input and media behaviour against the platform fixture in Chromium: dragging between
 * containers, the ear's HTML5 drag, sound and the camera. `open` gives a test its own browser
 * context, with touch or without, and returns once the fixture has logged `ready`. Tests then act
 * through simulated input or through functions on `window.fixture`, and read the results from the
 * `#log` lines. Checks that something did not happen come after a wait for another log line or for
 * a fixed time.
 */
import { chromium, type BrowserContextOptions, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findChromium, QUIET_FLAGS } from './support/browser';
import { DRAG_SLOP } from '../../src/platform/drag/drag-slop';
import {
  allowCamera,
  FAKE_CAMERA_FLAGS,
  html5Drag,
  mouseDrag,
  tap,
  touchDrag,
  TouchScreen,
  type Point,
} from './support/input';
import { useDevSession } from './support/dev-session';

const session = useDevSession({ args: FAKE_CAMERA_FLAGS });

const TOUCH: BrowserContextOptions = {
  hasTouch: true,
  isMobile: true,
  viewport: { width: 1100, height: 700 },
};
const MOUSE: BrowserContextOptions = { viewport: { width: 1100, height: 700 } };
/** A point of the fixture page beside every container. */
const OUTSIDE = { x: 1060, y: 60 };

/**
 * The query selects the fixture's variant, such as `?revert` or `?copy`. The default of `on` is
 * evaluated at each call, not when the module loads, so it reads the browser the session has by
 * then. Closing the context closes the page with it.
 */
async function open(options: BrowserContextOptions, query = '', on = session.browser): Promise<Page> {
  const context = await on.newContext(options);
  const page = await context.newPage();
  await page.goto(`${session.server.url}tests/e2e/fixtures/platform.html${query}`);
  await page.locator('#log', { hasText: 'ready' }).waitFor();
  return page;
}
/**
 * Returns a function instead of the lines, because `expect.poll` must read the log afresh on each
 * try; a single reading is `await logOf(page)()`.
 */
const logOf = (page: Page) => async () => (await page.locator('#log').textContent())!.trim().split('\n');
/**
 * `evaluate` passes one argument only, so the name and the arguments travel as a pair, and both
 * they and the result must be serialisable.
 */
const fixture = <T>(page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(
    ([c, a]) =>
      (window as unknown as Record<string, Record<string, (...x: unknown[]) => T>>).fixture[c as string](
        ...(a as unknown[]),
      ),
    [call, args] as const,
  );

describe('drag groups', () => {
  it.each([
    ['mouse', MOUSE, mouseDrag],
    ['touch', TOUCH, touchDrag],
  ] as const)('move an item into another container of the group with the %s', async (_how, options, drag) => {
    const page = await open(options);
    await drag(page, page.locator('#item-a'), page.locator('#target'));
    await expect.poll(logOf(page)).toContain('drop bag item-a into target from source');
    expect(await page.locator('#target #item-a').count()).toBe(1);
    await page.context().close();
  });

  it.each([
    ['mouse', MOUSE],
    ['touch', TOUCH],
  ] as const)('take a press that wobbles inside the slop and lifts by %s as a tap', async (how, options) => {
    const page = await open(options);
    const box = (await page.locator('#item-a').boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // All three points are measured from the press, not from each other: 3 px, then one less than
    // the slop to the right, then the same to the left. With 1 px down, the distance is √((s−1)² +
    // 1), which stays below a slop s for any s above 1.
    const wobble: Point[] = [3, DRAG_SLOP - 1, -(DRAG_SLOP - 1)].map((d) => ({ x: at.x + d, y: at.y + 1 }));
    if (how === 'mouse') {
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      for (const { x, y } of wobble) await page.mouse.move(x, y);
      await page.mouse.up();
    } else {
      const screen = await TouchScreen.of(page);
      await screen.press(1, at);
      for (const point of wobble) await screen.move(1, point);
      await screen.lift(1);
      await screen.close();
    }
    // The filters below mean something only after the click has been logged; before that, an empty
    // list of drops would pass too early.
    await expect.poll(logOf(page)).toContain('item-a click');
    const log = await logOf(page)();
    expect(log.filter((line) => line === 'item-a click')).toHaveLength(1);
    expect(log.filter((line) => /^(drop|cancel)/.test(line))).toEqual([]);
    await page.context().close();
  });

  it('do not drop into a container the acceptance test refuses; with return on spill the item goes back', async () => {
    const page = await open(MOUSE, '?revert');
    await mouseDrag(page, page.locator('#item-a'), page.locator('#refusing'));
    await expect.poll(logOf(page)).toContain('cancel bag item-a in source');
    expect(await page.locator('#source #item-a').count()).toBe(1);
    expect((await logOf(page)()).some((line) => line.startsWith('drop'))).toBe(false);
    await page.context().close();
  });

  it.each([
    ['a copy', 'mouse', '?copy', MOUSE, mouseDrag],
    ['a copy', 'touch', '?copy', TOUCH, touchDrag],
    ['a copy with return on spill', 'mouse', '?copy&revert', MOUSE, mouseDrag],
    ['an item with return on spill', 'mouse', '?revert', MOUSE, mouseDrag],
  ] as const)(
    'report %s let go outside every container by %s as a cancel',
    async (_what, _how, query, options, drag) => {
      const page = await open(options, query);
      await drag(page, page.locator('#item-a'), OUTSIDE);
      await expect.poll(logOf(page)).toContain('cancel bag item-a in source');
      expect((await logOf(page)()).some((line) => line.startsWith('drop'))).toBe(false);
      expect(await page.locator('#item-a').count(), 'no copy is left behind').toBe(1);
      expect(await page.locator('#source #item-a').count()).toBe(1);
      await page.context().close();
    },
  );

  it('without return on spill leave an item let go outside where the drag last showed it, as a drop there', async () => {
    const page = await open(MOUSE);
    const [item, target] = await Promise.all(
      [page.locator('#item-a'), page.locator('#target')].map(async (l) => (await l.boundingBox())!),
    );
    await page.mouse.move(item.x + 20, item.y + 20);
    await page.mouse.down();
    // Two points inside the target come first, so that the drag shows the item there before the
    // pointer leaves for a place beside all containers. The release happens at OUTSIDE, yet the
    // expected log names the target. `steps: 6` sends intermediate moves instead of one jump.
    for (const [x, y] of [
      [target.x + 40, target.y + 40],
      [target.x + 60, target.y + 40],
      [OUTSIDE.x, OUTSIDE.y],
    ])
      await page.mouse.move(x, y, { steps: 6 });
    await page.mouse.up();
    await expect.poll(logOf(page)).toContain('drop bag item-a into target from source');
    expect(await page.locator('#target #item-a').count()).toBe(1);
    await page.context().close();
  });
});

describe('the ear', () => {
  it('drops on a target that allows it, with the mouse', async () => {
    const page = await open(MOUSE);
    await html5Drag(page.locator('#ear'), page.locator('#ear-target'));
    await expect.poll(logOf(page)).toContain('ear drop on ear-target');
    expect(await logOf(page)()).toContain('touch adapter off');
    await page.context().close();
  });

  it('drags by touch through the touch adapter: start, drop on the target, end', async () => {
    const page = await open(TOUCH);
    await touchDrag(page, page.locator('#ear'), page.locator('#ear-target'));
    await expect.poll(logOf(page)).toContain('ear dragend');
    const log = await logOf(page)();
    expect(log[0]).toBe('touch adapter on');
    expect(log.filter((line) => line.startsWith('ear'))).toEqual([
      'ear dragstart',
      'ear drop on ear-target',
      'ear dragend',
    ]);
    await page.context().close();
  });

  it('drops nothing on an element that does not allow it', async () => {
    const page = await open(TOUCH);
    await touchDrag(page, page.locator('#ear'), page.locator('#not-a-target'));
    // In a successful drag the drop line comes before `ear dragend`, so when the end is logged a
    // drop would already be there.
    await expect.poll(logOf(page)).toContain('ear dragend');
    expect((await logOf(page)()).filter((line) => line.includes('drop'))).toEqual([]);
    await page.context().close();
  });

  it('is clicked by a tap on a tablet', async () => {
    const page = await open(TOUCH);
    await tap(page.locator('#ear'));
    await expect.poll(logOf(page)).toContain('ear click');
    await page.context().close();
  });
});

describe('the audio player', () => {
  const silence = (page: Page) => fixture<string>(page, 'silence');

  // The source is a function of the page because the silent sound is obtained from the fixture,
  // which needs an open page; the missing file is a fixed path.
  it.each([
    ['finishes', async (page: Page) => silence(page)],
    ['cannot be loaded', async () => '/assets/audio/texte/missing.mp3'],
  ])('reports the end of a sound that %s', async (_case, source) => {
    const page = await open(MOUSE);
    const src = await source(page);
    await fixture(page, 'play', src);
    await expect.poll(logOf(page)).toContain(`sound ended ${src}`);
    await page.context().close();
  });

  it('reports the end of a sound whose playing the browser refuses without a tap', async () => {
    // The autoplay policy is a launch flag, so this test needs its own browser. The shared flag
    // for the policy is filtered out first, so that only the strict setting is passed.
    const strict = await chromium.launch({
      executablePath: findChromium(),
      args: [
        ...QUIET_FLAGS.filter((flag) => !flag.startsWith('--autoplay-policy')),
        '--autoplay-policy=document-user-activation-required',
      ],
    });
    const context = await strict.newContext(MOUSE);
    const page = await context.newPage();
    const warnings: string[] = [];
    // Registered before `goto`; `open` returns only after loading, too late to hear a warning
    // written while the page starts.
    page.on('console', (message) => warnings.push(message.text()));
    await page.goto(`${session.server.url}tests/e2e/fixtures/platform.html?autoplay`);
    await expect.poll(logOf(page)).toContain('sound ended autoplay');
    expect(warnings.some((text) => text.startsWith('A sound could not be played'))).toBe(true);
    await strict.close();
  });

  it('empties the source without a request and without an end', async () => {
    const page = await open(MOUSE);
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await fixture(page, 'playAndClear', '/assets/audio/texte/missing.mp3');
    // Nothing marks the absence of an event, so a fixed pause gives a wrong request or a wrong end
    // time to show up. The listener was added after `open`, so requests finished during the page
    // load are not in the list; one for the missing sound itself is accepted.
    await page.waitForTimeout(300);
    expect(requests.filter((url) => !url.includes('missing.mp3'))).toEqual([]);
    expect((await logOf(page)()).filter((line) => line.startsWith('sound'))).toEqual([]);
    await page.context().close();
  });
});

describe('the camera', () => {
  it('gives a video-only stream of the fake camera and stops it', async () => {
    const page = await open(MOUSE);
    await allowCamera(page.context(), session.server.url.replace(/\/$/, ''));
    expect(await fixture(page, 'openCamera', false)).toEqual(['live']);
    expect(await logOf(page)()).toContain('camera stream video=1 audio=0');
    // `videoWidth` is 0 until the element knows the size of the stream, so it is polled rather
    // than read once.
    await expect
      .poll(() => page.locator('#video').evaluate((v: HTMLVideoElement) => v.videoWidth))
      .toBeGreaterThan(0);
    expect(await fixture(page, 'stopCamera')).toEqual(['ended']);
    await page.context().close();
  });

  it('stops a stream that arrives after it was no longer wanted', async () => {
    const page = await open(MOUSE);
    await allowCamera(page.context(), session.server.url.replace(/\/$/, ''));
    // The call yields undefined instead of the list of states that the test above gets, and the
    // log must say `camera none`.
    expect(await fixture(page, 'openCamera', true)).toBeUndefined();
    expect(await logOf(page)()).toContain('camera none');
    await page.context().close();
  });
});
