/*
 * Builds a 370-frame scene in which two turtle instances and two salad instances take turns. One
 * timeline per instance moves, hides or shows it, and the timelines have to agree on the frame of
 * each change, or a picture would be missing or doubled. The end action on the last frame reports
 * through the events object that the scene is over.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { actions, clip, end, hide, keys, place, show, shows, sprite, tween, wrapper } from '../scene-tables';

const LENGTH = 370;
/** The frames from which the turtle shows its second picture, for 10 frames each. */
const SECOND_PICTURE = [134, 154, 174, 194, 214];

/**
 * Success scene of "Endlaute heraushören": the turtle walks from the right to the salad, switches
 * between two pictures there, walks on out at the left, and the salad fades out.
 */
export class SchildkroeteSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    // This runs after events is assigned, because initAnimation passes this.events to the end
    // action.
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/schildkroete_atlas_success.png', id: 'schildkroete_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'schildkroete_atlas_',
        frames: [
          [0, 184, 162, 90],
          [0, 0, 162, 90],
          [0, 92, 162, 90],
        ],
      },
    ];
    lib.symbols.Schildkroete1 = sprite('schildkroete_atlas_', 0);
    lib.symbols.Schildkroete2 = sprite('schildkroete_atlas_', 1);
    lib.symbols.Schildkroete3 = sprite('schildkroete_atlas_', 2);
    lib.symbols['schildkröte1'] = wrapper('Schildkroete1', -81, -45);
    lib.symbols['schildkröte2'] = wrapper('Schildkroete2', -81, -45);
    // The salad again, now centred: 130 - 81 and 509 - 45 give 49, 464, so the change from the
    // plain instance to the fading one at 319 does not shift it.
    lib.symbols.salat = wrapper('Schildkroete3', -81, -45);
    // The two turtles mirror each other: for 134, instance_2 hides at 134 and returns at 144,
    // while instance_3 does the reverse. The last tween ends with the picture's right edge at
    // -113.9 + 81 = -32.9, beyond the left side.
    lib.mainAnimation = clip(
      {
        instance: place('Schildkroete3', 49, 464),
        instance_1: place('salat', 130, 509, { _off: true }),
        instance_2: place('schildkröte1', 887, 498),
        instance_3: place('schildkröte2', 248, 498, { _off: true }),
      },
      shows(LENGTH, ['instance', 0, 318], ['instance_1', 319]),
      keys('instance_1', LENGTH, show(319), tween(319, 369, { alpha: 0 })),
      keys(
        'instance_2',
        LENGTH,
        tween(1, 124, { x: 248 }),
        ...SECOND_PICTURE.flatMap((from) => [hide(from), show(from + 10)]),
        tween(249, 299, { x: -113.9 }),
      ),
      keys('instance_3', LENGTH, ...SECOND_PICTURE.flatMap((from) => [show(from), hide(from + 10)])),
      actions(end(LENGTH, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
