/*
 * Checks the table helpers by their effect: the steps they return are compiled with
 * `CompiledTrack`, and the values are read frame by frame. That covers state ranges, property
 * changes and both kinds of motion path, including the input they refuse. The wrapper is tested in
 * a built stage clip, because its effect lies in the nesting. The naming rule for scene kinds is
 * tested at the end on plain strings.
 */
import { describe, expect, it } from 'vitest';
import { ClipBuilder, CompiledTrack, type ClipSymbol, type StateEntry } from '../../platform/stage';
import { createSceneLibrary, sceneKindOf } from './scene-library';
import {
  arcPath,
  at,
  bitmap,
  clip,
  hide,
  keys,
  path,
  place,
  show,
  shows,
  tween,
  withX,
  wrapper,
} from './scene-tables';

/** The instances a state track shows at each frame, top first. */
function stateAt(track: ReturnType<typeof shows>, frames: number): string[][] {
  // Reduces each state to its instance names, so overrides are dropped here and need a test of
  // their own.
  const compiled = new CompiledTrack(track.steps);
  return Array.from({ length: frames }, (_, f) =>
    (compiled.valuesAt(f).state ?? []).map((e: StateEntry) => e.t),
  );
}

describe('shows', () => {
  it('turns frame ranges into the states of each frame, with gaps showing nothing', () => {
    // Frames 0 and 5 belong to no range and give an empty state. The last range has no end, so it
    // runs to the length of 8, and frame 8 still reads `a` because the last state holds.
    const track = shows(8, ['a', 1, 2], [['b', 'a'], 3, 4], ['a', 6]);
    expect(stateAt(track, 9)).toEqual([[], ['a'], ['a'], ['b', 'a'], ['b', 'a'], [], ['a'], ['a'], ['a']]);
    expect(new CompiledTrack(track.steps).length).toBe(8);
  });

  it('lets a range end at the last frame, where the stage clip stays', () => {
    // The range 2–3 names the length itself as its end. It is cut to stop at 3, and `b` is still
    // there at frame 3 because nothing replaces it.
    expect(stateAt(shows(3, ['a', 0, 1], ['b', 2, 3]), 4)).toEqual([['a'], ['a'], ['b'], ['b']]);
  });

  it('keeps the overrides of an entry', () => {
    const compiled = new CompiledTrack(shows(4, [withX('cow', 36), 0, 1], [withX('cow', 674), 2]).steps);
    expect([compiled.valuesAt(1).state, compiled.valuesAt(3).state]).toEqual([
      [{ t: 'cow', p: { x: 36 } }],
      [{ t: 'cow', p: { x: 674 } }],
    ]);
  });

  // Each case is wrapped in a function so that the error arises inside `expect`. Ranges include
  // their end, so 0–5 and 5–6 share frame 5 and collide.
  it.each<[string, () => unknown]>([
    ['overlapping ranges', () => shows(10, ['a', 0, 5], ['b', 5, 6])],
    ['a range past the length', () => shows(10, ['a', 0, 11])],
    ['a range that ends before it starts', () => shows(10, ['a', 5, 4])],
  ])('refuses %s', (_what, make) => {
    expect(make).toThrow(/state range/);
  });
});

describe('keys', () => {
  it('reads "shown at", "a–b x to v", "at f", "hidden from" as the frames say', () => {
    // Two changes may meet at one frame. At 4 the instant change is sorted before the tween, and
    // at 14 the tween has just ended, so `at(14)` follows without overlap.
    const track = keys('w', 30, show(4), tween(4, 14, { x: 100 }), at(14, { alpha: 0.5 }), hide(20));
    const compiled = new CompiledTrack(track.steps, { x: 0, alpha: 1, _off: true });
    expect(compiled.length).toBe(30);
    // Frame 9 is 5 of 10 frames into the tween, hence x 50. Frames 3 and 19 show that the earlier
    // values hold until the next change.
    expect([3, 4, 9, 14, 19, 20].map((f) => compiled.valuesAt(f))).toEqual([
      { x: 0, alpha: 1, _off: true },
      { x: 0, alpha: 1, _off: false },
      { x: 50, alpha: 1, _off: false },
      { x: 100, alpha: 0.5, _off: false },
      { x: 100, alpha: 0.5, _off: false },
      { x: 100, alpha: 0.5, _off: true },
    ]);
  });

  // The first two errors come from `keys`, which sees the whole track: the tween runs to 10, so a
  // change at 5 overlaps it, and a length of 5 is too short. The third comes from `tween` itself,
  // before there is a track.
  it.each<[string, () => unknown, RegExp]>([
    ['overlapping changes', () => keys('w', 30, tween(0, 10, { x: 1 }), at(5, { y: 1 })), /overlaps/],
    ['a change past the length', () => keys('w', 5, tween(0, 10, { x: 1 })), /past the length/],
    ['a tween that ends before it starts', () => tween(5, 5, { x: 1 }), /must end after/],
  ])('refuses %s', (_what, make, message) => {
    expect(make).toThrow(message);
  });
});

