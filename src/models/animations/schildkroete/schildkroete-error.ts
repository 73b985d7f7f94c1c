/*
 * Builds a 61-frame scene from one atlas image. The constructor runs initAnimation, which names
 * the image, cuts it into three pictures, registers them as symbols and hands the finished library
 * to setupAnimations. The main clip refers to its pictures by symbol name, so a name given to
 * place or wrapper has to match a registered one. No end action is set, so playing the scene
 * publishes nothing.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, keys, place, shows, sprite, wrapper } from '../scene-tables';

const LENGTH = 61;

/** Error scene of "Endlaute heraushören": the turtle switches pictures every 10 frames beside the salad. */
export class SchildkroeteError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/schildkroete_atlas_error.png', id: 'schildkroete_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'schildkroete_atlas_',
        frames: [
          [0, 92, 162, 90],
          [0, 184, 162, 90],
          [0, 0, 162, 90],
        ],
      },
    ];
    lib.symbols.Schildkroete1 = sprite('schildkroete_atlas_', 0);
    lib.symbols.Schildkroete2 = sprite('schildkroete_atlas_', 1);
    lib.symbols.Schildkroete3 = sprite('schildkroete_atlas_', 2);
    // The offsets are half of the 162 by 90 picture, which puts the wrapper's origin at its
    // centre: placed at 887, 498, the picture's top left corner lands at 806, 453.
    lib.symbols['schildkröte1'] = wrapper('Schildkroete1', -81, -45);
    lib.symbols['schildkröte2'] = wrapper('Schildkroete2', -81, -45);
    lib.mainAnimation = clip(
      {
        instance: place('Schildkroete3', 49, 464),
        instance_1: place('schildkröte1', 887, 498),
        instance_2: place('schildkröte2', 887, 498),
      },
      keys('instance', LENGTH),
      shows(
        LENGTH,
        ['instance_1', 0, 9],
        ['instance_2', 10, 19],
        ['instance_1', 20, 29],
        ['instance_2', 30, 39],
        ['instance_1', 40, 49],
        ['instance_2', 50, 59],
        ['instance_1', 60],
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
