import type { NumericProps } from './library';

/** A 2D affine transform [a, b, c, d, e, f], as the canvas takes it. */
export type Matrix = [a: number, b: number, c: number, d: number, e: number, f: number];

/** Six numbers of a transform, stored from `at` on in a flat array (a stack of matrices). */
export type MatrixStore = Float64Array | number[];

const DEGREE = Math.PI / 180;

/** Where an instance is placed in its parent; the numbers of a `DisplayNode`. */
export type Placement = Pick<NumericProps, 'x' | 'y' | 'scaleX' | 'scaleY' | 'rotation' | 'regX' | 'regY'>;

/**
 * Writes to `out[at..at+5]` where a point of the instance placed by `p` lands in its parent:
 * (x, y) + R·S·(point − reg). It reads the numbers from `p` itself, so that none is handed over as
 * an argument (which could cost a boxed number each).
 */
export function writeLocalMatrix(out: MatrixStore, at: number, p: Placement): void {
  const { x, y, scaleX, scaleY, rotation, regX, regY } = p;
  let cos = 1;
  let sin = 0;
  if (rotation !== 0) {
    const turn = rotation % 360;
    cos = Math.cos(turn * DEGREE);
    sin = Math.sin(turn * DEGREE);
  }
  const a = cos * scaleX;
  const b = sin * scaleX;
  const c = -sin * scaleY;
  const d = cos * scaleY;
  out[at] = a;
  out[at + 1] = b;
  out[at + 2] = c;
  out[at + 3] = d;
  out[at + 4] = x - (a * regX + c * regY);
  out[at + 5] = y - (b * regX + d * regY);
}

/**
 * Writes to `out[at..at+5]` the transform `outer` (at `o`) after `inner` (at `i`): a point goes
 * through `inner` first. `out` may be `inner`'s store at the same place.
 */
export function writeProduct(
  out: MatrixStore,
  at: number,
  outer: MatrixStore,
  o: number,
  inner: MatrixStore,
  i: number,
): void {
  const a1 = outer[o];
  const b1 = outer[o + 1];
  const c1 = outer[o + 2];
  const d1 = outer[o + 3];
  const e1 = outer[o + 4];
  const f1 = outer[o + 5];
  const a2 = inner[i];
  const b2 = inner[i + 1];
  const c2 = inner[i + 2];
  const d2 = inner[i + 3];
  const e2 = inner[i + 4];
  const f2 = inner[i + 5];
  out[at] = a1 * a2 + c1 * b2;
  out[at + 1] = b1 * a2 + d1 * b2;
  out[at + 2] = a1 * c2 + c1 * d2;
  out[at + 3] = b1 * c2 + d1 * d2;
  out[at + 4] = a1 * e2 + c1 * f2 + e1;
  out[at + 5] = b1 * e2 + d1 * f2 + f1;
}

/** Where a point of the instance lands in its parent: (x, y) + R·S·(p − reg), as a matrix. */
export function localMatrix(
  x: number,
  y: number,
  scaleX: number,
  scaleY: number,
  rotation: number,
  regX: number,
  regY: number,
): Matrix {
  const out: Matrix = [1, 0, 0, 1, 0, 0];
  writeLocalMatrix(out, 0, { x, y, scaleX, scaleY, rotation, regX, regY });
  return out;
}

/** The transform `outer` after `inner`: a point goes through `inner` first. */
export function multiply(outer: Matrix, inner: Matrix): Matrix {
  const out: Matrix = [1, 0, 0, 1, 0, 0];
  writeProduct(out, 0, outer, 0, inner, 0);
  return out;
}
