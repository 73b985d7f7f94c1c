// @vitest-environment node
/**
 * Every file that the catalogue, the style sheet's letter-tile rule, the screens' sounds and the
 * start page with its web-app manifest name exists under assets/, is not empty, and is what its
 * name says. Sounds are checked once the assets/audio folder exists.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CONST } from '../../src/const/const';
import { icoSizes, isWoff2Font, mp3Duration, pngSize, svgViewBox } from './lib/file-checks';
import { LARGE_PICTURE_SETS, nameOf } from './lib/catalogue-files';

const root = fileURLToPath(new URL('../..', import.meta.url));
const asset = (path: string): string => join(root, 'assets', path);
const cataloguePath = join(root, 'src/app/struct.json');
/**
 * Without the catalogue the lists derived from it are empty instead of failing while the module
 * loads, and the tests that need it are skipped.
 */
const hasCatalogue = existsSync(cataloguePath);
const hasSounds = existsSync(asset('audio'));

interface Src {
  _src: string;
}
interface Catalogue {
  wortkiesel: {
    categories: {
      category: {
        game: {
          /**
           * The game text is either one sound or a list of them; the sound list below flattens
           * both forms.
           */
          audio: { selectionText: Src; gameText: Src | (Src & { _id: string })[] };
          puzzleSets?: { puzzleSet: { puzzle: { __text: string; _path: string; _img: string; _sound: string }[] }[] };
        }[];
      }[];
    };
    words: { word: { _id: string; _smallIcon: string; _largeIcon: string; _sound: string }[] };
    characterSets: { characterSet: { _id: string; wordlist?: { _ids: string } }[] };
    characters: { character: Src[] };
    phoneticIcons: { item: Src[] };
    phoneticLetterIcons: { item: Src[] };
  };
}

const catalogue = hasCatalogue ? (JSON.parse(readFileSync(cataloguePath, 'utf8')) as Catalogue).wortkiesel : undefined;
const games = catalogue?.categories.category.flatMap((c) => c.game) ?? [];
/**
 * Games without puzzle sets add nothing here.
 */
const puzzles = games.flatMap((g) => g.puzzleSets?.puzzleSet ?? []).flatMap((set) => set.puzzle);
/**
 * Ids of the words that belong to a set shown with large pictures; only these need their large
 * icon on disk. The ids are split at commas without trimming, so a space after a comma would
 * become part of an id and the word would not be found.
 */
const largeWords = new Set(
  (catalogue?.characterSets.characterSet ?? [])
    .filter((set) => LARGE_PICTURE_SETS.includes(set._id))
    .flatMap((set) => set.wordlist?._ids.split(',') ?? []),
);

const VOWELS = ['a', 'e', 'i', 'o', 'u'];
/**
 * The plain letters get an additional c that the two phonetic rows do not add. In the phonetic row
 * a vowel takes the boy and any other letter the girl: a gives boy-a.svg, m gives girl-m.svg.
 */
const tilePictures = [
  ...[...CONST.LETTERS, 'c'].map((l) => `images/characters/${l}.svg`),
  ...CONST.LETTERS.map((l) => `images/phonetic/${VOWELS.includes(l) ? 'boy' : 'girl'}-${l}.svg`),
  ...CONST.LETTERS.map((l) => `images/phoneticLetter/${l}.svg`),
];
const SCREEN_GRAPHICS = [
  ...['wortkiesel_logo', 'auswahlbox1', 'auswahlbox2', 'auswahlpfeil', 'pfeil_links', 'pfeil_rechts', 'info'],
  ...['close', 'bilderrahmen_gross', 'bilderrahmen_klein', 'buchstabenrahmen', 'zuordnen_memory', 'textbox'],
  ...['puzzle_bg', 'dominorahmen', 'pfeil_spiele_rauf', 'pfeil_spiele_rechts', 'pfeil_spiele_links', 'tastatur'],
].map((name) => `img/${name}.svg`);

/**
 * Each puzzle needs two pictures: the one named in _img and one whose name is derived from its
 * text, ending in _bild.svg. _path is put in front without a separator, so it has to bring its own
 * closing slash.
 */
const cataloguePictures = catalogue
  ? [
      ...catalogue.words.word.map((w) => w._smallIcon),
      ...catalogue.words.word.filter((w) => largeWords.has(w._id)).map((w) => w._largeIcon),
      ...puzzles.flatMap((p) => [`${p._path}${p._img}`, `${p._path}${nameOf(p.__text)}_bild.svg`]),
      ...[catalogue.characters.character, catalogue.phoneticIcons.item, catalogue.phoneticLetterIcons.item]
        .flat()
        .map((item) => item._src),
    ]
  : [];
/**
 * Wrapping the game text in an array and flattening it treats a single sound and a list alike.
 */
