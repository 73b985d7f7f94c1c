/*
 * Builds a 41-frame scene with one picture that stays put and two others that take turns at the
 * left. The constructor runs initAnimation, which sets up atlas, symbols and timeline in a new
 * library and hands it to setupAnimations.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, keys, place, shows, sprite } from '../scene-tables';

const LENGTH = 41;

/** Error scene of "Domino": the mouse switches between two pictures on the spot beside the cheese. */
export class MausError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/maus_atlas_error.png', id: 'maus_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'maus_atlas_',
        frames: [
          [0, 106, 196, 104],
          [0, 0, 196, 104],
          [0, 212, 196, 104],
        ],
      },
    ];
    // The index follows the order of the frames list, not the position in the image: Maus1 is the
    // rectangle at y 106.
    lib.symbols.Maus1 = sprite('maus_atlas_', 0);
    lib.symbols.Maus2 = sprite('maus_atlas_', 1);
    lib.symbols.Maus3 = sprite('maus_atlas_', 2);
    // Maus3 has a track without steps and stays for the whole length. Maus1 is placed at y 417 and
    // Maus2 at 437, so the switch at 10 also lifts the picture by 20 pixels, and the one at 20
    // lowers it again.
    lib.mainAnimation = clip(
      {
        instance: place('Maus3', 800, 428),
        instance_1: place('Maus2', 41, 437),
        instance_2: place('Maus1', 41, 417),
      },
      keys('instance', LENGTH),
      shows(
        LENGTH,
        ['instance_1', 0, 9],
        ['instance_2', 10, 19],
        ['instance_1', 20, 29],
        ['instance_2', 30, 39],
        ['instance_1', 40],
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
