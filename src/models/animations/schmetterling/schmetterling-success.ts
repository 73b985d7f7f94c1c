import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, end, keys, path, place, show, shows, sprite, type PathPoint } from '../scene-tables';

/** Where the flight passes at given frames: the tops and low points of its eight arcs, and samples. */
const TOPS: PathPoint[] = [
  [1, 879, 393],
  [19, 759, 393],
  [39, 639, 374],
  [59, 518.9, 393],
  [79, 403, 355],
  [100, 279, 393],
  [119, 159, 393],
  [139, 42, 374],
  [159, -91, 393],
];
const LOWS: PathPoint[] = [
  [10, 820.2, 439.5],
  [28, 702.2, 434.1],
  [50, 578.1, 430.7],
  [66, 472.8, 417.5],
  [92, 333.4, 411.3],
  [110, 213.6, 440.1],
  [128, 101.1, 438.4],
  [151, -36, 420],
];
const SAMPLES: PathPoint[] = [
  [2, 874.5, 400.6],
  [25, 725.7, 428.7],
  [75, 418.2, 381.3],
  [125, 124.5, 429.6],
  [150, -28.2, 419.8],
];

/** Samples per segment for measuring its length. */
const SAMPLES_PER_SEGMENT = 200;

/**
 * One point a frame from 2 to 159 through the key points. Between two key points x falls evenly
 * with the curve's parameter while y falls fast from a top and slows into a low point, and rises
 * slowly out of a low point and fast into the next top, so the arcs hang smoothly and turn sharply
 * at their tops; the frames are spread evenly along each piece of the curve, so the butterfly flies
 * at an even speed.
 */
function flight(): PathPoint[] {
  const lows = new Set(LOWS.map(([frame]) => frame));
  const keyPoints = [...TOPS, ...LOWS, ...SAMPLES].sort((a, b) => a[0] - b[0]);
  const points: PathPoint[] = [];
  for (let i = 0; i + 1 < keyPoints.length; i++) {
    const [fa, xa, ya] = keyPoints[i];
    const [fb, xb, yb] = keyPoints[i + 1];
    const ease = (u: number) => (lows.has(fb) ? 1 - (1 - u) ** 2 : lows.has(fa) ? u * u : u);
    const at = (u: number): [number, number] => [xa + (xb - xa) * u, ya + (yb - ya) * ease(u)];
    const lengths = [0];
    for (let k = 1; k <= SAMPLES_PER_SEGMENT; k++) {
      const [x0, y0] = at((k - 1) / SAMPLES_PER_SEGMENT);
      const [x1, y1] = at(k / SAMPLES_PER_SEGMENT);
      lengths.push(lengths[k - 1] + Math.hypot(x1 - x0, y1 - y0));
    }
    const total = lengths[SAMPLES_PER_SEGMENT];
    for (let frame = Math.max(fa, 2); frame < fb; frame++) {
      const target = (total * (frame - fa)) / (fb - fa);
      let k = 1;
      while (k < SAMPLES_PER_SEGMENT && lengths[k] < target) k++;
      const part = (target - lengths[k - 1]) / (lengths[k] - lengths[k - 1] || 1);
      points.push([frame, ...at((k - 1 + part) / SAMPLES_PER_SEGMENT)]);
    }
  }
  points.push(TOPS[TOPS.length - 1]);
  return points;
}

/**
 * Success scene of "Wörter zu Anlauten suchen", 160 frames: the butterfly flies off to the left in
 * eight hanging arcs, beating its wings, until it has left the stage; end action at 160.
 */
export class SchmetterlingSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/schmetterling_atlas_success.png', id: 'schmetterling_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'schmetterling_atlas_',
        frames: [
          [0, 176, 168, 174],
          [0, 0, 168, 174],
        ],
      },
    ];
    lib.symbols.Schmetterling1 = sprite('schmetterling_atlas_', 0);
    lib.symbols.Schmetterling3 = sprite('schmetterling_atlas_', 1);
    // The wing beat, centred on the clip's origin.
    lib.symbols.mc_schmetterling = clip(
      {
        instance: place('Schmetterling1', -84, -87),
        instance_1: place('Schmetterling3', -84, -87),
      },
      shows(20, ['instance', 0, 8], ['instance_1', 9, 19]),
    );
    lib.mainAnimation = clip(
      {
        instance: place('Schmetterling1', 795, 306),
        instance_1: place('mc_schmetterling', 879, 393, { _off: true }),
      },
      shows(160, ['instance', 0, 0], ['instance_1', 1]),
      keys('instance_1', 160, show(1), path(flight()), end(160, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
