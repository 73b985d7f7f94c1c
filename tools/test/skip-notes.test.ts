/*
 * Checks the wording for one and several tests, and that a repeated note is listed once with its
 * count while the total still counts every skipped test.
 */
import { describe, expect, it } from 'vitest';
import { skipNotesLine } from './skip-notes';

describe('skipNotesLine', () => {
  it.each([
    [[], undefined],
    [['sox is not installed'], 'Skipped 1 test: sox is not installed (1 test).'],
    [
      ['fonts-sil-andika is not installed', 'sox is not installed', 'sox is not installed'],
      'Skipped 3 tests: fonts-sil-andika is not installed (1 test); sox is not installed (2 tests).',
    ],
  ])('gathers %j into one line, each note once', (notes, line) => {
    expect(skipNotesLine(notes)).toBe(line);
  });
});
