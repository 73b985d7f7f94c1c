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
  sprite,
  tween,
  wrapper,
  type KeyEvent,
} from '../scene-tables';

/** "Shown for 10 frames at f (x v)": at f the picture moves to x v and shows; from f + 10 it is hidden. */
const step = (frame: number, x: number): KeyEvent[] => [at(frame, { x, _off: false }), hide(frame + 10)];

/** The steps of one walking picture: every `every` frames from `first`, x growing by `dx`. */
const steps = (first: number, last: number, every: number, x: number, dx: number): KeyEvent[] =>
  Array.from({ length: (last - first) / every + 1 }, (_, k) => step(first + every * k, x + dx * k)).flat();

/**
 * Success scene of "Wörter legen 2" in the sound-chart categories, 460 frames: a desert fades in
 * behind the camel, the camel walks off to the right picture by picture, and the desert fades out.
 */
export class KamelSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/kamel_atlas_success.png', id: 'kamel_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'kamel_atlas_',
        frames: [
          [0, 0, 833, 233],
          [314, 235, 155, 112],
          [0, 235, 155, 112],
          [157, 235, 155, 112],
        ],
      },
    ];
    lib.symbols.Bitmap1 = sprite('kamel_atlas_', 0);
    lib.symbols.Kamel1 = sprite('kamel_atlas_', 1);
    lib.symbols.Kamel2 = sprite('kamel_atlas_', 2);
    lib.symbols.Kamel3 = sprite('kamel_atlas_', 3);
    lib.symbols['wüste'] = wrapper('Bitmap1', -417, -117);
    lib.mainAnimation = clip(
      {
        instance: place('Kamel1', 103, 302, { _off: true }),
        instance_1: place('Kamel2', 103, 302, { _off: true }),
        instance_2: place('Kamel3', 163, 302, { _off: true }),
        instance_3: place('Kamel1', 103, 302),
        instance_4: place('wüste', 504, 358, { alpha: 0 }),
      },
      // 1-3: the walk, Kamel1, Kamel2, Kamel1, Kamel3, one picture every 10 frames
      keys('instance', 460, show(74), hide(83), ...step(93, 133), ...steps(113, 373, 20, 194, 60)),
      keys('instance_1', 460, ...step(83, 103), ...steps(123, 363, 40, 224, 120)),
      keys(
        'instance_2',
        460,
        ...step(103, 163),
        ...steps(143, 343, 40, 284, 120),
        at(383, { x: 1004, _off: false }),
      ),
      // 4: standing at the start still's place
      keys('instance_3', 460, hide(74)),
      // 5: the desert behind
      keys(
        'instance_4',
        460,
        tween(0, 49, { alpha: 1 }),
        tween(409, 459, { alpha: 0 }),
        end(460, this.events),
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
