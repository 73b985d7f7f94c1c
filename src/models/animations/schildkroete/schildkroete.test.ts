/*
 * Plays the three turtle scenes and checks which pictures stand where at chosen frames, and what
 * is published. Each test starts its own scene through SceneFrames.play and stores it in the
 * shared variable, which the hook closes afterwards. Expected entries are strings of symbol name
 * and top left corner, listed in a fixed order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SceneFrames } from '../../../testing/scene-frames';
import { SchildkroeteError } from './schildkroete-error';
import { SchildkroeteStart } from './schildkroete-start';
import { SchildkroeteSuccess } from './schildkroete-success';

/**
 * Every test has to assign this, because the hook below calls close on whatever it holds.
 */
let scene: SceneFrames;

afterEach(() => scene.close());

/**
 * The turtle is placed by its centre in the scenes, so 887 - 81 and 498 - 45 give the corner 806,
 * 453.
 */
const STILL = ['Schildkroete3 49 464', 'Schildkroete1 806 453'];

describe('SchildkroeteStart', () => {
  it('draws the salad over the turtle at their places and publishes nothing', async () => {
    scene = await SceneFrames.play(SchildkroeteStart);
    expect(scene.lib.properties.manifest).toEqual([
      { src: 'assets/images/animations/SchildkroeteStart.png', id: 'schildkroete_atlas_' },
    ]);
    expect(scene.visible(0)).toEqual(STILL);
    expect(scene.visible(40)).toEqual(STILL);
    expect(scene.published).toEqual([]);
  });
});

describe('SchildkroeteSuccess', () => {
  // The rows sit on both sides of the changes, such as 133 and 134 or 143 and 144. At 294 the exit
  // tween is 45/50 done: 248 - 0.9 * 361.9 - 81 = -158.71, so about 3 pixels of the 162 wide
  // picture still show; one frame later none do.
  it.each([
    [0, STILL],
    [124, ['Schildkroete3 49 464', 'Schildkroete1 167 453']],
    [133, ['Schildkroete3 49 464', 'Schildkroete1 167 453']],
    [134, ['Schildkroete3 49 464', 'Schildkroete2 167 453']],
    [143, ['Schildkroete3 49 464', 'Schildkroete2 167 453']],
    [144, ['Schildkroete3 49 464', 'Schildkroete1 167 453']],
    [214, ['Schildkroete3 49 464', 'Schildkroete2 167 453']],
    [224, ['Schildkroete3 49 464', 'Schildkroete1 167 453']],
    [249, ['Schildkroete3 49 464', 'Schildkroete1 167 453']],
    [294, ['Schildkroete3 49 464', 'Schildkroete1 -158.71 453']],
    [295, ['Schildkroete3 49 464']],
    [319, ['Schildkroete3 49 464']],
    [370, []],
  ])('frame %i shows %o', async (frame, shown) => {
    scene = await SceneFrames.play(SchildkroeteSuccess);
    expect(scene.visible(frame)).toEqual(shown);
  });

  // Counts with at, which still lists the turtle after it has left the stage, so the count stays 1
  // from 295 on, where visible drops it.
  it('shows exactly one turtle picture at every frame', async () => {
    scene = await SceneFrames.play(SchildkroeteSuccess);
    for (let f = 0; f <= 370; f += 1) {
      const turtles = scene.at(f).filter((p) => p.symbol !== 'Schildkroete3');
      expect(turtles, `frame ${f}`).toHaveLength(1);
    }
  });

  it('the salad fades out over 319–369 without moving, and the end action runs once, at 370', async () => {
    scene = await SceneFrames.play(SchildkroeteSuccess);
    const salad = (f: number) => scene.at(f).find((p) => p.symbol === 'Schildkroete3');
    expect(salad(319)).toMatchObject({ x: 49, y: 464, alpha: 1 });
    expect(salad(344)!.alpha).toBeCloseTo(0.5, 2);
    expect(salad(369)).toBeUndefined();
    expect(scene.published).toEqual([]);
    // Running ten frames past the end would reveal a second publication.
    scene.runTo(380);
    expect(scene.published).toEqual([['animation-end', 370]]);
  });
});

describe('SchildkroeteError', () => {
  // Frame 90 lies beyond the last frame, 60, and shows that the final picture stays.
  it.each([
    [0, 'Schildkroete1'],
    [10, 'Schildkroete2'],
    [29, 'Schildkroete1'],
    [59, 'Schildkroete2'],
    [60, 'Schildkroete1'],
    [90, 'Schildkroete1'],
  ])('frame %i shows %s beside the unchanged salad', async (frame, turtle) => {
    scene = await SceneFrames.play(SchildkroeteError);
    expect(scene.visible(frame)).toEqual(['Schildkroete3 49 464', `${turtle} 806 453`]);
    expect(scene.published).toEqual([]);
  });
});
