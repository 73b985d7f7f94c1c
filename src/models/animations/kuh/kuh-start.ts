/*
 * Builds a one-frame scene from two pictures of the same atlas. The constructor runs
 * initAnimation, which fills the library and passes it to setupAnimations.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, keys, place, sprite } from '../scene-tables';

/** Start still of "Gross-/Kleinbuchstaben zuordnen": the cow at the left, grass at the right. */
export class KuhStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/kuh_atlas_.png', id: 'kuh_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'kuh_atlas_',
        frames: [
          [0, 156, 210, 154],
          [0, 0, 210, 154],
        ],
      },
    ];
    // The index selects a rectangle from the frames list: Kuh1 is the one at y 156, Kuh4 the one
    // at y 0.
    lib.symbols.Kuh1 = sprite('kuh_atlas_', 0);
    lib.symbols.Kuh4 = sprite('kuh_atlas_', 1);
    // Kuh4 is listed first and so lies in front. Both pictures get a track of one frame, as
    // neither moves.
    lib.mainAnimation = clip(
      { instance: place('Kuh4', 819, 395), instance_1: place('Kuh1', 36, 383) },
      keys('instance', 1),
      keys('instance_1', 1),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
