/*
 * Builds a 265-frame timeline with one group of tracks for the grass and one for the cow. The
 * constructor stores the events and runs initAnimation, which needs them for the end action. Plain
 * sprites are used for stretches at rest and for picture changes, wrapped ones for moving and
 * fading. Where one takes over from the other, their places have to match, or the picture would
 * jump.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import {
  actions,
  clip,
  end,
  hide,
  keys,
  place,
  show,
  shows,
  sprite,
  tween,
  withX,
  wrapper,
} from '../scene-tables';

/**
 * The last fade step is on frame 264; the end action follows on 265.
 */
const LENGTH = 265;

/**
 * Success scene of "Gross-/Kleinbuchstaben zuordnen": the cow glides over to the grass and changes
 * its picture there; the grass fades away, and the cow moves on a little and fades out.
 */
export class KuhSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/kuh_atlas_success.png', id: 'kuh_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'kuh_atlas_',
        frames: [
          [212, 156, 210, 154],
          [0, 0, 210, 154],
          [0, 156, 210, 154],
          [212, 0, 210, 154],
        ],
      },
    ];
    lib.symbols.Kuh1 = sprite('kuh_atlas_', 0);
    lib.symbols.Kuh2 = sprite('kuh_atlas_', 1);
    lib.symbols.Kuh3 = sprite('kuh_atlas_', 2);
    lib.symbols.Kuh4 = sprite('kuh_atlas_', 3);
    // Half of 210 by 154, negated, centres the picture in its wrapper. A wrapper at (141, 460)
    // therefore draws from (36, 383), the place of the plain Kuh1.
    lib.symbols.mc_kuh = wrapper('Kuh1', -105, -77);
    lib.symbols.mc_gras = wrapper('Kuh4', -105, -77);
    // The glide ends at x 779, and 779 − 105 = 674 is where the plain pictures take over at 134.
    // From 184 the wrapper returns at that x and moves 50 further, to a left edge of 724.
    lib.mainAnimation = clip(
      {
        instance: place('Kuh4', 819, 395),
        instance_1: place('mc_gras', 924, 472, { _off: true }),
        instance_2: place('Kuh1', 36, 383),
        instance_3: place('mc_kuh', 141, 460, { _off: true }),
        instance_4: place('Kuh2', 674, 383),
        instance_5: place('Kuh3', 674, 383),
      },
      // the grass
      shows(LENGTH, ['instance', 0, 223], ['instance_1', 224, 249]),
      keys('instance_1', LENGTH, show(224), tween(224, 249, { alpha: 0 }), hide(250)),
      // the cow
      shows(
        LENGTH,
        [withX('instance_2', 36), 0, 3],
        ['instance_3', 4, 133],
        [withX('instance_2', 674), 134, 143],
        ['instance_4', 144, 153],
        [withX('instance_2', 674), 154, 163],
        ['instance_5', 164, 173],
        [withX('instance_2', 674), 174, 183],
        ['instance_3', 184],
      ),
      keys(
        'instance_3',
        LENGTH,
        show(4),
        tween(4, 129, { x: 779 }),
        hide(134),
        show(184),
        tween(184, 199, { x: 829 }),
        tween(239, 264, { alpha: 0 }),
      ),
      actions(end(LENGTH, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
