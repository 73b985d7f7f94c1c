/*
 * Checks decodePath against whole decoded paths and against text it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { decodePath } from './path-decoder';

describe('decodePath', () => {
  it('decodes the full-stage rectangle with three-letter numbers', () => {
    expect(decodePath('EhOHAyxMAAAhliMCcOAAAMAAABlig')).toEqual([
      { op: 'move', x: -499.9, y: 324.9 },
      { op: 'line', x: -499.9, y: -324.9 },
      { op: 'line', x: 499.9, y: -324.9 },
      { op: 'line', x: 499.9, y: 324.9 },
      { op: 'close' },
    ]);
  });

  it('decodes a path that mixes two- and three-letter numbers', () => {
    expect(decodePath('A+OaNMBdvAAAIAAS6MhdvAAAg')).toEqual([
      { op: 'move', x: -193.4, y: 167.7 },
      { op: 'line', x: 406.5, y: 167.7 },
      { op: 'line', x: 406.5, y: 288.7 },
      { op: 'line', x: -193.4, y: 288.7 },
      { op: 'close' },
    ]);
  });

  // In the alphabet A is 0 and K is 10, so the number AK is ten tenths, or 1. Each curve point
  // adds to the point before it, control points included. The second move gives (3, 4) only
  // because x and y go back to 0 first; otherwise it would land on (6, 8).
  it('starts every move from (0, 0) and decodes curves with their control points', () => {
    // move (1, 2); quadratic via (+1, +1) to (+1, +1); move (3, 4) absolute; cubic with three points
    const text = 'AAKAU' + 'QAKAKAKAK' + 'AAeAo' + 'YAKAKAKAKAKAK';
    expect(decodePath(text)).toEqual([
      { op: 'move', x: 1, y: 2 },
      { op: 'quad', cx: 2, cy: 3, x: 3, y: 4 },
      { op: 'move', x: 3, y: 4 },
      { op: 'cubic', c1x: 4, c1y: 5, c2x: 5, c2y: 6, x: 6, y: 7 },
    ]);
  });

  // Each case fails at another check: * has no value, AAK leaves one letter for a two-letter
  // number, and 8 has the value 60, whose operation 60 >> 3 = 7 is above 4.
  it.each([
    ['a letter outside the alphabet', 'AA*A'],
    ['a number cut off', 'AAK'],
    ['an unknown instruction', '8'],
  ])('refuses %s with one sentence', (_what, text) => {
    expect(() => decodePath(text)).toThrow(/^The path/);
  });
});
