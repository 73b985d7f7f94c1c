import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { bitmap, clip, keys, place } from '../scene-tables';

/** Start still of "Wörter mit der Tastatur schreiben": the fish at the right of the stage. */
export class FischStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/FischStart.png', id: 'Fisch1' }];
    lib.symbols.Fisch1 = bitmap('Fisch1');
    lib.mainAnimation = clip({ instance: place('Fisch1', 816, 400) }, keys('instance', 1));
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
