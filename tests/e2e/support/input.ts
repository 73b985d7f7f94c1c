import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

/** A point on the page, in CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

async function centre(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`Not visible, so it cannot be touched: ${locator}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export function between(from: Point, to: Point, steps: number): Point[] {
  return Array.from({ length: steps }, (_, i) => ({
    x: from.x + ((to.x - from.x) * (i + 1)) / steps,
    y: from.y + ((to.y - from.y) * (i + 1)) / steps,
  }));
}

/** A tap as a child makes it: a touch on a touch screen, a click otherwise. */
export async function tap(locator: Locator): Promise<void> {
  const touch = await locator.page().evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await locator.tap();
  else await locator.click();
}

/** Drags with the mouse from the centre of `from` to the centre of `to`, moving in steps as a hand does. */
export async function mouseDrag(page: Page, from: Locator, to: Locator | Point, steps = 12): Promise<void> {
  const start = await centre(from);
  const end = 'x' in to ? to : await centre(to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const point of between(start, end, steps)) await page.mouse.move(point.x, point.y);
  await page.mouse.up();
}

/**
 * Fingers on a touch screen, each pressed, moved and lifted on its own: real touch events through
 * the browser's input protocol, as a tablet sends them. Needs a context with touch.
 */
export class TouchScreen {
  private readonly fingers = new Map<number, Point>();

  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<TouchScreen> {
    return new TouchScreen(await page.context().newCDPSession(page));
  }

  async press(finger: number, at: Point): Promise<void> {
    this.fingers.set(finger, at);
    await this.send('touchStart', [...this.fingers]);
  }

  async move(finger: number, to: Point): Promise<void> {
    this.fingers.set(finger, to);
    await this.send('touchMove', [...this.fingers]);
  }

  async lift(finger: number): Promise<void> {
    const at = this.fingers.get(finger)!;
    this.fingers.delete(finger);
    // the protocol ends the points it is given
    await this.send('touchEnd', [[finger, at]]);
  }

  /** The system takes every finger away, as when it takes a gesture over: a touchcancel. */
  async cancel(): Promise<void> {
    this.fingers.clear();
    // the protocol cancels every point, and is given none
    await this.send('touchCancel', []);
  }

  async close(): Promise<void> {
    await this.cdp.detach();
  }

  private async send(
    type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
    points: [number, Point][],
  ) {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([id, { x, y }]) => ({ x, y, id, radiusX: 1, radiusY: 1, force: 1 })),
    });
  }
}

/**
 * One finger pressed at the first of `points`, moved through the others and lifted at the last, as
 * Android's web view delivers it: every move beyond about 8 px reaches the page, and after such a
 * move the web view sends no click. Headless Chromium holds back moves under about 15 px, so these
 * touch events are made in the page itself; the browser makes no click of them either.
 */
export async function webViewTouch(page: Page, points: Point[]): Promise<void> {
  await page.evaluate((points) => {
    const target = document.elementFromPoint(points[0].x, points[0].y)!;
    const send = (type: string, { x, y }: Point, down: boolean) => {
      const touch = new Touch({
        identifier: 1,
        target,
        clientX: x,
        clientY: y,
        pageX: x,
        pageY: y,
        screenX: x,
        screenY: y,
        radiusX: 1,
        radiusY: 1,
        force: 1,
      });
      const touches = down ? [touch] : [];
      target.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          composed: true,
          touches,
          targetTouches: touches,
          changedTouches: [touch],
        }),
      );
    };
    send('touchstart', points[0], true);
    for (const point of points.slice(1)) send('touchmove', point, true);
    send('touchend', points[points.length - 1], false);
  }, points);
}

/**
 * Drags with one finger from the centre of `from` to the centre of `to`: touchstart, touchmove in
 * steps, touchend. Needs a context with touch.
 */
export async function touchDrag(page: Page, from: Locator, to: Locator | Point, steps = 12): Promise<void> {
  const start = await centre(from);
  const end = 'x' in to ? to : await centre(to);
  const screen = await TouchScreen.of(page);
  await screen.press(1, start);
  for (const point of between(start, end, steps)) {
    await screen.move(1, point);
    // the touch drag adapter looks at the finger every 150 ms at most
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(200);
  await screen.lift(1);
  await screen.close();
}

/** The page's standard drag and drop (dragstart, dragover, drop, dragend) with the mouse. */
export async function html5Drag(from: Locator, to: Locator): Promise<void> {
  await from.dragTo(to);
}

/** Chromium flags that give the page a fake camera and answer its permission prompt with yes. */
export const FAKE_CAMERA_FLAGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** Grants the camera to `origin` in `context` (with `FAKE_CAMERA_FLAGS`, a test pattern camera). */
export async function allowCamera(context: BrowserContext, origin: string): Promise<void> {
  await context.grantPermissions(['camera'], { origin });
}
