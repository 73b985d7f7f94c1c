/*
 * Checks the three dog scenes by playing each one on a manually driven engine and reading back
 * what was drawn. Each test builds a SceneProbe from a scene class and the current engine, moves
 * it to a frame, and compares picture names, corners, alpha values or published entries. The
 * engine is replaced before each test and restored afterwards, so a probe must be made inside the
 * test that uses it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe } from '../testing/scene-probe';
import { HundError } from './hund-error';
import { HundStart } from './hund-start';
import { HundSuccess } from './hund-success';

let manual: ManualEngine;
beforeEach(() => {
  manual = useManualEngine();
});
afterEach(() => {
  manual.restore();
  // Empties the page so that elements added during one test are not there for the next.
  document.body.replaceChildren();
});

type Seen = Array<[string, number, number]>;

/** What can be seen at a frame, bottom first: [symbol, x, y] of each picture's top-left corner. */
function seen(probe: SceneProbe, frame: number): Seen {
  // Has to come before visible, which takes no frame and reports on the one the probe has reached.
  probe.at(frame);
  return probe.visible().map(({ name, x, y }) => [name, x, y]);
}

/**
 * One constant serves before and after the swap to a wrapped copy: mc_haus at (924.5, 459) less
 * (56.5, 59.5) gives the same corner (868, 399.5).
 */
const KENNEL: [string, number, number] = ['Hund4', 868, 399.5];
const BOWL: [string, number, number] = ['Hund5', 782, 459];
const dogAtLeft = (pose: string): [string, number, number] => [pose, 91.5, 419.5];
const dogAtBowl = (pose: string): [string, number, number] => [pose, 768.5, 419.5];
/**
 * Matches the dog's three poses only; Hund4 is the kennel, Hund5 the bowl, and Hund6 and Hund7 are
 * the tail.
 */
const DOGS = /^Hund[123]$/;

describe('HundStart', () => {
  it('shows dog, bowl and kennel, the bowl in front of the kennel, and publishes nothing', async () => {
    const probe = await new SceneProbe(HundStart, manual).play();
    expect(seen(probe, 0)).toEqual([KENNEL, dogAtLeft('Hund1'), BOWL]);
    probe.at(30);
    expect(probe.published).toEqual([]);
  });
});

describe('HundError', () => {
  // Unlike in the start still, the kennel is expected in front of the dog here, so the dog comes
  // first in the list.
  it.each([
    [0, 'Hund1'],
    [10, 'Hund2'],
    [20, 'Hund1'],
    [30, 'Hund3'],
    [40, 'Hund1'],
    [90, 'Hund2'],
    [119, 'Hund3'],
    [120, 'Hund1'],
    [121, 'Hund1'],
  ])('frame %i shows the dog as %s, with bowl and kennel', async (frame, pose) => {
    const probe = await new SceneProbe(HundError, manual).play();
    expect(seen(probe, frame)).toEqual([dogAtLeft(pose), KENNEL, BOWL]);
  });

  it('ends without publishing anything', async () => {
    const probe = await new SceneProbe(HundError, manual).play();
    probe.at(200);
    expect(probe.published).toEqual([]);
  });
});

describe('HundSuccess', () => {
  // The rows sit on frames where a layer changes, such as 253 and 254 at the cut last round of
  // eating. At 399 the list is empty although the kennel's instance is still on: its alpha has
  // reached 0, and such a picture is not reported.
  it.each<[number, Seen]>([
    [0, [KENNEL, dogAtLeft('Hund1'), BOWL]],
    [4, [KENNEL, dogAtLeft('Hund1'), BOWL]],
    [129, [KENNEL, dogAtBowl('Hund1'), BOWL]],
    [144, [KENNEL, dogAtBowl('Hund2'), BOWL]],
    [154, [KENNEL, dogAtBowl('Hund1'), BOWL]],
    [164, [KENNEL, dogAtBowl('Hund3'), BOWL]],
    [253, [KENNEL, dogAtBowl('Hund3'), BOWL]],
    [254, [KENNEL, dogAtBowl('Hund1'), BOWL]],
    [255, [KENNEL, dogAtBowl('Hund1'), BOWL]],
    [270, [KENNEL, BOWL]],
    [279, [KENNEL, ['Hund7', 866.5, 444.5], BOWL]],
    [293, [KENNEL, ['Hund6', 866.5, 444.5], BOWL]],
    [354, [KENNEL, ['Hund7', 866.5, 444.5], BOWL]],
    [399, []],
  ])('frame %i shows %j', async (frame, expected) => {
    const probe = await new SceneProbe(HundSuccess, manual).play();
    expect(seen(probe, frame)).toEqual(expected);
  });

  it('walks at an even pace, shows one dog at a time until it is gone, and publishes at 400', async () => {
    const probe = await new SceneProbe(HundSuccess, manual).play();
    for (let frame = 0; frame <= 400; frame++) {
      const dogs = seen(probe, frame).filter(([name]) => DOGS.test(name));
      // The dog's last tween reaches alpha 0 at frame 269, so the count drops there and not at
      // 270, where the instance is hidden.
      expect(dogs.length, `dogs at frame ${frame}`).toBe(frame < 269 ? 1 : 0);
      // 677 is the way from x 148 to 825, covered in the 125 frames from 4 to 129. At frame 29 the
      // corner is at 91.5 + 25 × 677 / 125 = 226.9.
      if (frame >= 4 && frame <= 129) expect(dogs[0][1]).toBeCloseTo(91.5 + ((frame - 4) * 677) / 125, 1);
      if (frame === 399) expect(probe.published).toEqual([]);
    }
    expect(probe.published).toEqual(['animation-end at frame 400']);
  });

  it('fades bowl, tail and kennel out', async () => {
    const probe = await new SceneProbe(HundSuccess, manual).play();
    // The result is keyed by picture name, so two pictures of one name would merge into a single
    // entry. At the frames used here each name is drawn once.
    const alphas = (frame: number) =>
      Object.fromEntries(probe.at(frame).map(({ name, alpha }) => [name, alpha] as const));
    // Bowl and tail are 12 of 25 frames into their fade, while the kennel starts its own only at
    // 374.
    expect(alphas(366)).toEqual({ Hund4: 1, Hund7: 0.52, Hund5: 0.52 });
    expect(alphas(386)).toEqual({ Hund4: 0.52 });
  });
});
