import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { bitmap, clip, keys, place } from '../scene-tables';

/**
 * Start still of "Grossbuchstaben einsetzen": the donkey standing at the right, as frame 0 of its
 * success scene. The file EselStart.png is loaded under the id "Esel1". No end action.
 */
export class EselStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/EselStart.png', id: 'Esel1' }];
    lib.symbols.Esel1 = bitmap('Esel1');
    lib.mainAnimation = clip({ instance: place('Esel1', 766, 420.5) }, keys('instance', 1));
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
