/*
 * Checks the easing curve, then the compiled timeline that uses it: values at a frame, step starts
 * and call steps. Tracks are built straight from step lists and asked about single frames, with no
 * clip or stage involved. Many of the frames asked for sit on or next to the edge of a span, where
 * an off-by-one would show.
 */
import { describe, expect, it } from 'vitest';
import { CompiledTrack } from './compiled-track';
import { easedProgress } from './ease';

describe('easedProgress', () => {
  // A positive amount runs ahead of linear at halfway and a negative one behind it, while t 0 and
  // t 1 stay fixed so that a tween meets its end values.
  it.each([
    [0.5, 0.5, 0.625],
    [-1, 0.5, 0.25],
    [0, 0.5, 0.5],
    [0.5, 0, 0],
    [0.5, 1, 1],
    [-1, 1, 1],
    [-0.5, 0.5, 0.375],
  ])('amount %s at t %s gives %s', (amount, t, progress) => {
    expect(easedProgress(t, amount)).toBeCloseTo(progress, 10);
  });
});

describe('CompiledTrack', () => {
  const initial = { x: 10, y: 20, alpha: 1, _off: false };

  it.each([
    // frame, x, y, alpha, hidden
    [0, 10, 20, 1, false],
    [4, 10, 20, 1, false],
    [5, 10, 20, 1, false], // the tween starts from the carried value
    [10, 60, 20, 1, false], // halfway
    [14, 100, 20, 1, false], // one frame before the end
    [15, 110, 20, 1, true], // the end: x reached, _off switches only now
    [16, 110, 20, 0.5, true], // a set applies from its frame
    [40, 110, 20, 0.5, true], // after the last step the final values hold
    [-1, 10, 20, 1, false],
  ])('at frame %s: x %s, y %s, alpha %s, hidden %s', (frame, x, y, alpha, hidden) => {
    // The spans are 0 to 5, 5 to 15, 15 to 16 and 16 to 20, each without its end frame. The set
    // takes no frames. At frame 14 the tween is 9/10 done: 10 + 100 × 0.9 = 100.
    const track = new CompiledTrack(
      [
        { wait: 5 },
        { tween: { x: 110, _off: true }, frames: 10 },
        { wait: 1 },
        { set: { alpha: 0.5 } },
        { wait: 4 },
      ],
      initial,
    );
    const values = track.valuesAt(frame);
    expect(values.x).toBeCloseTo(x, 10);
    expect([values.y, values.alpha, values._off]).toEqual([y, alpha, hidden]);
    expect(track.length).toBe(20);
  });

  it('eases a tween by its amount', () => {
    const slowEnd = new CompiledTrack([{ tween: { x: 100 }, frames: 10, ease: 0.5 }], { x: 0 });
    const slowStart = new CompiledTrack([{ tween: { x: 100 }, frames: 10, ease: -1 }], { x: 0 });
    expect(slowEnd.valuesAt(5).x).toBeCloseTo(62.5, 10);
    expect(slowStart.valuesAt(5).x).toBeCloseTo(25, 10);
  });

  it('switches a state list and a mask outline at the end of a tween, not before', () => {
    const track = new CompiledTrack([{ tween: { state: [{ t: 'b' }], graphics: 'AAAA' }, frames: 4 }], {
      graphics: null,
    });
    // The initial record has no `state`, so the tween carries undefined until its end.
    expect(track.valuesAt(3)).toMatchObject({ state: undefined, graphics: null });
    expect(track.valuesAt(4)).toMatchObject({ state: [{ t: 'b' }], graphics: 'AAAA' });
  });

  it('keeps call steps in written order with their frames, and spans no frames for them', () => {
    const track = new CompiledTrack([{ wait: 3 }, { call: { end: 'first' } }, { call: { end: 'second' } }]);
    expect(track.length).toBe(3);
    // Frame 3 is already past the last span, but calls are looked up by frame and are still found.
    expect(track.actionsAt(3).map((timed) => timed.action)).toEqual([{ end: 'first' }, { end: 'second' }]);
    expect(track.actionsAt(2)).toEqual([]);
  });

  it.each([
    [0, 0],
    [3, 3],
    [9, 3],
    [12, 10],
    [99, 10],
  ])('at frame %s the current step started at %s', (frame, start) => {
    // Spans start at 0, 3 and 10; frame 99 lies beyond the end at 13 and falls back to the last
    // start.
    const track = new CompiledTrack([{ wait: 3 }, { tween: { x: 5 }, frames: 7 }, { wait: 3 }], { x: 0 });
    expect(track.stepStartAt(frame)).toBe(start);
  });
});
