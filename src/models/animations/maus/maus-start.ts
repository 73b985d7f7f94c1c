/*
 * Fills a fresh scene library with one atlas, two sprites cut from it and a one-frame main clip,
 * then hands it to the base class to set up.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, keys, place, sprite } from '../scene-tables';

/** Start still of "Domino": the mouse at the left, the cheese at the right. */
export class MausStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/maus_atlas_start.png', id: 'maus_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'maus_atlas_',
        frames: [
          [0, 106, 196, 104],
          [0, 0, 196, 104],
        ],
      },
    ];
    // Sheet frames count from 0, so `Maus2` is the rectangle at y 106 and `Maus3` the one at y 0.
    lib.symbols.Maus2 = sprite('maus_atlas_', 0);
    lib.symbols.Maus3 = sprite('maus_atlas_', 1);
    // The first track is the top one, so the cheese (`Maus3`) covers the mouse where they meet.
    lib.mainAnimation = clip(
      { instance: place('Maus3', 800, 428), instance_1: place('Maus2', 41, 437) },
      keys('instance', 1),
      keys('instance_1', 1),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
