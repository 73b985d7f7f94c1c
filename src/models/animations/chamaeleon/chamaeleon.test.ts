/*
 * Checks the three chameleon scenes by playing each one on a manually driven engine and comparing
 * what is drawn and published at chosen frames. A `SceneProbe` builds the scene from its class,
 * `play` is awaited before a frame is asked for, and `at` then takes the scene to that frame. The
 * expected places are stage coordinates of the drawn sprite, so an offset from a wrapper symbol is
 * already included. The engine is shared through `manual` and set up anew for each test, which the
 * exact request lists and event lists rely on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe } from '../testing/scene-probe';
import { ChamaeleonOk } from './chamaeleon-ok';
import { ChamaeleonStart } from './chamaeleon-start';
import { ChamaeleonSuccess } from './chamaeleon-success';

let manual: ManualEngine;

beforeEach(() => {
  manual = useManualEngine();
});

afterEach(() => {
  manual.restore();
  document.body.replaceChildren();
});

/**
 * Moves the probe first and reads afterwards, since `visible` reports the frame the probe stands
 * at. The list runs from the bottom picture to the top one.
 */
function seen(probe: SceneProbe, frame: number): Array<[string, number, number]> {
  probe.at(frame);
  return probe.visible().map(({ name, x, y }) => [name, x, y]);
}

/**
 * One place serves all three scenes, so the picture does not jump when one scene follows another.
 */
const CHAMELEON = (name: string): [string, number, number] => [name, 121.5, 348];

describe('ChamaeleonStart', () => {
  it('draws the chameleon at its place from the file loaded under "Kameleon1", and publishes nothing', async () => {
    const probe = await new SceneProbe(ChamaeleonStart, manual).play();
    expect(manual.media.requests).toEqual(['assets/images/animations/Kameleon_start.png']);
    expect(seen(probe, 0)).toEqual([CHAMELEON('Kameleon1')]);
    // Frame 100 lies far beyond the one-frame clip, so an end action on the still would have shown
    // up by then.
    probe.at(100);
    expect(probe.published).toEqual([]);
  });
});

// The rows sit on the edges of the ranges: `Kameleon1` holds frames 0 to 13, and picture i after
// it starts at 9 + 5 * i. For i = 6 that is frame 39 with `Kameleon9`. The last range is open, so
// `Kameleon20` still stands at frame 95.
describe('ChamaeleonOk', () => {
  it.each<[number, string]>([
    [0, 'Kameleon1'],
    [13, 'Kameleon1'],
    [14, 'Kameleon4'],
    [18, 'Kameleon4'],
    [19, 'Kameleon5'],
    [39, 'Kameleon9'],
    [44, 'Kameleon10'],
    [64, 'Kameleon14'],
    [93, 'Kameleon19'],
    [94, 'Kameleon20'],
    [95, 'Kameleon20'],
  ])('frame %i shows %s alone at the still’s place', async (frame, name) => {
    const probe = await new SceneProbe(ChamaeleonOk, manual).play();
    expect(seen(probe, frame)).toEqual([CHAMELEON(name)]);
  });

  it('shows every picture of its atlas once, in the order of the pictures’ numbers', async () => {
    const probe = await new SceneProbe(ChamaeleonOk, manual).play();
    const order: string[] = [];
    for (let frame = 0; frame <= 95; frame++) {
      const [name] = seen(probe, frame)[0];
      // Runs of the same name collapse into one entry, while a picture that came back later would
      // be added again and break the comparison with the 18 expected names.
      if (order.at(-1) !== name) order.push(name);
    }
    expect(order).toEqual(['Kameleon1', ...Array.from({ length: 17 }, (_, i) => `Kameleon${i + 4}`)]);
  });

  it('in ok mode reports "ok-animation-end" once per play, at frame 95, and never "animation-end"', async () => {
    const probe = new SceneProbe(ChamaeleonOk, manual);
    // Ok mode is set once, before the first play, and the second play below still reports the ok
    // event.
    probe.scene.setOkAnimation();
    await probe.play();
    probe.at(94);
    expect(probe.published).toEqual([]);
    probe.at(120);
    await probe.play();
    probe.at(300);
    // The probe's frame count goes on through the second play: 216 is 121 + 95.
    expect(probe.published).toEqual(['ok-animation-end at frame 95', 'ok-animation-end at frame 216']);
  });
});

