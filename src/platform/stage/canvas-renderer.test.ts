/*
 * Checks what reaches a 2D context when a whole stage draws one frame, from clip description to
 * recorded draw calls. Most cases describe a small clip, run it through `drawn`, and compare the
 * recorded transforms, alphas, clips and fills with numbers worked out by hand. The failed-picture
 * case sets up its own stage, because `drawn` hands every scene a usable atlas. Each run has its
 * own canvas, context and ticker, so no case sees another's drawing.
 */
import { describe, expect, it } from 'vitest';
import { ClipBuilder } from './clip-builder';
import type { ClipSymbol, StageLibrary } from './library';
import { SpriteSheet } from './sprite-sheet';
import { Stage } from './stage';
import { RecordingContext } from './testing/recording-context';
import { testLibrary } from './testing/test-library';
import { Ticker } from './ticker';

/**
 * A plain object passes `isDrawable`, which looks at `complete` and `naturalWidth` only on a real
 * HTMLImageElement; an image element that had not loaded would draw nothing.
 */
const atlas = { src: 'atlas.png' } as unknown as HTMLImageElement;
const RECT = 'EhOHAyxMAAAhliMCcOAAAMAAABlig'; // 999.8 by 649.8 around the origin

/**
 * Extra symbols are spread last, so a case may add to the two sprites or replace them.
 */
function drawn(main: ClipSymbol, symbols: StageLibrary['symbols'] = {}, ratio = 1): RecordingContext {
  const lib = testLibrary(main, {
    s0: { kind: 'sprite', sheet: 'sheet', frame: 0 },
    s1: { kind: 'sprite', sheet: 'sheet', frame: 1 },
    ...symbols,
  });
  const ss = {
    sheet: new SpriteSheet(atlas, [
      [0, 0, 100, 50],
      [10, 60, 40, 30],
    ]),
  };
  const canvas = document.createElement('canvas');
  const ctx = new RecordingContext().attachTo(canvas);
  const stage = new Stage(canvas, new ClipBuilder(lib, ss, {}).buildStageClip());
  stage.size(1000, 650, ratio);
  // The stage has to be sized and listening before the single step, as that step does the drawing.
  const ticker = new Ticker(null);
  ticker.addListener(stage);
  ticker.step();
  return ctx;
}

/**
 * The order of `targets` is the order of the tracks, and so decides which instance lies on top.
 */
const only = (instances: ClipSymbol['instances'], ...targets: string[]): ClipSymbol => ({
  kind: 'clip',
  instances,
  timeline: targets.map((target) => ({ kind: 'props', target, steps: [{ wait: 1 }] })),
});

