import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import {
  at,
  clip,
  end,
  hide,
  keys,
  maskShape,
  place,
  show,
  shows,
  sprite,
  tween,
  wrapper,
} from '../scene-tables';

/**
 * Where the water is seen: a window from just left of the elephant's raised trunk to the right edge
 * of the stage, around the mask's place (959.9, 398.3).
 */
export const WATER_MASK = 'AmQpsIMgAAIAAOYIsgAAg';

/**
 * Success scene of "Wörter hören und legen", 380 frames: a puddle fades in beside the elephant, which
 * raises its trunk and sprays water twice through a fixed mask, then elephant and puddle fade out.
 */
export class ElefantSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/elefant_atlas_success.png', id: 'elefant_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'elefant_atlas_',
        frames: [
          [0, 221, 176, 105],
          [178, 114, 176, 105],
          [0, 0, 445, 112],
          [0, 114, 176, 105],
        ],
      },
    ];
    lib.symbols.Elefant1 = sprite('elefant_atlas_', 0);
    lib.symbols.Elefant2 = sprite('elefant_atlas_', 1);
    lib.symbols.Elefant3 = sprite('elefant_atlas_', 2);
    lib.symbols.Elefant4 = sprite('elefant_atlas_', 3);
    lib.symbols.mc_wasser = wrapper('Elefant3', -222.5, -56);
    lib.symbols['mc_pfütze'] = wrapper('Elefant4', -88, -52.5);
    lib.symbols.mc_elefant = wrapper('Elefant1', -88, -52.5);

    lib.mainAnimation = clip(
      {
        instance: place('Elefant1', 777, 398.5),
        instance_1: place('Elefant2', 777, 398.5),
        instance_2: place('mc_elefant', 865, 451, { _off: true }),
        mask: maskShape(),
        instance_3: place('mc_wasser', 645.9, 392.5, { _off: true, mask: 'mask' }),
        instance_4: place('mc_pfütze', 788, 497.5, { alpha: 0, _off: true }),
      },
      // 1 Ebene 1: the poses, then the fade of the elephant clip.
      shows(
        380,
        ['instance', 0, 58],
        ['instance_1', 59, 78],
        ['instance', 79, 98],
        ['instance_1', 99, 118],
        ['instance', 119, 138],
        ['instance_1', 139, 233],
        ['instance', 234, 258],
        ['instance_1', 259, 353],
        ['instance_2', 354, 380],
      ),
      keys('instance', 380, hide(59), show(79), hide(99), show(119), hide(139), show(234), hide(259)),
      keys('instance_2', 380, show(354), tween(354, 379, { alpha: 0 })),
      // 2 Ebene 2: the mask.
      keys(
        'mask',
        380,
        at(149, { graphics: WATER_MASK, x: 959.9, y: 398.3 }),
        at(269, { graphics: WATER_MASK, x: 959.9, y: 398.3 }),
      ),
      // 3 Ebene 3: the water, streaming twice.
      keys(
        'instance_3',
        380,
        show(149),
        tween(149, 224, { x: 1090.9 }),
        hide(225),
        at(269, { _off: false, x: 645.9 }),
        tween(269, 344, { x: 1090.9 }),
        hide(345),
      ),
      // 4 Ebene 4: the puddle; its track carries the end action.
      keys(
        'instance_4',
        380,
        show(4),
        tween(4, 29, { alpha: 1 }),
        tween(354, 379, { alpha: 0 }),
        end(380, this.events),
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
