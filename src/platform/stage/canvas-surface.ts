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
 */
export class CanvasSurface implements TickFinisher {
  /** The stage whose frame the canvas holds, as it drew it; null when that is unknown. */
  holder: SurfaceDrawer | null = null;
  private claimant: SurfaceDrawer | null = null;

  private constructor(readonly canvas: HTMLCanvasElement) {}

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

  finishTick(): void {
    const drawer = this.claimant;
    this.claimant = null;
    drawer?.paintIfChanged(this);
  }
}
