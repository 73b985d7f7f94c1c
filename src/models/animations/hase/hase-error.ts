/*
 * Swaps three equally sized atlas pictures at one fixed spot, with nothing moved or tweened. The
 * constructor stores the events object before building the timeline, because the end action at the
 * close of the hare's main track is made from it.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, end, hide, keys, place, show, shows, sprite } from '../scene-tables';

/** Error scene of "Wörter lesen" of the category "Buchstaben", 81 frames: the hare shakes its head. */
export class HaseError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/hase_atlas_error.png', id: 'hase_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'hase_atlas_',
        frames: [
          [278, 0, 137, 210],
          [139, 0, 137, 210],
          [0, 0, 137, 210],
        ],
      },
    ];
    lib.symbols.Hase1 = sprite('hase_atlas_', 0);
    lib.symbols.Hase2 = sprite('hase_atlas_', 1);
    lib.symbols.Hase3 = sprite('hase_atlas_', 2);
    // Each picture holds for 10 frames, with Hase1 between the two others, and the pattern of 40
    // frames runs twice before Hase1 returns at frame 80. The separate track of instance repeats
    // the same borders: hidden at 10, shown at 20, and so on. Both lists must change together.
    lib.mainAnimation = clip(
      {
        instance: place('Hase1', 74.5, 318),
        instance_1: place('Hase2', 74.5, 318),
        instance_2: place('Hase3', 74.5, 318),
      },
      shows(
        81,
        ['instance', 0, 9],
        ['instance_1', 10, 19],
        ['instance', 20, 29],
        ['instance_2', 30, 39],
        ['instance', 40, 49],
        ['instance_1', 50, 59],
        ['instance', 60, 69],
        ['instance_2', 70, 79],
        ['instance', 80],
      ),
      keys(
        'instance',
        81,
        hide(10),
        show(20),
        hide(30),
        show(40),
        hide(50),
        show(60),
        hide(70),
        show(80),
        end(81, this.events),
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
