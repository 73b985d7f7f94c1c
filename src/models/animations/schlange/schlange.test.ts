/*
 * Plays the three snake scenes on a manually driven engine and compares the visible pictures, with
 * their top left corners, at chosen frames. Each test builds a SceneProbe on the engine installed
 * by beforeEach, moves it to a frame and then reads what is visible or published.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe } from '../testing/scene-probe';
import { SchlangeError } from './schlange-error';
import { SchlangeStart } from './schlange-start';
import { SchlangeSuccess } from './schlange-success';

/**
 * Replaced before each test and restored after it, so no test runs on the engine of another; the
 * page body is emptied as well.
 */
let manual: ManualEngine;
beforeEach(() => {
  manual = useManualEngine();
});
afterEach(() => {
  manual.restore();
  document.body.replaceChildren();
});

/**
 * The probe has to be moved first, since visible reports the frame it currently stands at.
 */
function seen(probe: SceneProbe, frame: number): Array<[string, number, number]> {
  probe.at(frame);
  return probe.visible().map(({ name, x, y }) => [name, x, y]);
}

const STILL: [string, number, number] = ['Schlange3', 45.5, 433.5];

describe('SchlangeStart', () => {
  it('draws the snake at the left and publishes nothing', async () => {
    const probe = await new SceneProbe(SchlangeStart, manual).play();
    expect(seen(probe, 0)).toEqual([STILL]);
    probe.at(30);
    expect(probe.published).toEqual([]);
  });
});

describe('SchlangeSuccess', () => {
  // A nested clip starts at its own frame 0 when it appears, so main frame 10 is crawl frame 9,
  // the first with Schlange3. Its x is 140 - 94.5 + 9 * 678 / 319 = 64.63. The crawl repeats after
  // 39 frames and starts afresh at 429, hence Schlange3 again at 438. At 508 the left edge would
  // be at 1002.32, outside the stage.
  it.each<[number, Array<[string, number, number]>]>([
    [0, [STILL]],
    [1, [['Schlange1', 45.5, 433.5]]],
    [9, [['Schlange1', 62.5, 433.5]]],
    [10, [['Schlange3', 64.63, 433.5]]],
    [20, [['Schlange2', 85.88, 433.5]]],
    [30, [['Schlange3', 107.14, 433.5]]],
    [313, [['Schlange1', 708.62, 433.5]]],
    [320, [['Schlange1', 723.5, 433.5]]],
    [321, [['Schlange3', 723.5, 433.5]]],
    [329, [['Schlange3', 723.5, 433.5]]],
    [338, [['Schlange4', 723.5, 433.5]]],
    [358, [['Schlange5', 723.5, 433.5]]],
    [398, [['Schlange5', 723.5, 433.5]]],
    [408, [['Schlange3', 723.5, 433.5]]],
    [409, [['Schlange3', 723.5, 433.5]]],
    [429, [['Schlange1', 723.5, 433.5]]],
    [438, [['Schlange3', 755.26, 433.5]]],
    [507, [['Schlange1', 998.79, 433.5]]],
    [508, []],
    [515, []],
  ])('frame %i shows %j', async (frame, expected) => {
    const probe = await new SceneProbe(SchlangeSuccess, manual).play();
    expect(seen(probe, frame)).toEqual(expected);
  });

  // Walks through all the hand-overs between the four instances, where a wrong span would leave no
  // snake or two; it stops at 507 because 508 is already empty.
  it('shows one snake at every frame until it has left the stage', async () => {
    const probe = await new SceneProbe(SchlangeSuccess, manual).play();
    for (let frame = 0; frame <= 507; frame++) expect(seen(probe, frame), `frame ${frame}`).toHaveLength(1);
  });

  it('publishes "animation-end" once, at frame 515', async () => {
    const probe = await new SceneProbe(SchlangeSuccess, manual).play();
    probe.at(514);
    expect(probe.published).toEqual([]);
    // Goes past 515, so a repeated end action would add a second entry.
    probe.at(520);
    expect(probe.published).toEqual(['animation-end at frame 515']);
  });
});

describe('SchlangeError', () => {
  it.each<[number, string]>([
    [0, 'Schlange3'],
    [9, 'Schlange3'],
    [10, 'Schlange4'],
    [20, 'Schlange3'],
    [30, 'Schlange5'],
    [39, 'Schlange5'],
    [40, 'Schlange3'],
    [50, 'Schlange4'],
    [59, 'Schlange4'],
    [60, 'Schlange3'],
    [61, 'Schlange3'],
  ])('frame %i shows %s at the still’s place', async (frame, name) => {
    const probe = await new SceneProbe(SchlangeError, manual).play();
    expect(seen(probe, frame)).toEqual([[name, 45.5, 433.5]]);
  });

  it('holds its last picture and publishes nothing', async () => {
    const probe = await new SceneProbe(SchlangeError, manual).play();
    // Frame 100 tells holding from looping: a 61-frame loop would be at frame 39 and show
    // Schlange5.
    expect(seen(probe, 100)).toEqual([STILL]);
    expect(probe.published).toEqual([]);
  });
});
