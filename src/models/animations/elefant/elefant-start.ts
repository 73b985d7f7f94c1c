import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { bitmap, clip, keys, place } from '../scene-tables';

/** Start still of "Wörter hören und legen": the elephant at the right, as frame 0 of its success scene. */
export class ElefantStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/Elefant1.png', id: 'Elefant1' }];
    lib.symbols.Elefant1 = bitmap('Elefant1');
    lib.mainAnimation = clip({ instance: place('Elefant1', 777, 398.5) }, keys('instance', 1));
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
