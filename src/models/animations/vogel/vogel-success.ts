import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, end, hide, keys, path, place, show, shows, sprite, type KeyEvent } from '../scene-tables';

/** Frames from `from` to `to` in steps of ten: the starts of pictures that come back every ten frames. */
const everyTen = (from: number, to: number): number[] =>
  Array.from({ length: (to - from) / 10 + 1 }, (_, i) => from + 10 * i);

/**
 * Success scene of "Wörter legen 1" in the sound-chart categories, 331 frames: the bird flies with
 * beating wings from the left across the stage in four arcs, stands at the right while its pictures
 * change, then flies off over the right edge.
 */
export class VogelSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/vogel_atlas_success.png', id: 'vogel_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'vogel_atlas_',
        frames: [
          [0, 0, 118, 166],
          [120, 0, 118, 166],
          [0, 168, 118, 166],
          [120, 168, 118, 166],
        ],
      },
    ];
    lib.symbols.Vogel1 = sprite('vogel_atlas_', 0);
    lib.symbols.Vogel3 = sprite('vogel_atlas_', 1);
    lib.symbols.Vogel4 = sprite('vogel_atlas_', 2);
    lib.symbols.Vogel5 = sprite('vogel_atlas_', 3);
    // The beating wings, looping over 12 frames; the picture centred on the clip's origin.
    lib.symbols['anim_flügel'] = clip(
      { instance: place('Vogel1', -59, -83), instance_1: place('Vogel3', -59, -83) },
      shows(12, ['instance', 0, 5], ['instance_1', 6, 11]),
    );

    const vogel4 = everyTen(194, 254);
    const vogel5 = [179, ...everyTen(199, 249), 259];
    const vogel5Ends = [193, ...everyTen(203, 253), 268];
    const shownFor = (starts: number[], ends: number[]): KeyEvent[] =>
      starts.flatMap((start, i) => [show(start), hide(ends[i] + 1)]);

    lib.mainAnimation = clip(
      {
        instance: place('anim_flügel', 842, 376, { _off: true }),
        instance_1: place('Vogel1', 783, 293),
        instance_2: place('Vogel5', 783, 293, { _off: true }),
        instance_3: place('Vogel4', 783, 293, { _off: true }),
        instance_4: place('Vogel1', 97, 323),
        instance_5: place('anim_flügel', 156, 406, { _off: true }),
      },
      // 1: flying off over the right edge
      keys(
        'instance',
        331,
        show(290),
        path([
          [291, 847.1, 369.8],
          [300, 897.6, 317.9],
          [312, 982.9, 276.9],
          [325, 1060.4, 338.9],
          [330, 1076, 376],
        ]),
      ),
      // 2: standing at the right
      shows(
        331,
        ['instance_1', 160, 178],
        ['instance_2', 179, 193],
        ...vogel4
          .flatMap((start): Array<[string, number, number]> => [
            ['instance_3', start, start + 4],
            ['instance_2', start + 5, start + 9],
          ])
          .slice(0, -1),
        ['instance_2', 259, 268],
        ['instance_1', 269, 289],
      ),
      keys('instance_2', 331, ...shownFor(vogel5, vogel5Ends)),
      keys(
        'instance_3',
        331,
        ...shownFor(
          vogel4,
          vogel4.map((start) => start + 4),
        ),
      ),
      // 3: the flight in four arcs from the start still's place; its track carries the end action
      shows(331, ['instance_4', 0, 0], ['instance_5', 1, 159]),
      keys(
        'instance_5',
        331,
        show(1),
        path([
          [2, 159, 400],
          [20, 242.4, 321.8],
          [25, 273.4, 333.3],
          [39, 331, 406],
          [50, 373.8, 354.9],
          [60, 423.9, 322.8],
          [75, 485.4, 383.7],
          [79, 495, 406],
          [99, 581.1, 321.1],
          [100, 587.4, 321.4],
          [119, 663, 406],
          [125, 679.3, 373],
          [141, 756.4, 317],
          [150, 808.1, 334.5],
          [159, 842, 376],
        ]),
        hide(160),
        end(331, this.events),
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
