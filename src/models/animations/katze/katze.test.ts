/*
 * Steps the three cat scenes through a SceneProbe and checks the visible pictures, their stacking
 * order and the moment the end event is published. Most expectations go through one helper that
 * lists pictures from the bottom up, so the order within an expected array is part of the check. A
 * new engine is set up for every test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe } from '../testing/scene-probe';
import { KatzeError } from './katze-error';
import { KatzeStart } from './katze-start';
import { KatzeSuccess } from './katze-success';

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
  return probe.visible().map(({ name, x, y }) => [name, x, y]);
}

const BUSH: [string, number, number] = ['Katze8', 823, 402];

describe('KatzeStart', () => {
  it('draws the cat and the bush over it at the first tick, and publishes at the second tick, once', async () => {
    const probe = await new SceneProbe(KatzeStart, manual).play();
    expect(seen(probe, 0)).toEqual([['Katze1', 64, 361], BUSH]);
    expect(probe.published).toEqual([]);
    // One more tick reaches frame 1, just past the scene's single frame, where the end action
    // sits.
    probe.tick();
    expect(probe.published).toEqual(['animation-end at frame 1']);
    const clears = probe.ctx.clears;
    probe.at(30);
    // An unchanged count shows that the canvas is not cleared again after the event, although the
    // pictures are still there.
    expect(probe.ctx.clears).toBe(clears);
    expect(probe.visible().map(({ name }) => name)).toEqual(['Katze1', 'Katze8']);
    expect(probe.published).toHaveLength(1);
  });

  it('publishes once per play, each time at the second tick', async () => {
    const probe = await new SceneProbe(KatzeStart, manual).play();
    probe.at(5);
    await probe.play();
    probe.at(10);
    // Frame numbers run on across plays: the first play uses 0 to 5, so the second starts at 6 and
    // its second tick is 7.
    expect(probe.published).toEqual(['animation-end at frame 1', 'animation-end at frame 7']);
  });
});

describe('KatzeSuccess', () => {
  // Between the ends of a tween the corner moves evenly: at 25 the cat has done 24 of 148 frames,
  // so x is 64 + 681 * 24 / 148 = 174.43. At 341 it has done 46 of the 49 frames of the second
  // walk, and 745 + 277 * 46 / 49 = 1005.04 is out of sight.
  it.each<[number, Array<[string, number, number]>]>([
    [0, [['Katze1', 64, 361], BUSH]],
    [1, [['Katze1', 64, 361], BUSH]],
    [25, [['Katze1', 174.43, 361], BUSH]],
    [75, [['Katze1', 404.5, 361], BUSH]],
    [149, [['Katze1', 745, 361], BUSH]],
    [158, [['Katze1', 745, 361], BUSH]],
    [159, [['Katze6', 745, 361], BUSH]],
    [169, [['Katze7', 745, 361], BUSH]],
    [199, [['Katze6', 745, 361], BUSH]],
    [208, [['Katze6', 745, 361], BUSH]],
    [209, [['Katze1', 745, 361], BUSH]],
    [219, [['Katze4', 745, 361], BUSH]],
    [229, [['Katze3', 745, 361], BUSH]],
    [239, [['Katze4', 745, 361], BUSH]],
    [249, [['Katze5', 745, 361], BUSH]],
    [259, [['Katze4', 745, 361], BUSH]],
    [269, [['Katze1', 745, 361], BUSH]],
    [294, [['Katze1', 745, 361], BUSH]],
    [295, [['Katze1', 745, 361], BUSH]],
    [320, [['Katze1', 886.33, 361], BUSH]],
    [341, [BUSH]],
    [345, [BUSH]],
  ])('frame %i shows %j', async (frame, expected) => {
    const probe = await new SceneProbe(KatzeSuccess, manual).play();
    expect(seen(probe, frame)).toEqual(expected);
  });

  it('shows exactly one cat at every frame up to 340, always behind the bush, and none after', async () => {
    const probe = await new SceneProbe(KatzeSuccess, manual).play();
    for (let frame = 0; frame <= 345; frame++) {
      const names = seen(probe, frame).map(([name]) => name);
      // The last name is the topmost picture, so the bush must be there at every frame for the cat
      // to pass behind it.
      expect(names.at(-1), `frame ${frame}`).toBe('Katze8');
      // Taking off the bush leaves the number of cats, which catches both a gap and an overlap
      // where one picture replaces another.
      expect(names.length - 1, `cats at frame ${frame}`).toBe(frame <= 340 ? 1 : 0);
    }
  });

  it('publishes "animation-end" once, at frame 345', async () => {
    const probe = await new SceneProbe(KatzeSuccess, manual).play();
    probe.at(344);
    expect(probe.published).toEqual([]);
    probe.at(350);
    expect(probe.published).toEqual(['animation-end at frame 345']);
  });
});

describe('KatzeError', () => {
  it.each<[number, string]>([
    [0, 'Katze1'],
    [9, 'Katze1'],
    [10, 'Katze2'],
    [19, 'Katze2'],
    [20, 'Katze1'],
    [30, 'Katze2'],
    [39, 'Katze2'],
    [40, 'Katze1'],
    [41, 'Katze1'],
  ])('frame %i shows %s at the start still’s place, drawn over the bush', async (frame, cat) => {
    const probe = await new SceneProbe(KatzeError, manual).play();
    // The bush stands first here, unlike in the start still, because the error scene lists it last
    // in its clip.
    expect(seen(probe, frame)).toEqual([BUSH, [cat, 64, 361]]);
  });

  it('publishes "animation-end" once, at frame 41', async () => {
    const probe = await new SceneProbe(KatzeError, manual).play();
    // Frame 40 is the scene's last frame, so an event here would be one frame early.
    probe.at(40);
    expect(probe.published).toEqual([]);
    probe.at(45);
    expect(probe.published).toEqual(['animation-end at frame 41']);
  });
});
