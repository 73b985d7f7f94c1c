import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, end, hide, keys, path, place, show, shows, sprite, tween, wrapper } from '../scene-tables';

/**
 * Success scene of "Wörter legen 1" in "Buchstaben", 325 frames: the lion at the right switches
 * between two pictures, hops five times to the left, switches pictures again where it landed, shows
 * a third picture and fades out.
 */
export class LoeweSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/loewe_atlas_success.png', id: 'loewe_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'loewe_atlas_',
        frames: [
          [0, 0, 223, 118],
          [0, 120, 223, 118],
          [0, 240, 223, 118],
        ],
      },
    ];
    lib.symbols.Loewe1 = sprite('loewe_atlas_', 0);
    lib.symbols.Loewe2 = sprite('loewe_atlas_', 1);
    lib.symbols.Loewe3 = sprite('loewe_atlas_', 2);
    lib.symbols.mc_loewe2 = wrapper('Loewe1', -111.5, -59);
    lib.symbols.mc_loewe = wrapper('Loewe2', -111.5, -59);
    lib.mainAnimation = clip(
      {
        instance: place('Loewe2', 105.5, 431),
        instance_1: place('Loewe3', 105.5, 431),
        instance_2: place('mc_loewe2', 217, 490, { _off: true }),
        instance_3: place('Loewe2', 755.5, 431),
        instance_4: place('Loewe3', 755.5, 431),
        instance_5: place('mc_loewe', 867, 490, { _off: true }),
      },
      // 1: at the landing place at the left, then the third picture fading out
      shows(
        325,
        ['instance', 175, 183],
        ['instance_1', 184, 193],
        ['instance', 194, 203],
        ['instance_1', 204, 213],
        ['instance', 214, 223],
        ['instance_1', 224, 233],
        ['instance', 234, 243],
        ['instance_2', 244],
      ),
      keys('instance_2', 325, show(244), tween(274, 324, { alpha: 0 })),
      // 2: at the right, then five hops to the left; its track carries the end action
      shows(
        325,
        ['instance_3', 0, 8],
        ['instance_4', 9, 18],
        ['instance_3', 19, 28],
        ['instance_4', 29, 38],
        ['instance_3', 39, 48],
        ['instance_5', 49, 174],
      ),
      keys(
        'instance_5',
        325,
        show(49),
        path([
          [50, 863.2, 484.1],
          [62, 798.2, 436.1],
          [74, 737, 490],
          [75, 733.2, 483.8],
          [87, 667.8, 432.9],
          [99, 607, 490],
          [100, 603.1, 484.1],
          [112, 537.7, 435.4],
          [124, 477, 490],
          [125, 472, 482.1],
          [134, 410.1, 428.9],
          [144, 347, 490],
          [145, 343.9, 484.6],
          [159, 281.2, 428],
          [174, 217, 490],
        ]),
        hide(175),
        end(325, this.events),
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
