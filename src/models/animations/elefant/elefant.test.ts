/*
 * Plays the elephant scenes on a manual engine and compares pictures, places, opacity and events
 * at chosen frames. The success scene is split in two: a table covers elephant and puddle, and a
 * loop over all its frames covers the water and its mask.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe } from '../testing/scene-probe';
import { ElefantError } from './elefant-error';
import { ElefantStart } from './elefant-start';
import { ElefantSuccess } from './elefant-success';

let manual: ManualEngine;

beforeEach(() => {
  manual = useManualEngine();
});

afterEach(() => {
  manual.restore();
  document.body.replaceChildren();
});

type Seen = [name: string, x: number, y: number, alpha: number];

function seen(probe: SceneProbe, frame: number): Seen[] {
  probe.at(frame);
  return probe.visible().map(({ name, x, y, alpha }) => [name, x, y, alpha]);
}

/**
 * Also matches the fading elephant clip at its start in frame 354, since 865 - 88 = 777 and 451 -
 * 52.5 = 398.5.
 */
const POSE_1: Seen = ['Elefant1', 777, 398.5, 1];
const POSE_2: Seen = ['Elefant2', 777, 398.5, 1];
/**
 * The place is that of the sprite inside the wrapper: 788 - 88 = 700 and 497.5 - 52.5 = 445.
 */
const puddle = (alpha: number): Seen => ['Elefant4', 700, 445, alpha];

describe('ElefantStart', () => {
  it('draws the elephant at the right and publishes nothing', async () => {
    const probe = await new SceneProbe(ElefantStart, manual).play();
    expect(manual.media.requests).toEqual(['assets/images/animations/Elefant1.png']);
    expect(seen(probe, 0)).toEqual([POSE_1]);
    probe.at(40);
    expect(probe.published).toEqual([]);
  });
});

describe('ElefantError', () => {
  it.each<[number, Seen]>([
    [0, POSE_1],
    [19, POSE_1],
    [20, POSE_2],
    [39, POSE_2],
    [40, POSE_1],
    [60, POSE_2],
    [80, POSE_1],
    [100, POSE_2],
    [119, POSE_2],
    [120, POSE_1],
    [121, POSE_1],
  ])('frame %i shows %j', async (frame, expected) => {
    const probe = await new SceneProbe(ElefantError, manual).play();
    expect(seen(probe, frame)).toEqual([expected]);
  });

  it('publishes "animation-end" once, at frame 121, leaving pose 1 drawn', async () => {
    const probe = await new SceneProbe(ElefantError, manual).play();
    probe.at(120);
    expect(probe.published).toEqual([]);
    probe.at(130);
    expect(probe.published).toEqual(['animation-end at frame 121']);
    expect(probe.visible().map(({ name }) => name)).toEqual(['Elefant1']);
  });
});

// Fully transparent pictures are not in the lists, so the puddle is absent at frame 4, where its
// fade begins, and the stage is empty at 379. The fade takes 25 frames: at frame 17 the opacity is
// (17 - 4) / 25 = 0.52.
describe('ElefantSuccess', () => {
  // bottom first: the puddle, then the water, then the elephant
  it.each<[number, Seen[]]>([
    [0, [POSE_1]],
    [4, [POSE_1]],
    [17, [puddle(0.52), POSE_1]],
    [29, [puddle(1), POSE_1]],
    [59, [puddle(1), POSE_2]],
    [79, [puddle(1), POSE_1]],
    [139, [puddle(1), POSE_2]],
    [234, [puddle(1), POSE_1]],
    [259, [puddle(1), POSE_2]],
    [354, [puddle(1), ['Elefant1', 777, 398.5, 1]]],
    [379, []],
    [380, []],
  ])('frame %i shows %j, the water aside', async (frame, expected) => {
    const probe = await new SceneProbe(ElefantSuccess, manual).play();
    expect(seen(probe, frame).filter(([name]) => name !== 'Elefant3')).toEqual(expected);
  });

  it('shows the water only in frames 149-224 and 269-344, sliding 445 pixels, never outside the mask', async () => {
    const probe = await new SceneProbe(ElefantSuccess, manual).play();
    for (let frame = 0; frame <= 380; frame++) {
      // Reads the result of `at`, which includes the water even at frame 149, when it spans 423.4
      // to 868.4 and lies wholly left of the mask's edge at 919.9.
      const water = probe.at(frame).filter(({ name }) => name === 'Elefant3');
      const streaming = (frame >= 149 && frame <= 224) || (frame >= 269 && frame <= 344);
      expect(water.length, `frame ${frame}`).toBe(streaming ? 1 : 0);
      if (!streaming) continue;
      const start = frame >= 269 ? 269 : 149;
      // Adding 222.5 undoes the wrapper's offset. Both streams start at 645.9 and cover 445 pixels
      // in 75 frames, ending at 1090.9.
      expect(water[0].x + 222.5).toBeCloseTo(645.9 + (445 * (frame - start)) / 75, 1);
      // The same rectangle is expected in both streams: the water moves, the mask does not.
      expect(water[0].clip).toEqual([919.9, 336.3, 999.9, 428.3]);
    }
  });

  // The end action sits on the puddle's track, so it must still run although the puddle has been
  // transparent since frame 379.
  it('publishes "animation-end" once, at frame 380, on an empty stage', async () => {
    const probe = await new SceneProbe(ElefantSuccess, manual).play();
    probe.at(379);
    expect(probe.published).toEqual([]);
    probe.at(385);
    expect(probe.published).toEqual(['animation-end at frame 380']);
    expect(probe.visible()).toEqual([]);
  });
});
