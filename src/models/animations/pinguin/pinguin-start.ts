/*
 * Shows a single loaded picture without an atlas: the library gets one manifest entry, one bitmap
 * symbol and a main clip of one frame, and then goes to the base class.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { bitmap, clip, keys, place } from '../scene-tables';

/** Start still of "Gross-/Kleinbuchstaben einsetzen": the penguin standing at the left. No end action. */
export class PinguinStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/pinguin1.png', id: 'pinguin1' }];
    // The bitmap finds its picture by manifest id, so this argument must stay equal to the `id`
    // above.
    lib.symbols.pinguin1 = bitmap('pinguin1');
    lib.mainAnimation = clip({ instance: place('pinguin1', 32, 374) }, keys('instance', 1));
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
