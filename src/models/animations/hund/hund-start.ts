/*
 * Builds a one-frame still from three pictures cut out of a single atlas image. The constructor
 * calls initAnimation, which fills a fresh scene library with the image, its frame rectangles, the
 * symbols and the main clip, and passes it to the inherited setupAnimations. No end action is
 * placed on any track, so the scene publishes nothing.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, keys, place, sprite } from '../scene-tables';

/** Start still of "Hören/mit der Tastatur schreiben": the dog at the left, its bowl and kennel at the right. */
export class HundStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/hund_atlas_start.png', id: 'hund_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'hund_atlas_',
        frames: [
          [115, 0, 113, 119],
          [0, 121, 113, 119],
          [0, 0, 113, 119],
        ],
      },
    ];
    lib.symbols.Hund1 = sprite('hund_atlas_', 0);
    lib.symbols.Hund4 = sprite('hund_atlas_', 1);
    lib.symbols.Hund5 = sprite('hund_atlas_', 2);
    // An entry listed earlier is drawn in front of a later one. The bowl's picture spans x 782 to
    // 895 and the kennel's starts at 868, so this order keeps the bowl in front where they
    // overlap.
    lib.mainAnimation = clip(
      {
        instance: place('Hund5', 782, 459),
        instance_1: place('Hund1', 91.5, 419.5),
        instance_2: place('Hund4', 868, 399.5),
      },
      keys('instance', 1),
      keys('instance_1', 1),
      keys('instance_2', 1),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
