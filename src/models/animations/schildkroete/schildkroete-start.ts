/*
 * Builds a scene of a single frame: the constructor runs initAnimation, which cuts two pictures
 * from one image, places them by symbol name and gives the library to setupAnimations; nothing
 * moves and no end action is set.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, keys, place, sprite, wrapper } from '../scene-tables';

/** Start still of "Endlaute heraushören": the salad at the left, the turtle at the right. */
export class SchildkroeteStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/SchildkroeteStart.png', id: 'schildkroete_atlas_' },
    ];
    // The name repeats the manifest id, and sprite picks a picture by its index in frames. The
    // order belongs to this image: the salad is index 1 here but index 2 in the error and success
    // scenes.
    lib.ssMetadata = [
      {
        name: 'schildkroete_atlas_',
        frames: [
          [0, 0, 162, 90],
          [0, 92, 162, 90],
        ],
      },
    ];
    lib.symbols.Schildkroete1 = sprite('schildkroete_atlas_', 0);
    lib.symbols.Schildkroete3 = sprite('schildkroete_atlas_', 1);
    lib.symbols['schildkröte1'] = wrapper('Schildkroete1', -81, -45);
    lib.mainAnimation = clip(
      { instance: place('Schildkroete3', 49, 464), instance_1: place('schildkröte1', 887, 498) },
      keys('instance', 1),
      keys('instance_1', 1),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
