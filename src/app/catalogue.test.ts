/*
 * Checks the lookups of `Catalogue`, mostly against the shipped content, so the expected counts,
 * ids and titles have to follow changes to that content. List rules such as unknown and repeated
 * ids are checked on a tiny catalogue built here. The helpers that search by title or id throw
 * when nothing matches, which names the missing record instead of failing later on undefined. The
 * shipped catalogue is one shared object, so a test that changes a record must restore it.
 */
import { describe, expect, it } from 'vitest';
import { Catalogue, type CatalogueDocument, catalogue } from './catalogue';

function category(index: number) {
  return catalogue.categories[index];
}

/**
 * The category is needed because a title can occur in more than one: "Wörter lesen" is in
 * categories 0 and 2.
 */
function gameTitled(categoryIndex: number, title: string) {
  const game = category(categoryIndex).game.find((g) => g._title === title);
  if (!game) throw new Error(`no game ${title}`);
  return game;
}

function setWithId(id: string) {
  const set = catalogue.characterSets.find((s) => s._id === id);
  if (!set) throw new Error(`no set ${id}`);
  return set;
}

/** A catalogue of two words and one set whose id list also names missing and near-miss ids. */
function tinyCatalogue(): Catalogue {
  const word = (id: string, text: string) => ({
    _id: id,
    _smallIcon: `images/small/${text}.svg`,
    _largeIcon: `images/large/${text}.svg`,
    _sound: `audio/woerter/${text}.mp3`,
    __text: text,
  });
  const doc: CatalogueDocument = {
    wortkiesel: {
      categories: { category: [] },
      words: { word: [word('1', 'oma'), word('10', 'opa')] },
      characterSets: { characterSet: [{ wordlist: { _ids: '10,7,01,1,1' }, _id: '1', _title: 'A' }] },
      characters: { character: [] },
      phoneticIcons: { item: [] },
      phoneticLetterIcons: { item: [] },
    },
  };
  return new Catalogue(doc);
}

