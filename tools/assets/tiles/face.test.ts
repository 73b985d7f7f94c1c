/*
 * Checks that the table of sounds matches the letters of the program, in the same order, and that
 * no two sounds look alike, first in the table and then in the finished drawings.
 */
import { describe, expect, it } from 'vitest';
import { CONST } from '../../../src/const/const';
import { faceSvg, SOUNDS } from './face';
import { phoneticFile } from './tiles';

describe('sound charts', () => {
  it('has one for each of the 20 letters, named boy- for the vowels and girl- for the consonants', () => {
    expect(Object.keys(SOUNDS)).toEqual([...CONST.LETTERS]);
    expect(phoneticFile('a')).toBe('assets/images/phonetic/boy-a.svg');
    expect(phoneticFile('sch')).toBe('assets/images/phonetic/girl-sch.svg');
  });

  it('shows every sound by its own combination of mouth, hand and sign', () => {
    const combinations = Object.values(SOUNDS).map((s) => `${s.mouth} ${s.hand} ${s.sign} ${!!s.puffed}`);
    expect(new Set(combinations).size).toBe(combinations.length);
    // Comparing the SVG text also catches two different table entries that happen to draw the same
    // picture.
    const pictures = CONST.LETTERS.map(faceSvg);
    expect(new Set(pictures).size).toBe(pictures.length);
  });
});
