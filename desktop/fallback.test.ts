// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hasDisplay, windowFailureSentence } from './fallback';

describe('when no window can be shown', () => {
  // An empty DISPLAY counts as no display, and only Linux looks at the variables at all.
  it.each([
    ['linux', {}, false],
    ['linux', { DISPLAY: '' }, false],
    ['linux', { DISPLAY: ':0' }, true],
    ['linux', { WAYLAND_DISPLAY: 'wayland-0' }, true],
    ['darwin', {}, true],
    ['win32', {}, true],
  ])('on %s with %j a window may be tried: %s', (platform, env, expected) => {
    expect(hasDisplay(env, platform)).toBe(expected);
  });

  // The first two errors match the X server pattern, which ignores case and allows "XServer"
  // without a space. The third matches nothing in it, so the general sentence appears although
  // DISPLAY is set.
  it.each([
    [
      new Error('Looks like you launched a headed browser without having a XServer running.'),
      { DISPLAY: ':5' },
      'The window could not open: no X server answers on the display ":5".',
    ],
    [
      new Error('[ERROR:ozone_platform_x11.cc] Missing X server or $DISPLAY'),
      {},
      'The window could not open: no X server answers on the display.',
    ],
    [
      new Error('browserType.launchPersistentContext: Target page, context or browser has been closed'),
      { DISPLAY: ':5' },
      'The window could not open: Chromium did not start (DEBUG=pw:browser shows why).',
    ],
  ])('says so in one sentence: %s', (error, env, sentence) => {
    // The environment is passed in, so the display named does not depend on the machine running
    // the test.
    expect(windowFailureSentence(error, env)).toBe(sentence);
  });
});
