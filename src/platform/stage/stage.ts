import { CanvasRenderer } from './canvas-renderer';
import type { MovieClip } from './movie-clip';
import type { Ticker, TickListener } from './ticker';

const renderer = new CanvasRenderer();

/**
 * A drawing stage: one canvas, one root clip, a scale. At every tick it advances its clips one
 * frame, then clears its whole canvas and draws the display list; it does not draw once the ticker
 * dropped it during that tick's call steps (a global stop), so the canvas keeps its last picture.
 */
export class Stage implements TickListener {
  /** Scale of the root clip: the device pixel ratio. */
  scale = 1;
  private ctx: CanvasRenderingContext2D | null | undefined;
  private drawnOnce = false;

  constructor(
    readonly canvas: HTMLCanvasElement | null,
    readonly root: MovieClip,
  ) {}

  tick(ticker: Ticker): void {
    this.root.advance(() => ticker.has(this));
    if (!ticker.has(this)) return;
    this.draw();
  }

  /** Clears the canvas and draws the current frame, without advancing. */
  draw(): void {
    const ctx = this.context();
    if (!ctx || !this.canvas) return;
    this.drawnOnce = true;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    renderer.drawClip(ctx, this.root, [this.scale, 0, 0, this.scale, 0, 0]);
  }

  /**
   * Pixel store `width`·`ratio` by `height`·`ratio`, displayed `width` by `height`, drawn at scale
   * `ratio`. Resizing the pixel store clears it, so a stage that has drawn draws its frame again.
   */
  size(width: number, height: number, ratio: number): void {
    this.scale = ratio;
    const canvas = this.canvas;
    if (!canvas) return;
    // assigning a canvas size clears it even when unchanged: keep the picture where it fits already
    const pixelWidth = Math.round(width * ratio);
    const pixelHeight = Math.round(height * ratio);
    if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
    if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    if (this.drawnOnce) this.draw();
  }

  private context(): CanvasRenderingContext2D | null {
    if (this.ctx === undefined) {
      try {
        this.ctx = this.canvas?.getContext('2d') ?? null;
      } catch {
        this.ctx = null;
      }
    }
    return this.ctx;
  }
}
