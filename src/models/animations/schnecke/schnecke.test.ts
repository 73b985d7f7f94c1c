/*
 * Checks the three snail scenes by stepping a manual engine frame by frame and comparing what the
 * canvas shows, as well as what reaches the event bus. Each test plays a scene of its own through
 * a SceneProbe, whose frames only run forward.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe } from '../testing/scene-probe';
import { SchneckeError } from './schnecke-error';
import { SchneckeStart } from './schnecke-start';
import { SchneckeSuccess } from './schnecke-success';

let manual: ManualEngine;

beforeEach(() => {
  manual = useManualEngine();
});

// Each probe appends a page to the body and the player picks the last one, so pages are cleared
// between tests.
afterEach(() => {
  manual.restore();
  document.body.replaceChildren();
});

type Seen = [name: string, x: number, y: number, alpha: number];

/**
 * Reads only visible pictures, so one faded to alpha 0 or outside the stage is missing from the
 * list.
 */
function seen(probe: SceneProbe, frame: number): Seen[] {
  probe.at(frame);
  return probe.visible().map(({ name, x, y, alpha }) => [name, x, y, alpha]);
}

describe('SchneckeStart', () => {
  it('draws the snail at the left and publishes nothing', async () => {
    const probe = await new SceneProbe(SchneckeStart, manual).play();
    expect(manual.media.requests).toEqual(['assets/images/animations/SchneckeStart.png']);
    expect(seen(probe, 0)).toEqual([['Schnecke1', 51, 400.5, 1]]);
    // The still has a single frame; ticking far beyond it shows that no late end action fires.
    probe.at(30);
    expect(probe.published).toEqual([]);
  });
});

describe('SchneckeError', () => {
  // The rows sit on both sides of several switches, and frame 90 lies past the 42 frames, where
  // the last picture holds.
  it.each<[number, string]>([
    [0, 'Schnecke1'],
    [10, 'Schnecke1'],
    [11, 'Schnecke2'],
    [20, 'Schnecke2'],
    [21, 'Schnecke1'],
    [31, 'Schnecke2'],
    [40, 'Schnecke2'],
    [41, 'Schnecke1'],
    [90, 'Schnecke1'],
  ])('frame %i shows %s at the still’s place, and nothing is published', async (frame, name) => {
    const probe = await new SceneProbe(SchneckeError, manual).play();
    expect(seen(probe, frame)).toEqual([[name, 51, 400.5, 1]]);
    expect(probe.published).toEqual([]);
  });
});

// Positions are top-left corners, 104 left of the clip's x: the crawl from 155 to 865 reads as 51
// to 761. Frame 90 is 89 of 178 steps along, so x is 51 + 355 = 406. Frame 224 is halfway through
// the snail's fade from 199 to 249, frame 299 halfway through the shell's from 274 to 324.
describe('SchneckeSuccess', () => {
  // the shell is drawn over the snail: it comes last, bottom first
  it.each<[number, Seen[]]>([
    [0, [['Schnecke1', 51, 400.5, 1]]],
    [1, [['Schnecke1', 51, 400.5, 1]]],
    [90, [['Schnecke1', 51 + (710 * 89) / 178, 400.5, 1]]],
    [
      179,
      [
        ['Schnecke1', 761, 400.5, 1],
        ['Schnecke3', 761, 400.5, 1],
      ],
    ],
    [
      224,
      [
        ['Schnecke1', 761, 400.5, 0.5],
        ['Schnecke3', 761, 400.5, 1],
      ],
    ],
    [299, [['Schnecke3', 761, 400.5, 0.5]]],
    [324, []],
  ])('frame %i shows %j', async (frame, expected) => {
    const probe = await new SceneProbe(SchneckeSuccess, manual).play();
    // The probe rounds x to 0.01, so computed expectations get the same rounding before the
    // comparison.
    const round = (list: Seen[]) => list.map(([n, x, y, a]): Seen => [n, Math.round(x * 100) / 100, y, a]);
    expect(seen(probe, frame)).toEqual(round(expected));
  });

  it('publishes "animation-end" once, at frame 325', async () => {
    const probe = await new SceneProbe(SchneckeSuccess, manual).play();
    probe.at(324);
    expect(probe.published).toEqual([]);
    probe.at(330);
    expect(probe.published).toEqual(['animation-end at frame 325']);
  });
});
