/*
 * Builds a 400-frame timeline in five layers from one atlas image. In each layer, shows says which
 * instance stands on which frames, while keys gives an instance its own track of moves and fades;
 * both name the same boundaries and have to be changed together. A picture that must move or fade
 * is swapped for a wrapped copy at the same spot. The track of the kennel's wrapped copy also
 * carries the end action, which publishes through this.events.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, end, hide, keys, place, show, shows, sprite, tween, wrapper } from '../scene-tables';

/**
 * Success scene of "Hören/mit der Tastatur schreiben", 400 frames: the dog walks to its bowl, eats
 * there, creeps into its kennel and wags its tail out of it; then bowl, tail and kennel fade out.
 */
export class HundSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    // The end action built in initAnimation takes this.events, so the field has to be set before
    // that call.
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/hund_atlas_success.png', id: 'hund_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'hund_atlas_',
        frames: [
          [0, 0, 113, 119],
          [115, 0, 113, 119],
          [0, 121, 113, 119],
          [115, 121, 113, 119],
          [0, 242, 113, 119],
          [115, 242, 113, 119],
          [0, 363, 113, 119],
        ],
      },
    ];
    lib.symbols.Hund1 = sprite('hund_atlas_', 0);
    lib.symbols.Hund2 = sprite('hund_atlas_', 1);
    lib.symbols.Hund3 = sprite('hund_atlas_', 2);
    lib.symbols.Hund4 = sprite('hund_atlas_', 3);
    lib.symbols.Hund5 = sprite('hund_atlas_', 4);
    lib.symbols.Hund6 = sprite('hund_atlas_', 5);
    lib.symbols.Hund7 = sprite('hund_atlas_', 6);
    // The offsets are half of the 113 by 119 picture, so a wrapper is placed by its centre and a
    // plain sprite by its top-left corner. Hund5 at (782, 459) and mc_topf at (838.5, 518.5)
    // therefore cover the same spot, and the swap at frame 354 shows no jump.
    lib.symbols.mc_topf = wrapper('Hund5', -56.5, -59.5);
    lib.symbols.mc_schwanz = wrapper('Hund7', -56.5, -59.5);
    lib.symbols.mc_hund = wrapper('Hund1', -56.5, -59.5);
    lib.symbols.mc_haus = wrapper('Hund4', -56.5, -59.5);
    // Shared by the fades of bowl, tail and kennel, each 25 frames long. Twelve frames in, at 366
    // for the bowl or 386 for the kennel, alpha is 1 − 12/25 = 0.52.
    const fade = { alpha: 0 };
    // At the bowl: pose 2, 1, 3, 1 for 10 frames each, from 144, 184 and 224; the last pose 1 only at 254.
    const eating = [144, 184, 224].flatMap((start) => [
      ['instance_2', start, start + 9] as const,
      ['instance_3', start + 10, start + 19] as const,
      ['instance_4', start + 20, start + 29] as const,
      ['instance_3', start + 30, Math.min(start + 39, 254)] as const,
    ]);
    // The eating ranges join without a gap from 144 to 254. Uncut, the third round would hold pose
    // 1 until 263, but mc_hund returns at 255 and two dogs would be drawn. mc_hund stops its walk
    // at x 825, which is 768.5 + 56.5, the place of the eating poses, and starts from there again
    // when it reappears. A new bowl position means changing all of these together.
    lib.mainAnimation = clip(
      {
        instance: place('Hund5', 782, 459),
        instance_1: place('mc_topf', 838.5, 518.5, { _off: true }),
        instance_2: place('Hund2', 768.5, 419.5),
        instance_3: place('Hund1', 768.5, 419.5, { _off: true }),
        instance_4: place('Hund3', 768.5, 419.5),
        instance_5: place('Hund7', 866.5, 444.5),
        instance_6: place('Hund6', 866.5, 444.5),
        instance_7: place('mc_schwanz', 923, 504, { _off: true }),
        instance_8: place('Hund1', 91.5, 419.5),
        instance_9: place('mc_hund', 148, 479, { _off: true }),
        instance_10: place('Hund4', 868, 399.5),
        instance_11: place('mc_haus', 924.5, 459, { _off: true }),
      },
      // 1 the bowl
      shows(400, ['instance', 0, 353], ['instance_1', 354, 379]),
      keys('instance_1', 400, show(354), tween(354, 379, fade), hide(380)),
      // 2 the dog eating at the bowl
      shows(400, ...eating),
      keys(
        'instance_3',
        400,
        ...[144, 184, 224].flatMap((start) => [
          show(start + 10),
          hide(start + 20),
          show(start + 30),
          hide(Math.min(start + 40, 255)),
        ]),
      ),
      // 3 the tail wagging out of the kennel
      shows(
        400,
        ['instance_5', 279, 292],
        ['instance_6', 293, 302],
        ['instance_5', 303, 312],
        ['instance_6', 313, 322],
        ['instance_5', 323, 332],
        ['instance_6', 333, 343],
        ['instance_5', 344, 353],
        ['instance_7', 354, 379],
      ),
      keys('instance_7', 400, show(354), tween(354, 379, fade), hide(380)),
      // 4 the dog walking to the bowl, then into the kennel
      shows(400, ['instance_8', 0, 3], ['instance_9', 4, 143], ['instance_9', 255, 269]),
      keys(
        'instance_9',
        400,
        show(4),
        tween(4, 129, { x: 825 }),
        hide(144),
        show(255),
        tween(255, 269, { x: 876.4, y: 490.3, scaleX: 0.99, scaleY: 0.98, alpha: 0 }),
        hide(270),
      ),
      // 5 the kennel
      shows(400, ['instance_10', 0, 373], ['instance_11', 374]),
      keys('instance_11', 400, show(374), tween(374, 399, fade), end(400, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
