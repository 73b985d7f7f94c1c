/*
 * Describes a scene that alternates two equally large donkey pictures at one place, so the ranges
 * alone make the movement.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { actions, clip, end, place, shows, sprite } from '../scene-tables';

/** Error scene of "Grossbuchstaben einsetzen", 61 frames: the donkey shakes its head where it stands. */
export class EselError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    // Needs `events` in place, as the end action is given the bus while the tables are built.
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/esel_atlas_error.png', id: 'esel_atlas_' }];
    // List order is what `sprite` refers to: index 0 is the upper rectangle, index 1 the one
    // starting at y 153.
    lib.ssMetadata = [
      {
        name: 'esel_atlas_',
        frames: [
          [0, 0, 184, 151],
          [0, 153, 184, 151],
        ],
      },
    ];
    lib.symbols.Esel1 = sprite('esel_atlas_', 0);
    lib.symbols.Esel2 = sprite('esel_atlas_', 1);
    // Poses change every 15 frames up to frame 60, where the open last range keeps `Esel1` drawn
    // through the end action at frame 61.
    lib.mainAnimation = clip(
      {
        instance: place('Esel1', 766, 420.5),
        instance_1: place('Esel2', 766, 420.5),
      },
      shows(
        61,
        ['instance', 0, 14],
        ['instance_1', 15, 29],
        ['instance', 30, 44],
        ['instance_1', 45, 59],
        ['instance', 60],
      ),
      actions(end(61, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
