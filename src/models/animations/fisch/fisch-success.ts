/*
 * Builds a timeline in which two bubble instances and three ways of drawing the fish take turns.
 * The fish first stands as single pictures, then the nested clip mc_anim_fisch replaces them at
 * frame 49 and is carried along five arcs while it plays its own loop. Both bubbles are reused:
 * each is put back at a new start point once its last rise is over. The end action shares the
 * track of the leaping clip, but waits until the last bubble has finished rising.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import {
  arcPath,
  at,
  clip,
  end,
  hide,
  keys,
  place,
  show,
  shows,
  sprite,
  tween,
  wrapper,
} from '../scene-tables';

/**
 * Success scene of "Wörter mit der Tastatur schreiben", 356 frames: the fish lets two bubbles go,
 * then leaps to the left in five arcs, a bubble rising after each of the first four landings,
 * until it has left the stage.
 */
export class FischSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/fisch_atlas_success.png', id: 'fisch_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'fisch_atlas_',
        frames: [
          [158, 0, 156, 110],
          [0, 0, 156, 110],
          [316, 0, 156, 110],
          [0, 112, 156, 110],
          [158, 112, 156, 110],
        ],
      },
    ];
    lib.symbols.Fisch1 = sprite('fisch_atlas_', 0);
    lib.symbols.Fisch2 = sprite('fisch_atlas_', 1);
    lib.symbols.Fisch3 = sprite('fisch_atlas_', 2);
    lib.symbols.Fisch7 = sprite('fisch_atlas_', 3);
    lib.symbols.Fisch9 = sprite('fisch_atlas_', 4);
    // The offsets are half of the 156 by 110 picture, which puts its centre on the wrapper's
    // point. A bubble placed at 845, 431 therefore has its top-left corner at 767, 376.
    lib.symbols.mc_blasen2 = wrapper('Fisch7', -78, -55);
    lib.symbols.mc_blasen3 = wrapper('Fisch9', -78, -55);
    // The leaping fish: its 60-frame picture cycle keeps step with one hop and the rest after it.
    lib.symbols.mc_anim_fisch = clip(
      {
        instance: place('Fisch1', -78, -55),
        instance_1: place('Fisch3', -78, -55),
        instance_2: place('Fisch2', -78, -55),
      },
      shows(
        60,
        ['instance', 0, 8],
        ['instance_1', 9, 18],
        ['instance', 19, 28],
        ['instance_1', 29, 38],
        ['instance', 39, 48],
        ['instance_2', 49, 58],
        ['instance', 59],
      ),
    );
    // Each hop takes 50 frames and 10 frames of rest follow, so starts lie 60 apart (49, 109, 169,
    // 229, 289), the length of the nested clip; change one and the pictures drift against the
    // hops. The clip stands at 894, 455, which is 816 + 78 and 400 + 55, so it covers the still
    // fish exactly. Bubbles keep pace with the landings: 645 is 845 - 200 after one hop, 441 is
    // 841 - 400 after two. Their resets must set x and y, because a finished bubble stays where
    // its tween left it.
    lib.mainAnimation = clip(
      {
        instance: place('mc_blasen3', 841, 419, { _off: true }),
        instance_1: place('mc_blasen2', 845, 431, { _off: true }),
        instance_2: place('Fisch1', 816, 400),
        instance_3: place('Fisch2', 816, 400),
        instance_4: place('mc_anim_fisch', 894, 455, { _off: true }),
      },
      keys(
        'instance',
        356,
        show(29),
        tween(29, 104, { y: -45.9 }),
        at(159, { x: 441, y: 419 }),
        tween(159, 234, { y: -45.9 }),
        at(279, { x: 41, y: 419 }),
        tween(279, 354, { y: -45.9 }),
        hide(355),
      ),
      keys(
        'instance_1',
        356,
        show(9),
        tween(9, 84, { y: -45.9 }),
        at(99, { x: 645, y: 431 }),
        tween(99, 174, { y: -45.9 }),
        at(219, { x: 245, y: 431 }),
        tween(219, 294, { y: -45.9 }),
        hide(355),
      ),
      shows(
        356,
        ['instance_2', 0, 8],
        ['instance_3', 9, 18],
        ['instance_2', 19, 28],
        ['instance_3', 29, 38],
        ['instance_2', 39, 48],
        ['instance_4', 49, 339],
      ),
      keys(
        'instance_4',
        356,
        show(49),
        arcPath([
          [49, 894, 455],
          [59, 858.2, 425.6],
          [69, 816.3, 406.4],
          [74, 793.4, 403.2],
          [79, 770.4, 405.4],
          [89, 728.5, 424.2],
          [99, 694, 455],
        ]),
        arcPath([
          [109, 694, 455],
          [110, 690.6, 451.6],
          [120, 654.1, 420.3],
          [130, 611.2, 399],
          [135, 587.5, 395.5],
          [140, 563.7, 398.6],
          [150, 522.4, 422.5],
          [159, 494, 455],
        ]),
        arcPath([
          [169, 494, 455],
          [170, 490.6, 451.7],
          [180, 454.3, 421.9],
          [190, 411.6, 402.6],
          [195, 388.3, 399.9],
          [200, 365.1, 403.2],
          [210, 323.8, 425.1],
          [219, 294, 455],
        ]),
        arcPath([
          [229, 294, 455],
          [230, 290.7, 451.7],
          [240, 255, 422.5],
          [250, 212.4, 405.2],
          [253, 198.7, 403.6],
          [260, 166.7, 407.5],
          [270, 125.4, 427.9],
          [279, 94, 455],
        ]),
        arcPath([
          [289, 94, 455],
          [290, 90.6, 451.9],
          [300, 54.2, 424.6],
          [310, 11.9, 408.5],
          [314, -6.2, 406.7],
          [320, -33.3, 410.1],
          [330, -74.5, 429],
          [339, -106, 455],
        ]),
        hide(340),
        end(356, this.events),
      ),
    );
    // Comes last because it takes over the library with its manifest, symbols and main clip filled
    // in.
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
