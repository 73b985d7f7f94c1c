import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, end, keys, place, show, shows, sprite, tween, wrapper } from '../scene-tables';

/**
 * Success scene of "Lauttafeln-Buchstaben zuordnen", 325 frames: the snail crawls across to the
 * right, its shell covers it there, the snail fades out under the shell and then the shell.
 */
export class SchneckeSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/schnecke_atlas_success.png', id: 'schnecke_atlas_' },
    ];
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
    lib.symbols.Schnecke3 = sprite('schnecke_atlas_', 1);
    lib.symbols.mc_schnecke = wrapper('Schnecke1', -104, -53.5);
    lib.symbols.mc_schnecke_haus = wrapper('Schnecke3', -104, -53.5);
    lib.mainAnimation = clip(
      {
        instance: place('mc_schnecke_haus', 865, 454, { _off: true }),
        instance_1: place('Schnecke1', 51, 400.5),
        instance_2: place('mc_schnecke', 155, 454, { _off: true }),
      },
      // 1: the shell, over the snail once it has arrived.
      keys('instance', 325, show(179), tween(274, 324, { alpha: 0 })),
      // 2: the still hands over to the crawling clip at frame 1.
      shows(325, ['instance_1', 0, 0], ['instance_2', 1]),
      keys(
        'instance_2',
        325,
        show(1),
        tween(1, 179, { x: 865 }),
        tween(199, 249, { alpha: 0 }),
        end(325, this.events),
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