describe('ChamaeleonSuccess', () => {
  it.each<[number, Array<[string, number, number]>]>([
    [0, [['Kameleon3', 954.5, 303], CHAMELEON('Kameleon1')]],
    [15, [['Kameleon3', 854.5, 254.6], CHAMELEON('Kameleon1')]],
    [29, [['Kameleon3', 754.5, 303], CHAMELEON('Kameleon1')]],
    [43, [['Kameleon3', 654.5, 338.9], CHAMELEON('Kameleon1')]],
    [101, [['Kameleon3', 254.5, 339], CHAMELEON('Kameleon1')]],
    [130, [['Kameleon3', 75.5, 269.1], CHAMELEON('Kameleon1')]],
    [145, [['Kameleon3', -3.5, 303], ['Kameleon2', 18.5, 307], CHAMELEON('Kameleon1')]],
    [149, [['Kameleon3', -3.5, 303], ['Kameleon2', 18.5, 307], CHAMELEON('Kameleon1')]],
    [150, [['Kameleon3', -3.5, 303], ['Kameleon2', 18.5, 307], CHAMELEON('Kameleon1')]],
    [154, [['Kameleon3', -3.5, 303], ['Kameleon2', 18.5, 307], CHAMELEON('Kameleon1')]],
    [155, [CHAMELEON('Kameleon1')]],
    [171, [CHAMELEON('Kameleon1')]],
  ])('frame %i shows, top first, %j', async (frame, expected) => {
    const probe = await new SceneProbe(ChamaeleonSuccess, manual).play();
    // The rows read top first, hence the reversal. Frames 149 and 150 must match although the
    // flying clip gives way to the resting sprite there: 71 - 74.5 = -3.5 and 384 - 81 = 303.
    expect(seen(probe, frame).reverse()).toEqual(expected);
  });

  it('flies the butterfly in a wave that turns at the given heights and never overshoots them', async () => {
    const probe = await new SceneProbe(ChamaeleonSuccess, manual).play();
    const ys: number[] = [];
    // Adding 81 undoes the wrapper's offset and gives the height used in the path, for example
    // 254.6 + 81 = 335.6 at frame 15. Through frame 144, index 1 is the butterfly, above the
    // chameleon at index 0.
    for (let frame = 0; frame <= 145; frame++) ys.push(seen(probe, frame)[1][2] + 81);
    expect(Math.min(...ys)).toBe(335.6);
    expect(Math.max(...ys)).toBe(420);
    expect([29, 58, 87, 116].map((f) => ys[f])).toEqual([384, 384, 384, 384]);
  });

  it('publishes "animation-end" once, at frame 171', async () => {
    const probe = await new SceneProbe(ChamaeleonSuccess, manual).play();
    probe.at(170);
    expect(probe.published).toEqual([]);
    probe.at(190);
    expect(probe.published).toEqual(['animation-end at frame 171']);
  });

  // Both scenes use the sheet name `chamaeleon_atlas_`, so the ok scene is played first. With its
  // sheet, sprite 0 would be cut at 151, 820 and sprite 2 at 302, 656.
  it('cuts its own pictures although the ok scene names its sheet alike', async () => {
    const ok = new SceneProbe(ChamaeleonOk, manual);
    await ok.play();
    ok.at(0);
    const success = await new SceneProbe(ChamaeleonSuccess, manual).play();
    success.at(0);
    expect(success.visible().map(({ source }) => source)).toEqual([
      [0, 164, 149, 162],
      [0, 0, 149, 162],
    ]);
  });
});
