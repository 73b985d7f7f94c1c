/*
 * Builds a scene in which two cat pictures alternate at the left while the bush stands unchanged
 * at the right. The constructor stores events and runs initAnimation, which describes atlas,
 * symbols and timeline and gives them to setupAnimations.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, end, keys, place, shows, sprite } from '../scene-tables';

/** Error scene of "Wörter lesen", 41 frames: the cat shakes its head where it stands. */
export class KatzeError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/katze_atlas_error.png', id: 'katze_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'katze_atlas_',
        frames: [
          [166, 0, 164, 174],
          [0, 0, 164, 174],
          [332, 0, 164, 174],
        ],
      },
    ];
    lib.symbols.Katze1 = sprite('katze_atlas_', 0);
    lib.symbols.Katze2 = sprite('katze_atlas_', 1);
    lib.symbols.Katze8 = sprite('katze_atlas_', 2);
    // The bush is listed last and so lies lowest, the reverse of the start and success scenes.
    // This makes no visible difference, as the cat covers x 64 to 228 and the bush begins at 823.
    // The bush's track has no changes of its own and carries the end action.
    lib.mainAnimation = clip(
      {
        instance: place('Katze1', 64, 361),
        instance_1: place('Katze2', 64, 361),
        instance_2: place('Katze8', 823, 402),
      },
      shows(
        41,
        ['instance', 0, 9],
        ['instance_1', 10, 19],
        ['instance', 20, 29],
        ['instance_1', 30, 39],
        ['instance', 40],
      ),
      keys('instance_2', 41, end(41, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
