/*
 * Plays the penguin scenes on a manually driven engine and reads through `SceneProbe` what is
 * drawn and published. Table tests check the picture and its place at frames around the state
 * changes. The success scene is also checked as a motion: the rhythm of its hops, the height
 * limits, the moment it leaves the stage and its single end event. A new engine is installed
 * before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe, type Drawn } from '../testing/scene-probe';
import { PinguinError } from './pinguin-error';
import { PinguinStart } from './pinguin-start';
import { PinguinSuccess } from './pinguin-success';

/**
 * Set anew before each test, as the probes need the engine that is installed at that moment.
 */
let manual: ManualEngine;

beforeEach(() => {
  manual = useManualEngine();
});

// Restoring the engine and emptying the page keep one test's scene from reaching the next.
afterEach(() => {
  manual.restore();
  document.body.replaceChildren();
});

/** The penguin clip centres its 168 by 158 picture on (x, y). */
const clipAt = (name: string, x: number, y: number): [string, number, number] => [name, x - 84, y - 79];

describe('PinguinStart', () => {
  it('draws the penguin at the left and publishes nothing', async () => {
    const probe = await new SceneProbe(PinguinStart, manual).play();
    // The exact list also shows that no further file is requested.
    expect(manual.media.requests).toEqual(['assets/images/animations/pinguin1.png']);
    expect(probe.seen(0)).toEqual([['pinguin1', 32, 374]]);
    // Runs well past the one-frame clip before looking at the events.
    probe.at(30);
    expect(probe.published).toEqual([]);
  });
});

describe('PinguinError', () => {
  // The pairs 9 and 10, and 14 and 15, stand on both sides of a change, so a range that is off by
  // one frame fails. Frame 80 lies past the 46 frames and must still show the last picture.
  it.each<[number, string]>([
    [0, 'pinguin1'],
    [9, 'pinguin1'],
    [10, 'pinguin2'],
    [14, 'pinguin2'],
    [15, 'pinguin1'],
    [25, 'pinguin2'],
    [40, 'pinguin2'],
    [45, 'pinguin1'],
    [80, 'pinguin1'],
  ])('frame %i shows %s at the still’s place', async (frame, name) => {
    const probe = await new SceneProbe(PinguinError, manual).play();
    expect(probe.seen(frame)).toEqual([[name, 32, 374]]);
    expect(probe.published).toEqual([]);
  });
});

describe('PinguinSuccess', () => {
  // Frames 3 and 4 surround the change from sprite to clip. The list is empty at 164 because the
  // picture's left edge is at 1091.8 - 84 = 1007.8, beyond the stage, and at 175 because the clip
  // is hidden.
  it.each<[number, Array<[string, number, number]>]>([
    [0, [['pinguin1', 32, 374]]],
    [3, [['pinguin1', 32, 374]]],
    [4, [clipAt('pinguin1', 116, 453)]],
    [5, [clipAt('pinguin1', 121.3, 444.2)]],
    [14, [clipAt('pinguin2', 190.7, 389.9)]],
    [24, [clipAt('pinguin1', 266, 453)]],
    [29, [clipAt('pinguin2', 266, 453)]],
    [64, [clipAt('pinguin1', 490.8, 390.7)]],
    [149, [clipAt('pinguin2', 1016, 453)]],
    [164, []],
    [175, []],
  ])('frame %i shows %j', async (frame, expected) => {
    const probe = await new SceneProbe(PinguinSuccess, manual).play();
    const shown = probe.seen(frame);
    expect(shown.map(([name]) => name)).toEqual(expected.map(([name]) => name));
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel.
    shown.forEach(([, x, y], i) => {
      expect(x).toBeCloseTo(expected[i][1], 0);
      expect(y).toBeCloseTo(expected[i][2], 0);
    });
  });

  it('hops 150 pixels every 25 frames, rests 6 frames on each landing, and stays within the key points', async () => {
    const probe = await new SceneProbe(PinguinSuccess, manual).play();
    // Adds half the picture size back, which turns the drawn corner into the clip position used in
    // the hop table.
    const centre = (frame: number) => {
      const [picture] = probe.at(frame);
      return [picture.x + 84, picture.y + 79];
    };
    // Covers the first six landings, each with its rest and the hop after it. For hop 3 the
    // landing is frame 99 at x 716.
    for (let hop = 0; hop < 6; hop++) {
      const landing = 24 + 25 * hop;
      const [x, y] = centre(landing);
      expect([Math.round(x * 10) / 10, y]).toEqual([266 + 150 * hop, 453]);
      // The position at landing + 5 must equal the landing itself, since the next path starts at
      // landing + 6.
      expect(centre(landing + 5)).toEqual([x, y]);
      for (let frame = landing + 6; frame < landing + 25; frame++) {
        const [, high] = centre(frame);
        // Y grows downwards, so 389.9, the smallest y in the hop table, is the highest point and
        // 453 the ground.
        expect(high, `frame ${frame}`).toBeGreaterThanOrEqual(389.9);
        expect(high, `frame ${frame}`).toBeLessThanOrEqual(453);
      }
    }
  });

  it('reaches past the right edge from frame 137 and lies wholly beyond it from 164', async () => {
    const probe = await new SceneProbe(PinguinSuccess, manual).play();
    const box = (drawn: Drawn[]) => drawn.find(({ name }) => name.startsWith('pinguin'))!.box;
    // Index 2 of the box is the right edge, which passes 1000 once the centre is beyond 916,
    // during the sixth hop.
    expect(probe.firstFrame(4, 174, (drawn) => box(drawn)[2] > 1000)).toBe(137);
    // Index 0 is the left edge, which reaches 1000 when the centre is at 1084, during the seventh
    // hop.
    expect(probe.firstFrame(137, 174, (drawn) => box(drawn)[0] >= 1000)).toBe(164);
  });

  it('publishes "animation-end" once, at frame 176', async () => {
    const probe = await new SceneProbe(PinguinSuccess, manual).play();
    probe.at(175);
    expect(probe.published).toEqual([]);
    // Going on to 180 makes sure the event does not come again while the clip stays at its end.
    probe.at(180);
    expect(probe.published).toEqual(['animation-end at frame 176']);
  });
});
