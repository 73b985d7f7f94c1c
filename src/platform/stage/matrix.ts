/** A 2D affine transform [a, b, c, d, e, f], as the canvas takes it. */
export type Matrix = [a: number, b: number, c: number, d: number, e: number, f: number];

const DEGREE = Math.PI / 180;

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
  return [a, b, c, d, x - (a * regX + c * regY), y - (b * regX + d * regY)];
}

/** The transform `outer` after `inner`: a point goes through `inner` first. */
export function multiply(outer: Matrix, inner: Matrix): Matrix {
  const [a1, b1, c1, d1, e1, f1] = outer;
  const [a2, b2, c2, d2, e2, f2] = inner;
  return [
    a1 * a2 + c1 * b2,
    b1 * a2 + d1 * b2,
    a1 * c2 + c1 * d2,
    b1 * c2 + d1 * d2,
    a1 * e2 + c1 * f2 + e1,
    b1 * e2 + d1 * f2 + f1,
  ];
}
