/*
 * Checks the simulated Android side itself with the built program. `openAndroidApp` opens the app
 * and gives a `bridge`, through which a test reads recorded plugin calls, sends events and chooses
 * how the camera dialog is answered. Recorded calls remain after a reload, while listeners do not.
 * The camera tests set the dialog's behaviour first, then start the preview from inside the page
 * and compare the events it heard.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CAMERA_REFUSED, openAndroidApp } from './android-bridge';
import { useBuiltSession } from './dev-session';

const session = useBuiltSession();

describe('the stand-in of the Android side', () => {
  it('boots the built program as an Android app and records its start-up calls with their options', async () => {
    const { context, page, bridge } = await openAndroidApp(session.browser, session.server.url, {
      viewport: { width: 1024, height: 600 },
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.locator('category-select-page').waitFor();
    expect(
      await page.evaluate(() =>
        (window as unknown as { Capacitor: { getPlatform(): string } }).Capacitor.getPlatform(),
      ),
    ).toBe('android');
    await expect.poll(() => bridge.calls('SplashScreen')).toEqual([{ method: 'hide', options: {} }]);
    expect(await bridge.calls('ScreenOrientation')).toEqual([
      { method: 'lock', options: { orientation: 'landscape' } },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('passes a failing answer to the page as a rejected call', async () => {
    const { context, page, bridge } = await openAndroidApp(session.browser, session.server.url, {
      answers: { ScreenOrientation: { lock: { error: { message: 'not allowed' } } } },
    });
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    // The first load had begun before the listener was added, so the page loads again to let its
    // warning be heard. This gives the two `lock` calls counted below, one for each load.
    await page.reload();
    await page.locator('category-select-page').waitFor();
    await expect
      .poll(() => warnings.some((w) => w.includes('landscape') && w.includes('not allowed')))
      .toBe(true);
    expect((await bridge.calls('ScreenOrientation')).length).toBe(2);
    await context.close();
  });

  it('delivers events to the listeners of the latest load only', async () => {
    const { context, page, bridge } = await openAndroidApp(session.browser, session.server.url, {
      clock: false,
    });
    await page.locator('category-select-page').waitFor();
    const listen = () =>
      page.evaluate(() => {
        const cap = (
          window as unknown as {
            Capacitor: { addListener(p: string, e: string, f: (d: unknown) => void): unknown };
          }
        ).Capacitor;
        const seen: unknown[] = [];
        cap.addListener('Keyboard', 'keyboardDidShow', (data) => {
          seen.push(data);
          document.body.dataset.seen = JSON.stringify(seen);
        });
      });
    await listen();
    await page.reload();
    await listen();
    // `listen` ran in both loads, yet one registration is expected, so the reload must have
    // cleared the first; the single entry in `data-seen` shows that the event came once.
    await expect.poll(() => bridge.listening('Keyboard')).toEqual(['keyboardDidShow']);
    await bridge.showKeyboard(312);
    await expect.poll(() => page.locator('body').getAttribute('data-seen')).toBe('[{"keyboardHeight":312}]');
    await context.close();
  });
});

describe('the camera permission of the stand-in', () => {
  /** Starts the camera preview `times` times, one after the other; gives what the page heard, in order. */
  async function startCamera(page: Page, times: number): Promise<string[]> {
    return page.evaluate(async (times) => {
      const cap = (
        window as unknown as {
          Capacitor: {
            addListener(p: string, e: string, f: () => void): unknown;
            nativePromise(p: string, m: string, o: object): Promise<unknown>;
          };
        }
      ).Capacitor;
      const heard: string[] = [];
      // The same array is also kept on `window`, so another `evaluate` can read it while this call
      // is still waiting for an answer.
      (window as unknown as { __heard: string[] }).__heard = heard;
      let resumed!: () => void;
      cap.addListener('App', 'pause', () => heard.push('pause'));
      // Records the event before it releases the loop; `resumed` is undefined until the first
      // start, hence the optional call.
      cap.addListener('App', 'resume', () => (heard.push('resume'), resumed?.()));
      for (let i = 0; i < times; i++) {
        // Created before the start, because the resume can come before the answer; the promise is
        // then already resolved when it is awaited.
        const back = new Promise<void>((resolve) => (resumed = resolve));
        // Only a start that paused the app waits for the resume. After a grant the next starts
        // cause no pause, and waiting for a resume would hang.
        const pauses = heard.filter((event) => event === 'pause').length;
        // Both outcomes become entries in the list, so a refusal does not end the loop.
        await cap.nativePromise('CameraPreview', 'start', { position: 'front' }).then(
          () => heard.push('started'),
          (error: Error) => heard.push(`refused: ${error.message}`),
        );
        // a request pauses the app: the next start waits until it is back
        if (heard.filter((event) => event === 'pause').length > pauses) await back;
      }
      return heard;
    }, times);
  }

  const refused = `refused: ${CAMERA_REFUSED}`;

  // Three starts in each case. Refused, each one pauses the app, even the third, which is answered
  // without a dialog; granted, only the first does. The order decides whether the answer or
  // `resume` follows `pause`.
  it.each([
    [
      'refused, the answer first',
      { answer: 'refuse', order: 'answer-first' },
      ['pause', refused, 'resume', 'pause', refused, 'resume', 'pause', refused, 'resume'],
    ],
    [
      'refused, the resume first',
      { answer: 'refuse', order: 'resume-first' },
      ['pause', 'resume', refused, 'pause', 'resume', refused, 'pause', 'resume', refused],
    ],
    [
      'granted, the answer first',
      { answer: 'grant', order: 'answer-first' },
      ['pause', 'started', 'resume', 'started', 'started'],
    ],
    [
      'granted, the resume first',
      { answer: 'grant', order: 'resume-first' },
      ['pause', 'resume', 'started', 'started', 'started'],
    ],
  ] as const)('pauses and resumes the app around the request (%s)', async (_case, dialog, heard) => {
    const { context, page, bridge } = await openAndroidApp(session.browser, session.server.url, {
      clock: false,
    });
    await page.locator('category-select-page').waitFor();
    bridge.askForCamera(dialog);
    expect(await startCamera(page, 3)).toEqual(heard);
    expect(await bridge.cameraRequests()).toEqual(
      dialog.answer === 'refuse' ? ['dialog', 'dialog', 'silent'] : ['dialog'],
    );
    expect((await bridge.calls('CameraPreview')).map((call) => call.method)).toEqual([
      'start',
      'start',
      'start',
    ]);
    await context.close();
  });

  it('keeps the dialog open until the user answers', async () => {
    const { context, page, bridge } = await openAndroidApp(session.browser, session.server.url, {
      clock: false,
    });
    await page.locator('category-select-page').waitFor();
    let answer!: (value: 'grant') => void;
    bridge.askForCamera({
      // The dialog's answer is a promise whose `resolve` is kept outside, so the test decides when
      // the user answers.
      answer: () => new Promise((resolve) => (answer = resolve)),
      order: 'resume-first',
    });
    // Not awaited yet: the call can end only after the answer given further down.
    const heard = startCamera(page, 1);
    await expect.poll(() => bridge.cameraRequests()).toEqual(['dialog']);
    // Leaves time for an early answer or resume to show; the list must still hold `pause` alone.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await page.evaluate(() => (window as unknown as { __heard: string[] }).__heard)).toEqual([
      'pause',
    ]);
    expect(
      await page.evaluate(() => document.visibilityState),
      'the page stays visible under the dialog',
    ).toBe('visible');
    answer('grant');
    expect(await heard).toEqual(['pause', 'resume', 'started']);
    await context.close();
  });
});
