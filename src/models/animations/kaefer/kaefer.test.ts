/*
 * Plays the three beetle scenes on a hand-driven engine and checks what they draw and publish.
 * Each test wraps a scene class in a SceneProbe, awaits play, moves to chosen frames and compares
 * pictures, places or the list of published events. The engine sits in one shared variable that is
 * replaced before every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe } from '../testing/scene-probe';
import { KaeferError } from './kaefer-error';
import { KaeferStart } from './kaefer-start';
import { KaeferSuccess } from './kaefer-success';

let manual: ManualEngine;

beforeEach(() => {
  manual = useManualEngine();
});

afterEach(() => {
  manual.restore();
  document.body.replaceChildren();
});

/**
 * The top-left corner shared by the start still, both error pictures and the first success
 * picture.
 */
const STILL = (name: string): [string, number, number] => [name, 102.5, 285];
/** Where the accelerating clip's centre lies at stage frame f. */
const along = (f: number) => 193 - 299 * ((f - 4) / 135) ** 2;
/** The beetle in a clip whose centre lies at (x, 370). */
const CENTRED = (name: string, x: number): [string, number, number] => [
  name,
  Math.round((x - 90.5) * 100) / 100,
  285,
];

describe('KaeferStart', () => {
  it('draws Kaefer1 at (102.5, 285) from its own file and publishes nothing', async () => {
    const probe = await new SceneProbe(KaeferStart, manual).play();
    expect(manual.media.requests).toEqual(['assets/images/animations/KaeferStart.png']);
    expect(probe.seen(0)).toEqual([STILL('Kaefer1')]);
    probe.at(30);
    expect(probe.published).toEqual([]);
  });
});

describe('KaeferSuccess', () => {
  // In the empty rows the beetle lies outside the stage: at 136 its centre is 193 - 299 * (132 /
  // 135) ** 2 = -92.86, which puts its right edge at -2.36. From 174 the second clip moves evenly
  // from 1091.9 to -106 in 75 frames, so at 199 its centre is 1091.9 - 1197.9 * 25 / 75 = 692.6.
  it.each<[number, Array<[string, number, number]>]>([
    [0, [STILL('Kaefer1')]],
    [3, [STILL('Kaefer1')]],
    [4, [STILL('Kaefer1')]],
    [7, [CENTRED('Kaefer1', along(7))]],
    [8, [CENTRED('Kaefer3', along(8))]],
    [29, [CENTRED('Kaefer7', 182.75)]],
    [54, [CENTRED('Kaefer6', 151.98)]],
    [79, [CENTRED('Kaefer1', 100.72)]],
    [104, [CENTRED('Kaefer6', 28.94)]],
    [129, [CENTRED('Kaefer3', -63.34)]],
    [134, [CENTRED('Kaefer8', along(134))]],
    [136, []],
    [173, []],
    [174, []],
    [199, [CENTRED('Kaefer6', 692.6)]],
    [224, [CENTRED('Kaefer3', 293.3)]],
    [249, []],
    [250, []],
  ])('frame %i shows %j', async (frame, expected) => {
    const probe = await new SceneProbe(KaeferSuccess, manual).play();
    const got = probe.seen(frame);
    // Comparing the names first also settles the count, so expected[i] exists for every picture in
    // the loop below.
    expect(got.map(([name]) => name)).toEqual(expected.map(([name]) => name));
    got.forEach(([, x, y], i) => {
      expect(x).toBeCloseTo(expected[i][1], 1);
      expect(y).toBe(expected[i][2]);
    });
  });

  // The rows sit around the edges of the passes in SPEEDING_UP. The first pass lasts 4 + 6 * 5 =
  // 34 frames, stage frames 4 to 37; the second lasts 27, up to 64; the third 14, up to 78. Eight
  // passes of 7 then end at 134, and 135 is Kaefer1 again because the clip of 131 frames starts
  // over.
  it.each<[number, string]>([
    [4, 'Kaefer1'],
    [7, 'Kaefer1'],
    [8, 'Kaefer3'],
    [33, 'Kaefer8'],
    [37, 'Kaefer8'],
    [38, 'Kaefer1'],
    [42, 'Kaefer3'],
    [62, 'Kaefer8'],
    [64, 'Kaefer8'],
    [65, 'Kaefer1'],
    [79, 'Kaefer1'],
    [80, 'Kaefer3'],
    [134, 'Kaefer8'],
    [135, 'Kaefer1'],
  ])('mc_kaefer, shown from stage frame 4, shows at stage frame %i %s', async (frame, name) => {
    const probe = await new SceneProbe(KaeferSuccess, manual).play();
    expect(probe.at(frame).map((drawn) => drawn.name)).toEqual([name]);
  });

  it('draws one beetle at every frame up to 249 while shown, and mc_kaefer2 changes its picture every frame', async () => {
    const probe = await new SceneProbe(KaeferSuccess, manual).play();
    for (let frame = 0; frame < 250; frame++) {
      const drawn = probe.at(frame);
      // The count from at includes pictures beyond the stage edge, which is why frame 136 gives
      // one here but none through seen.
      expect(drawn.length, `beetles drawn at frame ${frame}`).toBe(1);
      if (frame >= 174) {
        const cycle = ['Kaefer1', 'Kaefer3', 'Kaefer4', 'Kaefer5', 'Kaefer6', 'Kaefer7', 'Kaefer8'];
        // 56 frames are eight full cycles of 7, so the clip's restart at stage frame 230 falls
        // between Kaefer8 and Kaefer1 and the order is not broken.
        expect(drawn[0].name, `frame ${frame}`).toBe(cycle[((frame - 174) % 56) % 7]);
      }
    }
  });

  it('publishes "animation-end" once, at frame 250', async () => {
    const probe = await new SceneProbe(KaeferSuccess, manual).play();
    probe.at(249);
    expect(probe.published).toEqual([]);
    probe.at(260);
    expect(probe.published).toEqual(['animation-end at frame 250']);
  });
});

describe('KaeferError', () => {
  // Row 81 is one past the last frame index, 80, and expects the closing picture to stay.
  it.each<[number, string]>([
    [0, 'Kaefer1'],
    [10, 'Kaefer2'],
    [20, 'Kaefer1'],
    [79, 'Kaefer2'],
    [80, 'Kaefer1'],
    [81, 'Kaefer1'],
  ])('frame %i shows %s at the still’s place', async (frame, beetle) => {
    const probe = await new SceneProbe(KaeferError, manual).play();
    expect(probe.seen(frame)).toEqual([STILL(beetle)]);
  });

  it('publishes "animation-end" once, at frame 81', async () => {
    const probe = await new SceneProbe(KaeferError, manual).play();
    probe.at(80);
    expect(probe.published).toEqual([]);
    probe.at(90);
    expect(probe.published).toEqual(['animation-end at frame 81']);
  });
});
