import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { bitmap, clip, keys, place } from '../scene-tables';

/**
 * Start still of "Lauttafeln-Buchstaben zuordnen": the snail at the left, as frame 0 of its success
 * and error scenes. The file SchneckeStart.png is loaded under the id "Schnecke1". No end action.
 */
export class SchneckeStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/SchneckeStart.png', id: 'Schnecke1' }];
    lib.symbols.Schnecke1 = bitmap('Schnecke1');
    lib.mainAnimation = clip({ instance: place('Schnecke1', 51, 400.5) }, keys('instance', 1));
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
