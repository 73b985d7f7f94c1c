import type { Rect, ShapeDef } from './library';
import type { MatrixStore } from './matrix';
import { decodePath, type PathCommand } from './path-decoder';

const CLIP = 1;
const UNCLIP = 2;
const SPRITE = 3;
const BITMAP = 4;
const SHAPE = 5;

const CAPS: CanvasLineCap[] = ['butt', 'round', 'square'];
const JOINS: CanvasLineJoin[] = ['miter', 'round', 'bevel'];

const decoded = new Map<string, PathCommand[]>();

function commandsOf(path: string): PathCommand[] {
  let commands = decoded.get(path);
  if (!commands) {
    commands = decodePath(path);
    decoded.set(path, commands);
  }
  return commands;
}

/**
 * Outlines made once into path objects, where the browser has them: clipping to one costs no
 * tracing and hands no numbers over at every frame. Elsewhere outlines are traced each time.
 */
const outlines = typeof Path2D === 'function' ? new Map<string, Path2D>() : null;

function outlineOf(path: string, made: Map<string, Path2D>): Path2D {
  let outline = made.get(path);
  if (!outline) {
    outline = new Path2D();
    trace(outline, path);
    made.set(path, outline);
  }
  return outline;
}

/** The part of a context or a path object that traces outlines. */
type Tracer = Pick<CanvasPath, 'moveTo' | 'lineTo' | 'quadraticCurveTo' | 'bezierCurveTo' | 'closePath'>;

function trace(ctx: Tracer, path: string): void {
  const commands = commandsOf(path);
  for (let i = 0; i < commands.length; i++) {
    const command = commands[i];
    switch (command.op) {
      case 'move':
        ctx.moveTo(command.x, command.y);
        break;
      case 'line':
        ctx.lineTo(command.x, command.y);
        break;
      case 'quad':
        ctx.quadraticCurveTo(command.cx, command.cy, command.x, command.y);
        break;
      case 'cubic':
        ctx.bezierCurveTo(command.c1x, command.c1y, command.c2x, command.c2y, command.x, command.y);
        break;
      default:
        ctx.closePath();
    }
  }
}

/**
 * One frame's drawing as data: the canvas operations in order (clip to an outline, draw a sprite,
 * a bitmap or a vector shape, each with its whole transform and alpha), in buffers that are reused
 * from frame to frame. Two plans that are `equal` put the same pixels on the canvas, so a stage can
 * tell whether its frame changed without drawing it.
 */
export class DrawPlan {
  private ops = new Uint8Array(64);
  private opCount = 0;
  private numbers = new Float64Array(512);
  private numberCount = 0;
  private refs: unknown[] = [];
  private refCount = 0;

  /** Empties the plan, keeping its buffers. */
  reset(): void {
    this.opCount = 0;
    this.numberCount = 0;
    this.refCount = 0;
  }

  /** From here on, draws only inside `path`, placed by the transform at `m[at..]`. */
  clip(m: MatrixStore, at: number, path: string): void {
    this.op(CLIP, m, at, 6);
    this.refs[this.refCount++] = path;
  }

  /** Ends the latest clip. */
  unclip(): void {
    this.op(UNCLIP, NO_MATRIX, 0, 0);
  }

  /**
   * The rectangle `rect` of `image`, its top-left corner at the origin of the transform at
   * `m[at..at+5]`, with the alpha at `m[at+6]`.
   */
  sprite(m: MatrixStore, at: number, image: CanvasImageSource, rect: Rect): void {
    this.op(SPRITE, m, at, 11);
    const n = this.numbers;
    const i = this.numberCount - 4;
    n[i] = rect[0];
    n[i + 1] = rect[1];
    n[i + 2] = rect[2];
    n[i + 3] = rect[3];
    this.refs[this.refCount++] = image;
  }

  /** The whole of `image`, placed as `sprite` places a rectangle. */
  bitmap(m: MatrixStore, at: number, image: CanvasImageSource): void {
    this.op(BITMAP, m, at, 7);
    this.refs[this.refCount++] = image;
  }

