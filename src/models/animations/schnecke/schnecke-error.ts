/*
 * Builds a scene in which two pictures of one atlas take turns at the same fixed place. The
 * constructor leads straight to the scene library, which gathers the file to load, the atlas
 * rectangles, the symbols and the timeline before setupAnimations receives it.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, place, shows, sprite } from '../scene-tables';

/**
 * Error scene of "Lauttafeln-Buchstaben zuordnen", 42 frames: the snail at the left pulls in its
 * feelers twice. No end action.
 */
export class SchneckeError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/schnecke_atlas_error.png', id: 'schnecke_atlas_' },
    ];
    // The sheet name has to equal the manifest id, because StageScenePlayer looks up the loaded
    // image under the sheet's name.
    lib.ssMetadata = [
      {
        name: 'schnecke_atlas_',
        frames: [
          [0, 109, 208, 107],
          [0, 0, 208, 107],
        ],
      },
    ];
    lib.symbols.Schnecke1 = sprite('schnecke_atlas_', 0);
    lib.symbols.Schnecke2 = sprite('schnecke_atlas_', 1);
    // Ranges include both ends and adjoin (0 to 10, then 11 to 20), so neither a gap nor an
    // overlap appears; the last has no end, so Schnecke1 stays.
    lib.mainAnimation = clip(
      {
        instance: place('Schnecke1', 51, 400.5),
        instance_1: place('Schnecke2', 51, 400.5),
      },
      shows(
        42,
        ['instance', 0, 10],
        ['instance_1', 11, 20],
        ['instance', 21, 30],
        ['instance_1', 31, 40],
        ['instance', 41],
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
