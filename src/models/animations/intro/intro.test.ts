/*
 * Checks the opening scene on a manually driven engine: where its pictures stand at key frames,
 * how monkey and crocodile turn, the butterfly's path, the clipping window and the end action.
 * Most tests play the scene through a SceneProbe and look up a picture by name in the list that at
 * returns; one reads the shape outlines straight from the scene's library. The engine is replaced
 * before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decodePath } from '../../../platform/stage';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe, type Drawn } from '../testing/scene-probe';
import { Intro } from './intro';

let manual: ManualEngine;

beforeEach(() => {
  manual = useManualEngine();
});

afterEach(() => {
  manual.restore();
  document.body.replaceChildren();
});

/**
 * The pictures that must be clipped by the window. layout is missing because it is the frame drawn
 * on top, without the mask.
 */
const ANIMALS = ['Wiese', 'Loewe', 'Kroko', 'Schmetterling', 'Affe', 'Schnecke'];

function find(drawn: Drawn[], name: string): Drawn | undefined {
  return drawn.find((item) => item.name === name);
}

describe('Intro', () => {
  it('shows only the frame picture at frame 0: the meadow below the stage, the butterfly invisible, the rest hidden', async () => {
    const probe = await new SceneProbe(Intro, manual).play();
    probe.at(0);
    expect(probe.visible().map(({ name }) => name)).toEqual(['layout']);
    // The meadow's centre starts at y 789 and its picture is 205 high, so its top edge is at
    // 686.5, below the 650 high stage. It is therefore in drawn but not in visible, whereas the
    // butterfly with alpha 0 is in neither.
    expect(find(probe.drawn(), 'Wiese')?.y).toBe(789 - 102.5);
    expect(find(probe.drawn(), 'Schmetterling')).toBeUndefined();
  });

  // Where each picture's top-left corner lies, and its turn, at the frames the scene names.
  it.each<[number, string, number, number, number]>([
    [59, 'Wiese', 285.5, 374.5, 0],
    [39, 'Loewe', 163 - 172, 417 - 149, 0],
    [99, 'Loewe', 355, 187, 0],
    [109, 'Kroko', 354, 329, 0],
    [117, 'Schnecke', 1124 - 172, 328, 0],
    [155, 'Schnecke', 697, 328, 0],
    [52, 'Schmetterling', 1025, 181.5, 0],
    [70, 'Schmetterling', 918, 181.5, 0],
    [128, 'Schmetterling', 576, 181.5, 0],
    [164, 'Schmetterling', 810, 182.5, 0],
    [170, 'Schmetterling', 810, 182.5, 0],
    [159, 'Affe', 494, -10, 0],
  ])('at frame %i shows %s with its corner at (%d, %d), turned %d°', async (frame, name, x, y, rotation) => {
    const probe = await new SceneProbe(Intro, manual).play();
    const picture = find(probe.at(frame), name);
    // If the picture is not drawn, the left side is undefined and the comparison fails with that,
    // not with an error from reading x.
    expect(picture && [picture.x, picture.y, picture.rotation]).toEqual([x, y, rotation]);
  });

  // Frame 125 is halfway between 107 and 143, but the 0.5 ease turns that half into 0.5 × (1.5 −
  // 0.25) = 0.625. The turn is then 72.9 − 96 × 0.625 = 12.9 degrees.
  it.each<[number, number]>([
    [57, -105],
    [107, 72.9],
    [125, 72.9 + (-23.1 - 72.9) * 0.625],
    [143, -23.1],
    [159, 0],
  ])('at frame %i the monkey hangs turned by %d° about the point (545, -6)', async (frame, rotation) => {
    const probe = await new SceneProbe(Intro, manual).play();
    const monkey = find(probe.at(frame), 'Affe')!;
    expect(monkey.rotation).toBeCloseTo(rotation, 5);
    // The picture's point (51, 4) is the hand the monkey turns about.
    const [a, b, c, d, e, f] = monkey.matrix;
    // The matrix carries the picture's point onto the stage. Inside mc_affe the picture is offset
    // by (−172, −149), so (51, 4) falls on (−121, −145), the registration point the scene sets.
    // The tolerance of half a pixel is needed because y moves from −5.9 to −6 during the first
    // swing.
    expect(a * 51 + c * 4 + e).toBeCloseTo(545, 0);
    expect(b * 51 + d * 4 + f).toBeCloseTo(-6, 0);
  });

  it.each<[number, number]>([
    [49, -11.5],
    [79, -5.75],
    [109, 0],
  ])('turns the crocodile level as it slides in: %i → %d°', async (frame, rotation) => {
    const probe = await new SceneProbe(Intro, manual).play();
    expect(find(probe.at(frame), 'Kroko')!.rotation).toBeCloseTo(rotation, 5);
  });

  it('passes the butterfly over the line y 217 at the frames of its hops, and higher between them', async () => {
    const probe = await new SceneProbe(Intro, manual).play();
    const centres = new Map<number, [number, number]>();
    for (let frame = 53; frame <= 164; frame++) {
      const butterfly = find(probe.at(frame), 'Schmetterling')!;
      // Adds half of the 48 by 71 picture to its corner, which gives the centre, the point that
      // the scene's flight table uses.
      centres.set(frame, [butterfly.x + 24, butterfly.y + 35.5]);
    }
    // The two hops back to the right land at 218, one pixel lower than those to the left, which is
    // why 218 is the limit in the loop below.
    for (const [frame, x, y] of [
      [70, 942, 217],
      [89, 827, 217],
      [109, 707, 217],
      [128, 600, 217],
      [146, 707, 218],
      [164, 834, 218],
    ]) {
      expect(centres.get(frame), `frame ${frame}`).toEqual([x, y]);
    }
    for (const [frame, [, y]] of centres) {
      expect(y, `frame ${frame}`).toBeLessThanOrEqual(218);
      expect(y, `frame ${frame}`).toBeGreaterThanOrEqual(158.9);
    }
    // The highest point of the flight has the smallest y. Frame 118 is itself an entry of the
    // flight table, so the value is met exactly.
    expect(centres.get(118)![1]).toBe(158.9);
  });

  it('draws the animals and the meadow only inside the window from x 286.2, and the frame on top of them', async () => {
    const probe = await new SceneProbe(Intro, manual).play();
    for (let frame = 0; frame <= 170; frame++) {
      const drawn = probe.at(frame);
      // The list runs from bottom to top, so the last picture is the one in front.
      expect(drawn.at(-1)?.name).toBe('layout');
      for (const picture of drawn.filter(({ name }) => ANIMALS.includes(name))) {
        expect(picture.clip, `${picture.name} at frame ${frame}`).toEqual([286.2, 0.1, 999.9, 649.9]);
      }
    }
  });

  it('keeps its window shape and its full-stage rectangle as the rectangles they stand for', () => {
    // Reads the library of a scene that is built but not played; the probe is made only to supply
    // its events.
    const instances = new Intro(new SceneProbe(Intro, manual).events).lib.mainAnimation.instances;
    const outline = (name: string): Array<[number, number]> => {
      const instance = instances[name] as { shape: { path: string }; x: number; y: number };
      // The decoded points are relative to the shape's own origin, so the instance's position is
      // added: the window's left edge is 643 − 356.8 = 286.2. Commands without an x add no point,
      // and rounding to one decimal removes floating-point remainders.
      return decodePath(instance.shape.path).flatMap((command) =>
        'x' in command
          ? [[Math.round((command.x + instance.x) * 10) / 10, Math.round((command.y + instance.y) * 10) / 10]]
          : [],
      ) as Array<[number, number]>;
    };
    expect(outline('shape')).toEqual([
      [286.2, 0.1],
      [999.9, 0.1],
      [999.9, 649.9],
      [286.2, 649.9],
    ]);
    expect(outline('shape_1')).toEqual([
      [0.1, 649.9],
      [0.1, 0.1],
      [999.9, 0.1],
      [999.9, 649.9],
    ]);
  });

  it('runs its end action once, at frame 170', async () => {
    const probe = await new SceneProbe(Intro, manual).play();
    probe.at(169);
    expect(probe.published).toEqual([]);
    // Runs 30 frames beyond the end, so a repeated end action would add a second entry.
    probe.at(200);
    expect(probe.published).toEqual(['animation-end at frame 170']);
  });
});
