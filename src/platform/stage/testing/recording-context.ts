import type { Matrix } from '../matrix';

/** One picture drawn: what, which part of it, and with which transform, alpha and clip. */
export interface RecordedDraw {
  /** The `src` (or `id`) of the picture. */
  image: string;
  source: [sx: number, sy: number, sw: number, sh: number] | null;
  transform: Matrix;
  alpha: number;
  /** Number of clip paths in force. */
  clips: number;
}

/**
 * A stand-in for a canvas's 2D context that records what is drawn, for tests in an environment
 * without a canvas. `attachTo(canvas)` makes the canvas hand it out.
 */
export class RecordingContext {
  /** Every clear of the whole canvas, counted. */
  clears = 0;
  /** Pictures drawn since the last clear. */
  draws: RecordedDraw[] = [];
  /** Paths traced for clipping since the last clear, as lists of points. */
  clipPaths: Array<Array<[number, number]>> = [];
  globalAlpha = 1;
  fillStyle = '';
  strokeStyle = '';
  lineWidth = 1;
  lineCap = 'butt';
  lineJoin = 'miter';
  fills = 0;
  /** Set to make the context report that the canvas lost its pixels. */
  lost = false;
  private transform: Matrix = [1, 0, 0, 1, 0, 0];
  private clipDepth = 0;
  private readonly saved: Array<{ transform: Matrix; alpha: number; clipDepth: number }> = [];
  private path: Array<[number, number]> = [];

  attachTo(canvas: HTMLCanvasElement): this {
    (canvas as unknown as { getContext: () => unknown }).getContext = () => this;
    return this;
  }

  isContextLost(): boolean {
    return this.lost;
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.transform = [a, b, c, d, e, f];
  }

  clearRect(): void {
    this.clears++;
    this.draws = [];
    this.clipPaths = [];
  }

  save(): void {
    this.saved.push({ transform: this.transform, alpha: this.globalAlpha, clipDepth: this.clipDepth });
  }

  restore(): void {
    const state = this.saved.pop();
    if (!state) return;
    this.transform = state.transform;
    this.globalAlpha = state.alpha;
    this.clipDepth = state.clipDepth;
  }

  beginPath(): void {
    this.path = [];
  }

  moveTo(x: number, y: number): void {
    this.path.push(this.apply(x, y));
  }

  lineTo(x: number, y: number): void {
    this.path.push(this.apply(x, y));
  }

  quadraticCurveTo(_cx: number, _cy: number, x: number, y: number): void {
    this.path.push(this.apply(x, y));
  }

  bezierCurveTo(_a: number, _b: number, _c: number, _d: number, x: number, y: number): void {
    this.path.push(this.apply(x, y));
  }

  closePath(): void {}

  clip(): void {
    this.clipDepth++;
    this.clipPaths.push(this.path);
  }

  fill(): void {
    this.fills++;
  }

  stroke(): void {
    this.fills++;
  }

  drawImage(image: CanvasImageSource, ...args: number[]): void {
    const named = image as unknown as { src?: string; id?: string };
    this.draws.push({
      image: named.src ?? named.id ?? '?',
      source: args.length >= 8 ? [args[0], args[1], args[2], args[3]] : null,
      transform: this.transform,
      alpha: this.globalAlpha,
      clips: this.clipDepth,
    });
  }

  /** Where the top-left corner of each drawn picture lands on the canvas, rounded to 0.01. */
  corners(): Array<[string, number, number]> {
    return this.draws.map((draw) => [draw.image, round(draw.transform[4]), round(draw.transform[5])]);
  }

  private apply(x: number, y: number): [number, number] {
    const [a, b, c, d, e, f] = this.transform;
    return [round(a * x + c * y + e), round(b * x + d * y + f)];
  }
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
