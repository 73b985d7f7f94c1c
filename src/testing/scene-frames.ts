import type { SceneLibrary } from '../models/animations/scene-library';
import { SceneProbe, type Drawn, type SceneClass } from '../models/animations/testing/scene-probe';
import { useManualEngine, type ManualEngine } from '../platform/stage/testing/manual-engine';

/** One picture a scene drew (a picture at alpha 0 is not drawn at all). */
export interface DrawnPicture {
  symbol: string;
  /** Where its top-left corner landed on the stage. */
  x: number;
  y: number;
  /** Degrees, positive clockwise. */
  rotation: number;
  alpha: number;
  masked: boolean;
  /** Where the point (px, py) of the picture lands on the stage. */
  map(px: number, py: number): [number, number];
}

/**
 * The scene tables' view of a `SceneProbe`: plays a scene with the engine stepped by hand and
 * tells, top first, which pictures a frame draws, what can be seen, where the masks cut and what
 * the scene published at which frame. Frames are asked in order.
 */
export class SceneFrames {
  private constructor(
    private readonly probe: SceneProbe,
    private readonly manual: ManualEngine,
  ) {}

  static async play(sceneClass: SceneClass): Promise<SceneFrames> {
    const manual = useManualEngine();
    const probe = new SceneProbe(sceneClass, manual);
    await probe.play();
    return new SceneFrames(probe, manual);
  }

  get lib(): SceneLibrary {
    return this.probe.scene.lib;
  }

  /** What the scene published, with the frame at which it did. */
  get published(): Array<[topic: string, frame: number]> {
    return this.probe.published.map((line) => {
      const [, topic, frame] = /^(\S+) at frame (-?\d+)$/.exec(line) ?? [line, line, '-1'];
      return [topic, Number(frame)];
    });
  }

  /** The pictures drawn at `frame`, top first. */
  at(frame: number): DrawnPicture[] {
    return this.probe.at(frame).map(picture).reverse();
  }

  /** The pictures that can be seen at `frame` (on the stage, inside their mask, not transparent), as "symbol x y". */
  visible(frame: number): string[] {
    this.probe.at(frame);
    return this.probe
      .visible()
      .reverse()
      .map((p) => `${p.name} ${p.x} ${p.y}`);
  }

  /** The bounds [left, top, right, bottom] of every clip outline traced at `frame`. */
  clipBounds(frame: number): number[][] {
    this.probe.at(frame);
    return this.probe.ctx.clipPaths.map((points) => {
      const xs = points.map((p) => p[0]);
      const ys = points.map((p) => p[1]);
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    });
  }

  /** Runs the scene on to `frame`. */
  runTo(frame: number): void {
    this.probe.at(frame);
  }

  close(): void {
    this.manual.restore();
    document.body.replaceChildren();
  }
}

function picture(drawn: Drawn): DrawnPicture {
  const [a, b, c, d, e, f] = drawn.matrix;
  const round = (value: number) => Math.round(value * 100) / 100 + 0;
  return {
    symbol: drawn.name,
    x: drawn.x,
    y: drawn.y,
    rotation: drawn.rotation,
    alpha: drawn.alpha,
    masked: drawn.clip !== null,
    map: (px, py) => [round(a * px + c * py + e), round(b * px + d * py + f)],
  };
}
