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

/** The ten steps of the zebra's walk start 25 frames apart, each 60 pixels further right. */
const STEP_FRAMES = 25;
const STEP_WIDTH = 60;

/** Shown at `from` with its x set at once, hidden from `to`. */
function shownAt(from: number, to: number, x: number): KeyEvent[] {
  return [at(from, { _off: false, x }), hide(to)];
}

/**
 * Success scene of "Ähnliche Anlaute heraushören", 325 frames: the zebra crosses the stage to the
 * right in ten steps of three pictures, comes to rest lower down and fades out; end action at 325.
 * Four instances on one layer, each with a track of its own; exactly one is shown at every frame.
 */
export class ZebraSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/zebra_atlas_success.png', id: 'zebra_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'zebra_atlas_',
        frames: [
          [0, 0, 199, 133],
          [0, 135, 199, 133],
          [0, 270, 199, 133],
        ],
      },
    ];
    lib.symbols.Zebra1 = sprite('zebra_atlas_', 0);
    lib.symbols.Zebra2 = sprite('zebra_atlas_', 1);
    lib.symbols.Zebra3 = sprite('zebra_atlas_', 2);
    lib.symbols.zebra_end = wrapper('Zebra3', -99.5, -66.5);

    const steps = (count: number, first: number, x: number, frames: number): KeyEvent[] =>
      Array.from({ length: count }, (_, k) =>
        shownAt(first + k * STEP_FRAMES, first + k * STEP_FRAMES + frames, x + k * STEP_WIDTH),
      ).flat();

    lib.mainAnimation = clip(
      {
        instance: place('Zebra1', 111.5, 422.5),
        instance_1: place('Zebra2', 111.5, 422.5, { _off: true }),
        instance_2: place('Zebra3', 141.5, 372.5, { _off: true }),
        instance_3: place('zebra_end', 841, 529, { _off: true }),
      },
      keys('instance', 325, hide(4), ...steps(9, 24, 171.5, 5)),
      keys('instance_1', 325, ...steps(10, 4, 111.5, 10)),
      keys(
        'instance_2',
        325,
        ...steps(9, 14, 141.5, 10),
        at(239, { _off: false, x: 681.5 }),
        at(249, { x: 741.5, y: 462.5 }),
        hide(294),
      ),
      keys('instance_3', 325, show(294), tween(294, 324, { alpha: 0 }), end(325, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
