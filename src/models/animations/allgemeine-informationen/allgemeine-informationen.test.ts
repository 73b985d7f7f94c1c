/*
 * Compares the general-information scene with a table of what must be visible at chosen frames,
 * then checks its loading and its end. A manual engine replaces the real clock and loader, so a
 * probe can move the scene to an exact frame. `seen` turns the probe's picture corners into
 * centres, which lets the table use the same coordinates as the scene's keys.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe } from '../testing/scene-probe';
import { AllgemeineInformation } from './allgemeine-informationen';

let manual: ManualEngine;

// The engine has to be in place before a probe is built, because the probe is handed it.
beforeEach(() => {
  manual = useManualEngine();
});

afterEach(() => {
  manual.restore();
  document.body.replaceChildren();
});

type Seen = [name: string, centreX: number, centreY: number, alpha: number];

/** What is seen at a frame, bottom first, by the centre of each picture (where the scene places it). */
function seen(probe: SceneProbe, frame: number): Seen[] {
  probe.at(frame);
  // Half the width and height of each atlas picture, matching the wrapper offsets in the scene. A
  // picture without an entry here would make the lookup in `seen` throw.
  const half: Record<string, [number, number]> = {
    baum_gross: [176, 93],
    baum_klein: [40, 40],
    hand: [12.5, 12.5],
    Ohr: [32, 42],
    Pfeil_links: [47.5, 15.5],
    Pfeil_rechts: [47.5, 15.5],
    pointer: [12.5, 12.5],
  };
  // Three decimals remove floating-point noise but still tell 0.602 from 0.6.
  const r = (v: number): number => Math.round(v * 1000) / 1000;
  return probe
    .visible()
    .map(({ name, x, y, alpha }) => [name, r(x + half[name][0]), r(y + half[name][1]), r(alpha)]);
}

describe('AllgemeineInformation', () => {
  // Many rows lie inside a fade: at 150 the right arrow is 12 frames into a 25-frame fade, leaving
  // 0.52. Frame 28 is empty although the arrow's track begins there, because its alpha is still 0.
  // Frames 683 and 684 enclose the jump of the ear back to y 372, while the hand stays at 275. The
  // last two rows show that pointer and hand remain to the end.
  it.each<[number, Seen[]]>([
    [0, []],
    [27, []],
    [28, []],
    [40, [['Pfeil_rechts', 932, 610, 0.5]]],
    [52, [['Pfeil_rechts', 932, 610, 1]]],
    [150, [['Pfeil_rechts', 932, 610, 0.52]]],
    [163, []],
    [185, [['Pfeil_links', 209, 610, 0.48]]],
    [333, []],
    [
      356,
      [
        ['baum_gross', 569, 257, 0.52],
        ['Ohr', 496, 292, 0.52],
      ],
    ],
    [
      383,
      [
        ['baum_gross', 569, 257, 1],
        ['Ohr', 496, 292, 1],
        ['pointer', 508, 305, 1],
      ],
    ],
    [478, []],
    [
      503,
      [
        ['baum_klein', 552, 274, 0.602],
        ['Ohr', 552, 372, 0.6],
        ['pointer', 629, 457, 1],
      ],
    ],
    [
      528,
      [
        ['baum_klein', 552, 274, 1],
        ['Ohr', 552, 372, 1],
        ['pointer', 583, 411, 1],
        ['hand', 569, 398, 1],
      ],
    ],
    [
      543,
      [
        ['baum_klein', 552, 274, 1],
        ['Ohr', 552, 372, 1],
        ['pointer', 583, 411, 1],
        ['hand', 553, 372, 1],
      ],
    ],
    [
      578,
      [
        ['baum_klein', 552, 274, 1],
        ['Ohr', 552, 275, 1],
        ['pointer', 583, 411, 1],
        ['hand', 553, 275, 1],
      ],
    ],
    [
      683,
      [
        ['baum_klein', 552, 274, 1],
        ['Ohr', 552, 275, 1],
        ['pointer', 583, 411, 1],
        ['hand', 553, 275, 1],
      ],
    ],
    [
      684,
      [
        ['baum_klein', 552, 274, 1],
        ['Ohr', 552, 372, 1],
        ['pointer', 583, 411, 1],
        ['hand', 553, 275, 1],
      ],
    ],
    [
      788,
      [
        ['pointer', 583, 411, 1],
        ['hand', 553, 275, 1],
      ],
    ],
    [
      899,
      [
        ['pointer', 583, 411, 1],
        ['hand', 553, 275, 1],
      ],
    ],
  ])('frame %i shows %j', async (frame, expected) => {
    const probe = await new SceneProbe(AllgemeineInformation, manual).play();
    expect(seen(probe, frame)).toEqual(expected);
  });

  // Checks the unfiltered result of `at`, whereas the table above sees only what `visible`
  // returns.
  it('draws nothing at all in frames 0 to 27', async () => {
    const probe = await new SceneProbe(AllgemeineInformation, manual).play();
    for (let frame = 0; frame <= 27; frame++) expect(probe.at(frame), `frame ${frame}`).toEqual([]);
  });

  it('loads its atlas and the spoken text with it, plays no sound, and runs its end action once, at frame 899', async () => {
    const probe = await new SceneProbe(AllgemeineInformation, manual).play();
    // The order is part of the expectation: atlas first, then the spoken text, as in the scene's
    // manifest.
    expect(manual.media.requests).toEqual([
      'assets/images/animations/allgemein_atlas_.png',
      'assets/audio/texte/START3.mp3',
    ]);
    probe.at(898);
    expect(probe.published).toEqual([]);
    // Going beyond 899 shows that the end action isn't repeated.
    probe.at(950);
    expect(probe.published).toEqual(['animation-end at frame 899']);
    // The scene has started no sound, so there is nothing to stop, and the call must cope with
    // that.
    expect(() => probe.scene.stopSound()).not.toThrow();
  });
});
