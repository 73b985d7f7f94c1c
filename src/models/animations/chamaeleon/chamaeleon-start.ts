import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { bitmap, clip, keys, place } from '../scene-tables';

/**
 * Start still of "Puzzle": the chameleon at the left, at the place where its ok and success scenes
 * show it. No end action.
 */
export class ChamaeleonStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/Kameleon_start.png', id: 'Kameleon1' }];
    lib.symbols.Kameleon1 = bitmap('Kameleon1');
    lib.mainAnimation = clip({ instance: place('Kameleon1', 121.5, 348) }, keys('instance', 1));
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
