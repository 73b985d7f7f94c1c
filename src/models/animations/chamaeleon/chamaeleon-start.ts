import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary, type ImageMap, type SceneLibrary, type SpriteSheetMap } from '../scene-library';
import { bitmap, clip, keys, place } from '../scene-tables';

/**
 * Start still of "Puzzle": the chameleon at the left, at the place where its ok and success scenes
 * show it. No end action.
 */
export class ChamaeleonStart extends Animation {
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
    lib.properties.manifest = [{ src: 'assets/images/animations/Kameleon_start.png', id: 'Kameleon1' }];
    lib.symbols.Kameleon1 = bitmap('Kameleon1');
    lib.mainAnimation = clip({ instance: place('Kameleon1', 121.5, 348) }, keys('instance', 1));
    this.lib = lib;
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
