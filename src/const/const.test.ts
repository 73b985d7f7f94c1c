/*
 * Pins the contents of the shared constants table and its protection against writes. The letter
 * lists are checked against each other, the game numbers against a written-out copy, and the
 * freezing by attempted changes at several depths.
 */
import { describe, expect, it } from 'vitest';
import { CONST } from './const';

describe('CONST', () => {
  it('holds the 20 letters in the order the single-letter sets introduce them', () => {
    expect(CONST.LETTER_GROUPS.flat()).toHaveLength(20);
    // `sort` works in place and would throw on the frozen list, hence the spread copies.
    expect([...CONST.LETTER_GROUPS.flat()].sort()).toEqual([...CONST.LETTERS].sort());
    expect(CONST.LETTERS_SCHREIBEN).toEqual(['a', 'c', ...CONST.LETTERS.slice(1)]);
  });

  it('keeps the game numbers in their written order and spelling', () => {
    // Comparing entries rather than objects also fixes the key order; numbers may repeat, as 0
    // does for three games.
    expect(Object.entries(CONST.GAME_IDS)).toEqual([
      ['WOERTER_LESEN', 0],
      ['WOERTER_LEGEN', 1],
      ['WOERTER_LEGEN_2', 2],
      ['ANLAUETE_HERAUSHOEREN', 3],
      ['WOERTER_ZU_ANLAUTEN_SUCHEN', 4],
      ['AEHNLICHE_ANLAUTE_HERAUSHOEREN', 5],
      ['ENDLAUTE_HERUASHOEREN', 6],
      ['FEHLENDE_LAUTE_EINSETZEN', 7],
      ['AEHNLICHE_WORTER_LESEN', 8],
      ['VIDEOKAMERA_SPIEL', 9],
      ['LAUTTAFELN_ZUORDNEN', 0],
      ['WOERTER_SCHREIBEN', 3],
      ['B_WOERTER_LESEN', 4],
      ['B_HOEREN_LEGEN', 5],
      ['WOERTER_HOEREN_SCHREIBEN', 6],
      ['GROSSBUCHST_ZUORDNEN', 7],
      ['GROSSKLEIN_ZUORDNEN', 8],
      ['GROSSKLEIN_EINSETZEN', 9],
      ['ZUORDNEN', 0],
      ['DOMINO', 1],
      ['MEMORY', 2],
      ['PUZZLE', 3],
    ]);
  });

  // The casts only silence the compiler; the refusal comes from the frozen objects at run time.
  it.each([
    ['a shared list', () => (CONST.LETTERS as string[]).push('x')],
    ['a nested list', () => ((CONST.LETTER_GROUPS[0] as string[])[0] = 'x')],
    ['a record entry', () => ((CONST.GAME_IDS as { DOMINO: number }).DOMINO = 7)],
  ])('refuses a change to %s', (_what, change) => {
    expect(change).toThrow(TypeError);
  });
});
