import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, place, shows, sprite } from '../scene-tables';

/**
 * Error scene of "Fehlende Laute einsetzen", 61 frames: the snake at the left rolls its eyes, two
 * other pictures in turn between spans of its still picture, 10 frames each. No end action.
 */
export class SchlangeError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/schlange_atlas_error.png', id: 'schlange_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'schlange_atlas_',
        frames: [
          [0, 262, 189, 129],
          [0, 131, 189, 129],
          [0, 0, 189, 129],
        ],
      },
    ];
    lib.symbols.Schlange3 = sprite('schlange_atlas_', 0);
    lib.symbols.Schlange4 = sprite('schlange_atlas_', 1);
    lib.symbols.Schlange5 = sprite('schlange_atlas_', 2);
    lib.mainAnimation = clip(
      {
        instance: place('Schlange3', 45.5, 433.5),
        instance_1: place('Schlange4', 45.5, 433.5),
        instance_2: place('Schlange5', 45.5, 433.5),
      },
      shows(
        61,
        ['instance', 0, 9],
        ['instance_1', 10, 19],
        ['instance', 20, 29],
        ['instance_2', 30, 39],
        ['instance', 40, 49],
        ['instance_1', 50, 59],
        ['instance', 60],
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
