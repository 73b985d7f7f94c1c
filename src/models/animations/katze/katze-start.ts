import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, end, keys, place, sprite, wrapper } from '../scene-tables';

/**
 * Start still of "Wörter lesen": the cat at the left, the bush `Katze8` at the right. The only
 * start still with an end action, at frame 1.
 */
export class KatzeStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/katze_atlas_start.png', id: 'katze_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'katze_atlas_',
        frames: [
          [0, 176, 164, 174],
          [0, 0, 164, 174],
        ],
      },
    ];
    lib.symbols.Katze1 = sprite('katze_atlas_', 0);
    lib.symbols.Katze8 = sprite('katze_atlas_', 1);
    lib.symbols.katze1 = wrapper('Katze1', -82, -87);
    lib.mainAnimation = clip(
      { instance: place('Katze8', 823, 402), instance_1: place('katze1', 146, 448) },
      keys('instance', 1),
      keys('instance_1', 1, end(1, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
