import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, place, shows, sprite } from '../scene-tables';

/**
 * Error scene of "Wörter legen 1" in "Buchstaben", 61 frames: the lion at the right switches
 * between two pictures every 10 frames and ends on the first. No end action.
 */
export class LoeweError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/loewe_atlas_error.png', id: 'loewe_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'loewe_atlas_',
        frames: [
          [0, 0, 223, 118],
          [0, 120, 223, 118],
        ],
      },
    ];
    lib.symbols.Loewe2 = sprite('loewe_atlas_', 0);
    lib.symbols.Loewe3 = sprite('loewe_atlas_', 1);
    lib.mainAnimation = clip(
      { instance: place('Loewe2', 755.5, 431), instance_1: place('Loewe3', 755.5, 431) },
      shows(
        61,
        ['instance', 0, 9],
        ['instance_1', 10, 19],
        ['instance', 20, 29],
        ['instance_1', 30, 39],
        ['instance', 40, 49],
        ['instance_1', 50, 59],
        ['instance', 60],
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
