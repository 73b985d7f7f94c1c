/*
 * Checks the splitting, blanking and drawing of letters in `Word` against fixed words and expected
 * lists. Most cases are tables of a text and its result, and each case builds a new `Word`, since
 * blanking can change both the word and the list handed in. Lists that come back shuffled are
 * sorted before they are compared, so the order of the shuffle does not matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixRandom } from '../../testing/random';
import { Word } from './word';

afterEach(() => vi.restoreAllMocks());

describe('Word', () => {
  it('starts with no id, empty paths and an empty text; stores the text capitalised', () => {
    // The spread copies the instance's own fields into a plain object, so a new field with a
    // defined value makes this fail. `toEqual` treats `id: undefined` like an absent id.
    expect({ ...new Word() }).toEqual({
      revealed: false,
      isText: false,
      solved: false,
      id: undefined,
      smallIcon: '',
      largeIcon: '',
      sound: '',
      text: '',
    });
    expect(new Word('7', 's', 'l', 'a', 'haus').text).toBe('Haus');
  });
});

// "Schaschlik" holds the group twice: the one at index 0 becomes the entry "Sch", while the later
// s, c and h stay apart. In "FISCH" the group begins at index 2, so it comes back as lower-case
// "sch" whatever its case in the text.
describe('Word.getLetters', () => {
  it.each([
    ['schere', false, ['Sch', 'e', 'r', 'e']],
    ['Fisch', false, ['F', 'i', 'sch']],
    ['flasche', false, ['F', 'l', 'a', 'sch', 'e']],
    ['Schaschlik', false, ['Sch', 'a', 's', 'c', 'h', 'l', 'i', 'k']],
    ['FISCH', false, ['F', 'I', 'sch']],
    ['Fisch', true, ['F', 'i', 's', 'c', 'h']],
    ['Bär', false, ['B', 'ä', 'r']],
    ['Eis am Stiel', false, ['E', 'i', 's', ' ', 'a', 'm', ' ', 'S', 't', 'i', 'e', 'l']],
  ])('splits %j (schIsNoLetter %s) into %j', (text, schIsNoLetter, letters) => {
    expect(new Word('1', '', '', '', text).getLetters(schIsNoLetter)).toEqual(letters);
  });
});

// Longest first decides "ring": "NG" is tried before "G", which gives "RI-" and not "RIN-". With
// `['x', '']` the "x" is not found and the empty entry matches at index 0, so the blank lands in
// front of "Hut".
describe('Word.getLetterBlanked', () => {
  it.each([
    { text: 'ring', upper: true, charSet: ['G', 'NG'], blanked: 'RI-', char: 'NG', sorted: ['NG', 'G'] },
    { text: 'raupe', upper: false, charSet: ['B', 'P', 'b', 'p'], blanked: 'Rau-e', char: 'p' },
    {
      text: 'schere',
      upper: false,
      charSet: ['S', 'Sch', 's', 'sch'],
      blanked: '-ere',
      char: 'Sch',
      sorted: ['Sch', 'sch', 'S', 's'],
    },
    { text: 'fisch', upper: false, charSet: ['S', 'Sch', 's', 'sch'], blanked: 'Fi-', char: 'sch' },
    { text: 'schere', upper: true, charSet: ['S', 'SCH'], blanked: '-ERE', char: 'SCH' },
    { text: 'hut', upper: false, charSet: ['A', 'a'], blanked: 'Hut', char: '' },
    { text: 'hut', upper: false, charSet: ['x', ''], blanked: '-Hut', char: '' },
    { text: 'ananas', upper: false, charSet: ['a'], blanked: 'An-nas', char: 'a' },
  ])('blanks $text at $char', ({ text, upper, charSet, blanked, char, sorted }) => {
    const word = new Word('1', '', '', '', text);
    const result = word.getLetterBlanked(charSet, '-', upper);
    expect(result).toEqual({ text: blanked, blankedChar: char });
    // The call sorts the array it was given, so the row's own `charSet` now shows the new order.
    if (sorted) expect(charSet).toEqual(sorted);
  });

  it('keeps the upper-cased text for good, so a repeated call gives the same result', () => {
    const word = new Word('1', '', '', '', 'ring');
    const first = word.getLetterBlanked(['G', 'NG'], '-', true);
    expect(word.text).toBe('RING');
    expect(word.getLetterBlanked(['G', 'NG'], '-', true)).toEqual(first);
  });
});

describe('Word.getLettersOnceAdditional', () => {
  it('with no extra letters returns the distinct letters only, case kept apart', () => {
    const letters = new Word('1', '', '', '', 'Anna').getLettersOnceAdditional(0);
    expect([...letters].sort()).toEqual(['A', 'a', 'n']);
  });

  it('adds six extra letters, never the same entry twice in a row', () => {
    // k = floor(r·20): 0 (a), 0 again → drawn anew, 5 (b), 5 again → anew, 0 (a), 17 (sch), 17 again → anew, 0 (a), 5 (b)
    fixRandom(0, 0, 0.25, 0.25, 0, 0.85, 0.85, 0, 0.25, ...Array(20).fill(0.5));
    const letters = new Word('1', '', '', '', 'Fisch').getLettersOnceAdditional(6);
    expect(letters).toHaveLength(9);
    const extra = [...letters];
    // Takes out each own letter once, by index. A filter would also drop the drawn "sch", which
    // equals a letter of the word itself.
    for (const own of ['F', 'i', 'sch']) extra.splice(extra.indexOf(own), 1);
    expect(extra.sort()).toEqual(['a', 'a', 'a', 'b', 'b', 'sch'].sort());
  });

  it('getLettersRandom returns the letters of getLetters in some order', () => {
    const letters = new Word('1', '', '', '', 'Tasche').getLettersRandom();
    expect([...letters].sort()).toEqual(['T', 'a', 'sch', 'e'].sort());
  });
});
