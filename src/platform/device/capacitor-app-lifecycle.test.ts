/*
 * Tests `CapacitorAppLifecycle` with a stubbed App plugin and a document whose visibility can be
 * set. `plugin` keeps the registered handlers so that `fire` can act as the native side, and
 * `watched` joins plugin and page with one handler of each kind writing to a common log. A handler
 * must be added before an event is fired, because the lifecycle starts listening only when the
 * first one comes. The cases cover merged background reports, the back key, leaving the app and a
 * failing plugin.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorAppLifecycle, type LifecyclePlugin } from './capacitor-app-lifecycle';

/**
 * Hides the global `Event` as a type only; an alias makes no value, so `new Event(...)` in `page`
 * still calls the DOM constructor.
 */
type Event = 'backButton' | 'pause' | 'resume';

/** The App plugin on `platform`, whose events the test fires. */
function plugin(platform: string, overrides: Partial<LifecyclePlugin> = {}) {
  // Holds one handler per event, which is enough because the lifecycle registers each event once
  // and spreads it to its own handlers.
  const listeners = new Map<Event, () => void>();
  const addListener = vi.fn((event: Event, handler: () => void) => {
    listeners.set(event, handler);
    return Promise.resolve({});
  });
  const minimizeApp = vi.fn(() => Promise.resolve());
  // The overrides come last and win. With another `addListener` nothing is stored in `listeners`,
  // so `fire` does nothing.
  const stub: LifecyclePlugin = { platform: () => platform, addListener, minimizeApp, ...overrides };
  return { stub, addListener, minimizeApp, fire: (event: Event) => listeners.get(event)?.() };
}

/** A document whose visibility the test sets. */
function page() {
  // A bare `EventTarget` has working listeners, and its added `visibilityState` can be written,
  // unlike a real document's.
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  return {
    doc: doc as unknown as Document,
    show(state: 'hidden' | 'visible') {
      // The state must change before the event goes out, because the lifecycle reads it inside its
      // handler.
      doc.visibilityState = state;
      doc.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

function watched(platform = 'android') {
  const app = plugin(platform);
  const view = page();
  const lifecycle = new CapacitorAppLifecycle(app.stub, view.doc);
  const log: string[] = [];
  lifecycle.onBack(() => log.push('back'));
  lifecycle.onPause(() => log.push('pause'));
  lifecycle.onResume(() => log.push('resume'));
  return { app, view, lifecycle, log };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('going to the background and coming back', () => {
  it.each([
    ['the activity pauses and resumes', ['app pause', 'app resume'], ['pause', 'resume']],
    ['the page turns hidden and visible', ['hidden', 'visible'], ['pause', 'resume']],
    [
      'both report it, in either order',
      ['app pause', 'hidden', 'visible', 'app resume', 'hidden', 'app pause', 'app resume', 'visible'],
      ['pause', 'resume', 'pause', 'resume'],
    ],
    ['a resume without a pause is nothing', ['app resume', 'visible'], []],
    ['a second pause is nothing', ['app pause', 'app pause'], ['pause']],
  ])('when %s, reports each change once', (_case, steps, expected) => {
    const { app, view, log } = watched();
    for (const step of steps) {
      if (step === 'app pause') app.fire('pause');
      else if (step === 'app resume') app.fire('resume');
      else view.show(step as 'hidden' | 'visible');
    }
    // In the mixed case eight steps give four entries: `app pause` reports and `hidden` adds
    // nothing, `visible` reports and `app resume` adds nothing, then the same again with the
    // sources swapped.
    expect(log).toEqual(expected);
  });

  it('outside the Android app follows the page alone and asks nothing of the plugin', () => {
    const { app, view, lifecycle, log } = watched('web');
    view.show('hidden');
    view.show('visible');
    // `leaveApp` returns before calling the plugin on any platform but Android.
    lifecycle.leaveApp();
    expect(log).toEqual(['pause', 'resume']);
    expect(app.addListener).not.toHaveBeenCalled();
    expect(app.minimizeApp).not.toHaveBeenCalled();
  });
});

describe('the back key', () => {
  it('goes to every handler until removed, and the plugin is listened to once', () => {
    const app = plugin('android');
    const lifecycle = new CapacitorAppLifecycle(app.stub, page().doc);
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = lifecycle.onBack(first);
    lifecycle.onBack(second);
    app.fire('backButton');
    removeFirst();
    app.fire('backButton');
    // The first key press reaches both handlers, the second only the one still set, which gives 1
    // and 2.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
    // The first `onBack` registers all three events, even with no pause or resume handler yet; the
    // second finds the lifecycle already listening.
    expect(app.addListener.mock.calls.map(([event]) => event)).toEqual(['backButton', 'pause', 'resume']);
  });

  it('leaves the app on request', () => {
    const { app, lifecycle } = watched();
    lifecycle.leaveApp();
    expect(app.minimizeApp).toHaveBeenCalledOnce();
  });
});

describe('a plugin that fails', () => {
  it.each([
    ['refuses a listener', { addListener: () => Promise.reject(new Error('no plugin')) }],
    [
      'throws',
      {
        addListener: () => {
          throw new Error('no plugin');
        },
      },
    ],
  ])(
    'writes to the console when it %s, and the page still reports the background',
    async (_how, overrides) => {
      const app = plugin('android', overrides);
      const view = page();
      const lifecycle = new CapacitorAppLifecycle(app.stub, view.doc);
      const paused = vi.fn();
      lifecycle.onPause(paused);
      // The page's listener is added before the plugin is asked, so a plugin that throws cannot
      // prevent this report.
      view.show('hidden');
      // A rejected promise is noticed in a later microtask at the earliest, so the test yields
      // before it looks at the console.
      await Promise.resolve();
      expect(paused).toHaveBeenCalledOnce();
      expect(console.warn).toHaveBeenCalledWith(
        "Listening to the app's backButton failed:",
        expect.anything(),
      );
    },
  );

  it('writes to the console when leaving the app fails', async () => {
    const app = plugin('android', { minimizeApp: () => Promise.reject(new Error('busy')) });
    new CapacitorAppLifecycle(app.stub, page().doc).leaveApp();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(console.warn).toHaveBeenCalledWith('Leaving the app failed:', expect.anything());
  });
});
