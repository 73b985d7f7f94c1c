import { CanvasRenderer } from './canvas-renderer';
import { CanvasSurface, type SurfaceDrawer } from './canvas-surface';
import { DrawPlan } from './draw-plan';
import type { MovieClip, StillDriven } from './movie-clip';
import type { Ticker, TickListener } from './ticker';

const renderer = new CanvasRenderer();

/**
 * A drawing stage: one canvas, one root clip, a scale. At every tick it advances its clips one
 * frame; when the tick ends it clears its whole canvas and draws the display list, but only if that
 * frame differs from the picture the canvas holds (any change of a shown instance's picture,
 * transform, alpha, visibility or mask, of the scale or of the canvas size counts) and no later
 * stage on the same canvas draws over it in that tick. It does not draw once the ticker dropped it
 * during that tick's call steps (a global stop), so the canvas keeps its last picture.
 */
export class Stage implements TickListener, SurfaceDrawer {
  /** Scale of the root clip: the device pixel ratio. */
  scale = 1;
  private ctx: CanvasRenderingContext2D | null | undefined;
  private drawnOnce = false;
  private driver: Ticker | null = null;
  private readonly stillDriven: StillDriven = () => this.driver !== null && this.driver.has(this);
  private readonly base = new Float64Array(6);
  /** The frame last drawn, and the one built to compare with it. */
  private drawnPlan = new DrawPlan();
  private nextPlan = new DrawPlan();
  /** The canvas's pixel size when this stage last drew. */
  private drawnWidth = 0;
  private drawnHeight = 0;

  constructor(
    readonly canvas: HTMLCanvasElement | null,
    readonly root: MovieClip,
  ) {}

  tick(ticker: Ticker): void {
    this.driver = ticker;
    this.root.advance(this.stillDriven);
    if (!ticker.has(this) || !this.canvas) return;
    CanvasSurface.of(this.canvas).claim(this, ticker);
  }

  /** Clears the canvas and draws the current frame, without advancing, whatever it holds. */
  draw(): void {
    const ctx = this.context();
    if (!ctx || !this.canvas) return;
    this.planFrame(this.nextPlan);
    this.paint(ctx, CanvasSurface.of(this.canvas));
  }

  /** Draws the current frame unless `surface`'s canvas holds it as this stage drew it last. */
  paintIfChanged(surface: CanvasSurface): void {
    const ctx = this.context();
    const canvas = this.canvas;
    if (!ctx || !canvas) return;
    if (ctx.isContextLost?.()) {
      // a lost canvas holds nothing; it is drawn afresh once it is back
      surface.lose();
      return;
    }
    this.planFrame(this.nextPlan);
    const held =
      surface.holder === this &&
      canvas.width === this.drawnWidth &&
      canvas.height === this.drawnHeight &&
      this.nextPlan.equals(this.drawnPlan);
    if (!held) this.paint(ctx, surface);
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

  private planFrame(plan: DrawPlan): void {
    const base = this.base;
    base[0] = this.scale;
    base[3] = this.scale;
    renderer.plan(plan, this.root, base);
  }

  /** Clears the canvas and runs the plan just built; it becomes the frame the canvas holds. */
  private paint(ctx: CanvasRenderingContext2D, surface: CanvasSurface): void {
    const canvas = this.canvas!;
    this.drawnOnce = true;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    this.nextPlan.paint(ctx);
    const drawn = this.drawnPlan;
    this.drawnPlan = this.nextPlan;
    this.nextPlan = drawn;
    this.drawnWidth = canvas.width;
    this.drawnHeight = canvas.height;
    surface.holder = this;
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
