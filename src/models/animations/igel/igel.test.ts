/*
 * Checks the three hedgehog scenes frame by frame on a manually driven engine. A SceneProbe plays
 * a scene class, at moves it to a frame, and the tests compare the pictures found there with
 * positions worked out from the scene's tweens. Two success tests walk through or around the
 * handovers between instances, where a doubled, missing or jumping hedgehog would show. The engine
 * is set up before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe } from '../testing/scene-probe';
import { IgelError } from './igel-error';
import { IgelStart } from './igel-start';
import { IgelSuccess } from './igel-success';

let manual: ManualEngine;

beforeEach(() => {
  manual = useManualEngine();
});

afterEach(() => {
  manual.restore();
  document.body.replaceChildren();
});

/**
 * Gives the pictures bottom first, as name and top-left corner, leaving out those that lie off the
 * stage or are fully transparent.
 */
function seen(probe: SceneProbe, frame: number): Array<[string, number, number]> {
  probe.at(frame);
  return probe.visible().map(({ name, x, y }) => [name, x, y]);
}

/**
 * Igel6 is left out because it is the apple, which is on stage together with a hedgehog.
 */
const HEDGEHOGS = ['Igel1', 'Igel2', 'Igel3', 'Igel4'];
const LOWER = (name: string): [string, number, number] => [name, 95.5, 381];
const HIGHER = (name: string): [string, number, number] => [name, 95.5, 361];

describe('IgelStart', () => {
  it('draws the hedgehog in its lower pose, the file loaded under the id "Igel2", and publishes nothing', async () => {
    const probe = await new SceneProbe(IgelStart, manual).play();
    expect(manual.media.requests).toEqual(['assets/images/animations/IgelStart.png']);
    // Uses the list returned by at, which also holds pictures that visible would leave out, so a
    // stray picture outside the stage would fail this too.
    expect(probe.at(0).map(({ name, x, y }) => [name, x, y])).toEqual([LOWER('Igel2')]);
    probe.at(60);
    // Although the probe went on to frame 60, the stage was cleared only once: the still is not
    // drawn again for each frame.
    expect(probe.ctx.clears).toBe(1);
    expect(probe.published).toEqual([]);
  });
});

describe('IgelError', () => {
  // The rows take both sides of a swap, such as 9 and 10 or 39 and 40. Frame 41 shows that the
  // lower pose stays when the end action runs.
  it.each<[number, [string, number, number]]>([
    [0, LOWER('Igel2')],
    [9, LOWER('Igel2')],
    [10, HIGHER('Igel1')],
    [19, HIGHER('Igel1')],
    [20, LOWER('Igel2')],
    [30, HIGHER('Igel1')],
    [39, HIGHER('Igel1')],
    [40, LOWER('Igel2')],
    [41, LOWER('Igel2')],
  ])('frame %i shows %j', async (frame, expected) => {
    const probe = await new SceneProbe(IgelError, manual).play();
    expect(seen(probe, frame)).toEqual([expected]);
  });

  it('publishes "animation-end" once, at frame 41, and leaves the hedgehog at the still’s place', async () => {
    const probe = await new SceneProbe(IgelError, manual).play();
    probe.at(40);
    expect(probe.published).toEqual([]);
    probe.at(50);
    expect(probe.published).toEqual(['animation-end at frame 41']);
    expect(probe.visible().map(({ name, x, y }) => [name, x, y])).toEqual([LOWER('Igel2')]);
  });
});

