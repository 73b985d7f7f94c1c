import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { bitmap, clip, keys, place } from '../scene-tables';

/**
 * Start still of "Fehlende Laute einsetzen": the snake at the left, as frame 0 of its success
 * scene. The file SchlangeStart.png is loaded under the id "Schlange3". No end action.
 */
export class SchlangeStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/SchlangeStart.png', id: 'Schlange3' }];
    lib.symbols.Schlange3 = bitmap('Schlange3');
    lib.mainAnimation = clip({ instance: place('Schlange3', 45.5, 433.5) }, keys('instance', 1));
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
