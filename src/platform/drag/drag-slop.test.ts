/*
 * Pins down the arithmetic that tells a tap from a drag and keeps a dragged copy aligned with the
 * pointer. The limits are tried right at their edges, where a changed comparison would show. The
 * grip test rebuilds the placing of the copy by hand, since the shift makes sense only when added
 * to that.
 */
import { describe, expect, it } from 'vitest';
import { beforeLongPress, beyondSlop, DRAG_SLOP, drawnScale, gripShift, LONG_PRESS } from './drag-slop';

describe('the slop', () => {
  it.each([
    [0, 0, false],
    [DRAG_SLOP, 0, false],
    [0, -DRAG_SLOP, false],
    [DRAG_SLOP + 0.5, 0, true],
    // a circle, not a square: a diagonal of the slop's square is outside
    [DRAG_SLOP * 0.7, DRAG_SLOP * 0.7, false],
    [DRAG_SLOP * 0.72, -DRAG_SLOP * 0.72, true],
  ])('a pointer moved by %d, %d from the press is beyond it: %s', (dx, dy, beyond) => {
    expect(beyondSlop({ x: 200, y: 100 }, { x: 200 + dx, y: 100 + dy })).toBe(beyond);
  });
});

describe('the long press', () => {
  it("begins at Android's long-press time", () => expect(LONG_PRESS).toBe(500));

  // The limit itself counts as a long press: 499 ms is before it, 500 ms is not.
  it.each([
    [0, 120, true],
    [1000, 1000 + LONG_PRESS - 1, true],
    [1000, 1000 + LONG_PRESS, false],
    [0, 2000, false],
  ])('a finger pressed at %d ms and lifted at %d ms is lifted before it: %s', (pressed, lifted, before) => {
    expect(beforeLongPress(pressed, lifted)).toBe(before);
  });
});

describe('the copy of a dragged item', () => {
  // dragula puts the copy's corner at the pointer less the grip it took at the first move
  it.each([
    ['a card pressed and first moved 20 px right by touch', { x: 300, y: 200 }, { x: 320, y: 200 }],
    ['a card pressed and first moved 10 px up and left by a mouse', { x: 300, y: 200 }, { x: 293, y: 193 }],
    ['a card first moved just beyond the slop', { x: 50, y: 60 }, { x: 50, y: 60 + DRAG_SLOP + 1 }],
  ])('keeps the point pressed under the pointer: %s', (_case, press, first) => {
    const item = { x: 280, y: 190 };
    const shift = gripShift(press, first);
    for (const pointer of [first, { x: 640, y: 415.5 }, { x: 12, y: 7 }]) {
      // In the first row the item is at x 280, the press at 300 and the first move at 320, so the
      // shift is 20. With the pointer at 320 the corner lands at 320 - 40 + 20 = 300, and the
      // pressed point, 20 further in, is at 320 again.
      const corner = {
        x: pointer.x - (first.x - item.x) + shift.x,
        y: pointer.y - (first.y - item.y) + shift.y,
      };
      const pressedPoint = { x: corner.x + (press.x - item.x), y: corner.y + (press.y - item.y) };
      expect(pressedPoint).toEqual(pointer);
    }
  });

  it.each([
    ['scaled down', 36, 42, 36 / 42],
    ['as laid out', 42, 42, 1],
    ['scaled up', 48, 42, 48 / 42],
    ['not laid out', 0, 0, 1],
  ])('is drawn at the scale of the item: %s', (_case, drawnWidth, ownWidth, scale) => {
    // Holds just the two widths `drawnScale` reads. In the last row 0 / 0 gives NaN, which falls
    // back to 1.
    const item = { getBoundingClientRect: () => ({ width: drawnWidth }), offsetWidth: ownWidth };
    expect(drawnScale(item as unknown as HTMLElement)).toBeCloseTo(scale, 6);
  });
});
