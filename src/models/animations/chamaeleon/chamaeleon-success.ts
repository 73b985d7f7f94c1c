import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, end, hide, keys, path, place, show, shows, sprite, wrapper } from '../scene-tables';

/**
 * Success scene of "Puzzle", 171 frames: a butterfly comes in from the right and flies in a wave
 * over the resting chameleon to its left side; there `Kameleon2` shows beside it for 10 frames,
 * and from frame 155 only the chameleon is left.
 */
export class ChamaeleonSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/chamaeleon_atlas_success.png', id: 'chamaeleon_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'chamaeleon_atlas_',
        frames: [
          [0, 164, 149, 162],
          [0, 328, 149, 162],
          [0, 0, 149, 162],
        ],
      },
    ];
    lib.symbols.Kameleon1 = sprite('chamaeleon_atlas_', 0);
    lib.symbols.Kameleon2 = sprite('chamaeleon_atlas_', 1);
    lib.symbols.Kameleon3 = sprite('chamaeleon_atlas_', 2);
    lib.symbols.mc_schmetterling = wrapper('Kameleon3', -74.5, -81);
    lib.mainAnimation = clip(
      {
        instance: place('mc_schmetterling', 1029, 384),
        instance_1: place('Kameleon3', -3.5, 303),
        instance_2: place('Kameleon2', 18.5, 307, { _off: true }),
        instance_3: place('Kameleon1', 121.5, 348),
      },
      // Ebene 1: the butterfly, first as the flying clip, then as the resting sprite
      shows(171, ['instance', 0, 149], ['instance_1', 150, 154]),
      keys(
        'instance',
        171,
        // a wave of five half-arcs through the crossings of y 384 and the turning points
        path([
          [0, 1029, 384],
          [15, 929, 335.6],
          [29, 829, 384],
          [43, 729, 419.9],
          [58, 629, 384],
          [72, 529, 343.3],
          [87, 429, 384],
          [101, 329, 420],
          [116, 229, 384],
          [130, 150, 350.1],
          [145, 71, 384],
        ]),
        hide(150),
      ),
      // Ebene 2
      keys('instance_2', 171, show(145), hide(155)),
      // Ebene 3
      keys('instance_3', 171, end(171, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
