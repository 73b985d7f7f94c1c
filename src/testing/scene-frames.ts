import type { Animation } from '../models/animations/animation';
import type { SceneLibrary } from '../models/animations/scene-library';
import { Events } from '../platform/events/events';
import { useManualEngine, type ManualEngine } from '../platform/stage/testing/manual-engine';
import { RecordingContext } from '../platform/stage/testing/recording-context';

/** One picture a scene drew (a picture at alpha 0 is not drawn at all): its symbol, where its top-left corner landed, its turn, alpha and clip. */
export interface DrawnPicture {
  symbol: string;
  x: number;
  y: number;
  /** Degrees, positive clockwise. */
  rotation: number;
  /** The size of the picture's frame (0 by 0 for a whole picture). */
  width: number;
  height: number;
  alpha: number;
  masked: boolean;
  /** Where the point (px, py) of the picture lands on the stage. */
  map(px: number, py: number): [number, number];
}

/**
 * Plays a scene on a shown screen's overlay canvas with the engine stepped by hand, and tells
 * which pictures a given frame draws and what the scene published. Frames are asked in order.
 */
export class SceneFrames {
  readonly events = new Events();
  readonly published: Array<[topic: string, frame: number]> = [];
  readonly lib: SceneLibrary;
  private readonly manual: ManualEngine;
  private readonly ctx = new RecordingContext();
  /** The frame the last tick drew, -1 before the first. */
  private frame = -1;

  private constructor(sceneClass: new (events: Events) => Animation) {
    this.manual = useManualEngine();
    const page = document.createElement('div');
    page.className = 'show-page';
    const canvas = document.createElement('canvas');
    canvas.className = 'animation-canvas';
    page.append(canvas);
    document.body.append(page);
    this.ctx.attachTo(canvas);
    for (const topic of ['animation-end', 'ok-animation-end'])
      this.events.subscribe(topic, () => this.published.push([topic, this.frame]));
    const scene = new sceneClass(this.events);
    this.lib = (scene.animationInit as unknown as { lib: SceneLibrary }).lib;
    scene.play();
  }

  static async play(sceneClass: new (events: Events) => Animation): Promise<SceneFrames> {
    const frames = new SceneFrames(sceneClass);
    await frames.manual.flushLoads();
    return frames;
  }

  /** The pictures drawn at `frame`, top first. */
  at(frame: number): DrawnPicture[] {
    if (frame < this.frame) throw new Error(`Frame ${frame} was already passed (now at ${this.frame}).`);
    while (this.frame < frame) {
      this.frame++;
      this.manual.step();
    }
    return this.ctx.draws
      .map((draw) => {
        const [a, b, , , e, f] = draw.transform;
        return {
          symbol: this.symbolOf(draw.image, draw.source),
          x: round(e),
          y: round(f),
          rotation: round((Math.atan2(b, a) * 180) / Math.PI),
          width: draw.source?.[2] ?? 0,
          height: draw.source?.[3] ?? 0,
          alpha: round(draw.alpha),
          masked: draw.clips > 0,
          map: (px: number, py: number): [number, number] => {
            const [, , c, d] = draw.transform;
            return [round(a * px + c * py + e), round(b * px + d * py + f)];
          },
        };
      })
      .reverse();
  }

  /**
   * The visible pictures at `frame` as "symbol x y": drawn above alpha 0 and, unless turned, not
   * wholly off the stage.
   */
  visible(frame: number): string[] {
    const { width, height } = this.lib.properties;
    const offStage = (p: DrawnPicture) =>
      p.rotation === 0 && (p.x >= width || p.y >= height || p.x + p.width <= 0 || p.y + p.height <= 0);
    return this.at(frame)
      .filter((p) => p.alpha > 0 && !offStage(p))
      .map((p) => `${p.symbol} ${p.x} ${p.y}`);
  }

  /** The bounds [left, top, right, bottom] of every clip outline traced at `frame`. */
  clipBounds(frame: number): number[][] {
    this.at(frame);
    return this.ctx.clipPaths.map((points) => {
      const xs = points.map((p) => p[0]);
      const ys = points.map((p) => p[1]);
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    });
  }

  /** Runs the scene on to `frame`. */
  runTo(frame: number): void {
    this.at(frame);
  }

  close(): void {
    this.manual.restore();
    document.body.replaceChildren();
  }

  private symbolOf(image: string, source: readonly number[] | null): string {
    for (const [name, symbol] of Object.entries(this.lib.symbols)) {
      if (symbol.kind === 'bitmap' && !source) {
        const entry = this.lib.properties.manifest.find((m) => m.id === symbol.image);
        if (entry?.src === image) return name;
      }
      if (symbol.kind === 'sprite' && source) {
        const rect = this.lib.ssMetadata.find((s) => s.name === symbol.sheet)?.frames[symbol.frame];
        if (rect && rect.every((v, i) => v === source[i])) return name;
      }
    }
    return `? ${image}`;
  }
}

function round(value: number): number {
  return Math.round(value * 100) / 100 + 0;
}
