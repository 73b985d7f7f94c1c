import { CONST } from '../../const/const';
import { Func } from '../../utils/func/func';
import { BlankedWord } from './blanked-word';

/**
 * A word as the games work with it: its pictures, sound and text, the flags the games set, and the
 * letter operations ("sch" counts as one letter; positions count characters, not code units).
 */
export class Word {
  revealed = false;
  isText = false;
  solved = false;
  id: string | undefined;
  smallIcon: string;
  largeIcon: string;
  sound: string;
  text: string;

  constructor(id?: string, smallIcon = '', largeIcon = '', sound = '', text = '') {
    this.id = id;
    this.smallIcon = smallIcon;
    this.largeIcon = largeIcon;
    this.sound = sound;
    this.text = Func.upperCaseFirstletter(text);
  }

  /** The letters of the text; the first "sch" (in any case) is one letter unless `schIsNoLetter`. */
  getLetters(schIsNoLetter = false): string[] {
    const chars = Array.from(this.text);
    if (schIsNoLetter) return chars;
    const lower = chars.map((c) => c.toLowerCase());
    const k = lower.findIndex((c, i) => c === 's' && lower[i + 1] === 'c' && lower[i + 2] === 'h');
    if (k < 0) return chars;
    return [...chars.slice(0, k), k === 0 ? 'Sch' : 'sch', ...chars.slice(k + 3)];
  }

  /**
   * Blanks the first occurrence of one entry of `charSet`, trying "sch"/"Sch" first and then every
   * entry, longest first. Callers rely on two side effects: `charSet` is sorted in place (stable,
   * longest first) and, with `makeUppercase`, the word's text stays upper case for good.
   */
  getLetterBlanked(charSet: string[], replaceChar: string, makeUppercase: boolean): BlankedWord {
    if (makeUppercase) this.text = this.text.toUpperCase();
    charSet.sort((a, b) => Array.from(b).length - Array.from(a).length);

    for (const entry of charSet) {
      if (entry !== 'sch' && entry !== 'Sch') continue;
      const blanked = replaceFirst(this.text, entry, replaceChar);
      if (blanked !== undefined && blanked !== this.text) return new BlankedWord(blanked, entry);
    }
    for (const entry of charSet) {
      const blanked = replaceFirst(this.text, entry, replaceChar);
      if (blanked !== undefined) return new BlankedWord(blanked, entry);
    }
    return new BlankedWord(this.text, '');
  }

  getLettersRandom(schIsNoLetter = false): string[] {
    const letters = this.getLetters(schIsNoLetter);
    Func.shuffle(letters);
    return letters;
  }

  /**
   * The word's distinct letters plus `additionalLetters` extra letters from `LETTERS`, shuffled. Two
   * extra letters drawn in a row are never the same entry.
   */
  getLettersOnceAdditional(additionalLetters: number, schIsNoLetter = false): string[] {
    const letters = [...new Set(this.getLetters(schIsNoLetter))];
    let previous = -1;
    for (let drawn = 0; drawn < additionalLetters;) {
      const k = Math.floor(Math.random() * CONST.LETTERS.length);
      if (k === previous) continue;
      letters.push(CONST.LETTERS[k]);
      previous = k;
      drawn++;
    }
    Func.shuffle(letters);
    return letters;
  }
}

/** `text` with the first occurrence of `search` replaced, or undefined when it does not occur. */
function replaceFirst(text: string, search: string, replacement: string): string | undefined {
  const at = text.indexOf(search);
  if (at < 0) return undefined;
  return text.slice(0, at) + replacement + text.slice(at + search.length);
}
