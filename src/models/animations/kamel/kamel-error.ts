import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, place, shows, sprite } from '../scene-tables';

/**
 * Error scene of "Wörter legen 2" in the sound-chart categories, 81 frames: the camel steps on the
 * spot through its walk twice and stands again. No end action: it holds its last frame.
 */
export class KamelError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/kamel_atlas_error.png', id: 'kamel_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'kamel_atlas_',
        frames: [
          [0, 114, 155, 112],
          [0, 0, 155, 112],
          [0, 228, 155, 112],
        ],
      },
    ];
    lib.symbols.Kamel1 = sprite('kamel_atlas_', 0);
    lib.symbols.Kamel2 = sprite('kamel_atlas_', 1);
    lib.symbols.Kamel3 = sprite('kamel_atlas_', 2);
    lib.mainAnimation = clip(
      {
        instance: place('Kamel1', 102.5, 302),
        instance_1: place('Kamel2', 102.5, 302),
        instance_2: place('Kamel3', 102.5, 302),
      },
      shows(
        81,
        ['instance', 0, 9],
        ['instance_1', 10, 19],
        ['instance', 20, 29],
        ['instance_2', 30, 39],
        ['instance', 40, 49],
        ['instance_1', 50, 59],
        ['instance', 60, 69],
        ['instance_2', 70, 79],
        ['instance', 80],
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
