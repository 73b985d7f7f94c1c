/*
 * Plays small timelines tick by tick and checks what a clip shows and which frame it is on.
 * Helpers write tracks and steps briefly, build a stage clip from them and read its display list;
 * each test then calls `advance` once per tick and compares the recorded values. The first group
 * covers stacking, hiding and overrides of instances, the second the end of the stage clip, call
 * steps, and nested clips that loop, restart or follow their track. The first `advance` lands on
 * frame 0, so tick n (from 0) shows frame n until the clip ends.
 */
import { describe, expect, it } from 'vitest';
import { ClipBuilder } from './clip-builder';
import type { ClipSymbol, InstanceDef, StageLibrary, Step, TrackDef } from './library';
import type { MovieClip } from './movie-clip';
import { testLibrary } from './testing/test-library';

/**
 * Every library holds the bitmap symbol `pic`; symbols passed in are spread after it, so one of
 * the same name would replace it.
 */
function library(main: ClipSymbol, symbols: StageLibrary['symbols'] = {}): StageLibrary {
  return testLibrary(main, { pic: { kind: 'bitmap', image: 'pic' }, ...symbols });
}

const pic = (extra: Partial<InstanceDef> = {}): InstanceDef => ({ symbol: 'pic', ...extra }) as InstanceDef;
const props = (target: string, ...steps: Step[]): TrackDef => ({ kind: 'props', target, steps });
const state = (...steps: Step[]): TrackDef => ({ kind: 'state', steps });
/**
 * A state value with one entry per name, the topmost first and without overrides.
 */
const list = (...names: string[]) => ({ state: names.map((t) => ({ t })) });

function stageClip(
  main: ClipSymbol,
  symbols?: StageLibrary['symbols'],
  end?: (arg: unknown) => void,
): MovieClip {
  return new ClipBuilder(library(main, symbols), {}, {}).buildStageClip({}, { end });
}

/** Names on the display list, top first. */
function shown(clip: MovieClip): string[] {
  // The display list runs from bottom to top, hence the reversal. `map` has already made a new
  // array, so reversing in place leaves the clip's own list alone.
  return clip.displayList.map((node) => node.name).reverse();
}

describe('display list', () => {
  it.each<[string, TrackDef[], string[]]>([
    ['earlier tracks lie on top', [props('a', { wait: 1 }), props('b', { wait: 1 })], ['a', 'b']],
    ['the first state entry lies on top', [state({ set: list('b', 'a') }, { wait: 1 })], ['b', 'a']],
    [
      'an instance contributed twice takes its later place',
      [props('a', { wait: 1 }), props('b', { wait: 1 }), state({ set: list('a') }, { wait: 1 })],
      ['b', 'a'],
    ],
    [
      'a hidden instance is skipped by a state track',
      [state({ set: list('a', 'hidden') }, { wait: 1 })],
      ['a'],
    ],
    [
      'a hidden instance is skipped by its own track',
      [props('hidden', { wait: 1 }), props('a', { wait: 1 })],
      ['a'],
    ],
    ['an instance no track contributes is not drawn', [props('a', { wait: 1 })], ['a']],
    ['an empty state list shows nothing', [state({ set: { state: [] } }, { wait: 1 })], []],
  ])('%s', (_rule, timeline, expected) => {
    // All rows share these instances, and only their tracks differ. In the row that contributes
    // `a` twice, the order a, b, a leaves `a` at its later place, so `b` ends up on top.
    const clip = stageClip({
      kind: 'clip',
      instances: { a: pic(), b: pic(), hidden: pic({ _off: true }) },
      timeline,
    });
    clip.advance();
    expect(shown(clip)).toEqual(expected);
  });

  it('moves an instance to the x of its state entry only while the entry is shown', () => {
    const clip = stageClip({
      kind: 'clip',
      instances: { cow: pic({ x: 36, y: 383 }) },
      timeline: [
        state(
          { set: { state: [{ t: 'cow', p: { x: 36 } }] } },
          { wait: 2 },
          { set: { state: [{ t: 'cow', p: { x: 674 } }] } },
          { wait: 2 },
        ),
      ],
    });
    const xs: number[] = [];
    for (let tick = 0; tick < 4; tick++) {
      clip.advance();
      xs.push(clip.nodes.get('cow')!.x);
    }
    // The second entry takes hold at frame 2, after the first wait, and its x of 674 replaces 36.
    // Neither entry gives a y, so the placed 383 must survive both.
    expect(xs).toEqual([36, 36, 674, 674]);
    expect(clip.nodes.get('cow')!.y).toBe(383);
  });

  it('hides and shows an instance at the last frame of a tween of _off', () => {
    const clip = stageClip({
      kind: 'clip',
      instances: { a: pic() },
      timeline: [props('a', { tween: { _off: true, alpha: 0 }, frames: 4 }, { wait: 2 })],
    });
    const seen: number[] = [];
    for (let tick = 0; tick < 6; tick++) {
      clip.advance();
      seen.push(shown(clip).length);
    }
    // The tween covers frames 0 to 3 with the instance still listed, however far its alpha has
    // faded; `_off` takes effect at frame 4, the fifth tick.
    expect(seen).toEqual([1, 1, 1, 1, 0, 0]);
  });
});

