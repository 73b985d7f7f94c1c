/*
 * Plays the donkey scenes on a manual engine and checks pictures, places and events by frame.
 * Tables test the edges of the ranges, while the walk of the success scene is followed frame by
 * frame, comparing each place with the one before.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe } from '../testing/scene-probe';
import { EselError } from './esel-error';
import { EselStart } from './esel-start';
import { EselSuccess } from './esel-success';

let manual: ManualEngine;

beforeEach(() => {
  manual = useManualEngine();
});

afterEach(() => {
  manual.restore();
  document.body.replaceChildren();
});

describe('EselStart', () => {
  it('draws the donkey at the right, loaded from EselStart.png under the id "Esel1", and publishes nothing', async () => {
    const probe = await new SceneProbe(EselStart, manual).play();
    expect(manual.media.requests).toEqual(['assets/images/animations/EselStart.png']);
    expect(probe.seen(0)).toEqual([['Esel1', 766, 420.5]]);
    probe.at(40);
    expect(probe.published).toEqual([]);
  });
});

// The rows take the first and last frames of ranges, where a shift by one frame would show the
// other picture.
describe('EselError', () => {
  it.each<[number, string]>([
    [0, 'Esel1'],
    [14, 'Esel1'],
    [15, 'Esel2'],
    [29, 'Esel2'],
    [30, 'Esel1'],
    [45, 'Esel2'],
    [59, 'Esel2'],
    [60, 'Esel1'],
    [61, 'Esel1'],
  ])('frame %i shows %s at the still’s place', async (frame, name) => {
    const probe = await new SceneProbe(EselError, manual).play();
    expect(probe.seen(frame)).toEqual([[name, 766, 420.5]]);
  });

  it('publishes "animation-end" once, at frame 61', async () => {
    const probe = await new SceneProbe(EselError, manual).play();
    probe.at(60);
    expect(probe.published).toEqual([]);
    probe.at(70);
    expect(probe.published).toEqual(['animation-end at frame 61']);
  });
});

// Even steps of the walk use `Esel3` and odd ones `Esel4`, 10 pixels higher. Frame 298 falls in
// step 43, so x is 746 - 20 * 42 = -94. At frame 393 the picture, 184 wide, stands at -184 and
// ends exactly at the stage's left edge, so nothing is seen although it is hidden only at 394.
describe('EselSuccess', () => {
  it.each<[number, Array<[string, number, number]>]>([
    [0, [['Esel1', 766, 420.5]]],
    [19, [['Esel2', 766, 420.5]]],
    [34, [['Esel1', 766, 420.5]]],
    [63, [['Esel2', 766, 420.5]]],
    [78, [['Esel1', 766, 420.5]]],
    [79, [['Esel3', 766, 420.5]]],
    [84, [['Esel4', 746, 410.5]]],
    [89, [['Esel3', 726, 420.5]]],
    [298, [['Esel4', -94, 410.5]]],
    [299, [['Esel3', -114, 420.5]]],
    [304, [['Esel4', -154, 410.5]]],
    [319, [['Esel6', -154, 410.5]]],
    [329, [['Esel5', -154, 410.5]]],
    [388, [['Esel6', -154, 410.5]]],
    [389, [['Esel6', -164, 410.5]]],
    [391, [['Esel6', -174, 410.5]]],
    [393, []],
    [394, []],
  ])('frame %i shows %j', async (frame, expected) => {
    const probe = await new SceneProbe(EselSuccess, manual).play();
    expect(probe.seen(frame)).toEqual(expected);
  });

  it('walks one picture at a time, 20 pixels to the left every 5 frames, and 40 between 303 and 304', async () => {
    const probe = await new SceneProbe(EselSuccess, manual).play();
    // Starts 20 to the right of the first place, 766, so that frame 79 counts as a normal step.
    let previous = 786;
    for (let frame = 79; frame <= 304; frame++) {
      const shown = probe.at(frame);
      // Two pictures take turns on separate tracks; an overlap or a gap of a single frame would
      // change this count.
      expect(shown, `frame ${frame}`).toHaveLength(1);
      // Frame 304 must be tested first, because 304 - 79 = 225 is also a multiple of 5 and would
      // otherwise count as a step of 20.
      const step = frame === 304 ? 40 : (frame - 79) % 5 === 0 ? 20 : 0;
      expect(previous - shown[0].x, `frame ${frame}`).toBe(step);
      previous = shown[0].x;
    }
  });

  // The end action is on the track of `instance_5`, which is hidden from frame 319 on, and
  // `instance` is hidden at 394, so nothing is left to draw when the event comes.
  it('publishes "animation-end" once, at frame 395, on an empty stage', async () => {
    const probe = await new SceneProbe(EselSuccess, manual).play();
    probe.at(394);
    expect(probe.published).toEqual([]);
    probe.at(400);
    expect(probe.published).toEqual(['animation-end at frame 395']);
    expect(probe.drawn()).toEqual([]);
  });
});