describe('path', () => {
  const points = [
    [179, 357.6, 518.7],
    [204, 399, 513.3],
    [279, 523.9, 506.9],
    [377, 687, 516],
  ] as const;

  it('moves one point a frame, passes its key points and stays within their bounds', () => {
    // The initial values differ from those of the path, so it shows exactly when the path takes
    // over: frame 178 still has them, and frame 179 has the first key point together with the
    // extra `regX` and `regY`.
    const compiled = new CompiledTrack(keys('k', 378, path(points, { regX: 0, regY: 0 })).steps, {
      x: 212,
      y: 713,
      regX: -144,
      regY: 194,
    });
    for (const [frame, x, y] of points) expect(compiled.valuesAt(frame)).toMatchObject({ x, y });
    expect(compiled.valuesAt(179)).toMatchObject({ regX: 0, regY: 0 });
    expect(compiled.valuesAt(178)).toMatchObject({ x: 212, regX: -144 });
    const xs: number[] = [];
    for (let f = 179; f <= 377; f++) {
      const { x, y } = compiled.valuesAt(f);
      xs.push(x!);
      // The limits are the smallest and largest y of the key points; a curve that overshoots would
      // cross them.
      expect(y!).toBeGreaterThanOrEqual(506.9);
      expect(y!).toBeLessThanOrEqual(518.7);
    }
    // Being sorted still allows equal neighbours. Together with the next check, that no value
    // occurs twice, it proves that x grows at every frame.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    expect(new Set(xs).size).toBe(xs.length);
  });
});

describe('arcPath', () => {
  // a hop to the right on the parabola y = 0.04 (x - 50)²: take-off, highest point, a point on
  // the way down, landing, at frames that keep its pace near 5.8 pixels a frame
  const hop = [
    [10, 0, 100],
    [30, 50, 0],
    [36, 75, 25],
    [50, 100, 100],
  ] as const;
  // Reflects x, so 75 becomes 425, while frames and heights stay. The same hop then runs to the
  // left and tests the negative direction.
  const mirrored = hop.map(([frame, x, y]) => [frame, 500 - x, y] as const);

  it.each([
    ['to the right', hop, 1],
    ['to the left', mirrored, -1],
  ] as const)(
    'moves %s at one pace between two key points and never beyond them',
    (_way, points, direction) => {
      // The start position (-1, -1) lies on neither path, so frame 9 can show that nothing has
      // moved before the first key point.
      const compiled = new CompiledTrack(keys('k', 60, arcPath(points, { regY: 10 })).steps, {
        x: -1,
        y: -1,
      });
      // Inside this test `at` reads a frame's values and hides the imported helper of the same
      // name.
      const at = (frame: number) => compiled.valuesAt(frame);
      expect(at(9)).toMatchObject({ x: -1, y: -1 });
      expect(at(10)).toMatchObject({ regY: 10 });
      for (const [frame, x, y] of points) expect(at(frame)).toMatchObject({ x, y });
      for (let i = 1; i < points.length; i++) {
        // Collected anew for each pair of key points, because the pace is even within such a
        // stretch but may differ from one to the next.
        const distances: number[] = [];
        for (let frame = points[i - 1][0] + 1; frame <= points[i][0]; frame++) {
          const [a, b] = [at(frame - 1), at(frame)];
          // Multiplying by the direction makes a step forward positive both ways, so one check
          // serves both hops.
          expect((b.x! - a.x!) * direction, `frame ${frame}`).toBeGreaterThan(0);
          expect(b.y!).toBeGreaterThanOrEqual(0);
          expect(b.y!).toBeLessThanOrEqual(100);
          distances.push(Math.hypot(b.x! - a.x!, b.y! - a.y!));
        }
        // The longest and shortest step may differ by less than 0.1 pixel, which leaves room for
        // coordinates rounded to hundredths.
        expect(Math.max(...distances) - Math.min(...distances), `after ${points[i - 1][0]}`).toBeLessThan(
          0.1,
        );
      }
    },
  );
});

describe('wrapper', () => {
  it('centres its picture on the clip origin for its one frame', () => {
    const lib = createSceneLibrary();
    lib.symbols.Pic = bitmap('Pic');
    // The offsets are half of a picture of 176 by 105, so its centre falls on the clip's origin.
    lib.symbols.mc_pic = wrapper('Pic', -88, -52.5);
    lib.mainAnimation = clip({ instance: place('mc_pic', 865, 451) }, keys('instance', 1)) as ClipSymbol;
    const stageClip = new ClipBuilder(lib, {}, {}).buildStageClip();
    stageClip.advance();
    const nested = stageClip.nodes.get('instance')!.content;
    // The test of `kind` narrows the type for the compiler. If the content were no clip, the
    // expression would be false and the expectation would fail.
    expect(nested.kind === 'clip' && nested.clip.length).toBe(1);
    expect(nested.kind === 'clip' && nested.clip.nodes.get('instance')).toMatchObject({ x: -88, y: -52.5 });
  });
});

describe('sceneKindOf', () => {
  // The names cover both spellings, a full path with its extension, and the two forms of the
  // information scene. `Elefant` has none of the known endings and gives undefined.
  it.each([
    ['KatzeStart', 'start'],
    ['katze-success', 'success'],
    ['src/models/animations/elefant/elefant-error.ts', 'error'],
    ['ChamaeleonOk', 'ok'],
    ['Intro', 'intro'],
    ['AllgemeineInformation', 'info'],
    ['allgemeine-information', 'info'],
    ['Elefant', undefined],
  ])('%s is a %s scene', (name, kind) => {
    expect(sceneKindOf(name)).toBe(kind);
  });
});
