import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { bitmap, clip, keys, place } from '../scene-tables';

/**
 * Start still of "Ähnliche Anlaute heraushören": the zebra at the left, as frame 0 of its success
 * scene. The file ZebraStart.png is loaded under the id "Zebra1". No end action.
 */
export class ZebraStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/ZebraStart.png', id: 'Zebra1' }];
    lib.symbols.Zebra1 = bitmap('Zebra1');
    lib.mainAnimation = clip({ instance: place('Zebra1', 111.5, 422.5) }, keys('instance', 1));
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