describe('clip timing', () => {
  it('plays the stage clip once, holds its last frame and runs each call step once', () => {
    const ends: unknown[] = [];
    const clip = stageClip(
      {
        kind: 'clip',
        instances: { a: pic() },
        timeline: [
          props('a', { wait: 3 }),
          { kind: 'actions', steps: [{ wait: 3 }, { call: { end: 'bus' } }] },
        ],
      },
      {},
      (arg) => ends.push(arg),
    );
    const positions: number[] = [];
    for (let tick = 0; tick < 6; tick++) {
      clip.advance();
      positions.push(clip.position);
    }
    // The waits make the clip 3 frames long, and it stops on position 3 itself. The last two ticks
    // stay on the frame of the call step, which must not run again.
    expect(positions).toEqual([0, 1, 2, 3, 3, 3]);
    expect(ends).toEqual(['bus']);
  });

  it('runs several call steps at one frame in written order, and none after the stage stops being driven', () => {
    const calls: unknown[] = [];
    const main: ClipSymbol = {
      kind: 'clip',
      instances: {},
      timeline: [
        { kind: 'actions', steps: [{ wait: 1 }, { call: { end: 1 } }, { call: { end: 2 } }] },
        { kind: 'actions', steps: [{ wait: 1 }, { call: { end: 3 } }] },
      ],
    };
    // The first tick shows frame 0, where nothing is called; the second reaches frame 1, where all
    // three calls are due, the earlier track's first.
    const all = stageClip(main, {}, (arg) => calls.push(arg));
    all.advance();
    all.advance();
    expect(calls).toEqual([1, 2, 3]);

    // Empties the array in place, because both callbacks push to this same one.
    calls.length = 0;
    let driven = true;
    // The first call turns `driven` false, which must hold back both the next call of the same
    // track and the one in the other track.
    const stopping = stageClip(main, {}, (arg) => {
      calls.push(arg);
      driven = false;
    });
    stopping.advance(() => driven);
    stopping.advance(() => driven);
    expect(calls).toEqual([1]);
  });

  // 59 tween frames and one of waiting make 60, so the loop runs over positions 0 to 59 and x
  // reaches 59 on the last.
  const loop60: ClipSymbol = {
    kind: 'clip',
    instances: { a: pic() },
    timeline: [props('a', { tween: { x: 59 }, frames: 59 }, { wait: 1 })],
  };

  it('loops a nested clip of 60 frames over frames 0 to 59, also after the stage clip stopped', () => {
    const clip = stageClip(
      { kind: 'clip', instances: { loop: { symbol: 'loop60' } }, timeline: [props('loop', { wait: 10 })] },
      { loop60 },
    );
    const frames: number[] = [];
    for (let tick = 0; tick < 130; tick++) {
      clip.advance();
      const nested = clip.nodes.get('loop')!.content;
      // Narrows the content to a clip; any other kind would leave `frames` empty and fail the
      // checks below.
      if (nested.kind === 'clip') frames.push(nested.clip.position);
    }
    expect(clip.position).toBe(10);
    expect(frames.slice(0, 3)).toEqual([0, 1, 2]);
    expect(frames.slice(58, 62)).toEqual([58, 59, 0, 1]);
    // The parent has stood at 10 since tick 10, while the nested clip has gone round twice: 129 -
    // 120 = 9.
    expect(frames[129]).toBe(129 % 60);
  });

  it('restarts a nested clip at frame 0 when it appears again', () => {
    const clip = stageClip(
      {
        kind: 'clip',
        instances: { loop: { symbol: 'loop60' } },
        timeline: [
          props(
            'loop',
            { wait: 5 },
            { set: { _off: true } },
            { wait: 2 },
            { set: { _off: false } },
            { wait: 5 },
          ),
        ],
      },
      { loop60 },
    );
    const frames: Array<number | null> = [];
    for (let tick = 0; tick < 10; tick++) {
      clip.advance();
      const nested = clip.nodes.get('loop')!.content;
      // Null marks the ticks on which the instance is off the display list, so a hidden clip's
      // position is never compared.
      frames.push(shown(clip).length && nested.kind === 'clip' ? nested.clip.position : null);
    }
    // Hidden at frames 5 and 6, the clip comes back at frame 7 with position 0; it neither resumes
    // at 5 nor jumps to 7.
    expect(frames).toEqual([0, 1, 2, 3, 4, null, null, 0, 1, 2]);
  });

  it('shows a synched clip at its start position plus the frames since its step began', () => {
    const clip = stageClip(
      {
        kind: 'clip',
        instances: { sync: { symbol: 'loop60', mode: 'synched', startPosition: 10 } },
        timeline: [props('sync', { wait: 3 }, { set: { startPosition: 0 } }, { wait: 3 })],
      },
      { loop60 },
    );
    const frames: number[] = [];
    for (let tick = 0; tick < 6; tick++) {
      clip.advance();
      const nested = clip.nodes.get('sync')!.content;
      if (nested.kind === 'clip') frames.push(nested.clip.position);
    }
    // The first step begins at frame 0 and gives 10 + 0, 10 + 1, 10 + 2. The `set` at frame 3
    // starts a new step with start position 0, so frame 5 gives 0 + (5 - 3) = 2.
    expect(frames).toEqual([10, 11, 12, 0, 1, 2]);
  });
});