  /** The outline `path` filled and stroked as `shape` says, placed as `sprite` places a rectangle. */
  shape(m: MatrixStore, at: number, shape: ShapeDef, path: string): void {
    this.op(SHAPE, m, at, 7);
    this.refs[this.refCount++] = shape;
    this.refs[this.refCount++] = path;
  }

  /** True when both plans draw the same operations with the same numbers and pictures. */
  equals(other: DrawPlan): boolean {
    if (this.opCount !== other.opCount || this.numberCount !== other.numberCount) return false;
    if (this.refCount !== other.refCount) return false;
    for (let i = 0; i < this.opCount; i++) if (this.ops[i] !== other.ops[i]) return false;
    for (let i = 0; i < this.numberCount; i++) if (this.numbers[i] !== other.numbers[i]) return false;
    for (let i = 0; i < this.refCount; i++) if (this.refs[i] !== other.refs[i]) return false;
    return true;
  }

  /** Runs the operations on `ctx`, over what it holds. */
  paint(ctx: CanvasRenderingContext2D): void {
    const n = this.numbers;
    const refs = this.refs;
    let at = 0;
    let ref = 0;
    for (let op = 0; op < this.opCount; op++) {
      const kind = this.ops[op];
      if (kind === UNCLIP) {
        ctx.restore();
        continue;
      }
      if (kind === CLIP) {
        ctx.save();
        ctx.setTransform(n[at], n[at + 1], n[at + 2], n[at + 3], n[at + 4], n[at + 5]);
        const path = refs[ref++] as string;
        if (outlines) {
          ctx.clip(outlineOf(path, outlines));
        } else {
          ctx.beginPath();
          trace(ctx, path);
          ctx.clip();
        }
        at += 6;
        continue;
      }
      ctx.setTransform(n[at], n[at + 1], n[at + 2], n[at + 3], n[at + 4], n[at + 5]);
      ctx.globalAlpha = n[at + 6];
      if (kind === SPRITE) {
        const w = n[at + 9];
        const h = n[at + 10];
        ctx.drawImage(refs[ref++] as CanvasImageSource, n[at + 7], n[at + 8], w, h, 0, 0, w, h);
        at += 11;
      } else if (kind === BITMAP) {
        ctx.drawImage(refs[ref++] as CanvasImageSource, 0, 0);
        at += 7;
      } else {
        this.paintShape(ctx, refs[ref++] as ShapeDef, refs[ref++] as string);
        at += 7;
      }
    }
  }

  private paintShape(ctx: CanvasRenderingContext2D, shape: ShapeDef, path: string): void {
    ctx.beginPath();
    trace(ctx, path);
    if (shape.fill !== null) {
      ctx.fillStyle = shape.fill;
      ctx.fill();
    }
    if (shape.stroke !== null) {
      const style = shape.strokeStyle;
      ctx.lineWidth = style ? style[0] : 1;
      ctx.lineCap = CAPS[style ? style[1] : 0] ?? 'butt';
      ctx.lineJoin = JOINS[style ? style[2] : 0] ?? 'miter';
      ctx.strokeStyle = shape.stroke;
      ctx.stroke();
    }
  }

  /** Appends an operation with room for `count` numbers, the first seven (at most) copied from `m[at..]`. */
  private op(kind: number, m: MatrixStore, at: number, count: number): void {
    if (this.opCount === this.ops.length) this.ops = grown(this.ops, new Uint8Array(this.ops.length * 2));
    this.ops[this.opCount++] = kind;
    if (this.numberCount + count > this.numbers.length) {
      this.numbers = grown(
        this.numbers,
        new Float64Array(Math.max(this.numbers.length * 2, this.numberCount + count)),
      );
    }
    const n = this.numbers;
    const start = this.numberCount;
    for (let i = 0; i < count && i < 7; i++) n[start + i] = m[at + i];
    this.numberCount += count;
  }
}

const NO_MATRIX: MatrixStore = [];

function grown<T extends Uint8Array | Float64Array>(old: T, bigger: T): T {
  bigger.set(old);
  return bigger;
}
