import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { bitmap, clip, keys, place } from '../scene-tables';

/**
 * Start still of "Wörter zu Anlauten suchen": the butterfly at the right, as frame 0 of its success
 * scene. The file SchmetterlingStart.png is loaded under the id "Schmetterling1". No end action.
 */
export class SchmetterlingStart extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/SchmetterlingStart.png', id: 'Schmetterling1' },
    ];
    lib.symbols.Schmetterling1 = bitmap('Schmetterling1');
    lib.mainAnimation = clip({ instance: place('Schmetterling1', 795, 306) }, keys('instance', 1));
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
