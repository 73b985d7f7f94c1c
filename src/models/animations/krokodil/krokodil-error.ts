/*
 * Builds a 41-frame scene in which two atlas pictures take turns at one spot. The constructor runs
 * initAnimation, which fills a fresh scene library with the image to load, the atlas rectangles,
 * the symbols and the timeline. That library then goes to the inherited setupAnimations, and the
 * result is kept in animationInit.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, place, shows, sprite } from '../scene-tables';

/** Error scene of "Anlaute heraushören": the crocodile at its place switches pictures every 10 frames. */
export class KrokodilError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/krokodil_atlas_error.png', id: 'krokodil_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'krokodil_atlas_',
        frames: [
          [0, 80, 227, 78],
          [0, 0, 227, 78],
        ],
      },
    ];
    lib.symbols.Kroko10 = sprite('krokodil_atlas_', 0);
    lib.symbols.Kroko11 = sprite('krokodil_atlas_', 1);
    // Both pictures share one place, so only the drawing changes. The last entry has no end frame:
    // instance stays from 40 on.
    lib.mainAnimation = clip(
      { instance: place('Kroko10', 54.5, 467), instance_1: place('Kroko11', 54.5, 467) },
      shows(
        41,
        ['instance', 0, 9],
        ['instance_1', 10, 19],
        ['instance', 20, 29],
        ['instance_1', 30, 39],
        ['instance', 40],
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
