import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDevice, type DevicePlugins } from './capacitor-device';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The overrides are spread last, so a test's own `lock` replaces the resolving default.
 */
function plugins(platform: string, overrides: Partial<DevicePlugins> = {}) {
  return {
    platform: () => platform,
    lock: vi.fn(() => Promise.resolve()),
    hideSplash: vi.fn(() => Promise.resolve()),
    showKeyboard: vi.fn(() => Promise.resolve()),
    hideKeyboard: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

it.each([
  ['android', true, true],
  ['ios', false, true],
  ['web', false, false],
])('tells the platform %s: Android %s, Android or iOS %s', (platform, android, native) => {
  const device = new CapacitorDevice(plugins(platform));
  expect([device.isAndroid(), device.isAndroidOrIos()]).toEqual([android, native]);
});

describe('landscape lock', () => {
  it('is asked without waiting for the answer', () => {
    // This promise never settles, so the test shows that `lockLandscape` returns while the request
    // is still open.
    const lock = vi.fn(() => new Promise<void>(() => {}));
    new CapacitorDevice(plugins('android', { lock })).lockLandscape();
    expect(lock).toHaveBeenCalledWith({ orientation: 'landscape' });
  });

  it.each([
    ['refuses', () => Promise.reject(new DOMException('not supported', 'NotSupportedError'))],
    [
      'throws',
      () => {
        throw new Error('plugin missing');
      },
    ],
  ])('writes to the console when the platform %s', async (_how, lock) => {
    // The platform is `web` here, because the lock is asked for everywhere, without the platform
    // check that the splash screen and keyboard calls have.
    new CapacitorDevice(plugins('web', { lock })).lockLandscape();
    await settle();
    expect(console.warn).toHaveBeenCalledWith('Locking the screen to landscape failed:', expect.anything());
  });
});

it.each([
  ['android', ['hideSplash', 'showKeyboard', 'hideKeyboard']],
  ['ios', ['hideSplash', 'hideKeyboard']],
  ['web', []],
] as const)('calls the splash screen and keyboard plugins only where they exist (%s)', (platform, called) => {
  const p = plugins(platform);
  const device = new CapacitorDevice(p);
  device.hideSplashScreen();
  device.showKeyboard();
  device.hideKeyboard();
  // The filter keeps the order of this list, not the order of the calls, so the expected arrays
  // must follow it too.
  const made = (['hideSplash', 'showKeyboard', 'hideKeyboard'] as const).filter(
    (k) => vi.mocked(p[k]).mock.calls.length,
  );
  expect(made).toEqual(called);
});

it('is ready once the document has loaded', async () => {
  let state: DocumentReadyState = 'loading';
  const doc = Object.assign(new EventTarget(), {
    get readyState() {
      return state;
    },
  }) as unknown as Document;
  const ready = vi.fn();
  // The promise is left pending on purpose: `ready` has to be listening before the event is sent,
  // and awaiting it here would block the test.
  void new CapacitorDevice(plugins('web'), doc).ready().then(ready);
  await settle();
  expect(ready).not.toHaveBeenCalled();
  state = 'interactive';
  doc.dispatchEvent(new Event('DOMContentLoaded'));
  await settle();
  expect(ready).toHaveBeenCalled();
});
