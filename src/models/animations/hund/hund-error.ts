/*
 * Lays out five atlas pictures: two that stay put for the whole timeline and three that take turns
 * at the same corner on the left. The turns come from a 40-frame pattern repeated from three start
 * frames, and the same starts generate the matching hide and show steps. Nothing here moves or
 * publishes.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, hide, keys, place, show, shows, sprite } from '../scene-tables';

/**
 * Error scene of "Hören/mit der Tastatur schreiben", 121 frames: the dog at the left changes its
 * pose every 10 frames while bowl and kennel stand still. No end action.
 */
export class HundError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/hund_atlas_error.png', id: 'hund_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'hund_atlas_',
        frames: [
          [115, 0, 113, 119],
          [0, 121, 113, 119],
          [0, 242, 113, 119],
          [0, 0, 113, 119],
          [115, 121, 113, 119],
        ],
      },
    ];
    lib.symbols.Hund1 = sprite('hund_atlas_', 0);
    lib.symbols.Hund2 = sprite('hund_atlas_', 1);
    lib.symbols.Hund3 = sprite('hund_atlas_', 2);
    lib.symbols.Hund4 = sprite('hund_atlas_', 3);
    lib.symbols.Hund5 = sprite('hund_atlas_', 4);
    // One pattern is Hund1, Hund2, Hund1, Hund3, 10 frames each. The starts are 40 apart, so the
    // ranges join without gap or overlap and cover 0 to 119. The as const keeps each entry a fixed
    // tuple of name, first and last frame instead of a loose array.
    const cycles = [0, 40, 80].flatMap((start) => [
      ['instance_2', start, start + 9] as const,
      ['instance_3', start + 10, start + 19] as const,
      ['instance_2', start + 20, start + 29] as const,
      ['instance_4', start + 30, start + 39] as const,
    ]);
    // The extra range at 120 closes the timeline on Hund1. In the hide and show steps, start + 40
    // falls on the next pattern's first frame, and for 80 on that same frame 120.
    lib.mainAnimation = clip(
      {
        instance: place('Hund5', 782, 459),
        instance_1: place('Hund4', 868, 399.5),
        instance_2: place('Hund1', 91.5, 419.5),
        instance_3: place('Hund2', 91.5, 419.5),
        instance_4: place('Hund3', 91.5, 419.5),
      },
      keys('instance', 121),
      keys('instance_1', 121),
      shows(121, ...cycles, ['instance_2', 120]),
      keys(
        'instance_2',
        121,
        ...[0, 40, 80].flatMap((start) => [
          hide(start + 10),
          show(start + 20),
          hide(start + 30),
          show(start + 40),
        ]),
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
