/*
 * Shows one still beetle picture, loaded from a file of its own, as a one-frame scene.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { bitmap, clip, keys, place } from '../scene-tables';

/** Start still of "Wörter legen 2" in "Buchstaben": the beetle at the left. No end action. */
export class KaeferStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/KaeferStart.png', id: 'Kaefer1' }];
    lib.symbols.Kaefer1 = bitmap('Kaefer1');
    // The place equals that of Kaefer1 at frame 0 of the error and success scenes, so changing to
    // either leaves the beetle where it stands.
    lib.mainAnimation = clip({ instance: place('Kaefer1', 102.5, 285) }, keys('instance', 1));
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
