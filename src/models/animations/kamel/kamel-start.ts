import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { bitmap, clip, keys, place } from '../scene-tables';

/** Start still of "Wörter legen 2" in the sound-chart categories: the camel at the left. No end action. */
export class KamelStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/KamelStart.png', id: 'Kamel1' }];
    lib.symbols.Kamel1 = bitmap('Kamel1');
    lib.mainAnimation = clip({ instance: place('Kamel1', 103, 302) }, keys('instance', 1));
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
