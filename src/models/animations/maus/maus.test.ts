/*
 * Plays the three mouse scenes through `SceneFrames` and compares the visible pictures, written as
 * "symbol x y" with the top one first, at chosen frames. The frames lie mainly where a state
 * changes, a tween ends or a picture leaves the stage. Published events are checked too, since the
 * success scene alone is expected to report its end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SceneFrames } from '../../../testing/scene-frames';
import { MausError } from './maus-error';
import { MausStart } from './maus-start';
import { MausSuccess } from './maus-success';

/**
 * Kept outside the tests so that the hook below can close whichever scene the last test opened.
 */
let scene: SceneFrames;

afterEach(() => scene.close());

const STILL = ['Maus3 800 428', 'Maus2 41 437'];

describe('MausStart', () => {
  it('draws the cheese over the mouse and publishes nothing', async () => {
    scene = await SceneFrames.play(MausStart);
    expect(scene.visible(0)).toEqual(STILL);
    // Frame 10 lies past the one-frame clip, so this checks that the still stays.
    expect(scene.visible(10)).toEqual(STILL);
    expect(scene.published).toEqual([]);
  });
});

describe('MausSuccess', () => {
  // Positions are those of the pictures, not of the wrapper clips. At 109 the run from 139 to 798
  // is half done: 468.5 less 98 gives 370.5. At 308 the mouse's left edge has passed 1000, so it
  // is no longer listed.
  it.each([
    [0, STILL],
    [19, ['Maus3 800 428', 'Maus1 41 417']],
    [29, ['Maus3 800 428', 'Maus1 41 417']],
    [109, ['Maus3 800 428', 'Maus1 370.5 417']],
    [189, ['Maus3 800 428', 'Maus1 700 417']],
    [214, ['Maus4 800 428', 'Maus1 710 417']],
    [229, ['Maus5 800 428', 'Maus1 713 418']],
    [244, ['Maus6 800 428', 'Maus1 716 419']],
    [307, ['Maus6 800 428', 'Maus1 996.25 419']],
    [308, ['Maus6 800 428']],
    [309, ['Maus6 800 428']],
    [335, []],
  ])('frame %i shows %o', async (frame, shown) => {
    scene = await SceneFrames.play(MausSuccess);
    expect(scene.visible(frame)).toEqual(shown);
  });

  it('fades the cheese out over 309–334 and runs its end action once, at 335', async () => {
    scene = await SceneFrames.play(MausSuccess);
    const cheese = (f: number) => scene.at(f).find((p) => p.symbol === 'Maus6');
    // Frame 321 is 12 frames into a fade of 25, which leaves an alpha of 0.52.
    expect(cheese(321)!.alpha).toBeCloseTo(1 - 12 / 25, 2);
    expect(cheese(334)).toBeUndefined();
    scene.runTo(334);
    expect(scene.published).toEqual([]);
    // Running on past 335 would reveal a second call of the end action.
    scene.runTo(350);
    expect(scene.published).toEqual([['animation-end', 335]]);
  });
});

describe('MausError', () => {
  it.each([
    [0, 'Maus2 41 437'],
    [10, 'Maus1 41 417'],
    [20, 'Maus2 41 437'],
    [39, 'Maus1 41 417'],
    [40, 'Maus2 41 437'],
    [60, 'Maus2 41 437'],
  ])('frame %i shows the cheese and %s', async (frame, mouse) => {
    scene = await SceneFrames.play(MausError);
    expect(scene.visible(frame)).toEqual(['Maus3 800 428', mouse]);
    expect(scene.published).toEqual([]);
  });
});
