/*
 * Plays the bird's three scenes on a manual engine and compares, at chosen frames, the pictures
 * drawn, their places and the events published. A test builds its own SceneProbe and awaits play()
 * before it asks for a frame. The expected numbers repeat the scenes' place, shows and path
 * tables, so a change of timing or place there must be followed here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe } from '../testing/scene-probe';
import { VogelError } from './vogel-error';
import { VogelStart } from './vogel-start';
import { VogelSuccess } from './vogel-success';

let manual: ManualEngine;

beforeEach(() => {
  manual = useManualEngine();
});

afterEach(() => {
  manual.restore();
  document.body.replaceChildren();
});

const AT_LEFT = (name: string): [string, number, number] => [name, 97, 323];
/**
 * Top left corner of the picture: the wing clip's centre (842, 376) less half the picture's size,
 * (59, 83), gives (783, 293), so clip and standing picture change places without a jump.
 */
const AT_RIGHT = (name: string): [string, number, number] => [name, 783, 293];
/** A bird in flight, wherever its path has it. */
const FLYING = (name: string): [string, number, number] => [name, expect.any(Number), expect.any(Number)];

describe('VogelStart', () => {
  it('draws only Vogel1 at (97, 323) from its own file and publishes nothing', async () => {
    const probe = await new SceneProbe(VogelStart, manual).play();
    expect(manual.media.requests).toEqual(['assets/images/animations/VogelStart.png']);
    expect(probe.seen(0)).toEqual([AT_LEFT('Vogel1')]);
    probe.at(40);
    expect(probe.published).toEqual([]);
  });
});

describe('VogelSuccess', () => {
  // The wing clip appears at frame 1 and shows its second picture from its own frame 6, hence
  // Vogel3 at 7; shown again from 290, it reaches Vogel3 at 296. At 325 the left edge is 1060.4 −
  // 59 = 1001.4, past the stage width of 1000, so nothing is seen.
  it.each<[number, Array<[string, number, number]>]>([
    [0, [AT_LEFT('Vogel1')]],
    [1, [AT_LEFT('Vogel1')]],
    [6, [FLYING('Vogel1')]],
    [7, [FLYING('Vogel3')]],
    [159, [AT_RIGHT('Vogel1')]],
    [160, [AT_RIGHT('Vogel1')]],
    [179, [AT_RIGHT('Vogel5')]],
    [194, [AT_RIGHT('Vogel4')]],
    [199, [AT_RIGHT('Vogel5')]],
    [254, [AT_RIGHT('Vogel4')]],
    [258, [AT_RIGHT('Vogel4')]],
    [259, [AT_RIGHT('Vogel5')]],
    [268, [AT_RIGHT('Vogel5')]],
    [269, [AT_RIGHT('Vogel1')]],
    [289, [AT_RIGHT('Vogel1')]],
    [290, [AT_RIGHT('Vogel1')]],
    [295, [FLYING('Vogel1')]],
    [296, [FLYING('Vogel3')]],
    [325, []],
    [331, []],
  ])('frame %i shows %j', async (frame, expected) => {
    const probe = await new SceneProbe(VogelSuccess, manual).play();
    expect(probe.seen(frame)).toEqual(expected);
  });

  it('passes the samples of both flights, x growing at every frame, one bird at a time', async () => {
    const probe = await new SceneProbe(VogelSuccess, manual).play();
    const samples: Record<number, [number, number]> = {
      25: [273.4, 333.3],
      39: [331, 406],
      99: [581.1, 321.1],
      141: [756.4, 317],
      312: [982.9, 276.9],
      325: [1060.4, 338.9],
    };
    let lastX = -Infinity;
    for (let frame = 0; frame <= 331; frame++) {
      const drawn = probe.at(frame);
      expect(drawn, `birds at frame ${frame}`).toHaveLength(1);
      const [{ x, y }] = drawn;
      // The path gives centres, the probe corners; adding half of 118 by 166 makes them
      // comparable.
      const centre: [number, number] = [x + 59, y + 83];
      if (samples[frame]) expect(centre, `frame ${frame}`).toEqual(samples[frame]);
      if (frame < 160 || frame >= 290) {
        expect(centre[0], `x at frame ${frame}`).toBeGreaterThanOrEqual(lastX);
        // y grows downwards: 317 is the top of the highest arc, 276.9 that of the flight off the
        // stage.
        expect(centre[1], `y at frame ${frame}`).toBeGreaterThanOrEqual(frame < 160 ? 317 : 276.9);
        expect(centre[1], `y at frame ${frame}`).toBeLessThanOrEqual(406);
      }
      // Kept up while the bird stands too, so frame 290 is measured against 842.
      lastX = centre[0];
    }
  });

  it('publishes "animation-end" once, at frame 331', async () => {
    const probe = await new SceneProbe(VogelSuccess, manual).play();
    probe.at(330);
    expect(probe.published).toEqual([]);
    probe.at(340);
    expect(probe.published).toEqual(['animation-end at frame 331']);
  });
});

describe('VogelError', () => {
  // A round takes 15 frames: 50 = 3 × 15 + 5 is the first frame of Vogel2, and 60 begins again
  // with Vogel1.
  it.each<[number, string]>([
    [0, 'Vogel1'],
    [4, 'Vogel1'],
    [5, 'Vogel2'],
    [10, 'Vogel3'],
    [15, 'Vogel1'],
    [20, 'Vogel2'],
    [50, 'Vogel2'],
    [59, 'Vogel3'],
    [60, 'Vogel1'],
    [61, 'Vogel1'],
  ])('frame %i shows %s at the start still’s place', async (frame, bird) => {
    const probe = await new SceneProbe(VogelError, manual).play();
    expect(probe.seen(frame)).toEqual([AT_LEFT(bird)]);
  });

  it('publishes "animation-end" at frame 61 on every play', async () => {
    const probe = await new SceneProbe(VogelError, manual).play();
    probe.at(65);
    await probe.play();
    // The replay counts from 66, the frame after 65, so its end falls on 66 + 61 = 127.
    probe.at(140);
    expect(probe.published).toEqual(['animation-end at frame 61', 'animation-end at frame 127']);
  });
});
