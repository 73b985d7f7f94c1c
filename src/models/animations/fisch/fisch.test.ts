/*
 * Plays the three fish scenes on a hand-driven engine and compares what they draw and publish at
 * chosen frames with worked-out positions. A SceneProbe wraps a scene class and is moved to a
 * frame before anything is read from it. Fixed frames check pictures, places and stacking; the hop
 * tests follow the fish frame by frame to check its speed and the shape of its arcs. A fresh
 * engine per test keeps one scene's clock away from the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe, movesOf } from '../testing/scene-probe';
import { FischError } from './fisch-error';
import { FischStart } from './fisch-start';
import { FischSuccess } from './fisch-success';

let manual: ManualEngine;
beforeEach(() => {
  manual = useManualEngine();
});
// Puts the engine back and empties the page, so that no element of a played scene is left for the
// next test.
afterEach(() => {
  manual.restore();
  document.body.replaceChildren();
});

/** What can be seen at a frame, bottom first: [symbol, x, y] of each picture's top-left corner. */
function seen(probe: SceneProbe, frame: number): Array<[string, number, number]> {
  probe.at(frame);
  // The probe has to be moved first, since visible reads the frame it stands on.
  return probe.visible().map(({ name, x, y }) => [name, x, y]);
}

/**
 * Corner of the start still, which is also the first picture of the success and error scenes;
 * sharing the value shows that changing scenes doesn't make the fish jump.
 */
const FISH: [string, number, number] = ['Fisch1', 816, 400];

describe('FischStart', () => {
  it('shows the fish at the right and publishes nothing', async () => {
    const probe = await new SceneProbe(FischStart, manual).play();
    probe.at(0);
    expect(probe.drawn().map(({ name, x, y }) => [name, x, y])).toEqual([FISH]);
    probe.at(20);
    expect(probe.published).toEqual([]);
  });
});

