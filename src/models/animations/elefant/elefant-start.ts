import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary, type ImageMap, type SceneLibrary, type SpriteSheetMap } from '../scene-library';
import { bitmap, clip, keys, place } from '../scene-tables';

/** Start still of "Wörter hören und legen": the elephant at the right, as frame 0 of its success scene. */
export class ElefantStart extends Animation {
  lib!: SceneLibrary;
  images!: ImageMap;
  ss!: SpriteSheetMap;

  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    this.images = {};
    this.ss = {};
    lib.properties.manifest = [{ src: 'assets/images/animations/Elefant1.png', id: 'Elefant1' }];
    lib.symbols.Elefant1 = bitmap('Elefant1');
    lib.mainAnimation = clip({ instance: place('Elefant1', 777, 398.5) }, keys('instance', 1));
    this.lib = lib;
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
