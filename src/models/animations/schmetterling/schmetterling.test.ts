/*
 * Plays the three butterfly scenes on a manually driven engine and checks pictures, places and
 * published events. The success scene gets the closest look, because its flight path is computed:
 * single frames are compared with the key points, and then the whole flight is measured step by
 * step. A probe is moved with at, and later reads such as visible, drawn and published refer to
 * the frame reached.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe } from '../testing/scene-probe';
import { SchmetterlingError } from './schmetterling-error';
import { SchmetterlingStart } from './schmetterling-start';
import { SchmetterlingSuccess } from './schmetterling-success';

/**
 * Installed anew before each test, because every SceneProbe is built on it, and restored
 * afterwards.
 */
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

/** The clip's registration point lies at the centre of its 168 by 174 picture. */
const centre = (probe: SceneProbe, frame: number): [number, number] => {
  // Takes the first drawn picture whether or not it is on the stage, so the end of the flight can
  // be measured too. Rounding to one decimal matches the precision of the key points; at frame 0
  // the corner 795, 306 gives 879, 393.
  const [drawn] = probe.at(frame);
  return [Math.round((drawn.x + 84) * 10) / 10, Math.round((drawn.y + 87) * 10) / 10];
};

describe('SchmetterlingStart', () => {
  it('draws the butterfly at the right and publishes nothing', async () => {
    const probe = await new SceneProbe(SchmetterlingStart, manual).play();
    expect(seen(probe, 0)).toEqual([['Schmetterling1', 795, 306]]);
    probe.at(30);
    expect(probe.published).toEqual([]);
  });
});

describe('SchmetterlingSuccess', () => {
  // The wing beat has 20 frames and starts at main frame 1, so frame 25 is beat frame 24 - 20 = 4
  // and shows Schmetterling1, while frame 50 is beat frame 9, the first with Schmetterling3.
  // Frames 0 and 1 share a centre, so the change from still to clip makes no jump.
  it.each<[number, string, number, number]>([
    [0, 'Schmetterling1', 879, 393],
    [1, 'Schmetterling1', 879, 393],
    [2, 'Schmetterling1', 874.5, 400.6],
    [10, 'Schmetterling3', 820.2, 439.5],
    [19, 'Schmetterling3', 759, 393],
    [25, 'Schmetterling1', 725.7, 428.7],
    [50, 'Schmetterling3', 578.1, 430.7],
    [75, 'Schmetterling3', 418.2, 381.3],
    [79, 'Schmetterling3', 403, 355],
    [100, 'Schmetterling3', 279, 393],
    [125, 'Schmetterling1', 124.5, 429.6],
    [150, 'Schmetterling3', -28.2, 419.8],
    [159, 'Schmetterling3', -91, 393],
  ])('frame %i shows %s centred on (%d, %d)', async (frame, name, x, y) => {
    const probe = await new SceneProbe(SchmetterlingSuccess, manual).play();
    expect(centre(probe, frame)).toEqual([x, y]);
    // Uses drawn instead of visible, since at 159 the butterfly is already off the stage.
    expect(probe.drawn().map((d) => d.name)).toEqual([name]);
  });

  it('flies left at an even speed, hangs its arcs between y 355 and 440.1, and leaves the stage at 158', async () => {
    const probe = await new SceneProbe(SchmetterlingSuccess, manual).play();
    // Holds the previous centre, so each pass measures one frame's step; the loop starts at 2
    // because 1 is the starting point.
    let last = centre(probe, 1);
    for (let frame = 2; frame <= 159; frame++) {
      const [x, y] = centre(probe, frame);
      expect(last[0] - x, `step at ${frame}`).toBeGreaterThan(3);
      expect(last[0] - x, `step at ${frame}`).toBeLessThan(9);
      // The distance along the path has narrower limits than the step in x, which shrinks where
      // the curve is steep. The y limits below are the highest top and the deepest low point of
      // the key points.
      expect(Math.hypot(last[0] - x, last[1] - y), `speed at ${frame}`).toBeGreaterThan(7);
      expect(Math.hypot(last[0] - x, last[1] - y), `speed at ${frame}`).toBeLessThan(9);
      expect(y).toBeGreaterThanOrEqual(355);
      expect(y).toBeLessThanOrEqual(440.1);
      // The picture is gone once its centre lies left of -84, half its width.
      expect(probe.visible().length, `visible at ${frame}`).toBe(frame < 158 ? 1 : 0);
      last = [x, y];
    }
  });

  it('publishes "animation-end" once, at frame 160', async () => {
    const probe = await new SceneProbe(SchmetterlingSuccess, manual).play();
    probe.at(159);
    expect(probe.published).toEqual([]);
    // Passes 160 by five frames, so a second publication would show up.
    probe.at(165);
    expect(probe.published).toEqual(['animation-end at frame 160']);
  });
});

describe('SchmetterlingError', () => {
  it.each<[number, string]>([
    [0, 'Schmetterling1'],
    [4, 'Schmetterling1'],
    [5, 'Schmetterling2'],
    [10, 'Schmetterling1'],
    [19, 'Schmetterling2'],
    [25, 'Schmetterling2'],
    [29, 'Schmetterling2'],
    [30, 'Schmetterling1'],
    [31, 'Schmetterling1'],
  ])('frame %i shows %s at the still’s place', async (frame, name) => {
    const probe = await new SceneProbe(SchmetterlingError, manual).play();
    expect(seen(probe, frame)).toEqual([[name, 795, 306]]);
  });

  it('holds its last picture and publishes nothing', async () => {
    const probe = await new SceneProbe(SchmetterlingError, manual).play();
    // A 31-frame loop would be at frame 18 here and show Schmetterling2, so this result proves
    // that the scene stops.
    expect(seen(probe, 80)).toEqual([['Schmetterling1', 795, 306]]);
    expect(probe.published).toEqual([]);
  });
});