describe('FischSuccess', () => {
  it.each<[number, Array<[string, number, number]>]>([
    [0, [FISH]],
    [
      9,
      [
        ['Fisch2', 816, 400],
        ['Fisch7', 767, 376],
      ],
    ],
    [
      29,
      [
        ['Fisch2', 816, 400],
        ['Fisch7', 767, 248.83],
        ['Fisch9', 763, 364],
      ],
    ],
    [48, [FISH, ['Fisch7', 767, 128.01], ['Fisch9', 763, 246.23]]],
    // the leaping clip takes over without a jump
    [49, [FISH, ['Fisch7', 767, 121.65], ['Fisch9', 763, 240.03]]],
    [
      74,
      [
        ['Fisch1', 715.4, 348.2],
        ['Fisch7', 767, -37.31],
        ['Fisch9', 763, 85.06],
      ],
    ],
    [
      99,
      [
        ['Fisch2', 616, 400],
        ['Fisch7', 567, 376],
        ['Fisch9', 763, -69.91],
      ],
    ],
    [
      339,
      [
        ['Fisch2', -184, 400],
        ['Fisch7', 167, -100.9],
        ['Fisch9', -37, -7.92],
      ],
    ],
    [355, []],
  ])('frame %i draws %j, bottom first', async (frame, expected) => {
    const probe = await new SceneProbe(FischSuccess, manual).play();
    // Takes the whole drawn list instead of what is visible, because at frame 339 the fish is
    // still expected although its corner is at -184 and its 156 pixels end at -28, left of the
    // stage.
    const drawn = probe.at(frame).map(({ name, x, y }) => [name, x, y]);
    // Names are compared before positions, so a missing or wrongly stacked picture fails here and
    // the index i below pairs the right entries.
    expect(drawn.map(([name]) => name)).toEqual(expected.map(([name]) => name));
    drawn.forEach(([, x, y], i) => {
      expect(x).toBeCloseTo(expected[i][1], 1);
      expect(y).toBeCloseTo(expected[i][2], 1);
    });
  });

  it('hops 200 pixels to the left five times, x falling at every frame of a hop, and publishes at 356', async () => {
    const probe = await new SceneProbe(FischSuccess, manual).play();
    // The pattern leaves out the bubbles Fisch7 and Fisch9. Adding 78, half the picture's width,
    // turns the left corner into the x used in the arc tables.
    const fishX = (frame: number) => probe.at(frame).find(({ name }) => /^Fisch[123]$/.test(name))!.x + 78;
    const hops = [49, 109, 169, 229, 289].map((start) => {
      // Fifty-one samples take in both take-off and landing, so xs[50] is the landing, for example
      // frame 99 of the hop from 49.
      const xs = Array.from({ length: 51 }, (_, i) => fishX(start + i));
      xs.slice(1).forEach((x, i) => expect(x, `frame ${start + i + 1}`).toBeLessThan(xs[i]));
      return [xs[0], xs[50]];
    });
    expect(hops).toEqual([
      [894, 694],
      [694, 494],
      [494, 294],
      [294, 94],
      [94, -106],
    ]);
    probe.at(355);
    expect(probe.published).toEqual([]);
    probe.at(360);
    // The entry names the frame of the action itself, so moving on to 360 still proves 356, and a
    // list of one proves it fired once.
    expect(probe.published).toEqual(['animation-end at frame 356']);
  });

  it.each([
    [1, 49, 99, [74, 793.4, 403.2]],
    [2, 109, 159, [135, 587.5, 395.5]],
    [3, 169, 219, [195, 388.3, 399.9]],
    [4, 229, 279, [253, 198.7, 403.6]],
    [5, 289, 339, [314, -6.2, 406.7]],
  ])(
    'hop %i (%i–%i): x falls 2.8 to 4.8 pixels and the fish moves 4.5 to 4.9 pixels a frame, highest at %j',
    async (_hop, start, landing, [frame, x, y]) => {
      const probe = await new SceneProbe(FischSuccess, manual).play();
      const points = probe.follow(start, landing, (drawn) => {
        const fish = drawn.find(({ name }) => /^Fisch[123]$/.test(name))!;
        return [fish.x + 78, fish.y + 55];
      });
      // Leftward moves have a negative dx, hence the minus sign. A hop covers 200 pixels in 50
      // frames, 4 a frame on average, which lies inside the allowed 2.8 to 4.8.
      for (const move of movesOf(points)) {
        expect(-move.dx, `frame ${move.frame}`).toBeGreaterThanOrEqual(2.8);
        expect(-move.dx, `frame ${move.frame}`).toBeLessThanOrEqual(4.8);
        expect(move.distance, `frame ${move.frame}`).toBeGreaterThanOrEqual(4.5);
        expect(move.distance, `frame ${move.frame}`).toBeLessThanOrEqual(4.9);
      }
      const top = points.reduce((best, point) => (point.y < best.y ? point : best));
      expect(top.frame).toBe(frame);
      expect(top.x).toBeCloseTo(x, 5);
      expect(top.y).toBeCloseTo(y, 5);
      // A larger y is lower on the stage, so this proves the fish doesn't dip below its ground
      // line.
      expect(Math.max(...points.map((point) => point.y))).toBeCloseTo(455, 5);
    },
  );

  it('still reaches 3.5 pixels into the stage at frame 330 and lies wholly left of it from 331', async () => {
    const probe = await new SceneProbe(FischSuccess, manual).play();
    const fish = () => probe.drawn().find(({ name }) => /^Fisch[123]$/.test(name))!;
    probe.at(330);
    // Entry 2 of the box is the right edge: the arc has x at -74.5 for frame 330, and half a width
    // of 78 to the right of that is 3.5.
    expect(fish().box[2]).toBeCloseTo(3.5, 5);
    probe.at(331);
    expect(fish().box[2]).toBeLessThanOrEqual(0);
  });
});

describe('FischError', () => {
  it.each<[number, Array<[string, number, number]>]>([
    [0, [FISH]],
    [
      5,
      [
        ['Fisch2', 816, 400],
        ['Fisch6', 759, 396],
      ],
    ],
    [
      25,
      [
        ['Fisch2', 816, 400],
        ['Fisch7', 767, 376],
        ['Fisch6', 759, 273.71],
      ],
    ],
    [
      45,
      [
        ['Fisch2', 816, 400],
        ['Fisch7', 767, 277.71],
        ['Fisch9', 763, 364],
      ],
    ],
    [81, [FISH]],
  ])('frame %i shows %j, the fish at the bottom', async (frame, expected) => {
    const probe = await new SceneProbe(FischError, manual).play();
    // At frame 45 the second bubble is 20 of 35 frames into its climb from 431 to 259: 172 * 20 /
    // 35 = 98.29, and 376 - 98.29 gives 277.71.
    expect(seen(probe, frame)).toEqual(expected);
  });

  it('publishes "animation-end" at frame 82', async () => {
    const probe = await new SceneProbe(FischError, manual).play();
    probe.at(81);
    expect(probe.published).toEqual([]);
    probe.at(85);
    expect(probe.published).toEqual(['animation-end at frame 82']);
  });
});
