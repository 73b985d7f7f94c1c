/*
 * Describes a scene of two elephant poses that share one atlas and one place, so switching between
 * them is purely a matter of frame ranges.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { actions, clip, end, place, shows, sprite } from '../scene-tables';

/** Error scene of "Wörter hören und legen", 121 frames: the elephant swings its trunk three times. */
export class ElefantError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    // Must come after `events` is set, because the end action built in there receives the bus.
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/elefant_atlas_error.png', id: 'elefant_atlas_' },
    ];
    // The rectangles are x, y, width and height; `sprite` picks one by its index in this list, so
    // their order matters.
    lib.ssMetadata = [
      {
        name: 'elefant_atlas_',
        frames: [
          [0, 107, 176, 105],
          [0, 0, 176, 105],
        ],
      },
    ];
    lib.symbols.Elefant1 = sprite('elefant_atlas_', 0);
    lib.symbols.Elefant2 = sprite('elefant_atlas_', 1);
    // The ranges adjoin without a gap, 20 frames apiece. The last one is open, so `Elefant1` still
    // stands when the end action runs at frame 121.
    lib.mainAnimation = clip(
      {
        instance: place('Elefant1', 777, 398.5),
        instance_1: place('Elefant2', 777, 398.5),
      },
      shows(
        121,
        ['instance', 0, 19],
        ['instance_1', 20, 39],
        ['instance', 40, 59],
        ['instance_1', 60, 79],
        ['instance', 80, 99],
        ['instance_1', 100, 119],
        ['instance', 120],
      ),
      actions(end(121, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
