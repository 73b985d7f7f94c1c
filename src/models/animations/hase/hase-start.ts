/*
 * Sets up a one-frame scene from a single image, with no atlas and no end action, so it publishes
 * nothing.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { bitmap, clip, keys, place } from '../scene-tables';

/** Start still of "Wörter lesen" of the category "Buchstaben": the hare standing at the left. */
export class HaseStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/HaseStart.png', id: 'Hase1' }];
    lib.symbols.Hase1 = bitmap('Hase1');
    // This corner is shared with the first picture of the error and success scenes, which keeps
    // the hare from jumping when they follow.
    lib.mainAnimation = clip({ instance: place('Hase1', 74.5, 318) }, keys('instance', 1));
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
