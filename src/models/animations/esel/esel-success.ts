import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import {
  at,
  clip,
  end,
  hide,
  keys,
  place,
  show,
  shows,
  sprite,
  type KeyEvent,
  type StateRange,
} from '../scene-tables';

/** The walk to the left: 45 steps of 5 frames from frame 79, 20 pixels each. */
const WALK_START = 79;
const WALK_STEPS = 45;
const STEP_FRAMES = 5;

/** Every other step of the walk, from step `first` on: shown for 5 frames at x, 40 pixels further left each time. */
function everyOtherStep(first: 0 | 1, x: number): KeyEvent[] {
  const changes: KeyEvent[] = [];
  for (let j = first; j < WALK_STEPS; j += 2) {
    const frame = WALK_START + STEP_FRAMES * j;
    changes.push(at(frame, { _off: false, x: x - 20 * (j - first) }), hide(frame + STEP_FRAMES));
  }
  return changes;
}

/**
 * Success scene of "Grossbuchstaben einsetzen", 395 frames: the donkey shifts its weight, walks to
 * the left edge of the stage in 45 steps, lingers there with only its rear on the stage, and slides
 * out. Positions change only at once; nothing is tweened.
 */
export class EselSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/esel_atlas_success.png', id: 'esel_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'esel_atlas_',
        frames: [
          [186, 306, 184, 151],
          [0, 306, 184, 151],
          [186, 153, 184, 151],
          [0, 0, 184, 151],
          [0, 153, 184, 151],
          [186, 0, 184, 151],
        ],
      },
    ];
    lib.symbols.Esel1 = sprite('esel_atlas_', 0);
    lib.symbols.Esel2 = sprite('esel_atlas_', 1);
    lib.symbols.Esel3 = sprite('esel_atlas_', 2);
    lib.symbols.Esel4 = sprite('esel_atlas_', 3);
    lib.symbols.Esel5 = sprite('esel_atlas_', 4);
    lib.symbols.Esel6 = sprite('esel_atlas_', 5);

    const walk: StateRange[] = [];
    for (let j = 0; j < WALK_STEPS; j++) {
      const frame = WALK_START + STEP_FRAMES * j;
      walk.push([j % 2 === 0 ? 'instance_4' : 'instance_5', frame, frame + STEP_FRAMES - 1]);
    }

    lib.mainAnimation = clip(
      {
        instance: place('Esel6', -154, 410.5, { _off: true }),
        instance_1: place('Esel5', -154, 410.5),
        instance_2: place('Esel1', 766, 420.5),
        instance_3: place('Esel2', 766, 420.5),
        instance_4: place('Esel3', 766, 420.5, { _off: true }),
        instance_5: place('Esel4', 746, 410.5, { _off: true }),
      },
      // 1 Ebene 1: at the left edge, then sliding out in three steps.
      shows(
        395,
        ['instance', 319, 328],
        ['instance_1', 329, 338],
        ['instance', 339, 348],
        ['instance_1', 349, 358],
        ['instance', 359, 368],
        ['instance_1', 369, 378],
        ['instance', 379, 393],
      ),
      keys(
        'instance',
        395,
        show(319),
        hide(329),
        show(339),
        hide(349),
        show(359),
        hide(369),
        show(379),
        at(389, { x: -164 }),
        at(391, { x: -174 }),
        at(393, { x: -184 }),
        hide(394),
      ),
      // 2 Ebene 3: standing at the right, the walk, and the jump to the edge.
      shows(
        395,
        ['instance_2', 0, 18],
        ['instance_3', 19, 33],
        ['instance_2', 34, 48],
        ['instance_3', 49, 63],
        ['instance_2', 64, 78],
        ...walk,
        ['instance_5', 304, 318],
      ),
      keys('instance_4', 395, ...everyOtherStep(0, 766)),
      keys(
        'instance_5',
        395,
        ...everyOtherStep(1, 746),
        at(304, { _off: false, x: -154 }),
        hide(319),
        end(395, this.events),
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
