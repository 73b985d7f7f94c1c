import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, place, shows, sprite } from '../scene-tables';

/**
 * Error scene of "Gross-/Kleinbuchstaben einsetzen", 46 frames: the penguin at the left flaps three
 * times and ends standing as in the still. No end action.
 */
export class PinguinError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/pinguin_atlas_error.png', id: 'pinguin_atlas_' },
    ];
    // frame 0 lies below frame 1 in this atlas
    lib.ssMetadata = [
      {
        name: 'pinguin_atlas_',
        frames: [
          [0, 160, 168, 158],
          [0, 0, 168, 158],
        ],
      },
    ];
    lib.symbols.pinguin1 = sprite('pinguin_atlas_', 0);
    lib.symbols.pinguin2 = sprite('pinguin_atlas_', 1);
    lib.mainAnimation = clip(
      {
        instance: place('pinguin1', 32, 374),
        instance_1: place('pinguin2', 32, 374),
      },
      shows(
        46,
        ['instance', 0, 9],
        ['instance_1', 10, 14],
        ['instance', 15, 24],
        ['instance_1', 25, 29],
        ['instance', 30, 39],
        ['instance_1', 40, 44],
        ['instance', 45],
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
