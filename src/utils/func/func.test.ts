/*
 * Checks the random, copying and text helpers of `Func` on small inputs with known results. Where
 * the order matters, `fixRandom` sets the random numbers, so each index can be worked out by hand;
 * the test that draws without it compares only sizes and contents. Shuffling and drawing change
 * the list they are given, so the tests look at the source list as well as at the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixRandom } from '../../testing/random';
import { Word } from '../../models/word/word';
import { PuzzlePiece } from '../../models/puzzle/puzzlepiece';
import { Func } from './func';

afterEach(() => vi.restoreAllMocks());

describe('Func.shuffle', () => {
  it.each([
    // Swaps from the end: i = 4 → j = floor(r·4), i = 3 → floor(r·3), ...
    { random: [0, 0, 0, 0], before: ['a', 'b', 'c', 'd'], after: ['b', 'c', 'd', 'a'] },
    { random: [0.99, 0.99, 0.99, 0.99], before: ['a', 'b', 'c', 'd'], after: ['a', 'b', 'c', 'd'] },
    { random: [0.5, 0.5, 0.5, 0], before: ['a', 'b', 'c', 'd'], after: ['a', 'd', 'b', 'c'] },
    { random: [0.3], before: ['only'], after: ['only'] },
    { random: [0.3], before: [], after: [] },
  ])('shuffles $before with $random into $after', ({ random, before, after }) => {
    fixRandom(...random);
    // The shuffle works in place, so it gets a copy and the table row keeps its order. With 0.5,
    // 0.5, 0.5, 0 the swaps are 3↔2 (a b d c), 2↔1 (a d b c), then 1 and 0 with themselves.
    const list = [...before];
    expect(Func.shuffle(list)).toBeUndefined();
    expect(list).toEqual(after);
  });
});

describe('Func.shortenRandom', () => {
  it('returns the very list, unchanged, when it is too short', () => {
    const list = [1, 2, 3, 4, 5];
    // `toBe` pins identity: 5 < 8 returns before any draw, so the caller holds the source list
    // itself, not a copy.
    expect(Func.shortenRandom(list, 8)).toBe(list);
    expect(list).toEqual([1, 2, 3, 4, 5]);
  });

  it('draws every element of a list of exactly the count and leaves it empty', () => {
    fixRandom(0.9, 0, 0.5);
    const list = ['a', 'b', 'c'];
    // The index is scaled by the shrinking length: floor(0.9·3) = 2 takes c, floor(0·2) = 0 takes
    // a, floor(0.5·1) = 0 takes b.
    expect(Func.shortenRandom(list, 3)).toEqual(['c', 'a', 'b']);
    expect(list).toEqual([]);
  });

  it('takes a count given as a decimal string, removing what it draws', () => {
    const list = Array.from({ length: 96 }, (_, i) => i);
    const drawn = Func.shortenRandom(list, '10');
    expect(drawn).toHaveLength(10);
    expect(list).toHaveLength(86);
    // The draw is random here, so only the union is compared: sorted, it shows that no element was
    // lost or doubled.
    expect([...drawn, ...list].sort((a, b) => a - b)).toEqual(Array.from({ length: 96 }, (_, i) => i));
  });

  it('keeps the rest in its old order and the drawn elements in draw order', () => {
    fixRandom(0.5, 0.5);
    const list = ['a', 'b', 'c', 'd', 'e'];
    // Both draws hit index 2: c leaves a, b, d, e, where index 2 is now d.
    expect(Func.shortenRandom(list, 2)).toEqual(['c', 'd']);
    expect(list).toEqual(['a', 'b', 'e']);
  });

  it('with the count 0 returns an empty list and leaves the source alone', () => {
    const list = [1, 2];
    expect(Func.shortenRandom(list, 0)).toEqual([]);
    expect(list).toEqual([1, 2]);
  });
});

describe('Func.objectClone', () => {
  it('copies a list of words so that a flag on a copy leaves the source alone', () => {
    const words = [new Word('1', 'images/small/haus.svg', '', 'audio/woerter/haus.mp3', 'haus')];
    const copy = Func.objectClone(words);
    copy[0].solved = true;
    expect(words[0].solved).toBe(false);
    expect(copy[0]).not.toBe(words[0]);
    // `solved` was changed on the copy above, so it is set back here to compare the remaining
    // fields.
    expect({ ...copy[0], solved: false }).toEqual({ ...words[0] });
  });

  it('copies puzzle pieces with their four fields', () => {
    const pieces = [new PuzzlePiece(3, 'assets/images/puzzle/hut/hut_bild.svg', -198, 0)];
    const copy = Func.objectClone(pieces);
    expect(copy[0]).toEqual({ id: 3, backgroundUrl: pieces[0].backgroundUrl, posLeft: -198, posTop: 0 });
    copy[0].posLeft = 0;
    expect(pieces[0].posLeft).toBe(-198);
  });
});

describe('Func texts', () => {
  it.each([
    ['haus', 'Haus'],
    ['Haus', 'Haus'],
    ['äpfel', 'Äpfel'],
    ['', ''],
  ])('upperCaseFirstletter(%j) is %j', (text, expected) => {
    expect(Func.upperCaseFirstletter(text)).toBe(expected);
  });

  it.each([
    ['mütze', 'muetze'],
    ['Äpfel Öl Übung', 'Aepfel Oel Uebung'],
    ['bär föhn', 'baer foehn'],
    ['straße', 'straße'],
  ])('replaceUmlauts(%j) is %j', (text, expected) => {
    expect(Func.replaceUmlauts(text)).toBe(expected);
  });
});
