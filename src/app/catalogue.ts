import struct from './struct.json';

/*
 * The record types of the content catalogue. Every stored value is a string; the screens add only
 * the in-memory flag `selected` to the records they show.
 */

/** Marks a record as chosen on a selection screen; never stored. */
export interface Selectable {
  selected?: boolean;
}

export interface SourceRef {
  _src: string;
}

/** Ids joined by commas, with no blanks ("1,2,3"). */
export interface IdList {
  _ids: string;
}

/** The letters a letter-insertion game offers for one character set. */
export interface CharacterSetChars {
  _id: string;
  _chars: string;
}

/** The game text of one sub-game (only "Memory" has them). */
export interface GameTextEntry {
  _id: string;
  _src: string;
}

export interface GameAudio {
  selectionText: SourceRef;
  gameText: SourceRef | GameTextEntry[];
}

/** `characters` of a letter game: a plain letter list, or the letters per character set. */
export type GameCharacters = IdList | { characterSetChars: CharacterSetChars[] };

export interface PuzzleRecord {
  _id: string;
  __text: string;
  _path: string;
  _img: string;
  _sound: string;
}

export interface PuzzleSetRecord {
  puzzle: PuzzleRecord[];
  /** The id of the character set that chooses this puzzle set. */
  _id: string;
}

export interface GameRecord extends Selectable {
  animation: SourceRef;
  characterSets: IdList;
  characters?: GameCharacters;
  audio: GameAudio;
  puzzleSets?: { puzzleSet: PuzzleSetRecord[] };
  /** The game's number within its category; `_id` - 1 is its game index. */
  _id: string;
  _title: string;
  _type: string;
  _phoneticLetter?: string;
  _selectMode: string;
  _state: string;
}

export interface CategoryRecord extends Selectable {
  game: GameRecord[];
  _id: string;
  _title: string;
}

/** A character set; a sub-game record is one without `wordlist`. */
export interface CharacterSetRecord extends Selectable {
  wordlist?: IdList;
  _id: string;
  _title: string;
  _maxWords?: string;
}

export interface WordRecord {
  _id: string;
  _smallIcon: string;
  _largeIcon: string;
  _sound: string;
  __text: string;
}

export interface LetterPictureRecord {
  _id: string;
  _src: string;
  _priority: string;
}

export interface PhoneticIconRecord {
  _id: string;
  _character: string;
  _src: string;
  _priority: string;
}

export interface CatalogueDocument {
  wortkiesel: {
    categories: { category: CategoryRecord[] };
    words: { word: WordRecord[] };
    characterSets: { characterSet: CharacterSetRecord[] };
    characters: { character: LetterPictureRecord[] };
    phoneticIcons: { item: PhoneticIconRecord[] };
    phoneticLetterIcons: { item: PhoneticIconRecord[] };
  };
}

/** Position of the game "Puzzle": the fourth game of the fourth category. */
const PUZZLE_CATEGORY = 3;
const PUZZLE_GAME = 3;

/**
 * The content catalogue as one shared tree with the lookups the screens and games make. Records are
 * handed out by reference, never copied, so a `selected` flag set on one stays visible everywhere.
 */
export class Catalogue {
  private readonly wordsById = new Map<string, WordRecord>();

  constructor(readonly document: CatalogueDocument) {
    for (const word of this.words) {
      if (!this.wordsById.has(word._id)) this.wordsById.set(word._id, word);
    }
  }

  /** The categories in display order. */
  get categories(): CategoryRecord[] {
    return this.document.wortkiesel.categories.category;
  }

  /** Every word record, in catalogue order. */
  get words(): WordRecord[] {
    return this.document.wortkiesel.words.word;
  }

  /** Every character set, in display order. */
  get characterSets(): CharacterSetRecord[] {
    return this.document.wortkiesel.characterSets.characterSet;
  }

  get letterPictures(): LetterPictureRecord[] {
    return this.document.wortkiesel.characters.character;
  }

  get phoneticIcons(): PhoneticIconRecord[] {
    return this.document.wortkiesel.phoneticIcons.item;
  }

  get phoneticLetterIcons(): PhoneticIconRecord[] {
    return this.document.wortkiesel.phoneticLetterIcons.item;
  }

  /** The games of a category, in display order. */
  gamesOf(category: CategoryRecord): GameRecord[] {
    return category.game;
  }

  /** The character sets a game offers, in catalogue order (not the order of the game's id list). */
  characterSetsOf(game: GameRecord): CharacterSetRecord[] {
    const ids = new Set(splitIds(game.characterSets._ids));
    return this.characterSets.filter((set) => ids.has(set._id));
  }

  /** The word with exactly this id, if any. */
  word(id: string): WordRecord | undefined {
    return this.wordsById.get(id);
  }

  /** The words of a set in the order of its id list; ids that name no word are skipped. */
  wordsOf(set: CharacterSetRecord): WordRecord[] {
    if (!set.wordlist) return [];
    return splitIds(set.wordlist._ids).flatMap((id) => this.wordsById.get(id) ?? []);
  }

  /** The puzzle set whose `_id` is the given character-set id. */
  puzzleSetOf(setId: string): PuzzleSetRecord | undefined {
    const puzzle = this.categories[PUZZLE_CATEGORY]?.game[PUZZLE_GAME];
    return puzzle?.puzzleSets?.puzzleSet.find((ps) => ps._id === setId);
  }

  /** The letters a letter-insertion game offers for the given character-set id. */
  characterSetCharsOf(game: GameRecord, setId: string): CharacterSetChars | undefined {
    const characters = game.characters;
    if (!characters || !('characterSetChars' in characters)) return undefined;
    return characters.characterSetChars.find((entry) => entry._id === setId);
  }

  /**
   * The game screen's instruction sound: the one text of the game, or for a game with one text per
   * sub-game the entry of the chosen sub-game.
   */
  gameTextOf(game: GameRecord, subGame?: CharacterSetRecord | null): string | undefined {
    const text = game.audio.gameText;
    if (!Array.isArray(text)) return text._src;
    return text.find((entry) => entry._id === subGame?._id)?._src;
  }
}

/** Splits an id list at every comma. */
export function splitIds(ids: string): string[] {
  return ids.split(',');
}

/** The shipped catalogue, loaded once and shared by every screen. */
export const catalogue = new Catalogue(struct as CatalogueDocument);
