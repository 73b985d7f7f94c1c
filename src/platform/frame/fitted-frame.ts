/** The part of the window a fitted frame needs: its size and its resize event. */
export interface FrameView {
  readonly innerWidth: number;
  readonly innerHeight: number;
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
}

/** Where a frame is shown: its top left corner in window pixels and its scale. */
export interface FramePlacement {
  x: number;
  y: number;
  scale: number;
}

/**
 * An element laid out at a fixed size and shown uniformly scaled to the largest size that fits the
 * window, centred; what it does not cover shows the page's background. The scale is set as a CSS
 * transform, so taps, drags and `elementFromPoint` meet what is drawn where the finger is.
 */
export class FittedFrame {
  private readonly place = () => {
    const { x, y, scale } = this.placement();
    this.element.style.transform = `translate(${x}px, ${y}px) scale(${scale})`;
  };

  constructor(
    private readonly element: HTMLElement,
    readonly width: number,
    readonly height: number,
    private readonly view: FrameView = window,
  ) {}

  /** The scale at which the frame is shown now; 1 while the window has no size. */
  get scale(): number {
    const scale = Math.min(this.view.innerWidth / this.width, this.view.innerHeight / this.height);
    return scale > 0 ? scale : 1;
  }

  /** The frame's placement for the window's size now, centred on whole pixels. */
  placement(): FramePlacement {
    const scale = this.scale;
    return {
      x: Math.round((this.view.innerWidth - this.width * scale) / 2),
      y: Math.round((this.view.innerHeight - this.height * scale) / 2),
      scale,
    };
  }

  /** Places the frame now and after every resize of the window. */
  start(): void {
    this.element.style.transformOrigin = '0 0';
    this.place();
    this.view.addEventListener('resize', this.place);
  }

  stop(): void {
    this.view.removeEventListener('resize', this.place);
  }
}
