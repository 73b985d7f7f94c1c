/*
 * Plays the three lion scenes on a manually driven engine and checks pictures, places, alphas and
 * the end event. The engine is replaced before each test and restored afterwards, and a SceneProbe
 * plays one scene on it. The probe's seen gives names with top left corners, while at gives the
 * drawn items with their alpha.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe } from '../testing/scene-probe';
import { LoeweError } from './loewe-error';
import { LoeweStart } from './loewe-start';
import { LoeweSuccess } from './loewe-success';

/**
 * Set anew before each test, so requests and frames from one test do not reach the next.
 */
let manual: ManualEngine;

beforeEach(() => {
  manual = useManualEngine();
});

afterEach(() => {
  manual.restore();
  // Empties the page, so nothing a scene has added to the body stays for the next test.
  document.body.replaceChildren();
});

/**
 * The still's place, which is also where the wrapped lion starts: 867 − 111.5 = 755.5 and 490 − 59
 * = 431.
 */
const AT_RIGHT = (name: string): [string, number, number] => [name, 755.5, 431];
/**
 * The landing place of the last hop: 217 − 111.5 = 105.5.
 */
const AT_LEFT = (name: string): [string, number, number] => [name, 105.5, 431];

describe('LoeweStart', () => {
  it('draws Loewe2 at (755.5, 431) from its own file and publishes nothing', async () => {
    const probe = await new SceneProbe(LoeweStart, manual).play();
    // Compares the whole list of requests, so loading a further picture would fail as well.
    expect(manual.media.requests).toEqual(['assets/images/animations/LoeweStart.png']);
    expect(probe.seen(0)).toEqual([AT_RIGHT('Loewe2')]);
    probe.at(30);
    expect(probe.published).toEqual([]);
  });
});

describe('LoeweSuccess', () => {
  // The middle rows are written as path sample minus half the picture's size, for example 737 −
  // 111.5 = 625.5 at frame 74. Frame 49 is the wrapped lion at rest, one frame before the path
  // begins.
  it.each<[number, Array<[string, number, number]>]>([
    [0, [AT_RIGHT('Loewe2')]],
    [8, [AT_RIGHT('Loewe2')]],
    [9, [AT_RIGHT('Loewe3')]],
    [19, [AT_RIGHT('Loewe2')]],
    [48, [AT_RIGHT('Loewe2')]],
    [49, [AT_RIGHT('Loewe2')]],
    [62, [['Loewe2', 798.2 - 111.5, 436.1 - 59]]],
    [74, [['Loewe2', 737 - 111.5, 431]]],
    [159, [['Loewe2', 281.2 - 111.5, 428 - 59]]],
    [174, [AT_LEFT('Loewe2')]],
    [175, [AT_LEFT('Loewe2')]],
    [184, [AT_LEFT('Loewe3')]],
    [243, [AT_LEFT('Loewe2')]],
    [244, [AT_LEFT('Loewe1')]],
    [274, [AT_LEFT('Loewe1')]],
    [325, []],
  ])('frame %i shows %j', async (frame, expected) => {
    const probe = await new SceneProbe(LoeweSuccess, manual).play();
    expect(probe.seen(frame)).toEqual(expected);
  });

  it('hops with one point a frame inside its bounds, always to the left, one lion at a time', async () => {
    const probe = await new SceneProbe(LoeweSuccess, manual).play();
    // Infinity lets the first path frame pass the comparison, whatever its x is.
    let lastX = Infinity;
    // Stops before 324, because the third picture has alpha 0 there and no lion would be counted.
    for (let frame = 0; frame < 324; frame++) {
      const drawn = probe.at(frame);
      expect(drawn, `lions at frame ${frame}`).toHaveLength(1);
      if (frame >= 50 && frame <= 174) {
        const [cx, cy] = [drawn[0].x + 111.5, drawn[0].y + 59];
        // The comparison is strict, so a lion standing still for one frame would fail too.
        expect(cx, `x at frame ${frame}`).toBeLessThan(lastX);
        expect(cx).toBeGreaterThanOrEqual(217);
        // In centre coordinates 428 is the top of the highest hop, at frame 159, and 490 is the
        // ground.
        expect(cy).toBeGreaterThanOrEqual(428);
        expect(cy).toBeLessThanOrEqual(490);
        lastX = cx;
      }
    }
  });

  it.each([
    [274, 1],
    [299, 0.5],
    [324, 0],
  ])('at frame %i the third picture has alpha %f', async (frame, alpha) => {
    const probe = await new SceneProbe(LoeweSuccess, manual).play();
    const drawn = probe.at(frame);
    // An item with alpha 0 is not reported, so the last row expects an empty list. Frame 299 is 25
    // of the 50 fade frames in, hence 0.5.
    expect(drawn.map(({ alpha: a }) => a)).toEqual(alpha === 0 ? [] : [alpha]);
  });

  it('publishes "animation-end" once, at frame 325', async () => {
    const probe = await new SceneProbe(LoeweSuccess, manual).play();
    probe.at(324);
    expect(probe.published).toEqual([]);
    // Runs well past 325, so a second event would show up in the list.
    probe.at(340);
    expect(probe.published).toEqual(['animation-end at frame 325']);
  });
});

describe('LoeweError', () => {
  // The rows at 59 and 60 enclose the last switch; frame 90 lies past the end and checks that the
  // first picture remains.
  it.each<[number, string]>([
    [0, 'Loewe2'],
    [10, 'Loewe3'],
    [20, 'Loewe2'],
    [59, 'Loewe3'],
    [60, 'Loewe2'],
    [90, 'Loewe2'],
  ])('frame %i shows %s at the still’s place', async (frame, lion) => {
    const probe = await new SceneProbe(LoeweError, manual).play();
    expect(probe.seen(frame)).toEqual([AT_RIGHT(lion)]);
    expect(probe.published).toEqual([]);
  });
});
