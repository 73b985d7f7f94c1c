/*
 * Steps the three zebra scenes through a manual engine and checks picture, place and published
 * events. The local helper seen moves the probe to a frame and reduces what is visible to name and
 * place, so the tables can be written as plain tuples. Each test plays a fresh probe and asks for
 * its frames in rising order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe } from '../testing/scene-probe';
import { ZebraError } from './zebra-error';
import { ZebraStart } from './zebra-start';
import { ZebraSuccess } from './zebra-success';

let manual: ManualEngine;
beforeEach(() => {
  manual = useManualEngine();
});
afterEach(() => {
  manual.restore();
  document.body.replaceChildren();
});

function seen(probe: SceneProbe, frame: number): Array<[string, number, number]> {
  probe.at(frame);
  return probe.visible().map(({ name, x, y }) => [name, x, y]);
}

describe('ZebraStart', () => {
  it('draws the zebra at the left and publishes nothing', async () => {
    const probe = await new SceneProbe(ZebraStart, manual).play();
    expect(seen(probe, 0)).toEqual([['Zebra1', 111.5, 422.5]]);
    probe.at(20);
    expect(probe.published).toEqual([]);
  });
});

describe('ZebraSuccess', () => {
  // Step k shows Zebra2 from frame 4 + 25k, Zebra3 from 14 + 25k and, except in the last step,
  // Zebra1 from 24 + 25k: frame 229 is k = 9, at 111.5 + 9 × 60 = 651.5. At 294 the fading wrapper
  // takes over at (841 − 99.5, 529 − 66.5), the same (741.5, 462.5).
  it.each<[number, string, number, number]>([
    [0, 'Zebra1', 111.5, 422.5],
    [3, 'Zebra1', 111.5, 422.5],
    [4, 'Zebra2', 111.5, 422.5],
    [13, 'Zebra2', 111.5, 422.5],
    [14, 'Zebra3', 141.5, 372.5],
    [24, 'Zebra1', 171.5, 422.5],
    [29, 'Zebra2', 171.5, 422.5],
    [39, 'Zebra3', 201.5, 372.5],
    [224, 'Zebra1', 651.5, 422.5],
    [229, 'Zebra2', 651.5, 422.5],
    [239, 'Zebra3', 681.5, 372.5],
    [249, 'Zebra3', 741.5, 462.5],
    [293, 'Zebra3', 741.5, 462.5],
    [294, 'Zebra3', 741.5, 462.5],
  ])('frame %i shows %s at (%d, %d)', async (frame, name, x, y) => {
    const probe = await new SceneProbe(ZebraSuccess, manual).play();
    expect(seen(probe, frame)).toEqual([[name, x, y]]);
  });

  it('shows exactly one zebra at every frame until it has faded out', async () => {
    const probe = await new SceneProbe(ZebraSuccess, manual).play();
    for (let frame = 0; frame <= 323; frame++) {
      expect(seen(probe, frame), `frame ${frame}`).toHaveLength(1);
    }
    // Still at frame 323, where the loop stopped: 29 of the 30 fading frames are over, leaving
    // 1/30. At 324 alpha is 0 and visible() no longer lists the zebra.
    expect(probe.drawn()[0].alpha).toBeCloseTo(1 / 30, 3);
    expect(seen(probe, 324)).toEqual([]);
  });

  it('publishes "animation-end" once, at frame 325', async () => {
    const probe = await new SceneProbe(ZebraSuccess, manual).play();
    probe.at(324);
    expect(probe.published).toEqual([]);
    probe.at(330);
    expect(probe.published).toEqual(['animation-end at frame 325']);
  });
});

describe('ZebraError', () => {
  it.each<[number, string]>([
    [0, 'Zebra1'],
    [6, 'Zebra1'],
    [7, 'Zebra2'],
    [14, 'Zebra1'],
    [27, 'Zebra2'],
    [35, 'Zebra2'],
    [41, 'Zebra2'],
    [42, 'Zebra1'],
    [43, 'Zebra1'],
  ])('frame %i shows %s at the still’s place', async (frame, name) => {
    const probe = await new SceneProbe(ZebraError, manual).play();
    expect(seen(probe, frame)).toEqual([[name, 111.5, 422.5]]);
  });

  it('holds its last picture and publishes nothing', async () => {
    const probe = await new SceneProbe(ZebraError, manual).play();
    expect(seen(probe, 90)).toEqual([['Zebra1', 111.5, 422.5]]);
    // No track of this scene has an end action, unlike the bird's error scene.
    expect(probe.published).toEqual([]);
  });
});
