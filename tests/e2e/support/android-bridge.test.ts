import { describe, expect, it } from 'vitest';
import { openAndroidApp } from './android-bridge';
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
    await expect.poll(() => bridge.listening('Keyboard')).toEqual(['keyboardDidShow']);
    await bridge.showKeyboard(312);
    await expect.poll(() => page.locator('body').getAttribute('data-seen')).toBe('[{"keyboardHeight":312}]');
    await context.close();
  });
});
