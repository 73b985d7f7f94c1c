/*
 * Counts how often the canvas is cleared, tick by tick, to check that a stage draws when its
 * picture changes and otherwise leaves the canvas alone. Small helpers build clips from tracks,
 * and setUp puts the stages of a case on one recorded canvas and one ticker, which the cases step
 * by hand. The first group covers changes, resizing, a lost canvas and being stopped. The second
 * puts two stages on the same canvas, where the order in which they are added decides whose frame
 * shows.
 */
import { describe, expect, it } from 'vitest';
import { ClipBuilder } from './clip-builder';
import type { ClipSymbol, InstanceDef, StageLibrary, Step, TrackDef } from './library';
import { SpriteSheet } from './sprite-sheet';
import { Stage } from './stage';
import { RecordingContext } from './testing/recording-context';
import { testLibrary } from './testing/test-library';
import { Ticker } from './ticker';

const atlas = { src: 'atlas.png' } as unknown as HTMLImageElement;
/**
 * The path decoder's tests spell out the points of both outlines; here it only matters that they
 * differ.
 */
const RECT = 'EhOHAyxMAAAhliMCcOAAAMAAABlig';
const OTHER_RECT = 'A+OaNMBdvAAAIAAS6MhdvAAAg';

function library(main: ClipSymbol, symbols: StageLibrary['symbols'] = {}): StageLibrary {
  // Both sprites use the same sheet but different frames, so swapping one for the other changes
  // the picture. The symbols of a case are spread last and would replace these under the same
  // name.
  return testLibrary(main, {
    s0: { kind: 'sprite', sheet: 'sheet', frame: 0 },
    s1: { kind: 'sprite', sheet: 'sheet', frame: 1 },
    ...symbols,
  });
}

const ss = {
  sheet: new SpriteSheet(atlas, [
    [0, 0, 100, 50],
    [10, 60, 40, 30],
  ]),
};

const props = (target: string, ...steps: Step[]): TrackDef => ({ kind: 'props', target, steps });
/**
 * Each group of names is shown for five frames: state(['a'], ['b']) lists a at frames 0 to 4 and b
 * from frame 5 on.
 */
const state = (...names: string[][]): TrackDef => ({
  kind: 'state',
  steps: names.flatMap((shown) => [{ set: { state: shown.map((t) => ({ t })) } }, { wait: 5 }]),
});
const clipOf = (instances: Record<string, InstanceDef>, ...timeline: TrackDef[]): ClipSymbol => ({
  kind: 'clip',
  instances,
  timeline,
});

/** A canvas recording its drawing, and a manual ticker. */
function setUp() {
  const canvas = document.createElement('canvas');
  const ctx = new RecordingContext().attachTo(canvas);
  const ticker = new Ticker(null);
  const stageOf = (main: ClipSymbol, symbols?: StageLibrary['symbols'], end?: () => void) => {
    const stage = new Stage(
      canvas,
      new ClipBuilder(library(main, symbols), ss, {}).buildStageClip({}, { end }),
    );
    // At ratio 1 the recorded corners equal the clip's own coordinates, so a case can compare them
    // with the x it set.
    stage.size(1000, 650, 1);
    ticker.addListener(stage);
    return stage;
  };
  /** How many times the canvas was cleared and drawn at each of `ticks` ticks. */
  const drawsPerTick = (ticks: number) =>
    Array.from({ length: ticks }, () => {
      // Takes the difference around each step, so draws made between ticks, such as by a resize,
      // are not counted here.
      const before = ctx.clears;
      ticker.step();
      return ctx.clears - before;
    });
  return { canvas, ctx, ticker, stageOf, drawsPerTick };
}

/** Frames 0–4 as placed, then at frame 5 the change, then held: a draw at the first tick and at the sixth. */
const AT_FIVE = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0];
/**
 * Expected where nothing visible changes: only the first tick draws, as the canvas holds no frame
 * before it.
 */
const NEVER_AGAIN = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0];

