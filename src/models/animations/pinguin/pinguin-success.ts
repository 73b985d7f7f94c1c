/*
 * Moves a flapping clip along seven separate arcs. The main clip first shows a plain sprite, then
 * changes to the nested clip, whose own short timeline repeats while the property track moves it.
 * The hop table feeds that track, and the gaps between its entries become the rests on the ground.
 * After the last landing the clip is hidden, and one frame later the end action runs.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { arcPath, clip, end, hide, keys, place, show, shows, sprite, type PathPoint } from '../scene-tables';

/** The seven hops of `mc_pinguin`: first point, highest point and landing of each, [frame, x, y]. */
const HOPS: ReadonlyArray<readonly [PathPoint, PathPoint, PathPoint]> = [
  [
    [5, 121.3, 444.2],
    [14, 190.7, 389.9],
    [24, 266, 453],
  ],
  [
    [30, 271.3, 444.4],
    [39, 340.7, 391.5],
    [49, 416, 453],
  ],
  [
    [55, 421.3, 444.4],
    [64, 490.8, 390.7],
    [74, 566, 453],
  ],
  [
    [80, 570.7, 444.1],
    [89, 638.9, 392.3],
    [99, 716, 453],
  ],
  [
    [105, 721.1, 444.5],
    [114, 790, 393.6],
    [124, 866, 453],
  ],
  [
    [130, 871.2, 444.3],
    [139, 940.4, 390.7],
    [149, 1016, 453],
  ],
  [
    [155, 1021.6, 444.6],
    [164, 1091.8, 391.6],
    [174, 1166, 453],
  ],
];

/**
 * Success scene of "Gross-/Kleinbuchstaben einsetzen", 176 frames: the penguin hops seven times to
 * the right until it has left the stage, flapping as it goes (the looping clip `mc_pinguin`).
 */
export class PinguinSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/pinguin_atlas_success.png', id: 'pinguin_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'pinguin_atlas_',
        frames: [
          [0, 0, 168, 158],
          [0, 160, 168, 158],
        ],
      },
    ];
    lib.symbols.pinguin1 = sprite('pinguin_atlas_', 0);
    lib.symbols.pinguin2 = sprite('pinguin_atlas_', 1);
    // The loop takes 15 frames, 9 with the first picture and 6 with the second, counted from the
    // clip's appearance at frame 4: frame 14 is its frame 10 and shows `pinguin2`. The offsets are
    // half of 168 by 158.
    lib.symbols.mc_pinguin = clip(
      {
        instance: place('pinguin1', -84, -79),
        instance_1: place('pinguin2', -84, -79),
      },
      shows(15, ['instance', 0, 8], ['instance_1', 9, 14]),
    );
    // At frame 4 the clip's centre (116, 453) less (84, 79) gives (32, 374), the sprite's place,
    // so the change shows no jump. With one path for each hop the position holds from a landing to
    // the next take-off, for example at (266, 453) from 24 to 29. Paths must not overlap, or
    // `keys` throws.
    lib.mainAnimation = clip(
      {
        instance: place('pinguin1', 32, 374),
        instance_1: place('mc_pinguin', 116, 453, { _off: true }),
      },
      shows(176, ['instance', 0, 3], ['instance_1', 4, 174]),
      keys('instance_1', 176, show(4), ...HOPS.map((hop) => arcPath(hop)), hide(175), end(176, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
