/*
 * Plays the three cow scenes and compares the drawn pictures with fixed names and places. A test
 * stores its scene in the shared variable, reads frames from it and leaves closing to the hook.
 * Positions are top left corners, so the wrapped and the plain pictures can be compared directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SceneFrames } from '../../../testing/scene-frames';
import { KuhError } from './kuh-error';
import { KuhStart } from './kuh-start';
import { KuhSuccess } from './kuh-success';

let scene: SceneFrames;

afterEach(() => scene.close());

/**
 * The order counts: the list runs from front to back, with the grass first.
 */
const STILL = ['Kuh4 819 395', 'Kuh1 36 383'];

describe('KuhStart', () => {
  it('draws the grass and the cow apart and publishes nothing', async () => {
    scene = await SceneFrames.play(KuhStart);
    expect(scene.visible(0)).toEqual(STILL);
    expect(scene.visible(20)).toEqual(STILL);
    expect(scene.published).toEqual([]);
  });
});

describe('KuhSuccess', () => {
  // The rows at 3 and 4, 133 and 134, and 174 and 184 show the same positions although another
  // instance takes over, so a jump at the change would fail.
  it.each([
    [0, STILL],
    [3, STILL],
    [4, ['Kuh4 819 395', 'Kuh1 36 383']],
    [129, ['Kuh4 819 395', 'Kuh1 674 383']],
    [133, ['Kuh4 819 395', 'Kuh1 674 383']],
    [134, ['Kuh4 819 395', 'Kuh1 674 383']],
    [144, ['Kuh4 819 395', 'Kuh2 674 383']],
    [154, ['Kuh4 819 395', 'Kuh1 674 383']],
    [164, ['Kuh4 819 395', 'Kuh3 674 383']],
    [174, ['Kuh4 819 395', 'Kuh1 674 383']],
    [184, ['Kuh4 819 395', 'Kuh1 674 383']],
    [199, ['Kuh4 819 395', 'Kuh1 724 383']],
    [224, ['Kuh4 819 395', 'Kuh1 724 383']],
    [250, ['Kuh1 724 383']],
    [265, []],
  ])('frame %i shows %o', async (frame, shown) => {
    scene = await SceneFrames.play(KuhSuccess);
    expect(scene.visible(frame)).toEqual(shown);
  });

  it('glides at an even pace, the grass drawn over the cow', async () => {
    scene = await SceneFrames.play(KuhSuccess);
    const cowX = (f: number) => scene.at(f).find((p) => p.symbol === 'Kuh1')!.x;
    const [at4, at5, at66] = [cowX(4), cowX(5), cowX(66)];
    // The glide covers 674 − 36 = 638 pixels in the 125 frames from 4 to 129, about 5.1 a frame.
    expect(at5 - at4).toBeCloseTo(638 / 125, 2);
    // From frame 4 to frame 66 there are 62 steps, which makes about 316.4 pixels.
    expect(at66 - 36).toBeCloseTo((62 * 638) / 125, 1);
    expect(scene.at(129).map((p) => p.symbol)).toEqual(['Kuh4', 'Kuh1']);
  });

  it('fades the grass over 224–249 and the cow over 239–264, then runs its end action once at 265', async () => {
    scene = await SceneFrames.play(KuhSuccess);
    // The result is undefined when the picture is not in the list, which is the case once its
    // alpha reaches 0.
    const alpha = (f: number, s: string) => scene.at(f).find((p) => p.symbol === s)?.alpha;
    // Both fades last 25 frames, and both samples are taken 12 frames in: 236 − 224 and 251 − 239.
    // The alpha left is 0.52.
    expect(alpha(236, 'Kuh4')).toBeCloseTo(1 - 12 / 25, 2);
    expect(alpha(251, 'Kuh1')).toBeCloseTo(1 - 12 / 25, 2);
    expect(alpha(264, 'Kuh1')).toBeUndefined();
    scene.runTo(280);
    expect(scene.published).toEqual([['animation-end', 265]]);
  });
});

describe('KuhError', () => {
  // Frame 120 lies past the last frame, 80. Starting over after 81 frames would put it on frame 39
  // with Kuh3, so Kuh1 shows that the scene stops at its end.
  it.each([
    [0, 'Kuh1'],
    [10, 'Kuh2'],
    [20, 'Kuh1'],
    [30, 'Kuh3'],
    [40, 'Kuh1'],
    [59, 'Kuh2'],
    [70, 'Kuh3'],
    [80, 'Kuh1'],
    [120, 'Kuh1'],
  ])('frame %i shows only %s at the start place', async (frame, cow) => {
    scene = await SceneFrames.play(KuhError);
    expect(scene.visible(frame)).toEqual([`${cow} 36 383`]);
    expect(scene.published).toEqual([]);
  });
});
