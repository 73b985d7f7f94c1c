import { Events } from '../../../platform/events/events';
import type { Matrix } from '../../../platform/stage';
import { RecordingContext, type RecordedDraw } from '../../../platform/stage/testing/recording-context';
import type { ManualEngine } from '../../../platform/stage/testing/manual-engine';
import type { Animation } from '../animation';
import type { SceneLibrary } from '../scene-library';

/** A picture as the canvas shows it at one frame, bottom first. */
export interface Drawn {
  /** The symbol name of the picture (its sprite or bitmap symbol). */
  name: string;
  /** Where the picture's top-left corner lands on the stage, rounded to 0.01. */
  x: number;
  y: number;
  alpha: number;
  /** Turn of the picture in degrees. */
  rotation: number;
  /** The stage box the picture covers: [left, top, right, bottom]. */
  box: [number, number, number, number];
  /**
   * The box of the clipping outline, if the picture is masked (the outline traced last, which is
   * right where the masked pictures of a scene share one mask, as in every scene here).
   */
  clip: [number, number, number, number] | null;
  /** The atlas rectangle drawn, or null for a whole bitmap. */
  source: [number, number, number, number] | null;
  matrix: Matrix;
}

/** A point that a test follows through the frames of a scene, such as a moving clip's centre. */
export interface Followed {
  frame: number;
  x: number;
  y: number;
}

/** One frame's move of a followed point: the frame it arrives at, its change of x, its distance. */
export interface Move {
  frame: number;
  dx: number;
  distance: number;
}

/** The moves of a followed point from each frame to the next, rounded to 0.001. */
export function movesOf(points: readonly Followed[]): Move[] {
  const round3 = (value: number): number => Math.round(value * 1000) / 1000;
  return points.slice(1).map((point, i) => ({
    frame: point.frame,
    dx: round3(point.x - points[i].x),
    distance: round3(Math.hypot(point.x - points[i].x, point.y - points[i].y)),
  }));
}

/** A scene class as the tests build it. */
export type SceneClass = new (events: Events) => Animation & { lib: SceneLibrary };

const round = (value: number): number => Math.round(value * 100) / 100;

function boxOf(points: Array<[number, number]>): [number, number, number, number] {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/**
 * Plays a scene on a shown screen with the manual engine and looks at its frames: `at(f)` steps
 * the ticker until frame f is drawn and tells what the canvas shows, naming each picture by its
 * symbol. Frames count from 0, the first tick after the files arrived.
 */
export class SceneProbe {
  readonly events = new Events();
  readonly published: string[] = [];
  readonly scene: Animation & { lib: SceneLibrary };
  readonly ctx = new RecordingContext();
  /** The frame last drawn; -1 before the first tick. */
  frame = -1;

  constructor(
    SceneClass: SceneClass,
    private readonly manual: ManualEngine,
  ) {
    for (const topic of ['animation-end', 'ok-animation-end']) {
      this.events.subscribe(topic, () => this.published.push(`${topic} at frame ${this.frame}`));
    }
    this.scene = new SceneClass(this.events);
    const page = document.createElement('div');
    page.className = 'show-page';
    const canvas = document.createElement('canvas');
    canvas.className = 'animation-canvas';
    page.append(canvas);
    document.body.append(page);
    this.ctx.attachTo(canvas);
  }

  /** Plays the scene and lets its files arrive; nothing is drawn yet. */
  async play(): Promise<this> {
    this.scene.play();
    await this.manual.flushLoads();
    return this;
  }

  /** Runs one more tick, which brings the stage clip to its next frame (after the last, it holds). */
  tick(): void {
    this.frame++;
    this.manual.step();
  }

  /** Steps on to frame `frame` and returns what the canvas shows then. */
  at(frame: number): Drawn[] {
    if (frame < this.frame) throw new Error(`Frame ${frame} has passed; the probe is at ${this.frame}.`);
    while (this.frame < frame) this.tick();
    return this.drawn();
  }

  /** Steps on to frame `frame` and names what can be seen then: [symbol, x, y], bottom first. */
  seen(frame: number): Array<[string, number, number]> {
    this.at(frame);
    return this.visible().map(({ name, x, y }) => [name, x, y]);
  }

  /**
   * Steps from frame `from` to frame `to` and follows one point through them, as `point` finds it
   * in what each frame draws (for example a clip's registration point, from the corner of the
   * picture it shows).
   */
  follow(from: number, to: number, point: (drawn: Drawn[]) => [number, number]): Followed[] {
    const points: Followed[] = [];
    for (let frame = from; frame <= to; frame++) {
      const [x, y] = point(this.at(frame));
      points.push({ frame, x, y });
    }
    return points;
  }

  /** Steps on from frame `from` and returns the first frame up to `to` whose drawing passes `test`. */
  firstFrame(from: number, to: number, test: (drawn: Drawn[]) => boolean): number | undefined {
    for (let frame = from; frame <= to; frame++) if (test(this.at(frame))) return frame;
    return undefined;
  }

  /** What the canvas shows now, bottom first. */
  drawn(): Drawn[] {
    return this.ctx.draws.map((draw) => this.describe(draw));
  }

  /** The drawn pictures that can be seen: inside the stage and inside their mask, and not transparent. */
  visible(): Drawn[] {
    return this.drawn().filter(({ box, clip, alpha }) => {
      const [l, t, r, b] = clip
        ? [
            Math.max(box[0], clip[0]),
            Math.max(box[1], clip[1]),
            Math.min(box[2], clip[2]),
            Math.min(box[3], clip[3]),
          ]
        : box;
      return alpha > 0 && r > Math.max(l, 0) && l < 1000 && b > Math.max(t, 0) && t < 650;
    });
  }

  private describe(draw: RecordedDraw): Drawn {
    const lib = this.scene.lib;
    const [a, b, c, d, e, f] = draw.transform;
    let name = '?';
    // A bitmap's size is unknown to the fake loader: its box is the point of its top-left corner.
    let size: [number, number] = [1, 1];
    if (draw.source) {
      const [sx, sy, sw, sh] = draw.source;
      size = [sw, sh];
      for (const sheet of lib.ssMetadata) {
        const frame = sheet.frames.findIndex((r) => r[0] === sx && r[1] === sy && r[2] === sw && r[3] === sh);
        if (frame < 0) continue;
        const found = Object.entries(lib.symbols).find(
          ([, symbol]) => symbol.kind === 'sprite' && symbol.sheet === sheet.name && symbol.frame === frame,
        );
        if (found) name = found[0];
      }
    } else {
      const entry = lib.properties.manifest.find((item) => item.src === draw.image);
      const found = Object.entries(lib.symbols).find(
        ([, symbol]) => symbol.kind === 'bitmap' && symbol.image === entry?.id,
      );
      if (found) name = found[0];
    }
    const corners: Array<[number, number]> = [
      [0, 0],
      [size[0], 0],
      [0, size[1]],
      [size[0], size[1]],
    ].map(([x, y]) => [a * x + c * y + e, b * x + d * y + f]);
    const clipPath = draw.clips > 0 ? this.ctx.clipPaths[this.ctx.clipPaths.length - 1] : null;
    return {
      name,
      x: round(e),
      y: round(f),
      alpha: Math.round(draw.alpha * 1000) / 1000,
      rotation: round((Math.atan2(b, a) * 180) / Math.PI),
      box: boxOf(corners),
      clip: clipPath && clipPath.length ? boxOf(clipPath) : null,
      source: draw.source,
      matrix: draw.transform,
    };
  }
}
