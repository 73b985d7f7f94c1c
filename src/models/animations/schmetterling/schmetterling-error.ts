import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, place, shows, sprite } from '../scene-tables';

/**
 * Error scene of "Wörter zu Anlauten suchen", 31 frames: the butterfly stays where the still shows
 * it and switches to its second picture and back three times, 5 frames each. No end action.
 */
export class SchmetterlingError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/schmetterling_atlas_error.png', id: 'schmetterling_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'schmetterling_atlas_',
        frames: [
          [0, 0, 168, 174],
          [0, 176, 168, 174],
        ],
      },
    ];
    lib.symbols.Schmetterling1 = sprite('schmetterling_atlas_', 0);
    lib.symbols.Schmetterling2 = sprite('schmetterling_atlas_', 1);
    lib.mainAnimation = clip(
      {
        instance: place('Schmetterling1', 795, 306),
        instance_1: place('Schmetterling2', 795, 306),
      },
      shows(
        31,
        ['instance', 0, 4],
        ['instance_1', 5, 9],
        ['instance', 10, 14],
        ['instance_1', 15, 19],
        ['instance', 20, 24],
        ['instance_1', 25, 29],
        ['instance', 30],
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
