import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { actions, clip, end, place, shows, sprite, type StateRange } from '../scene-tables';

/** The atlas frames of the ok scene, by sprite symbol. */
const FRAMES: ReadonlyArray<[symbol: string, x: number, y: number]> = [
  ['Kameleon1', 151, 820],
  ['Kameleon10', 302, 0],
  ['Kameleon11', 302, 656],
  ['Kameleon12', 302, 820],
  ['Kameleon13', 0, 820],
  ['Kameleon14', 151, 492],
  ['Kameleon15', 0, 492],
  ['Kameleon16', 0, 656],
  ['Kameleon17', 0, 164],
  ['Kameleon18', 151, 164],
  ['Kameleon19', 302, 164],
  ['Kameleon20', 0, 328],
  ['Kameleon4', 302, 492],
  ['Kameleon5', 151, 656],
  ['Kameleon6', 151, 328],
  ['Kameleon7', 302, 328],
  ['Kameleon8', 0, 0],
  ['Kameleon9', 151, 0],
];

/** The pictures in the order the scene shows them: `Kameleon1` for 14 frames, each later one for 5. */
const SHOWN = ['Kameleon1', ...Array.from({ length: 17 }, (_, i) => `Kameleon${i + 4}`)];

const LENGTH = 95;

/**
 * Ok scene of "Puzzle", 95 frames: the chameleon, where the still shows it, runs through eighteen
 * pictures after a solved picture. Played in ok mode, its end action reports "ok-animation-end".
 */
export class ChamaeleonOk extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/chamaeleon_atlas_ok.png', id: 'chamaeleon_atlas_' },
    ];
    lib.ssMetadata = [{ name: 'chamaeleon_atlas_', frames: FRAMES.map(([, x, y]) => [x, y, 149, 162]) }];
    FRAMES.forEach(([symbol], frame) => (lib.symbols[symbol] = sprite('chamaeleon_atlas_', frame)));
    const instance = (i: number) => (i === 0 ? 'instance' : `instance_${i}`);
    const ranges: StateRange[] = SHOWN.map((_, i) => {
      const from = i === 0 ? 0 : 9 + 5 * i;
      return [instance(i), from, i === SHOWN.length - 1 ? undefined : from + (i === 0 ? 13 : 4)];
    });
    lib.mainAnimation = clip(
      Object.fromEntries(SHOWN.map((symbol, i) => [instance(i), place(symbol, 121.5, 348)])),
      shows(LENGTH, ...ranges),
      actions(end(LENGTH, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
