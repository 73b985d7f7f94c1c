import type { TickFinisher, Ticker } from './ticker';

/** What a surface asks of the stages that draw on it. */
export interface SurfaceDrawer {
  /** Draws the drawer's current frame, unless the canvas holds it already. */
  paintIfChanged(surface: CanvasSurface): void;
}

const surfaces = new WeakMap<HTMLCanvasElement, CanvasSurface>();

/**
 * One canvas and the stages that draw on it. Each stage clears the whole canvas before it draws,
 * so after a tick the canvas shows the frame of the last stage that drew in that tick: the surface
 * lets only that one draw, once every stage has had the tick, and knows whose picture it holds.
 * When the canvas's 2D context is lost, its pixels go; once it is restored (empty), the stage
 * whose picture it held draws that again at once, even if no tick comes (a frame that holds still,
 * a stopped scene, the ticker held).
 */
export class CanvasSurface implements TickFinisher {
  /** The stage whose frame the canvas holds, as it drew it; null when that is unknown. */
  holder: SurfaceDrawer | null = null;
  private claimant: SurfaceDrawer | null = null;
  /** The stage whose picture went with the lost context. */
  private lostHolder: SurfaceDrawer | null = null;

  private constructor(readonly canvas: HTMLCanvasElement) {
    canvas.addEventListener('contextlost', () => this.lose());
    canvas.addEventListener('contextrestored', () => this.restore());
  }

  /** The surface of `canvas`, shared by every stage on it. */
  static of(canvas: HTMLCanvasElement): CanvasSurface {
    let surface = surfaces.get(canvas);
    if (!surface) {
      surface = new CanvasSurface(canvas);
      surfaces.set(canvas, surface);
    }
    return surface;
  }

  /** `drawer` would draw now, in this tick of `ticker`: it draws when the tick ends, unless a later one claims. */
  claim(drawer: SurfaceDrawer, ticker: Ticker): void {
    this.claimant = drawer;
    ticker.finishLater(this);
  }

  /** The canvas lost its pixels: it holds no one's picture until it is back. */
  lose(): void {
    if (this.holder) this.lostHolder = this.holder;
    this.holder = null;
  }

  private restore(): void {
    const drawer = this.lostHolder;
    this.lostHolder = null;
    // a stage that drew since the context came back holds the canvas already
    if (drawer && this.holder === null) drawer.paintIfChanged(this);
  }

  finishTick(): void {
    const drawer = this.claimant;
    this.claimant = null;
    drawer?.paintIfChanged(this);
  }
}
