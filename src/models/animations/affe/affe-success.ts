import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { actions, clip, end, hide, keys, path, place, show, sprite, tween, wrapper } from '../scene-tables';

const LENGTH = 255;

/**
 * Success scene of "Memory": a monkey swings in on a rope hanging from above the stage, lets go,
 * and flies off in an arc to the right while the empty rope swings on and fades out.
 */
export class AffeSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/affe_atlas_success.png', id: 'affe_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'affe_atlas_',
        frames: [
          [0, 0, 300, 353],
          [302, 0, 300, 353],
          [604, 0, 300, 353],
        ],
      },
    ];
    lib.symbols.Affe4 = sprite('affe_atlas_', 0);
    lib.symbols.Affe7 = sprite('affe_atlas_', 1);
    lib.symbols.Affe8 = sprite('affe_atlas_', 2);
    lib.symbols.mc_seil = wrapper('Affe8', -150, -176.5);
    lib.symbols.mc_affe2 = wrapper('Affe7', -150, -176.5);
    lib.symbols.mc_affe1 = wrapper('Affe4', -150, -176.5);
    lib.mainAnimation = clip(
      {
        instance: place('mc_seil', 543, -10.9, { regX: 90, regY: -122, _off: true }),
        instance_1: place('mc_affe2', 472, 201.1, { _off: true }),
        instance_2: place('mc_affe1', 543, -10.9, {
          scaleX: 0.998,
          scaleY: 0.998,
          rotation: -129.6,
          regX: 80,
          regY: -143,
          _off: true,
        }),
      },
      // Seil: the empty rope swings on after the monkey has let go
      keys(
        'instance',
        LENGTH,
        show(130),
        tween(130, 159, { rotation: -50.9 }),
        tween(159, 179, { rotation: -16.1, y: -11 }),
        tween(179, 194, { rotation: -38.6 }),
        tween(194, 204, { rotation: -31.1, y: -11.1 }),
        tween(229, 254, { alpha: 0 }),
      ),
      // Affe: the monkey's throw, up to the right and out past the edge
      keys(
        'instance_1',
        LENGTH,
        show(130),
        path([
          [131, 483.5, 196.2],
          [155, 759.5, 107.1],
          [176, 1000, 186.4],
          [189, 1118, 293],
        ]),
        hide(190),
      ),
      // Affe Seil: the monkey on the rope, swinging in and coming to rest
      keys(
        'instance_2',
        LENGTH,
        show(9),
        tween(9, 49, { rotation: 25.8, scaleX: 1, scaleY: 1 }, 0.5),
        tween(49, 84, { rotation: -66.4 }),
        tween(84, 119, { rotation: 24.3, x: 543.1, y: -10.8, regX: 79.9 }),
        tween(119, 129, { rotation: 2.5, y: -11, regX: 80 }),
        hide(130),
      ),
      actions(end(LENGTH, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
