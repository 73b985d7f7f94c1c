import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { bitmap, clip, keys, place } from '../scene-tables';

/** Start still of "Wörter legen 1" in the sound-chart categories: the bird at the left. No end action. */
export class VogelStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/VogelStart.png', id: 'Vogel1' }];
    lib.symbols.Vogel1 = bitmap('Vogel1');
    lib.mainAnimation = clip({ instance: place('Vogel1', 97, 323) }, keys('instance', 1));
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
