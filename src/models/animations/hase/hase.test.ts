/*
 * Checks the three hare scenes by moving a SceneProbe through them on a hand-driven engine. Some
 * tests look at single frames, others scan a stretch of the timeline for the crouched picture, the
 * speed of a hop or the moment the hare leaves the stage. Positions are read from picture corners,
 * and hareAt converts them back to the ground-line coordinates of the arcs, so a change of picture
 * in mid-hop doesn't look like a movement.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe, movesOf, type Drawn } from '../testing/scene-probe';
import { HaseError } from './hase-error';
import { HaseStart } from './hase-start';
import { HaseSuccess } from './hase-success';

let manual: ManualEngine;
beforeEach(() => {
  manual = useManualEngine();
});
afterEach(() => {
  manual.restore();
  document.body.replaceChildren();
});

/** What can be seen at a frame, bottom first: [symbol, x, y] of each picture's top-left corner. */
function seen(probe: SceneProbe, frame: number): Array<[string, number, number]> {
  probe.at(frame);
  // Pictures that lie wholly off the stage are left out, which is why frame 314 is expected to
  // give an empty list.
  return probe.visible().map(({ name, x, y }) => [name, x, y]);
}

/**
 * Where the hopping hare is drawn from: the registration point of `mc_hase` less its regY, worked
 * out from the corner of the picture it shows (standing `Hase1` or crouched `Hase4`, 20 lower).
 */
function hareAt(drawn: Drawn[]): [number, number] {
  const [hare] = drawn.filter(({ name }) => /^Hase[1-4]$/.test(name));
  const round = (value: number) => Math.round(value * 100) / 100;
  // Undoes the offsets inside mc_hase. On landing at frame 44 the standing hare's corner is 254.5,
  // 318, which gives 323, 423. Rounding to two decimals removes floating-point noise, so the hop
  // test can compare with toEqual.
  return [round(hare.x + 68.5), round(hare.y + (hare.name === 'Hase4' ? 85 : 105))];
}

const atLeft = (name: string): [string, number, number] => [name, 74.5, 318];
/**
 * The place after four hops, 660 pixels to the right of the start.
 */
const atRight = (name: string): [string, number, number] => [name, 734.5, 318];

describe('HaseStart', () => {
  it('shows the hare at the left and publishes nothing', async () => {
    const probe = await new SceneProbe(HaseStart, manual).play();
    probe.at(0);
    expect(probe.drawn().map(({ name, x, y }) => [name, x, y])).toEqual([atLeft('Hase1')]);
    probe.at(30);
    expect(probe.published).toEqual([]);
  });
});

describe('HaseError', () => {
  it.each([
    [0, 'Hase1'],
    [10, 'Hase2'],
    [20, 'Hase1'],
    [30, 'Hase3'],
    [59, 'Hase2'],
    [79, 'Hase3'],
    [80, 'Hase1'],
  ])('frame %i shows %s at the start still’s place', async (frame, name) => {
    const probe = await new SceneProbe(HaseError, manual).play();
    expect(seen(probe, frame)).toEqual([atLeft(name)]);
  });

  it('publishes "animation-end" once, at frame 81', async () => {
    const probe = await new SceneProbe(HaseError, manual).play();
    probe.at(80);
    expect(probe.published).toEqual([]);
    probe.at(90);
    expect(probe.published).toEqual(['animation-end at frame 81']);
  });
});