describe('CanvasRenderer', () => {
  // Expected offsets are (x, y) minus the scaled and turned registration point. In the quarter
  // turn (50, 25) becomes (-25, 50), which gives (100 + 25, 100 - 50) = (125, 50).
  it.each<[string, ClipSymbol['instances']['a'], number[]]>([
    ['a placement', { symbol: 's0', x: 5, y: 7 }, [1, 0, 0, 1, 5, 7]],
    [
      'a scale about the registration point',
      { symbol: 's0', x: 50, y: 25, scaleX: 2, scaleY: 3, regX: 50, regY: 25 },
      [2, 0, 0, 3, -50, -50],
    ],
    [
      'a quarter turn about the registration point',
      { symbol: 's0', x: 100, y: 100, rotation: 90, regX: 50, regY: 25 },
      [0, 1, -1, 0, 125, 50],
    ],
  ])('draws %s as (x, y) + R·S·(p − reg)', (_what, instance, matrix) => {
    const [draw] = drawn(only({ a: instance }, 'a')).draws;
    draw.transform.forEach((value, i) => expect(value).toBeCloseTo(matrix[i], 10));
  });

  it('cuts a sprite frame from its atlas and puts its top-left corner at the origin', () => {
    const [draw] = drawn(only({ a: { symbol: 's1', x: 3, y: 4 } }, 'a')).draws;
    expect(draw).toMatchObject({ image: 'atlas.png', source: [10, 60, 40, 30] });
  });

  it('multiplies alpha down the tree and places children in their parent', () => {
    const ctx = drawn(only({ w: { symbol: 'wrap', x: 100, y: 200, alpha: 0.5 } }, 'w'), {
      wrap: only({ a: { symbol: 's0', x: -50, y: -25, alpha: 0.4 } }, 'a'),
    });
    expect(ctx.draws).toHaveLength(1);
    expect(ctx.draws[0].alpha).toBeCloseTo(0.2, 10);
    expect(ctx.corners()).toEqual([['atlas.png', 50, 175]]);
  });

  it('draws earlier tracks over later ones', () => {
    const ctx = drawn(only({ top: { symbol: 's0' }, bottom: { symbol: 's1' } }, 'top', 'bottom'));
    // The source x tells the sprites apart: 10 is `s1`, drawn first and so underneath, and 0 is
    // `s0`.
    expect(ctx.draws.map((draw) => draw.source![0])).toEqual([10, 0]);
  });

  it('clips a masked instance to the outline placed in its parent coordinates, even inside a scaled stage', () => {
    const ctx = drawn(
      {
        kind: 'clip',
        instances: {
          mask: { shape: { fill: null, stroke: null, path: RECT }, x: 500, y: 325, scaleX: 0.5, _off: true },
          a: { symbol: 's0', x: 10, y: 10, mask: 'mask' },
          b: { symbol: 's1', mask: 'mask' },
        },
        timeline: [
          { kind: 'props', target: 'mask', steps: [{ wait: 1 }] },
          { kind: 'props', target: 'a', steps: [{ wait: 1 }] },
          { kind: 'props', target: 'b', steps: [{ wait: 1 }] },
        ],
      },
      {},
      2,
    );
    // One clip for each draw, not two for the second, shows that the first clip was undone before
    // `b` was drawn.
    expect(ctx.draws.map((draw) => draw.clips)).toEqual([1, 1]);
    // The outline reaches 499.9 either side of its origin, halved by the mask's scale to 249.95,
    // so its left edge is (500 - 249.95) × 2 = 500.1 at pixel ratio 2. The 10 by 10 offset of `a`
    // must not move it.
    expect(ctx.clipPaths[0]).toEqual([
      [500.1, 1299.8],
      [500.1, 0.2],
      [1499.9, 0.2],
      [1499.9, 1299.8],
    ]);
  });

  it('lets a mask without outline clip nothing, and never draws the mask shape itself', () => {
    const ctx = drawn({
      kind: 'clip',
      instances: {
        mask: { shape: { fill: 'red', stroke: null, path: null }, _off: true },
        a: { symbol: 's0', mask: 'mask' },
      },
      timeline: [
        { kind: 'props', target: 'mask', steps: [{ wait: 1 }] },
        { kind: 'props', target: 'a', steps: [{ wait: 1 }] },
      ],
    });
    // A clip to an empty outline would hide `a` altogether, so the renderer sets no clip when the
    // mask has no graphics.
    expect(ctx.draws.map((draw) => draw.clips)).toEqual([0]);
    expect(ctx.fills).toBe(0);
  });

  it.each([
    ['fully transparent colours', 'rgba(153,0,153,0)', 'rgba(0,0,102,0)', 0],
    ['a visible fill', '#ff0000', null, 1],
  ])('draws a vector shape with %s only when it can be seen', (_what, fill, stroke, fills) => {
    const ctx = drawn(
      only(
        { shape: { shape: { fill, stroke, strokeStyle: [1, 1, 1], path: RECT }, x: 500, y: 325 } },
        'shape',
      ),
    );
    // Both rows have an outline, so the colours alone decide. A null stroke counts as transparent,
    // and one visible colour is enough.
    expect(ctx.fills).toBe(fills);
  });

  it('draws nothing of a sheet whose picture failed to load', () => {
    const lib = testLibrary(only({ a: { symbol: 's0' }, b: { symbol: 'pic' } }, 'a', 'b'), {
      s0: { kind: 'sprite', sheet: 'sheet', frame: 0 },
      pic: { kind: 'bitmap', image: 'missing' },
    });
    const canvas = document.createElement('canvas');
    const ctx = new RecordingContext().attachTo(canvas);
    const ss = { sheet: new SpriteSheet(null, [[0, 0, 1, 1]]) };
    const stage = new Stage(canvas, new ClipBuilder(lib, ss, {}).buildStageClip());
    const ticker = new Ticker(null);
    ticker.addListener(stage);
    ticker.step();
    // The sheet has no image and the image map has no `missing` entry, yet the frame is still
    // cleared once.
    expect([ctx.clears, ctx.draws.length]).toEqual([1, 0]);
  });
});
