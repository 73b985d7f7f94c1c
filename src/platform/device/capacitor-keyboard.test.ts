/*
 * Tests how `CapacitorKeyboard` turns the plugin's four show and hide events into a single height
 * for its watchers. `plugin` stores the listener registered for each event and `fire` calls it, so
 * a test must call `watch` first, which is what makes the keyboard listen. The later cases cover
 * the browser, where nothing is registered, and a plugin that refuses or throws.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorKeyboard, type KeyboardEvents } from './capacitor-keyboard';

type Listener = (info?: { keyboardHeight?: number }) => void;

/** The plugin's events on `platform`; `fire` delivers one as the native side does. */
function plugin(platform: string, addListener?: KeyboardEvents['addListener']) {
  const listeners = new Map<string, Listener>();
  const events: KeyboardEvents = {
    platform: () => platform,
    addListener:
      addListener ??
      ((event, listener) => {
        listeners.set(event, listener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      }),
  };
  return {
    events,
    // An event without a registered listener is silently dropped.
    fire: (event: string, info?: { keyboardHeight?: number }) => listeners.get(event)?.(info),
  };
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('CapacitorKeyboard', () => {
  it('reports the height from the show events once per change, 0 from the hide events, to every watcher', () => {
    const { events, fire } = plugin('android');
    const keyboard = new CapacitorKeyboard(events);
    const seen: number[] = [];
    const other: number[] = [];
    keyboard.watch((height) => seen.push(height));
    keyboard.watch((height) => other.push(height));
    fire('keyboardWillShow', { keyboardHeight: 310 });
    fire('keyboardDidShow', { keyboardHeight: 310 });
    fire('keyboardDidShow', { keyboardHeight: 340.4 });
    fire('keyboardWillHide');
    fire('keyboardDidHide');
    // Five events give three reports: the second 310 is no change, 340.4 is rounded to 340, and
    // the second hide event finds the height already 0.
    expect(seen).toEqual([310, 340, 0]);
    expect(other).toEqual(seen);
  });

  it('tells a new watcher the height of a keyboard that is open, and nothing more once it stopped', () => {
    const { events, fire } = plugin('android');
    const keyboard = new CapacitorKeyboard(events);
    // This watcher only starts the listening; without it the next event would reach nobody and the
    // height would stay 0.
    keyboard.watch(() => {});
    fire('keyboardDidShow', { keyboardHeight: 280 });
    const seen: number[] = [];
    // The open keyboard's 280 is delivered inside this `watch` call, so it is seen although `stop`
    // follows at once; the later 0 is not.
    const stop = keyboard.watch((height) => seen.push(height));
    stop();
    fire('keyboardDidHide');
    expect(seen).toEqual([280]);
  });

  it('listens to nothing in the browser', () => {
    const addListener = vi.fn(() => Promise.resolve());
    new CapacitorKeyboard(plugin('web', addListener).events).watch(() => {});
    expect(addListener).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', () => Promise.reject(new Error('"Keyboard" plugin is not implemented on android'))],
    [
      'throws',
      () => {
        throw new Error('no bridge');
      },
    ],
  ])('writes to the console and goes on when the plugin %s', async (_case, addListener) => {
    const keyboard = new CapacitorKeyboard(plugin('android', addListener).events);
    // Each of the four registrations fails here, and `watch` must still return normally.
    expect(() => keyboard.watch(() => {})).not.toThrow();
    // Leaves a refused registration a microtask in which its rejection can be handled before the
    // console is checked.
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
  });
});
