import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, place, shows, sprite } from '../scene-tables';

/**
 * Error scene of "Ähnliche Anlaute heraushören", 43 frames: the zebra at its start place switches
 * between two pictures every 7 frames and rests on the first. No end action.
 */
export class ZebraError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/zebra_atlas_error.png', id: 'zebra_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'zebra_atlas_',
        frames: [
          [0, 0, 199, 133],
          [0, 135, 199, 133],
        ],
      },
    ];
    lib.symbols.Zebra1 = sprite('zebra_atlas_', 0);
    lib.symbols.Zebra2 = sprite('zebra_atlas_', 1);
    lib.mainAnimation = clip(
      {
        instance: place('Zebra1', 111.5, 422.5),
        instance_1: place('Zebra2', 111.5, 422.5),
      },
      shows(
        43,
        ['instance', 0, 6],
        ['instance_1', 7, 13],
        ['instance', 14, 20],
        ['instance_1', 21, 27],
        ['instance', 28, 34],
        ['instance_1', 35, 41],
        ['instance', 42],
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