const catalogueSounds = catalogue
  ? [
      ...catalogue.words.word.map((w) => w._sound),
      ...puzzles.map((p) => p._sound),
      ...games.flatMap((g) => [g.audio.selectionText, ...[g.audio.gameText].flat()].map((s) => s._src)),
    ]
  : [];
const screenSounds = ['Wortkiesel', 'START2', 'START3', 'START4'].map((code) => `audio/texte/${code}.mp3`);
/**
 * The sound files carry the letter in upper case: m is looked up as audio/woerter/M.mp3, which
 * matters on a case-sensitive file system.
 */
const letterSounds = CONST.LETTERS.map((l) => `audio/woerter/${l.toUpperCase()}.mp3`);

/**
 * Entries may share a file, so each path is checked once; sorting keeps the list of failures in a
 * steady order.
 */
const unique = (paths: string[]): string[] => [...new Set(paths)].sort();

/**
 * Returns the problem as text instead of throwing, so that one run lists every faulty file.
 * Undefined means that none was found.
 */
function svgProblem(path: string): string | undefined {
  if (!existsSync(asset(path))) return `${path}: missing`;
  const text = readFileSync(asset(path), 'utf8');
  if (!text.trim()) return `${path}: empty`;
  try {
    // Called for its exception only: the message of a failed parse becomes the problem.
    svgViewBox(text);
  } catch (error) {
    return `${path}: ${(error as Error).message}`;
  }
  return undefined;
}

function mp3Problem(path: string): string | undefined {
  if (!existsSync(asset(path))) return `${path}: missing`;
  try {
    const seconds = mp3Duration(readFileSync(asset(path)));
    // Exactly 0.25 s is still too short; a sound of 0.2 s is reported as "only 0.20 s long".
    return seconds > 0.25 ? undefined : `${path}: only ${seconds.toFixed(2)} s long`;
  } catch (error) {
    return `${path}: ${(error as Error).message}`;
  }
}

describe('assets', () => {
  it.each([
    ['the letter tiles of the style sheet', tilePictures],
    ['the screen graphics', SCREEN_GRAPHICS],
  ])('%s are SVG documents with a view box', (_what, paths) => {
    expect(unique(paths).map(svgProblem).filter(Boolean)).toEqual([]);
  });

  it.each([
    ['plain-letter tiles', tilePictures.filter((p) => p.includes('/characters/')), [0, 0, 38, 58]],
    ['sound charts', tilePictures.filter((p) => !p.includes('/characters/')), [0, 0, 80, 111]],
    ['solution labels', puzzles.map((p) => `${p._path}${p._img}`), [0, 0, 170, 35]],
  ])('the %s have the size the style sheet shows them at', (_what, paths, box) => {
    // The four numbers are compared as joined text, such as "0,0,38,58". A missing file throws
    // here and ends the test instead of joining the list. Without a catalogue the solution labels
    // are an empty list and pass.
    const wrong = paths.filter((path) => svgViewBox(readFileSync(asset(path), 'utf8')).join() !== box.join());
    expect(wrong).toEqual([]);
  });

  it.skipIf(!hasCatalogue)('every picture the catalogue names is an SVG document with a view box', () => {
    // Counted before duplicates are removed. The lower bound keeps a catalogue that was read only
    // in part, or whose lists are empty, from passing the next check with little to look at.
    expect(cataloguePictures.length).toBeGreaterThan(356);
    expect(unique(cataloguePictures).map(svgProblem).filter(Boolean)).toEqual([]);
  });

  it.skipIf(!hasCatalogue || !hasSounds)('every sound the catalogue names is an MP3 longer than a quarter second', () => {
    expect(unique(catalogueSounds).map(mp3Problem).filter(Boolean)).toEqual([]);
  });

  it.skipIf(!hasSounds)('the screens and the mirror game have their sounds', () => {
    expect(unique([...screenSounds, ...letterSounds]).map(mp3Problem).filter(Boolean)).toEqual([]);
  });

  it('the start page and the web-app manifest have their icon, picture and font', () => {
    expect(pngSize(readFileSync(asset('imgs/logo.png')))).toEqual({ width: 512, height: 512 });
    // The icon may hold further sizes beside the one of 32 pixels.
    expect(icoSizes(readFileSync(asset('icon/favicon.ico')))).toContain(32);
    expect(isWoff2Font(readFileSync(asset('fonts/stein.woff2')))).toBe(true);
    // The size limit catches an empty or cut-off text; the content itself is not compared.
    expect(statSync(asset('fonts/OFL.txt')).size).toBeGreaterThan(1000);
    expect(pngSize(readFileSync(asset('img/ohr.png')))).toEqual({ width: 42, height: 64 });
  });
});
