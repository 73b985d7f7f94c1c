/** One drawing instruction of a decoded path, with absolute coordinates. */
export type PathCommand =
  | { op: 'move'; x: number; y: number }
  | { op: 'line'; x: number; y: number }
  | { op: 'quad'; cx: number; cy: number; x: number; y: number }
  | { op: 'cubic'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'close' };

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Map([...ALPHABET].map((letter, value) => [letter, value]));
const NUMBER_COUNT = [2, 2, 4, 6, 0];

function valueOf(text: string, at: number): number {
  const value = VALUE.get(text[at]);
  if (value === undefined) {
    throw new Error(`The path "${text}" has an invalid letter at position ${at}.`);
  }
  return value;
}

/**
 * Decodes the compact path encoding: base-64 letters, each instruction one letter (operation in the
 * upper bits, bit 2 choosing three-letter numbers over two-letter ones) followed by its numbers,
 * each a signed magnitude in tenths of a pixel added to the previous x or y. A move starts from
 * (0, 0), so its point is absolute. Throws one sentence for text that is not a path.
 */
export function decodePath(text: string): PathCommand[] {
  const commands: PathCommand[] = [];
  let at = 0;
  let x = 0;
  let y = 0;
  while (at < text.length) {
    const head = valueOf(text, at++);
    const operation = head >> 3;
    if (operation > 4) throw new Error(`The path "${text}" has an unknown instruction at ${at - 1}.`);
    const width = head & 4 ? 3 : 2;
    const count = NUMBER_COUNT[operation];
    if (operation === 0) {
      x = 0;
      y = 0;
    }
    const points: number[] = [];
    for (let n = 0; n < count; n++) {
      if (at + width > text.length) throw new Error(`The path "${text}" ends inside a number.`);
      const first = valueOf(text, at);
      let magnitude = first & 31;
      for (let k = 1; k < width; k++) magnitude = (magnitude << 6) | valueOf(text, at + k);
      at += width;
      const delta = (first & 32 ? -magnitude : magnitude) / 10;
      if (n % 2 === 0) {
        x = round(x + delta);
        points.push(x);
      } else {
        y = round(y + delta);
        points.push(y);
      }
    }
    switch (operation) {
      case 0:
        commands.push({ op: 'move', x: points[0], y: points[1] });
        break;
      case 1:
        commands.push({ op: 'line', x: points[0], y: points[1] });
        break;
      case 2:
        commands.push({ op: 'quad', cx: points[0], cy: points[1], x: points[2], y: points[3] });
        break;
      case 3:
        commands.push({
          op: 'cubic',
          c1x: points[0],
          c1y: points[1],
          c2x: points[2],
          c2y: points[3],
          x: points[4],
          y: points[5],
        });
        break;
      default:
        commands.push({ op: 'close' });
    }
  }
  return commands;
}

/** Keeps sums of tenths free of binary fractions (0.1 + 0.2 and the like). */
function round(value: number): number {
  return Math.round(value * 10) / 10;
}
