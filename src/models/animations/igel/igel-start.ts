import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { bitmap, clip, keys, place } from '../scene-tables';

/**
 * Start still of "Ähnliche Wörter lesen": the hedgehog in its lower pose at the left, as frame 0 of
 * its success scene. The file IgelStart.png is loaded under the id "Igel2". No end action.
 */
export class IgelStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/IgelStart.png', id: 'Igel2' }];
    lib.symbols.Igel2 = bitmap('Igel2');
    lib.mainAnimation = clip({ instance: place('Igel2', 95.5, 381) }, keys('instance', 1));
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
