/*
 * Checks the edges of each format: 9_999 ms still rounds up to "10.0 s", and 59_500 ms rounds to
 * 60 seconds and so moves on to minutes.
 */
import { expect, it } from 'vitest';
import { formatDuration } from './duration';

it.each([
  [420, '0.4 s'],
  [9_949, '9.9 s'],
  [9_999, '10.0 s'],
  [12_400, '12 s'],
  [59_499, '59 s'],
  [59_500, '1 min 0 s'],
  [185_000, '3 min 5 s'],
  [5_400_000, '90 min 0 s'],
])('writes %i ms as %s', (ms, text) => {
  expect(formatDuration(ms)).toBe(text);
});
