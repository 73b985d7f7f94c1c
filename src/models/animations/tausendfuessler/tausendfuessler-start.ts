import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { bitmap, clip, keys, place } from '../scene-tables';

/** Start still of "Zuordnen": the millipede at the left, in the lower half of the stage. No end action. */
export class TausendfuesslerStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/Wurm1.png', id: 'Wurm1' }];
    lib.symbols.Wurm1 = bitmap('Wurm1');
    lib.mainAnimation = clip({ instance: place('Wurm1', 57, 383.5) }, keys('instance', 1));
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
