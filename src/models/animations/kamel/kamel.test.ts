/*
 * Checks the three camel scenes by playing them under a SceneProbe on a manually stepped engine.
 * The camel's place is read through one helper that leaves the desert out, while the desert's
 * fade, place and depth are tested separately from the probe's draw list. Every test gets its own
 * engine, which is restored afterwards, and the page is emptied.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe } from '../testing/scene-probe';
import { KamelError } from './kamel-error';
import { KamelStart } from './kamel-start';
import { KamelSuccess } from './kamel-success';

let manual: ManualEngine;

beforeEach(() => {
  manual = useManualEngine();
});

afterEach(() => {
  manual.restore();
  document.body.replaceChildren();
});

/** The camels seen at a frame: [symbol, x, y] of each picture's top-left corner. */
function camels(probe: SceneProbe, frame: number): Array<[string, number, number]> {
  // Bitmap1 is the desert, which shares the stage with the camel in the success scene; the other
  // two scenes have no such symbol and lose nothing here.
  return probe.seen(frame).filter(([name]) => name !== 'Bitmap1');
}

describe('KamelStart', () => {
  it('draws Kamel1 at (103, 302) from its own file and publishes nothing', async () => {
    const probe = await new SceneProbe(KamelStart, manual).play();
    expect(manual.media.requests).toEqual(['assets/images/animations/KamelStart.png']);
    expect(camels(probe, 0)).toEqual([['Kamel1', 103, 302]]);
    probe.at(30);
    expect(probe.published).toEqual([]);
  });
});

describe('KamelSuccess', () => {
  // Rows 73 and 74 straddle the change from the standing Kamel1 to the walking one at the same
  // place. Later x values follow the step series: Kamel2 is at 224 on frame 123 and gains 120
  // every 40 frames, so on 363 it is at 224 + 6 * 120 = 944. At 383 Kamel3 moves to 1004, where
  // nothing of it is seen.
  it.each<[number, Array<[string, number, number]>]>([
    [0, [['Kamel1', 103, 302]]],
    [73, [['Kamel1', 103, 302]]],
    [74, [['Kamel1', 103, 302]]],
    [83, [['Kamel2', 103, 302]]],
    [93, [['Kamel1', 133, 302]]],
    [103, [['Kamel3', 163, 302]]],
    [113, [['Kamel1', 194, 302]]],
    [123, [['Kamel2', 224, 302]]],
    [143, [['Kamel3', 284, 302]]],
    [363, [['Kamel2', 944, 302]]],
    [373, [['Kamel1', 974, 302]]],
    [382, [['Kamel1', 974, 302]]],
    [383, []],
    [460, []],
  ])('frame %i shows the camel %j', async (frame, expected) => {
    const probe = await new SceneProbe(KamelSuccess, manual).play();
    expect(camels(probe, frame)).toEqual(expected);
  });

  it('shows exactly one camel from 0 to 382, x never falling back, none after', async () => {
    const probe = await new SceneProbe(KamelSuccess, manual).play();
    let lastX = 0;
    for (let frame = 0; frame <= 460; frame++) {
      const seen = camels(probe, frame);
      expect(seen, `camels at frame ${frame}`).toHaveLength(frame <= 382 ? 1 : 0);
      if (seen.length) {
        // Equal values are allowed because a picture keeps its x until the next step.
        expect(seen[0][1]).toBeGreaterThanOrEqual(lastX);
        lastX = seen[0][1];
      }
    }
  });

  // The fade-in runs from 0 to 49, giving 25 / 49 = 0.51 at 25; the fade-out runs from 409 to 459,
  // giving 25 / 50 = 0.5 at 434. The corner is the clip's place plus the wrapper's offset: 504 -
  // 417 = 87 and 358 - 117 = 241.
  it.each([
    [0, 0],
    [25, 0.51],
    [49, 1],
    [434, 0.5],
    [459, 0],
  ])('at frame %i the desert under the camel, top-left (87, 241), has alpha %f', async (frame, alpha) => {
    const probe = await new SceneProbe(KamelSuccess, manual).play();
    probe.at(frame);
    const desert = probe.drawn().filter(({ name }) => name === 'Bitmap1');
    if (alpha === 0) {
      expect(desert, 'a transparent desert draws nothing').toEqual([]);
      return;
    }
    expect(desert.map(({ x, y }) => [x, y])).toEqual([[87, 241]]);
    expect(desert[0].alpha).toBeCloseTo(alpha, 2);
    // The scene passes the desert to clip as its last instance, and later instances lie lower.
    expect(probe.drawn()[0].name, 'drawn first, under the camel').toBe('Bitmap1');
  });

  it('publishes "animation-end" once, at frame 460', async () => {
    const probe = await new SceneProbe(KamelSuccess, manual).play();
    probe.at(459);
    expect(probe.published).toEqual([]);
    // Running on past 460 would bring a second entry into the list if the end action fired again.
    probe.at(470);
    expect(probe.published).toEqual(['animation-end at frame 460']);
  });
});

describe('KamelError', () => {
  it.each<[number, string]>([
    [0, 'Kamel1'],
    [10, 'Kamel2'],
    [20, 'Kamel1'],
    [30, 'Kamel3'],
    [50, 'Kamel2'],
    [79, 'Kamel3'],
    [80, 'Kamel1'],
    [81, 'Kamel1'],
  ])('frame %i shows %s half a pixel left of the still', async (frame, camel) => {
    const probe = await new SceneProbe(KamelError, manual).play();
    expect(camels(probe, frame)).toEqual([[camel, 102.5, 302]]);
  });

  it('publishes nothing and holds its last frame', async () => {
    const probe = await new SceneProbe(KamelError, manual).play();
    // A timeline that looped would stand at 120 - 81 = 39 by now and show Kamel3, so finding
    // Kamel1 proves the hold.
    probe.at(120);
    expect(probe.published).toEqual([]);
    expect(camels(probe, 120)).toEqual([['Kamel1', 102.5, 302]]);
  });
});
