/*
 * Checks the three millipede scenes on a manually stepped engine. The success walk is compared in
 * every frame with a formula written separately from the scene's key tables, and again with fixed
 * sample values; the other tests cover the still, the swapping error pictures and the moment the
 * end is published.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useManualEngine, type ManualEngine } from '../../../platform/stage/testing/manual-engine';
import { SceneProbe } from '../testing/scene-probe';
import { TausendfuesslerError } from './tausendfuessler-error';
import { TausendfuesslerStart } from './tausendfuessler-start';
import { TausendfuesslerSuccess } from './tausendfuessler-success';

let manual: ManualEngine;

beforeEach(() => {
  manual = useManualEngine();
});

afterEach(() => {
  manual.restore();
  document.body.replaceChildren();
});

type Seen = [name: string, x: number, y: number];

/**
 * Takes everything drawn, including pictures outside the stage, because the walk ends beyond its
 * right edge and still has to be compared there.
 */
function drawn(probe: SceneProbe, frame: number): Seen[] {
  return probe.at(frame).map(({ name, x, y }): Seen => [name, x, y]);
}

/** The millipede that frame `frame` of the success scene shows, as the scene is told step by step. */
function expectedWalk(frame: number): Seen {
  const at = (name: string, x: number): Seen => [name, x, 383.5];
  if (frame <= 8) return at('Wurm1', 57);
  if (frame < 216) {
    // One step lasts 5 frames from frame 9 on: frame 14 gives i = 1, so Wurm1 at 97. The cap at
    // 31, reached at frame 164, makes the rest: Wurm1 stays at 697 until 215, where an uncapped i
    // would walk on.
    const i = Math.min(Math.floor((frame - 9) / 5), 31);
    return at(i % 2 === 0 ? 'Wurm2' : 'Wurm1', 77 + 20 * i);
  }
  if (frame < 244) {
    // The run takes 2 frames a step: frame 243 gives j = 13, so Wurm1 at 717 + 260 = 977.
    const j = Math.floor((frame - 216) / 2);
    return at(j % 2 === 0 ? 'Wurm2' : 'Wurm1', 717 + 20 * j);
  }
  // The last move is 40 pixels, not 20: 997 would still be inside the 1000 wide stage, 1017 is
  // not.
  return at('Wurm2', 1017);
}

describe('TausendfuesslerStart', () => {
  it('draws the still Wurm1 at the left and publishes nothing', async () => {
    const probe = await new SceneProbe(TausendfuesslerStart, manual).play();
    expect(manual.media.requests).toEqual(['assets/images/animations/Wurm1.png']);
    expect(drawn(probe, 0)).toEqual([['Wurm1', 57, 383.5]]);
    probe.at(60);
    expect(probe.published).toEqual([]);
  });
});

describe('TausendfuesslerSuccess', () => {
  it('shows exactly one picture in every frame, walking as told, and ends outside the stage', async () => {
    const probe = await new SceneProbe(TausendfuesslerSuccess, manual).play();
    for (let frame = 0; frame <= 245; frame++) {
      // Comparing with a list of exactly one picture catches both a gap and an overlap where the
      // two pictures hand over; the message names the failing frame.
      expect(drawn(probe, frame), `frame ${frame}`).toEqual([expectedWalk(frame)]);
    }
  });

  it.each<[number, Seen]>([
    [0, ['Wurm1', 57, 383.5]],
    [9, ['Wurm2', 77, 383.5]],
    [14, ['Wurm1', 97, 383.5]],
    [164, ['Wurm1', 697, 383.5]],
    [215, ['Wurm1', 697, 383.5]],
    [216, ['Wurm2', 717, 383.5]],
    [243, ['Wurm1', 977, 383.5]],
  ])('frame %i shows %j', async (frame, expected) => {
    const probe = await new SceneProbe(TausendfuesslerSuccess, manual).play();
    expect(drawn(probe, frame)).toEqual([expected]);
  });

  it('has nothing inside the stage from frame 244, and publishes "animation-end" once, at 245', async () => {
    const probe = await new SceneProbe(TausendfuesslerSuccess, manual).play();
    // At 243 the left edge is at 977, so part of the picture can still be seen.
    probe.at(243);
    expect(probe.visible()).toHaveLength(1);
    probe.at(244);
    expect(probe.visible()).toEqual([]);
    expect(probe.published).toEqual([]);
    // Ticking on to 260 would reveal a second publication.
    probe.at(260);
    expect(probe.published).toEqual(['animation-end at frame 245']);
  });
});

describe('TausendfuesslerError', () => {
  it.each<[number, string]>([
    [0, 'Wurm1'],
    [9, 'Wurm1'],
    [10, 'Wurm2'],
    [20, 'Wurm1'],
    [39, 'Wurm2'],
    [40, 'Wurm1'],
    [41, 'Wurm1'],
  ])('frame %i shows %s at the still’s place', async (frame, name) => {
    const probe = await new SceneProbe(TausendfuesslerError, manual).play();
    expect(drawn(probe, frame)).toEqual([[name, 57, 383.5]]);
  });

  it('cuts Wurm1 from its own atlas place and publishes "animation-end" at frame 41 of every play', async () => {
    const probe = await new SceneProbe(TausendfuesslerError, manual).play();
    // The probe derives names from the scene's own rectangle table, so swapped rectangles would
    // still give the expected names; only the source rectangle shows which part of the atlas is
    // cut out.
    expect(probe.at(0)[0].source).toEqual([0, 147, 180, 145]);
    probe.at(50);
    // The probe's frame count runs on over plays: the second clip draws its frame 0 at count 51,
    // so its end at 41 is recorded as 51 + 41 = 92.
    await probe.play();
    probe.at(100);
    expect(probe.published).toEqual(['animation-end at frame 41', 'animation-end at frame 92']);
  });
});
