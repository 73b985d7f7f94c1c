/*
 * Checks the arithmetic that fits a 1100 by 700 element into a window, and the transform written
 * from it. A fake view stands in for the window, so sizes can be set and resizes fired by hand.
 */
import { describe, expect, it } from 'vitest';
import { FittedFrame, type FrameView } from './fitted-frame';

class FakeView implements FrameView {
  listeners = new Set<() => void>();
  constructor(
    public innerWidth: number,
    public innerHeight: number,
  ) {}
  addEventListener(_type: 'resize', listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'resize', listener: () => void) {
    this.listeners.delete(listener);
  }
  /**
   * The size must change before the listeners run, because the frame reads it from the view when
   * called.
   */
  resize(width: number, height: number) {
    this.innerWidth = width;
    this.innerHeight = height;
    this.listeners.forEach((listener) => listener());
  }
}

describe('FittedFrame', () => {
  // The smaller ratio wins: 1024 by 600 gives min(0.931, 0.857), so the width becomes 942.86 and x
  // is (1024 - 942.86) / 2 = 40.57, rounded to 41. With no size the scale falls back to 1, and x
  // is (0 - 1100) / 2 = -550.
  it.each([
    ['the size it is laid out for', 1100, 700, { x: 0, y: 0, scale: 1 }],
    ['a 7-inch tablet, 1024 by 600', 1024, 600, { x: 41, y: 0, scale: 600 / 700 }],
    ['a 10-inch tablet, 1280 by 800', 1280, 800, { x: 11, y: 0, scale: 800 / 700 }],
    ['a narrow window, 960 by 700', 960, 700, { x: 0, y: 45, scale: 960 / 1100 }],
    ['a wide window, 2200 by 700', 2200, 700, { x: 550, y: 0, scale: 1 }],
    ['a window without a size', 0, 0, { x: -550, y: -350, scale: 1 }],
  ])(
    'on %s takes the largest scale that fits, centred on whole pixels',
    (_case, width, height, placement) => {
      const frame = new FittedFrame(document.createElement('div'), 1100, 700, new FakeView(width, height));
      expect(frame.placement()).toEqual(placement);
      expect(frame.scale).toBe(placement.scale);
    },
  );

  it('sets the transform at the start and after every resize, until stopped', () => {
    const element = document.createElement('div');
    const view = new FakeView(1100, 700);
    const frame = new FittedFrame(element, 1100, 700, view);
    frame.start();
    expect(element.style.transformOrigin).toBe('0 0');
    expect(element.style.transform).toBe('translate(0px, 0px) scale(1)');
    view.resize(2200, 1400);
    expect(element.style.transform).toBe('translate(0px, 0px) scale(2)');
    view.resize(1100, 1400);
    expect(element.style.transform).toBe('translate(0px, 350px) scale(1)');
    // After `stop` a 550 by 350 window would give `scale(0.5)`, so the unchanged transform shows
    // that the listener was removed.
    frame.stop();
    view.resize(550, 350);
    expect(element.style.transform).toBe('translate(0px, 350px) scale(1)');
  });
});
