import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { at, clip, end, hide, keys, place, show, sprite, type KeyEvent } from '../scene-tables';

const LENGTH = 245;

/** "shown at `frame` with x = `x`": the picture appears at its new place at once. */
const showAt = (frame: number, x: number): KeyEvent => at(frame, { _off: false, x });

/** Shows at `from(i)` with x `x(i)` and hides from `to(i)`, for i = `first` to `last`. */
function steps(
  first: number,
  last: number,
  from: (i: number) => number,
  to: (i: number) => number,
  x: (i: number) => number,
): KeyEvent[] {
  const events: KeyEvent[] = [];
  for (let i = first; i <= last; i++) events.push(showAt(from(i), x(i)), hide(to(i)));
  return events;
}

/**
 * Success scene of "Zuordnen", 245 frames: the millipede walks to the right in steps of 20 pixels,
 * its two pictures taking turns, rests, runs on with quicker steps and leaves the stage.
 */
export class TausendfuesslerSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/tausendfuesser_atlas_success.png', id: 'tausendfuesser_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'tausendfuesser_atlas_',
        frames: [
          [0, 0, 180, 145],
          [0, 147, 180, 145],
        ],
      },
    ];
    lib.symbols.Wurm1 = sprite('tausendfuesser_atlas_', 0);
    lib.symbols.Wurm2 = sprite('tausendfuesser_atlas_', 1);
    lib.mainAnimation = clip(
      {
        instance: place('Wurm1', 57, 383.5),
        instance_1: place('Wurm2', 77, 383.5, { _off: true }),
      },
      keys(
        'instance',
        LENGTH,
        hide(9),
        ...steps(
          1,
          15,
          (k) => 10 * k + 4,
          (k) => 10 * k + 9,
          (k) => 57 + 40 * k,
        ),
        showAt(164, 697),
        hide(216),
        ...steps(
          0,
          6,
          (m) => 218 + 4 * m,
          (m) => 220 + 4 * m,
          (m) => 737 + 40 * m,
        ),
      ),
      keys(
        'instance_1',
        LENGTH,
        show(9),
        hide(14),
        ...steps(
          1,
          15,
          (k) => 10 * k + 9,
          (k) => 10 * k + 14,
          (k) => 77 + 40 * k,
        ),
        ...steps(
          0,
          6,
          (m) => 216 + 4 * m,
          (m) => 218 + 4 * m,
          (m) => 717 + 40 * m,
        ),
        showAt(244, 1017),
        end(LENGTH, this.events),
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
