/*
 * Builds a one-frame scene from a single picture file, without an atlas. The constructor runs
 * initAnimation, which registers the bitmap, wraps it, places the wrapper and passes the library
 * to setupAnimations.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { bitmap, clip, keys, place, wrapper } from '../scene-tables';

/** Start still of "Anlaute heraushören": the crocodile lying at the lower left. */
export class KrokodilStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/KrokodilStart.png', id: 'Kroko10' }];
    lib.symbols.Kroko10 = bitmap('Kroko10');
    // The offsets shift the picture inside its wrapper. Placed at (168, 506), its top left lands
    // at 168 − 113.5 = 54.5 and 506 − 39 = 467.
    lib.symbols.kroko_start = wrapper('Kroko10', -113.5, -39);
    lib.mainAnimation = clip({ instance: place('kroko_start', 168, 506) }, keys('instance', 1));
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