describe('Stage: drawing only what changed', () => {
  // Each row gives a clip and the draws expected at its first ten ticks. The first tick shows
  // frame 0, so a change set after a wait of 5 falls on the sixth entry. In the mask rows the mask
  // is _off and never enters the display list itself, so the draw has to come from its effect on
  // the masked instance. The instance with alpha 0 moves too, but its picture stays the same.
  it.each<[string, ClipSymbol, number[]]>([
    [
      'a move',
      clipOf({ a: { symbol: 's0' } }, props('a', { wait: 5 }, { set: { x: 1 } }, { wait: 5 })),
      AT_FIVE,
    ],
    [
      'a fade',
      clipOf({ a: { symbol: 's0' } }, props('a', { wait: 5 }, { set: { alpha: 0.5 } }, { wait: 5 })),
      AT_FIVE,
    ],
    [
      'a turn',
      clipOf({ a: { symbol: 's0' } }, props('a', { wait: 5 }, { set: { rotation: 1 } }, { wait: 5 })),
      AT_FIVE,
    ],
    [
      'hiding',
      clipOf({ a: { symbol: 's0' } }, props('a', { wait: 5 }, { set: { _off: true } }, { wait: 5 })),
      AT_FIVE,
    ],
    ['another picture', clipOf({ a: { symbol: 's0' }, b: { symbol: 's1' } }, state(['a'], ['b'])), AT_FIVE],
    [
      'a new mask outline',
      clipOf(
        {
          mask: { shape: { fill: null, stroke: null, path: RECT }, _off: true },
          a: { symbol: 's0', mask: 'mask' },
        },
        props('mask', { wait: 5 }, { set: { graphics: OTHER_RECT } }, { wait: 5 }),
        props('a', { wait: 10 }),
      ),
      AT_FIVE,
    ],
    [
      'a moved mask',
      clipOf(
        {
          mask: { shape: { fill: null, stroke: null, path: RECT }, _off: true },
          a: { symbol: 's0', mask: 'mask' },
        },
        props('mask', { wait: 5 }, { set: { x: 3 } }, { wait: 5 }),
        props('a', { wait: 10 }),
      ),
      AT_FIVE,
    ],
    [
      'every frame of a nested clip moving on after the stage clip has stopped',
      clipOf({ w: { symbol: 'mover' } }, props('w', { wait: 1 })),
      [1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
    ],
    [
      '(not for) a move of something that cannot be seen',
      clipOf({ a: { symbol: 's0', alpha: 0 } }, props('a', { wait: 5 }, { set: { x: 1 } }, { wait: 5 })),
      NEVER_AGAIN,
    ],
    [
      '(not for) a frame that holds still',
      clipOf({ a: { symbol: 's0' } }, props('a', { wait: 10 })),
      NEVER_AGAIN,
    ],
  ])('draws the first frame, then again only for %s', (_what, main, expected) => {
    const { stageOf, drawsPerTick } = setUp();
    // Only the nested clip row places this symbol. Its two frames put the sprite at x 0 and x 1,
    // so a draw at every one of the ten ticks needs it to keep starting over while the clip around
    // it stands still.
    stageOf(main, {
      mover: clipOf(
        { a: { symbol: 's0' } },
        props('a', { set: { x: 0 } }, { wait: 1 }, { set: { x: 1 } }, { wait: 1 }),
      ),
    });
    expect(drawsPerTick(10)).toEqual(expected);
  });

  it('draws its held frame again after a resize, or when the pixel ratio changes, and then holds again', () => {
    const { canvas, ctx, stageOf, drawsPerTick } = setUp();
    const stage = stageOf(clipOf({ a: { symbol: 's0', x: 10 } }, props('a', { wait: 1 })));
    drawsPerTick(3);
    stage.size(1000, 650, 2);
    // One clear comes from the first of the three ticks, the other from size itself, before any
    // further tick.
    expect(ctx.clears).toBe(2);
    // The instance's x of 10 at pixel ratio 2 gives 20 canvas pixels.
    expect(ctx.corners()).toEqual([['atlas.png', 20, 0]]);
    expect(drawsPerTick(3)).toEqual([0, 0, 0]);
    // someone else sized the canvas: it holds nothing of this stage's frame any more
    canvas.width = 500;
    expect(drawsPerTick(2)).toEqual([1, 0]);
  });

  it('draws afresh once a lost canvas is back', () => {
    const { ctx, stageOf, drawsPerTick } = setUp();
    stageOf(clipOf({ a: { symbol: 's0' } }, props('a', { wait: 1 })));
    drawsPerTick(2);
    // No canvas events are sent in this case, so a tick has to notice both the loss and the
    // return.
    ctx.lost = true;
    expect(drawsPerTick(2)).toEqual([0, 0]);
    ctx.lost = false;
    expect(drawsPerTick(2)).toEqual([1, 0]);
  });

  it.each([
    ['held still', false, false],
    ['stopped by the ticker', true, false],
    ['stopped, the loss first seen by a tick', true, true],
  ])('%s, draws its frame again as soon as the lost canvas is restored', (_case, stop, tickWhileLost) => {
    const { canvas, ctx, ticker, stageOf, drawsPerTick } = setUp();
    stageOf(clipOf({ a: { symbol: 's0', x: 10 } }, props('a', { wait: 1 })));
    drawsPerTick(2);
    ctx.lost = true;
    // Lets a tick meet the lost canvas before the contextlost event arrives, the other order in
    // which a stage can learn of it.
    if (tickWhileLost) drawsPerTick(1);
    canvas.dispatchEvent(new Event('contextlost'));
    // With no listeners left no tick can repaint the canvas, so the draw counted below has to come
    // from the contextrestored event alone.
    if (stop) ticker.removeAllListeners();
    ctx.lost = false;
    const before = ctx.clears;
    canvas.dispatchEvent(new Event('contextrestored'));
    expect(ctx.clears - before).toBe(1);
    expect(ctx.corners()).toEqual([['atlas.png', 10, 0]]);
    if (!stop) expect(drawsPerTick(2)).toEqual([0, 0]);
  });

  it('restored, shows the frame of the stage that held the canvas, not of an earlier one', () => {
    const { canvas, ctx, stageOf, drawsPerTick } = setUp();
    stageOf(clipOf({ a: { symbol: 's0', x: 1 } }, props('a', { wait: 1 })));
    stageOf(clipOf({ a: { symbol: 's0', x: 2 } }, props('a', { wait: 1 })));
    drawsPerTick(1);
    canvas.dispatchEvent(new Event('contextlost'));
    canvas.dispatchEvent(new Event('contextrestored'));
    // Both stages share the canvas; x 2 belongs to the one added last, whose frame was showing
    // when the canvas was lost.
    expect(ctx.corners()).toEqual([['atlas.png', 2, 0]]);
  });

  it('keeps its last picture once the ticker stops it, also in the middle of a tick', () => {
    const { ctx, ticker, stageOf, drawsPerTick } = setUp();
    stageOf(
      clipOf(
        { a: { symbol: 's0' } },
        props('a', { set: { x: 0 } }, { wait: 1 }, { set: { x: 5 } }, { wait: 1 }),
        {
          kind: 'actions',
          steps: [{ wait: 2 }, { call: { end: null } }],
        },
      ),
      {},
      () => ticker.removeAllListeners(),
    );
    // Frames 0 and 1 draw x 0 and x 5. The third tick reaches frame 2, where the end callback
    // empties the ticker before the clip updates, so that tick draws nothing and x 5 stays on the
    // canvas.
    expect(drawsPerTick(5)).toEqual([1, 1, 0, 0, 0]);
    expect(ctx.corners()).toEqual([['atlas.png', 5, 0]]);
  });
});

describe('Stage: several stages on one canvas', () => {
  const still = (x: number) => clipOf({ a: { symbol: 's0', x } }, props('a', { wait: 1 }));
  // Its x travels 100 over 100 frames, so on its own it would have something new to draw while a
  // case runs.
  const moving = (x: number) =>
    clipOf({ a: { symbol: 's1', x } }, props('a', { tween: { x: x + 100 }, frames: 100 }));

  it('shows only the frame of the last one registered, drawn once a tick at most', () => {
    const { ctx, stageOf, drawsPerTick } = setUp();
    stageOf(moving(0));
    stageOf(still(500));
    // The moving stage is added first and changes, yet causes no draws, because the canvas belongs
    // to the still one added after it.
    expect(drawsPerTick(5)).toEqual([1, 0, 0, 0, 0]);
    expect(ctx.corners()).toEqual([['atlas.png', 500, 0]]);
  });

  it('draws the earlier one when the last one stops every stage in the middle of the tick, as it drew first', () => {
    const { ctx, ticker, stageOf, drawsPerTick } = setUp();
    stageOf(still(7));
    stageOf(
      clipOf({ a: { symbol: 's1', x: 500 } }, props('a', { wait: 3 }), {
        kind: 'actions',
        steps: [{ wait: 3 }, { call: { end: null } }],
      }),
      {},
      () => ticker.removeAllListeners(),
    );
    // The first three ticks show the later stage at x 500. The fourth reaches its frame 3, where
    // the end callback stops both stages before it can draw, so the one draw of that tick is the
    // earlier stage's frame at x 7. After that nothing is left on the ticker to draw.
    expect(drawsPerTick(6)).toEqual([1, 0, 0, 1, 0, 0]);
    expect(ctx.corners()).toEqual([['atlas.png', 7, 0]]);
  });
});