describe('HaseSuccess', () => {
  it.each<[number, Array<[string, number, number]>]>([
    [0, [atLeft('Hase1')]],
    // the hopping clip takes over without a jump, and lands on the ground line
    [4, [atLeft('Hase1')]],
    [24, [['Hase1', 164.1, 234.4]]],
    [44, [['Hase1', 254.5, 318]]],
    [164, [atRight('Hase1')]],
    [165, [atRight('Hase1')]],
    [174, [atRight('Hase2')]],
    [194, [atRight('Hase3')]],
    [253, [atRight('Hase1')]],
    [254, [atRight('Hase1')]],
    [294, [['Hase1', 914.5, 318]]],
    [314, []],
  ])('frame %i shows %j', async (frame, expected) => {
    const probe = await new SceneProbe(HaseSuccess, manual).play();
    const drawn = seen(probe, frame);
    expect(drawn.map(([name]) => name)).toEqual(expected.map(([name]) => name));
    drawn.forEach(([, x, y], i) => {
      // Zero digits means a tolerance of half a pixel, enough to catch a jump between still and
      // clip.
      expect(x).toBeCloseTo(expected[i][1], 0);
      expect(y).toBeCloseTo(expected[i][2], 0);
    });
  });

  it('shows one hare at a time until it has hopped off, and publishes at 335', async () => {
    const probe = await new SceneProbe(HaseSuccess, manual).play();
    const crouched: number[] = [];
    // Stops at 313, the last frame in which part of the hare is on the stage; from 314 the length
    // check would fail.
    for (let frame = 0; frame <= 313; frame++) {
      const hares = seen(probe, frame);
      expect(hares, `frame ${frame}`).toHaveLength(1);
      if (hares[0][0] === 'Hase4') crouched.push(frame);
    }
    // the clip's own 39-frame loop, not tied to the 40-frame hops
    const runs = [13, 52, 91, 130, 263, 302].flatMap((start) => [
      start,
      start + 1,
      start + 2,
      start + 3,
      start + 4,
    ]);
    expect(crouched).toEqual(runs.filter((frame) => frame <= 313));
    probe.at(334);
    expect(probe.published).toEqual([]);
    probe.at(340);
    expect(probe.published).toEqual(['animation-end at frame 335']);
  });

  it.each([
    [1, 4, 44, [143, 423], [232.6, 339.4], [323, 423]],
    [2, 44, 84, [323, 423], [403.4, 343.6], [483, 423]],
    [3, 84, 124, [483, 423], [563.8, 337.1], [643, 423]],
    [4, 124, 164, [643, 423], [722.6, 334.8], [803, 423]],
    [5, 254, 294, [803, 423], [892.3, 341.8], [983, 423]],
    [6, 294, 334, [983, 423], [1071.2, 338.5], [1163, 423]],
  ])(
    'hop %i (%i–%i) moves 5.8 to 6.5 pixels a frame along its arch, highest 20 frames after its start',
    async (_hop, start, landing, from, highest, to) => {
      const probe = await new SceneProbe(HaseSuccess, manual).play();
      const points = probe.follow(start, landing, hareAt);
      // Dividing the path into single-frame moves also covers the seams between the keyed points,
      // where a badly joined curve would show as a sudden change of speed.
      for (const { frame, dx, distance } of movesOf(points)) {
        expect(dx, `frame ${frame}`).toBeGreaterThan(0);
        expect(distance, `frame ${frame}`).toBeGreaterThanOrEqual(5.8);
        expect(distance, `frame ${frame}`).toBeLessThanOrEqual(6.5);
      }
      const top = points.reduce((best, point) => (point.y < best.y ? point : best));
      // Expected heights are 10 less than the arc tables because of regY: 349.4 at frame 24 is
      // drawn as 339.4.
      expect([top.frame, top.x, top.y]).toEqual([start + 20, ...highest]);
      expect([points[0].x, points[0].y]).toEqual(from);
      // Index 40 is the landing, as a hop lasts 40 frames and the points include its start.
      expect([points[40].x, points[40].y]).toEqual(to);
      // no lower than the ground line it starts and lands on
      expect(Math.max(...points.map(({ y }) => y))).toBe(423);
    },
  );

  it('crosses the right edge from frame 281 and lies wholly beyond it from 314', async () => {
    const probe = await new SceneProbe(HaseSuccess, manual).play();
    const hare = (drawn: Drawn[]) => drawn.find(({ name }) => /^Hase[1-4]$/.test(name))!.box;
    expect(probe.firstFrame(254, 334, (drawn) => hare(drawn)[2] > 1000)).toBe(281);
    // Entries 0 and 2 of the box are the left and right edges. At frame 314 the centre is at
    // 1071.2, so the left edge is at 1002.7, past the stage's 1000.
    expect(probe.firstFrame(281, 334, (drawn) => hare(drawn)[0] >= 1000)).toBe(314);
  });
});
