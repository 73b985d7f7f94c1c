/*
 * Plays the three crocodile scenes frame by frame and compares what is drawn with fixed positions,
 * alphas and picture names. A test starts a scene through SceneFrames.play, reads single frames
 * with at or visible, and checks the published events. The running scene sits in one shared
 * variable so that the hook after the test can close it. The expected numbers restate the
 * timelines, so a change to a scene's frames or places has to be repeated here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SceneFrames } from '../../../testing/scene-frames';
import { KrokodilError } from './krokodil-error';
import { KrokodilStart } from './krokodil-start';
import { KrokodilSuccess } from './krokodil-success';

/**
 * Every test assigns this before it checks anything; the hook below relies on that to close the
 * scene just played.
 */
let scene: SceneFrames;

afterEach(() => scene.close());

describe('KrokodilStart', () => {
  it('draws only the crocodile at its place and publishes nothing', async () => {
    scene = await SceneFrames.play(KrokodilStart);
    expect(scene.visible(0)).toEqual(['Kroko10 54.5 467']);
    // The still has a single frame, so frame 30 checks that the picture stays after the timeline
    // has ended.
    expect(scene.visible(30)).toEqual(['Kroko10 54.5 467']);
    expect(scene.published).toEqual([]);
  });
});

describe('KrokodilSuccess', () => {
  // These are the names of the pictures inside the wrappers, not of the wrappers kroko1 and
  // kroko2. Kroko10 is left out because it belongs to the start picture.
  const CROCODILES = ['Kroko5', 'Kroko6'];

  // Frames 38 and 39 are both empty: the start picture reaches alpha 0 at 38, and the water begins
  // its fade from alpha 0 at 39.
  it.each([
    [0, ['Kroko10 54.5 467']],
    [38, []],
    [39, []],
    [508, []],
  ])('frame %i shows %o', async (frame, shown) => {
    scene = await SceneFrames.play(KrokodilSuccess);
    expect(scene.visible(frame)).toEqual(shown);
  });

  it('the start picture fades out in place over 1–38; the water fades in over 39–77 and out over 467–507', async () => {
    scene = await SceneFrames.play(KrokodilSuccess);
    const drawn = (f: number, symbol: string) => scene.at(f).find((p) => p.symbol === symbol);
    expect(drawn(0, 'Kroko10')).toMatchObject({ x: 54.5, y: 467, alpha: 1 });
    expect(drawn(20, 'Kroko10')).toMatchObject({ x: 54.5, y: 467 });
    // The fade takes 37 frames, from 1 to 38. At frame 20, 19 of them have passed, which leaves an
    // alpha of about 0.49.
    expect(drawn(20, 'Kroko10')!.alpha).toBeCloseTo(1 - 19 / 37, 2);
    expect(drawn(38, 'Kroko10')).toBeUndefined();
    expect(drawn(58, 'Kroko9')).toMatchObject({ x: 213, y: 456.5 });
    expect(drawn(58, 'Kroko9')!.alpha).toBeCloseTo(19 / 38, 2);
    expect(drawn(77, 'Kroko9')!.alpha).toBe(1);
    // Frame 487 is halfway through the 40 frames from 467 to 507. At 507 the alpha is 0, and the
    // picture drops out of the list.
    expect(drawn(487, 'Kroko9')!.alpha).toBeCloseTo(0.5, 2);
    expect(drawn(507, 'Kroko9')).toBeUndefined();
  });

  // The rows pair the frames on both sides of a switch, so a gap or two crocodiles at once would
  // fail.
  it.each([
    [76, []],
    [77, ['Kroko5']],
    [177, ['Kroko5']],
    [178, ['Kroko6']],
    [377, ['Kroko6']],
    [378, ['Kroko5']],
    [456, ['Kroko5']],
    [457, []],
  ])('at frame %i the crocodiles shown are %o', async (frame, shown) => {
    scene = await SceneFrames.play(KrokodilSuccess);
    expect(
      scene
        .at(frame)
        .filter((p) => CROCODILES.includes(p.symbol))
        .map((p) => p.symbol),
    ).toEqual(shown);
  });

  it('moves every crocodile one point a frame through its samples, without a jump at the hand-overs', async () => {
    scene = await SceneFrames.play(KrokodilSuccess);
    const centre = (f: number) => {
      const p = scene.at(f).find((d) => CROCODILES.includes(d.symbol))!;
      // Adding half of 267 by 90 turns the drawn top left corner into the centre that the path
      // samples use. Rounding to tenths removes floating-point noise before the exact comparison.
      return [Math.round((p.x + 133.5) * 10) / 10, Math.round((p.y + 45) * 10) / 10];
    };
    // Frame 77 comes from the placement and not from a sample: 60.9 + 219.6 = 280.5 and 839.9 −
    // 257.4 = 582.5.
    expect(centre(77)).toEqual([280.5, 582.5]);
    expect(centre(78)).toEqual([280.8, 581.4]);
    expect(centre(103)).toEqual([295.3, 556.5]);
    expect(centre(153)).toEqual([348, 534.4]);
    expect(centre(178)).toEqual([356, 519]);
    expect(centre(179)).toEqual([357.6, 518.7]);
    expect(centre(279)).toEqual([523.9, 506.9]);
    expect(centre(377)).toEqual([687, 516]);
    expect(centre(378)).toEqual([707, 519]);
    expect(centre(429)).toEqual([745.2, 549.1]);
    expect(centre(456)).toEqual([742, 577]);
  });

  it('masks the crocodiles with the water rectangle from 77, and not the water pieces', async () => {
    scene = await SceneFrames.play(KrokodilSuccess);
    expect(scene.clipBounds(0)).toEqual([]);
    const at77 = scene.at(77);
    expect(at77.find((p) => p.symbol === 'Kroko5')!.masked).toBe(true);
    expect(at77.find((p) => p.symbol === 'Kroko8')!.masked).toBe(false);
    expect(at77.find((p) => p.symbol === 'Kroko7')!.masked).toBe(false);
    // The bounds are left, top, right and bottom of the mask.
    expect(scene.clipBounds(77)).toEqual([[213.1, 456.4, 813, 577.4]]);
    // the rising crocodile's picture reaches from y 537.5 down to 627.5: 39.9 pixels lie inside
    expect(at77.find((p) => p.symbol === 'Kroko5')!.y).toBe(537.5);
  });

  it('lays the water pieces over the crocodile while it rises and sinks, transparent in between', async () => {
    scene = await SceneFrames.play(KrokodilSuccess);
    // Joins name and alpha in drawing order, front first. At 250 the water pieces have alpha 0 and
    // are therefore missing from the list.
    const order = (f: number) =>
      scene
        .at(f)
        .filter((p) => ['Kroko7', 'Kroko8', 'Kroko5', 'Kroko6'].includes(p.symbol))
        .map((p) => `${p.symbol}:${p.alpha}`);
    expect(order(100)).toEqual(['Kroko7:1', 'Kroko8:1', 'Kroko5:1']);
    expect(order(250)).toEqual(['Kroko6:1']);
    expect(order(400)).toEqual(['Kroko7:1', 'Kroko8:1', 'Kroko5:1']);
    expect(order(457)).toEqual([]);
  });

  it('runs its end action once, at 508', async () => {
    scene = await SceneFrames.play(KrokodilSuccess);
    // Stopping at 507 first shows that the event does not come early; running on to 520 shows that
    // it is not repeated.
    scene.runTo(507);
    expect(scene.published).toEqual([]);
    scene.runTo(520);
    expect(scene.published).toEqual([['animation-end', 508]]);
  });
});

describe('KrokodilError', () => {
  // Frame 80 lies past the last frame, 40. If the 41 frames started over, 80 would fall on frame
  // 39 and show Kroko11, so this row also checks that the scene holds its end.
  it.each([
    [0, 'Kroko10'],
    [9, 'Kroko10'],
    [10, 'Kroko11'],
    [20, 'Kroko10'],
    [39, 'Kroko11'],
    [40, 'Kroko10'],
    [80, 'Kroko10'],
  ])('frame %i shows %s at the start place', async (frame, symbol) => {
    scene = await SceneFrames.play(KrokodilError);
    expect(scene.visible(frame)).toEqual([`${symbol} 54.5 467`]);
  });

  it('publishes nothing', async () => {
    scene = await SceneFrames.play(KrokodilError);
    scene.runTo(100);
    expect(scene.published).toEqual([]);
  });
});
