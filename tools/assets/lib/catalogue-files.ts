import { existsSync, readFileSync } from 'node:fs';

export const CATALOGUE_PATH = 'src/app/struct.json';

export interface CatalogueWord {
  id: string;
  text: string;
  /** Paths relative to assets/, as the catalogue stores them. */
  smallIcon: string;
  largeIcon: string;
  sound: string;
}

export interface CataloguePuzzle {
  text: string;
  /** The folder and file name of its pictures: the text in small letters, umlauts written out. */
  name: string;
}

/** The character sets whose words the games show with a large picture. */
export const LARGE_PICTURE_SETS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '19', '20', '21', '65', '66'];

interface Raw {
  wortkiesel: {
    words: { word: { _id: string; __text: string; _smallIcon: string; _largeIcon: string; _sound: string }[] };
    characterSets: { characterSet: { _id: string; wordlist?: { _ids: string } }[] };
    categories: { category: { game: { puzzleSets?: { puzzleSet: { puzzle: { __text: string }[] }[] } }[] }[] };
  };
}

/** A file name formed from a word: small letters, ä ö ü written ae oe ue, blanks and hyphens dropped. */
export function nameOf(text: string): string {
  return text.toLowerCase().replace(/ä/g, 'ae').replace(/ö/g, 'oe').replace(/ü/g, 'ue').replace(/[ -]/g, '');
}

/** What the picture and sound tools need from the catalogue: its words, which need a large picture, and the puzzles. */
export class CatalogueFiles {
  readonly words: CatalogueWord[];
  readonly largePictureWords: CatalogueWord[];
  readonly puzzles: CataloguePuzzle[];

  constructor(path = CATALOGUE_PATH) {
    if (!existsSync(path)) {
      throw new Error(`the catalogue ${path} is missing: it comes with the catalogue; merge or write it first.`);
    }
    const raw = (JSON.parse(readFileSync(path, 'utf8')) as Raw).wortkiesel;
    this.words = raw.words.word.map((w) => ({
      id: w._id,
      text: w.__text,
      smallIcon: w._smallIcon,
      largeIcon: w._largeIcon,
      sound: w._sound,
    }));
    const large = new Set(
      raw.characterSets.characterSet
        .filter((set) => LARGE_PICTURE_SETS.includes(set._id) && set.wordlist)
        .flatMap((set) => set.wordlist!._ids.split(',')),
    );
    this.largePictureWords = this.words.filter((w) => large.has(w.id));
    this.puzzles = raw.categories.category
      .flatMap((category) => category.game)
      .flatMap((game) => game.puzzleSets?.puzzleSet ?? [])
      .flatMap((set) => set.puzzle)
      .map((puzzle) => ({ text: puzzle.__text, name: nameOf(puzzle.__text) }));
  }
}
