/*
 * Builds an 81-frame scene in which a resting picture alternates with two others at one spot, ten
 * frames at a time. The constructor runs initAnimation, which describes the atlas, symbols and
 * timeline in a new library and gives it to setupAnimations. The order is Kuh1, Kuh2, Kuh1, Kuh3,
 * played twice, with Kuh1 closing at frame 80.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, hide, keys, place, show, shows, sprite } from '../scene-tables';

const LENGTH = 81;

/** Error scene of "Gross-/Kleinbuchstaben zuordnen": the cow at its place changes among three pictures. */
export class KuhError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/kuh_atlas_error.png', id: 'kuh_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'kuh_atlas_',
        frames: [
          [0, 312, 210, 154],
          [0, 0, 210, 154],
          [0, 156, 210, 154],
        ],
      },
    ];
    lib.symbols.Kuh1 = sprite('kuh_atlas_', 0);
    lib.symbols.Kuh2 = sprite('kuh_atlas_', 1);
    lib.symbols.Kuh3 = sprite('kuh_atlas_', 2);
    // The keys call expands to hide(10), show(20), hide(30), show(40) and so on up to show(80).
    // These are the same intervals that shows lists for instance, so a change of timing has to be
    // made in both places.
    lib.mainAnimation = clip(
      {
        instance: place('Kuh1', 36, 383),
        instance_1: place('Kuh2', 36, 383),
        instance_2: place('Kuh3', 36, 383),
      },
      shows(
        LENGTH,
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
      keys('instance', LENGTH, ...[10, 30, 50, 70].flatMap((from) => [hide(from), show(from + 10)])),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