describe('IgelSuccess', () => {
  // The apple clip centres its 127 by 202 picture: at (159, y) its corner lies at (95.5, y − 101).
  const apple = (x: number, y: number): [string, number, number] => ['Igel6', x - 63.5, y - 101];
  // The fractions follow the tweens. At 78 the apple is 9 of 17 frames into its rise from 447 to
  // 417, so its centre is at 447 − 270/17 ≈ 431.12 and its corner at 330.12. At 186 the hedgehog
  // is 12 of 25 frames into its 110 pixel slide, at 95.5 + 52.8 = 148.3. The apple comes last in a
  // row because it is drawn in front.
  it.each<[number, Array<[string, number, number]>]>([
    [0, [LOWER('Igel2')]],
    [8, [LOWER('Igel2')]],
    [9, [HIGHER('Igel1')]],
    [18, [HIGHER('Igel1')]],
    [19, [LOWER('Igel2')]],
    [58, [HIGHER('Igel1')]],
    [68, [LOWER('Igel2')]],
    [69, [HIGHER('Igel3'), apple(159, 447)]],
    [78, [HIGHER('Igel3'), apple(159, 447 - (30 * 9) / 17)]],
    [79, [LOWER('Igel4'), apple(159, 447 - (30 * 10) / 17)]],
    [86, [LOWER('Igel4'), apple(159, 417)]],
    [89, [HIGHER('Igel3'), apple(159, 417 + (34 * 3) / 12)]],
    [98, [HIGHER('Igel3'), apple(159, 451)]],
    [99, [LOWER('Igel2')]],
    [108, [HIGHER('Igel1')]],
    [157, [HIGHER('Igel1')]],
    [168, [LOWER('Igel2')]],
    [169, [HIGHER('Igel3'), apple(159, 447)]],
    [173, [HIGHER('Igel3'), apple(159, 447 - (30 * 4) / 17)]],
    [174, [HIGHER('Igel3'), apple(159, 447 - (30 * 5) / 17)]],
    [186, [['Igel3', 95.5 + (110 * 12) / 25, 361], apple(159, 417)]],
    [198, [['Igel3', 95.5 + (110 * 24) / 25, 361], apple(159, 417 + (134 * 12) / 18)]],
    [199, [['Igel3', 205.5, 361], apple(159, 417 + (134 * 13) / 18)]],
    [204, [['Igel3', 205.5, 361], apple(159, 551)]],
    [208, [['Igel3', 205.5, 361], apple(159, 551)]],
    [224, [['Igel3', 205.5 - (347 * 15) / 75, 361], apple(159, 551)]],
    [254, [['Igel3', 205.5 - (347 * 45) / 75, 361], apple(159 - (280 * 30) / 60, 551)]],
    [285, []],
  ])('frame %i shows %j', async (frame, expected) => {
    const probe = await new SceneProbe(IgelSuccess, manual).play();
    // toEqual compares numbers exactly, so the computed fractions are first rounded to two
    // decimals, the precision of the corners they are compared with.
    const round = (list: Array<[string, number, number]>): Array<[string, number, number]> =>
      list.map(([name, x, y]) => [name, Math.round(x * 100) / 100, Math.round(y * 100) / 100]);
    expect(seen(probe, frame)).toEqual(round(expected));
  });

  it('shows exactly one hedgehog at every frame until it has left the stage, and none from frame 281', async () => {
    const probe = await new SceneProbe(IgelSuccess, manual).play();
    for (let frame = 0; frame <= 285; frame++) {
      const hedgehogs = seen(probe, frame).filter(([name]) => HEDGEHOGS.includes(name));
      // The run takes the centre from x 269 to −78 in 75 frames. At 280 it is at about −59.5 and
      // the picture's right edge, 63.5 further, is still at 4; at 281 the edge is at about −0.6,
      // off the stage.
      expect(hedgehogs.length, `hedgehogs at frame ${frame}`).toBe(frame < 281 ? 1 : 0);
    }
  });

  it('hands the hedgehog from one clip to the next without moving it', async () => {
    const probe = await new SceneProbe(IgelSuccess, manual).play();
    // source is compared as well as the corner, so a handover to a different picture at the same
    // place would be noticed.
    const hedgehog = (frame: number): unknown =>
      probe
        .at(frame)
        .filter(({ name }) => HEDGEHOGS.includes(name))
        .map(({ source, x, y }) => [source, x, y]);
    // Frame 173 is the last of the plain Igel3 and 174 the first of Tween1, whose slide has not
    // moved yet, so both must match completely.
    const before = hedgehog(173);
    expect(hedgehog(174)).toEqual(before);
    const sliding = hedgehog(198) as Array<[unknown, number, number]>;
    const resting = hedgehog(199) as Array<[unknown, number, number]>;
    expect(resting[0][0]).toEqual(sliding[0][0]);
    // Here the corners differ by one step of the slide: Tween1 is at 24/25 of its way at 198, and
    // Tween2 stands at the end point at 199. That step is 110 / 25 = 4.4 pixels.
    expect(resting[0][1] - sliding[0][1]).toBeCloseTo(110 / 25, 5);
  });

  it('publishes "animation-end" once, at frame 285, with nothing left on the stage', async () => {
    const probe = await new SceneProbe(IgelSuccess, manual).play();
    probe.at(284);
    expect(probe.published).toEqual([]);
    // Going past the end shows that the action does not run a second time.
    probe.at(290);
    expect(probe.published).toEqual(['animation-end at frame 285']);
    expect(probe.visible()).toEqual([]);
  });
});
