import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { bitmap, clip, keys, place } from '../scene-tables';

/**
 * Start still of "Wörter legen 1" in "Buchstaben": the lion at the right. The file LoeweStart.png
 * is loaded under the id "Loewe2". No end action.
 */
export class LoeweStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/LoeweStart.png', id: 'Loewe2' }];
    lib.symbols.Loewe2 = bitmap('Loewe2');
    lib.mainAnimation = clip({ instance: place('Loewe2', 755.5, 431) }, keys('instance', 1));
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
