/*
 * Plays a walk, a row of still pictures and a second walk as one timeline. A single wrapped cat
 * does both walks; while it is transparent, six placed pictures take turns at the spot where it
 * stopped. The constructor runs initAnimation, which sets this up and passes it to
 * setupAnimations.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { at, clip, end, keys, place, shows, sprite, tween, wrapper } from '../scene-tables';

/**
 * Success scene of "Wörter lesen", 345 frames: the cat walks to the bush, plays behind it in a
 * short sequence of pictures and walks off to the right; only the bush is left.
 */
export class KatzeSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/katze_atlas_success.png', id: 'katze_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'katze_atlas_',
        frames: [
          [0, 352, 164, 174],
          [332, 0, 164, 174],
          [0, 0, 164, 174],
          [332, 176, 164, 174],
          [0, 176, 164, 174],
          [166, 176, 164, 174],
          [166, 0, 164, 174],
        ],
      },
    ];
    // The number given to sprite is the position in the frames list above, not the one in the
    // symbol's name: this atlas has no Katze2, so Katze3 is 1 and Katze8 is 6.
    lib.symbols.Katze1 = sprite('katze_atlas_', 0);
    lib.symbols.Katze3 = sprite('katze_atlas_', 1);
    lib.symbols.Katze4 = sprite('katze_atlas_', 2);
    lib.symbols.Katze5 = sprite('katze_atlas_', 3);
    lib.symbols.Katze6 = sprite('katze_atlas_', 4);
    lib.symbols.Katze7 = sprite('katze_atlas_', 5);
    lib.symbols.Katze8 = sprite('katze_atlas_', 6);
    // The offsets are half of the picture's 164 by 174, so katze1 is placed by its centre: 146 -
    // 82 = 64 and 448 - 87 = 361 give the corner used in the error scene.
    lib.symbols.katze1 = wrapper('Katze1', -82, -87);
    // The bush comes first and so covers the cat, which reaches from 745 to 909 and overlaps it
    // from 823. The first walk ends with the centre at 827, corner 827 - 82 = 745, so the swap at
    // 159 does not shift the cat. The alpha changes at 159 and 295 must match the start of the
    // first picture span and the end of the last: a gap would leave no cat, an overlap would draw
    // two.
    lib.mainAnimation = clip(
      {
        instance: place('Katze8', 823, 402),
        instance_1: place('Katze6', 745, 361),
        instance_2: place('Katze7', 745, 361),
        instance_3: place('Katze1', 745, 361),
        instance_4: place('Katze4', 745, 361),
        instance_5: place('Katze3', 745, 361),
        instance_6: place('Katze5', 745, 361),
        instance_7: place('katze1', 146, 448),
      },
      keys('instance', 345),
      shows(
        345,
        ['instance_1', 159, 168],
        ['instance_2', 169, 178],
        ['instance_1', 179, 188],
        ['instance_2', 189, 198],
        ['instance_1', 199, 208],
        ['instance_3', 209, 218],
        ['instance_4', 219, 228],
        ['instance_5', 229, 238],
        ['instance_4', 239, 248],
        ['instance_6', 249, 258],
        ['instance_4', 259, 268],
        ['instance_3', 269, 294],
      ),
      keys(
        'instance_7',
        345,
        tween(1, 149, { x: 827 }),
        at(159, { alpha: 0 }),
        at(295, { alpha: 1 }),
        tween(295, 344, { x: 1104 }),
        end(345, this.events),
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