describe('Catalogue', () => {
  it('loads every record of the shipped catalogue', () => {
    expect(catalogue.categories.map((c) => c.game.length)).toEqual([10, 10, 10, 4]);
    expect(catalogue.characterSets).toHaveLength(67);
    expect(catalogue.words).toHaveLength(356);
    expect(category(3).game[3].puzzleSets?.puzzleSet).toHaveLength(18);
    expect([
      catalogue.letterPictures.length,
      catalogue.phoneticIcons.length,
      catalogue.phoneticLetterIcons.length,
    ]).toEqual([25, 20, 20]);
  });

  it('lists the games of a category in display order, game "10" first in the sound-chart categories', () => {
    const games = catalogue.gamesOf(category(0));
    expect(games[0]).toMatchObject({ _id: '10', _title: 'Spiegelspiel' });
    // A game's index comes from its id and not from its place in the list: the game shown first
    // has id "10" and so index 9.
    expect(Number(games[0]._id) - 1).toBe(9);
    expect(games.map((g) => g._id)).toEqual(['10', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  it.each([
    [0, 'Wörter lesen', ['AEIOU FM S', 'L', 'R', 'B', 'N', 'D', 'H', 'P', 'T', 'SCH', 'W', 'G', 'K']],
    [3, 'Puzzle', ['a / ä', 'o / ö', 'u / ü', 'ng / g', 'ch', 'z', 'eu', 'st', 'sp', 'pf', 'c', 'j']],
    [3, 'Zuordnen', ['ch', 'z', 'eu', 'st', 'sp', 'pf', 'c', 'j', 'qu', 'v', 'x', 'y', 'au / äu', 'ck / tz']],
  ])('gives the sets of %i/%s in catalogue order', (categoryIndex, title, titles) => {
    const sets = catalogue.characterSetsOf(gameTitled(categoryIndex, title));
    // Only the start of the list is compared, as far as the row names titles; later sets may
    // follow.
    expect(sets.map((s) => s._title).slice(0, titles.length)).toEqual(titles);
  });

  it('puts "a / ä" to "ng / g" (61 to 64) after "ck / tz" in "Zuordnen"', () => {
    // `characterSetsOf` filters the overall list of sets, so these four come last because of their
    // place there, wherever the game's own id list names them.
    const sets = catalogue.characterSetsOf(gameTitled(3, 'Zuordnen'));
    expect(sets.map((s) => s._id).slice(-4)).toEqual(['61', '62', '63', '64']);
  });

  it.each([
    ['1', 8],
    ['11', 9],
    ['20', 96],
    ['22', 21],
  ])('finds every word of set %s by its id', (id, count) => {
    const set = setWithId(id);
    const words = catalogue.wordsOf(set);
    expect(words).toHaveLength(count);
    // Joining the found ids must give back the stored list exactly, which checks the order too and
    // shows that no id was skipped.
    expect(words.map((w) => w._id).join(',')).toBe(set.wordlist?._ids);
  });

  it('compares word ids exactly and skips ids that name no word, keeping list order and repeats', () => {
    const tiny = tinyCatalogue();
    const texts = tiny.wordsOf(tiny.characterSets[0]).map((w) => w.__text);
    // Traced through "10,7,01,1,1": 10 gives "opa", 7 names no word, "01" is not the text "1", and
    // each of the two 1s gives "oma".
    expect(texts).toEqual(['opa', 'oma', 'oma']);
  });

  it('gives no words for a sub-game record', () => {
    // Set 57 has no `wordlist`, and that yields an empty list rather than an error.
    expect(catalogue.wordsOf(setWithId('57'))).toEqual([]);
  });

  it('hands out the stored records themselves, so a selection mark is seen by every reader', () => {
    const game = gameTitled(0, 'Wörter lesen');
    const set = catalogue.characterSetsOf(game)[1];
    set.selected = true;
    try {
      expect(catalogue.characterSets).toContain(set);
      expect(setWithId(set._id).selected).toBe(true);
      // `toBe` compares identity, so both lookups must return the very same object and not an
      // equal copy.
      expect(catalogue.wordsOf(set)[0]).toBe(catalogue.word(catalogue.wordsOf(set)[0]._id));
    } finally {
      // The record is shared with the other tests, so the mark is removed even when an expectation
      // fails. Deleting the key leaves the record without the property, as it is stored.
      delete set.selected;
    }
  });

  it('finds the puzzle set of a chosen set id', () => {
    const puzzles = catalogue.puzzleSetOf('36');
    expect(puzzles?.puzzle.map((p) => p._id)).toEqual(['1', '2', '3', '4', '5']);
    // Set 32 begins with puzzle "31", so a puzzle's id is not its position within the set.
    expect(catalogue.puzzleSetOf('32')?.puzzle[0]._id).toBe('31');
    // Set "1" exists as a character set, yet no puzzle set carries its id.
    expect(catalogue.puzzleSetOf('1')).toBeUndefined();
  });

  it.each([
    ['Grossbuchstaben einsetzen', '31', 'G,NG'],
    ['Grossbuchstaben einsetzen', '25', 'S,SCH'],
    ['Gross-/Kleinbuchstaben einsetzen', '25', 'S,Sch,s,sch'],
    ['Gross-/Kleinbuchstaben einsetzen', '32', 'a,ä'],
  ])('gives the letters of "%s" for set %s', (title, setId, chars) => {
    // Letters belong to a game and set together: set 25 gives "S,SCH" in one game and
    // "S,Sch,s,sch" in the other.
    expect(catalogue.characterSetCharsOf(gameTitled(2, title), setId)?._chars).toBe(chars);
  });

  it('gives no letters for a set or a game without an entry', () => {
    // This game has letters for sets 31 and 25 but none for 16; the result is undefined, not an
    // empty list.
    expect(catalogue.characterSetCharsOf(gameTitled(2, 'Grossbuchstaben einsetzen'), '16')).toBeUndefined();
    expect(catalogue.characterSetCharsOf(gameTitled(2, 'Wörter legen 1'), '1')).toBeUndefined();
  });

  it.each([
    ['57', 'audio/texte/SP32.mp3'],
    ['58', 'audio/texte/SP33.mp3'],
  ])('plays the game text of the "Memory" sub-game %s', (subGameId, src) => {
    expect(catalogue.gameTextOf(gameTitled(3, 'Memory'), setWithId(subGameId))).toBe(src);
  });

  it('plays the one game text of a game without sub-games, whatever sub-game is passed', () => {
    expect(catalogue.gameTextOf(gameTitled(3, 'Domino'), setWithId('59'))).toBe('audio/texte/SP22.mp3');
    expect(catalogue.gameTextOf(gameTitled(1, 'Ähnliche Wörter lesen'))).toBe('audio/texte/LT92.mp3');
  });

  it('keeps "no" and an absent tile style apart', () => {
    expect(gameTitled(2, 'Lauttafeln-Buchstaben zuordnen')._phoneticLetter).toBe('no');
    // `toHaveProperty` asks for the key itself, so "absent" here means that the record has no such
    // entry.
    expect(gameTitled(2, 'Wörter lesen')).not.toHaveProperty('_phoneticLetter');
  });

  it('keeps the word limit as stored text', () => {
    // Set 22 has no limit, which reads as undefined and must not be taken for zero.
    expect(['19', '20', '21', '22'].map((id) => setWithId(id)._maxWords)).toEqual([
      '10',
      '20',
      '30',
      undefined,
    ]);
  });
});
