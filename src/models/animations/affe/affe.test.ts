/*
 * Plays the monkey scene frame by frame and checks what is drawn, where it hangs or flies, and
 * when the scene ends. Each test starts its own scene, and the shared variable lets the cleanup
 * close it. Positions are recomputed from the drawn pictures, so a changed key, registration point
 * or picture offset in the scene shows up here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SceneFrames } from '../../../testing/scene-frames';
import { AffeSuccess } from './affe-success';

let scene: SceneFrames;

afterEach(() => scene.close());

/**
 * Affe8 is missing because it shows the empty rope.
 */
const MONKEYS = ['Affe4', 'Affe7'];
/** The picture point of each rope that hangs from the point above the stage. */
const HANGING_POINT = { Affe4: [230, 33.5], Affe8: [240, 54.5] } as const;

describe('AffeSuccess', () => {
  // The rows sit on both sides of each switch: at 130 the roped monkey gives way to rope and
  // flying monkey together. At 254 the rope's alpha reaches 0, so it no longer counts as drawn.
  it.each([
    [0, []],
    [8, []],
    [9, ['Affe4']],
    [129, ['Affe4']],
    [130, ['Affe8', 'Affe7']],
    [189, ['Affe8', 'Affe7']],
    [190, ['Affe8']],
    [253, ['Affe8']],
    [254, []],
    [255, []],
  ])('frame %i draws %o', async (frame, shown) => {
    scene = await SceneFrames.play(AffeSuccess);
    expect(scene.at(frame).map((p) => p.symbol)).toEqual(shown);
  });

  it('shows exactly one picture of the monkey at every frame from 9 to 189', async () => {
    scene = await SceneFrames.play(AffeSuccess);
    for (let f = 9; f <= 189; f++) {
      expect(
        scene.at(f).filter((p) => MONKEYS.includes(p.symbol)),
        `frame ${f}`,
      ).toHaveLength(1);
    }
  });

  // Frame 29 is halfway through the eased swing from -129.6 to 25.8. Even motion would give -51.9
  // there; the ease of 0.5 has already covered 62.5 percent, which gives -32.48.
  it.each([
    [9, 'Affe4', -129.6],
    [29, 'Affe4', -32.48],
    [49, 'Affe4', 25.8],
    [84, 'Affe4', -66.4],
    [119, 'Affe4', 24.3],
    [129, 'Affe4', 2.5],
    [130, 'Affe8', 0],
    [159, 'Affe8', -50.9],
    [179, 'Affe8', -16.1],
    [194, 'Affe8', -38.6],
    [204, 'Affe8', -31.1],
    [228, 'Affe8', -31.1],
  ])(
    'at frame %i the rope of %s is turned to %f° about its point above the stage',
    async (frame, symbol, turn) => {
      scene = await SceneFrames.play(AffeSuccess);
      const rope = scene.at(frame).find((p) => p.symbol === symbol)!;
      expect(rope.rotation).toBeCloseTo(turn, 1);
      const [px, py] = HANGING_POINT[symbol as keyof typeof HANGING_POINT];
      const [x, y] = rope.map(px, py);
      // Zero digits allow half a pixel, since the scene's keys shift the hanging point by tenths.
      expect(x).toBeCloseTo(543, 0);
      expect(y).toBeCloseTo(-11, 0);
    },
  );

  it('throws the monkey through the points of its arc, at a horizontal speed of 8 to 12 pixels a frame', async () => {
    scene = await SceneFrames.play(AffeSuccess);
    const centre = (f: number) => {
      const monkey = scene.at(f).find((p) => p.symbol === 'Affe7')!;
      // Half of the 300 by 353 picture turns its corner into the centre, the point the scene's
      // path is written in.
      return [monkey.x + 150, monkey.y + 176.5].map((v) => Math.round(v * 10) / 10);
    };
    // Index i stands for frame 130 + i, so the path points at 155, 176 and 189 are found at 25, 46
    // and 59.
    const path = Array.from({ length: 60 }, (_, i) => centre(130 + i));
    expect(path[0]).toEqual([472, 201.1]);
    expect(path[25]).toEqual([759.5, 107.1]);
    expect(path[46]).toEqual([1000, 186.4]);
    expect(path[59]).toEqual([1118, 293]);
    // A smaller y is higher on the stage: the curve between the points must not rise above its top
    // point.
    expect(Math.min(...path.map((p) => p[1]))).toBe(107.1);
    for (let i = 1; i < path.length; i++) {
      const speed = path[i][0] - path[i - 1][0];
      expect(speed, `frame ${130 + i}`).toBeGreaterThanOrEqual(8);
      expect(speed, `frame ${130 + i}`).toBeLessThanOrEqual(12);
    }
  });

  it('fades the empty rope over 229–254 and runs its end action once, at 255', async () => {
    scene = await SceneFrames.play(AffeSuccess);
    expect(scene.at(229).find((p) => p.symbol === 'Affe8')!.alpha).toBe(1);
    // Twelve of the 25 fading frames have passed at 241, leaving an alpha of 0.52.
    expect(scene.at(241).find((p) => p.symbol === 'Affe8')!.alpha).toBeCloseTo(1 - 12 / 25, 2);
    scene.runTo(254);
    expect(scene.published).toEqual([]);
    // Running well past 255 would reveal a second publication.
    scene.runTo(270);
    expect(scene.published).toEqual([['animation-end', 255]]);
  });
});
