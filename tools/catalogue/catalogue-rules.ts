/*
 * Runs a fixed table of rules over a parsed catalogue and turns the outcome into a text report.
 * The input is read from three JSON files and wrapped in one context, which is handed to each rule
 * in table order; the results keep that order up to the report. The form rules walk the raw JSON
 * and so need no well-formed document, while the later groups go through lookups that the context
 * opens once and shares. A rule answers with problem lines, and an error thrown inside a rule
 * becomes such a line too, so one failure does not stop the others.
 */
import fs from 'node:fs';
import path from 'node:path';
import { CONST } from '../../src/const/const';
import { Func } from '../../src/utils/func/func';
import { Word } from '../../src/models/word/word';
import {
  Catalogue,
  splitIds,
  type CatalogueDocument,
  type CharacterSetRecord,
  type GameRecord,
  type WordRecord,
} from '../../src/app/catalogue';
import {
  beginsSmall,
  CATEGORIES,
  CHARACTERS,
  GAME_KEY_ORDER,
  GAMES,
  LETTER_LIST,
  LETTER_PICTURE_IDS,
  MAX_WORDS,
  PUZZLE_SET_ORDER,
  SET_DISPLAY_ORDER,
  SETS,
  WORD_COUNTS,
  WORD_IDS,
} from './expected-catalogue';

/*
 * The rules the shipped catalogue must keep: its form, the tabled records, the word lists with their
 * teaching rules, the puzzles, the letter pictures and the picture map. The test suite and
 * `npm run check:catalogue` both run this one table.
 */

/** What the rules look at: the parsed catalogue, the picture map and the names of the Noto icons. */
export interface CheckInput {
  /**
   * Typed unknown because it comes straight from JSON.parse: the form rules test its shape
   * themselves, while RuleContext casts it without any test.
   */
  document: unknown;
  /**
   * Expected to be an object with picture files as keys and their sources as values; a "$comment"
   * key is passed over by the picture rules.
   */
  pictures: unknown;
  /**
   * Icon names and aliases together, so a picture source may use either.
   */
  iconNames: ReadonlySet<string>;
}

/**
 * One row of the table. Rows of the same group must stay next to each other, because formatReport
 * writes a new heading whenever the group differs from that of the row before.
 */
export interface CatalogueRule {
  group: string;
  name: string;
  /** Returns one readable line per offending record; none when the rule holds. */
  check(ctx: RuleContext): string[];
}

/**
 * An empty problem list means that the rule holds. A rule that threw also has one line here, so it
 * counts as broken.
 */
export interface RuleResult {
  rule: CatalogueRule;
  problems: string[];
}

/** The input, with the catalogue opened through the program's own lookups. */
export class RuleContext {
  /**
   * The same object as input.document under its expected type. The cast tests nothing, so a
   * malformed document shows itself only when a lookup reads it.
   */
  readonly doc: CatalogueDocument;
  /**
   * Stays undefined until the catalogue getter is first used.
   */
  private opened?: Catalogue;

  constructor(readonly input: CheckInput) {
    this.doc = input.document as CatalogueDocument;
  }

  /**
   * Opens the catalogue on first access and keeps it for all later rules. Because this does not
   * happen in the constructor, an error while opening is thrown inside a rule, where runRule can
   * report it, and the form rules still give their results. After such an error nothing is kept,
   * so the next access tries again.
   */
  get catalogue(): Catalogue {
    this.opened ??= new Catalogue(this.doc);
    return this.opened;
  }

  /**
   * Throws for an unknown id, so a rule that names a fixed set is reported as not checkable
   * instead of quietly testing nothing.
   */
  set(id: string): CharacterSetRecord {
    const set = this.catalogue.characterSets.find((s) => s._id === id);
    if (!set) throw new Error(`there is no character set ${id}`);
    return set;
  }

  /**
   * Throws as set() does when the id is unknown.
   */
  wordsOf(id: string): WordRecord[] {
    return this.catalogue.wordsOf(this.set(id));
  }

  /**
   * Game ids count within their category: the rules below use the id "4" in category 1 as well as
   * in category 3. The optional chaining lets an unknown category end in the same error as an
   * unknown game.
   */
  game(category: string, id: string): GameRecord {
    const game = this.catalogue.categories.find((c) => c._id === category)?.game.find((g) => g._id === id);
    if (!game) throw new Error(`there is no game ${id} in category ${category}`);
    return game;
  }

  /** The ids of the sets a game offers, in display order. */
  setIdsOf(category: string, id: string): string[] {
    return this.catalogue.characterSetsOf(this.game(category, id)).map((s) => s._id);
  }
}

// ---------------------------------------------------------------------------------------------
// Word helpers

/** The file name of a word: small letters, umlauts as two letters, blanks and hyphens dropped. */
export function fileName(text: string): string {
  // Lower-casing comes first, so capital umlauts reach replaceUmlauts as small ones. The hyphen
  // stands last in the character class and is therefore literal: "T-Shirt" becomes "tshirt".
  return Func.replaceUmlauts(text.toLowerCase()).replace(/[ -]/g, '');
}

/** The letters of a word as the games split them ("sch" once as one letter), in small letters. */
function letters(text: string): string[] {
  // Only the text matters for the split; the other arguments fill the remaining fields.
  // Lower-casing comes after the split, so Word sees the text as written and callers can compare
  // with lists of small letters.
  return new Word('0', '', '', '', text).getLetters().map((l) => l.toLowerCase());
}

/**
 * Takes a leading "sch" as one sound and otherwise the first character: "Schaf" gives "sch",
 * "Sonne" gives "s". Other pairs such as "st" are not joined, so "Stern" gives "s"; the rule with
 * UNCLEAR_START keeps such words out of the sets where that would mislead.
 */
function initialSound(text: string): string {
  const lower = text.toLowerCase();
  return lower.startsWith('sch') ? 'sch' : (Array.from(lower)[0] ?? '');
}

/**
 * The counterpart for word ends: "Tisch" gives "sch" and not "h", "Ball" gives "l". An empty text
 * gives an empty string.
 */
function finalSound(text: string): string {
  const lower = text.toLowerCase();
  return lower.endsWith('sch') ? 'sch' : (Array.from(lower).at(-1) ?? '');
}

/** The letters a set title names: "AEIOU FM S" and "SCH W G K" name single letters, "B / P" a pair. */
export function titleLetters(title: string): string[] {
  const lower = title.toLowerCase();
  // A pair is cut at the slash, so each side stays whole even when it has several characters: "B /
  // P" gives "b" and "p".
  if (lower.includes(' / ')) return lower.split(' / ');
  // A token that is itself listed in CONST.LETTERS stays one letter, and any other token is cut
  // into its characters. In "AEIOU FM S" the first token gives a, e, i, o, u, the second f and m,
  // the last s.
  return lower
    .split(' ')
    .flatMap((token) => ((CONST.LETTERS as readonly string[]).includes(token) ? [token] : Array.from(token)));
}

function describe(word: WordRecord): string {
  return `word ${word._id} "${word.__text}"`;
}

function describeSet(set: CharacterSetRecord): string {
  return `set ${set._id} "${set._title}"`;
}

/**
 * Small letters without the umlauts, so texts have to be lower-cased before they are compared. The
 * letter-picture rule also uses the list to choose between the "boy" and the "girl" file.
 */
const VOWELS = ['a', 'e', 'i', 'o', 'u'];
/**
 * Both cases are listed because the pattern is tested against texts as written. Without a g flag,
 * test() keeps no position between calls, so the one pattern can be reused for all words.
 */
const UMLAUT = /[äöüÄÖÜ]/;

/**
 * The expected word ids as a rule reads them, from the rising list `ids`: how many, the first and
 * the last, and the ids left out between them ('356 words with the ids "1" to "361" rising, without
 * 179 and 297 to 300').
 */
export function wordIdsRuleName(ids: readonly string[]): string {
  // The gaps are found by arithmetic on neighbours, so the ids must be decimal and rising.
  const numbers = ids.map(Number);
  const gaps: string[] = [];
  for (let i = 1; i < numbers.length; i++) {
    // The first and last id that lie between two neighbours. For 178 and 180 both are 179; for 296
    // and 301 they are 297 and 300; for 5 and 6 they are 6 and 5, and from > to means that there
    // is no gap.
    const [from, to] = [numbers[i - 1] + 1, numbers[i] - 1];
    if (from <= to) gaps.push(from === to ? String(from) : `${from} to ${to}`);
  }
  // Several gaps are joined with commas and an "and" before the last, a single one stands alone.
  // Without gaps, gaps[0] is undefined and the name ends after "rising".
  const without = gaps.length > 1 ? `${gaps.slice(0, -1).join(', ')} and ${gaps.at(-1)}` : gaps[0];
  const name = `${ids.length} words with the ids "${ids[0]}" to "${ids.at(-1)}" rising`;
  return without ? `${name}, without ${without}` : name;
}

// ---------------------------------------------------------------------------------------------
// Form

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Visits every member of the tree with its path. */
function walk(value: Json, at: string, visit: (key: string, value: Json, at: string) => void): void {
  // Elements are walked into but not handed to visit, which is called for object members. A string
  // that stands directly in an array is therefore not seen by the callers.
  if (Array.isArray(value)) value.forEach((v, i) => walk(v, `${at}[${i}]`, visit));
  else if (isRecord(value)) {
    for (const [key, member] of Object.entries(value)) {
      // A member is visited before its own children, so a problem with a wrapper is listed above
      // those inside it.
      visit(key, member, `${at}.${key}`);
      walk(member, `${at}.${key}`, visit);
    }
  }
}

/**
 * walk puts a dot before each key, so the path of a root member starts with one. Cutting it off
 * gives report paths such as "wortkiesel.words.word[0]._id".
 */
function walkDocument(ctx: RuleContext, visit: (key: string, value: Json, at: string) => void): void {
  walk(ctx.input.document as Json, '', (key, value, at) => visit(key, value, at.slice(1)));
}

/**
 * Each top-level member with the singular key that wraps its array. The order counts, because the
 * first rule compares the root's keys with it.
 */
const MEMBERS: [string, string][] = [
  ['categories', 'category'],
  ['words', 'word'],
  ['characterSets', 'characterSet'],
  ['characters', 'character'],
  ['phoneticIcons', 'item'],
  ['phoneticLetterIcons', 'item'],
];

/**
 * The keys whose values the path rule tests. A new record key that holds a path must be added
 * here, or that rule passes it over.
 */
const PATH_KEYS = ['_src', '_smallIcon', '_largeIcon', '_sound', '_path', '_img'];

/** The keys each record type may hold; optional ones end in "?". */
const RECORD_KEYS: [string, (at: string) => boolean, string[]][] = [
  ['category', (at) => /\.category\[\d+\]$/.test(at), ['game', '_id', '_title']],
  ['word', (at) => /\.word\[\d+\]$/.test(at), ['_id', '_smallIcon', '_largeIcon', '_sound', '__text']],
  ['character set', (at) => /\.characterSet\[\d+\]$/.test(at), ['wordlist?', '_id', '_title', '_maxWords?']],
  ['puzzle set', (at) => /\.puzzleSet\[\d+\]$/.test(at), ['puzzle', '_id']],
  ['puzzle', (at) => /\.puzzle\[\d+\]$/.test(at), ['_id', '__text', '_path', '_img', '_sound']],
  ['letter picture', (at) => /\.character\[\d+\]$/.test(at), ['_id', '_src', '_priority']],
  ['sound chart', (at) => /\.item\[\d+\]$/.test(at), ['_id', '_character', '_src', '_priority']],
  ['letter entry', (at) => /\.characterSetChars\[\d+\]$/.test(at), ['_id', '_chars']],
  ['game text', (at) => /\.gameText\[\d+\]$/.test(at), ['_id', '_src']],
];

/**
 * On a document without members, such as null, the rules that only walk find nothing to report.
 * The first two test the root themselves and are the ones that notice it.
 */
const formRules: CatalogueRule[] = [
  {
    group: 'Form',
    name: 'the document has the one root "wortkiesel" with its six members in order',
    check(ctx) {
      const doc = ctx.input.document;
      if (!isRecord(doc)) return ['the document is not an object'];
      const problems: string[] = [];
      // The joined keys equal this name only when it is the single key, so a second root key is
      // reported too.
      if (Object.keys(doc).join() !== 'wortkiesel')
        problems.push(`root keys are ${Object.keys(doc).join(', ')}`);
      const root = doc.wortkiesel;
      // Object.keys follows the order in which JSON.parse met these names, which is the order in
      // the file, so two swapped members are reported although none is lacking.
      const members = isRecord(root) ? Object.keys(root).join(', ') : 'missing';
      const expected = MEMBERS.map(([m]) => m).join(', ');
      if (members !== expected) problems.push(`members are ${members}, expected ${expected}`);
      return problems;
    },
  },
  {
    group: 'Form',
    name: 'lists are wrapped in their singular key; lists inside records are plain arrays',
    check(ctx) {
      const problems: string[] = [];
      // The optional chaining covers a null document; for other values that are not objects the
      // read gives undefined, and the next line answers both.
      const root = (ctx.input.document as Record<string, Json>)?.wortkiesel;
      if (!isRecord(root)) return ['there is no "wortkiesel" object'];
      for (const [member, item] of MEMBERS) {
        const wrapper = root[member];
        // The tests build on each other: only a wrapper known to be an object can be asked for its
        // keys and then for its array.
        if (!isRecord(wrapper) || Object.keys(wrapper).join() !== item || !Array.isArray(wrapper[item]))
          problems.push(`${member} is not an object holding only the array "${item}"`);
      }
      // Game and puzzle lists lie inside records, out of reach of MEMBERS, so they are looked for
      // by key at any depth.
      walkDocument(ctx, (key, value, at) => {
        // This covers the wrapper and its single key. Whether "puzzleSet" is an array is left to
        // the next test, which meets that key in the same walk.
        if (key === 'puzzleSets' && (!isRecord(value) || Object.keys(value).join() !== 'puzzleSet'))
          problems.push(`${at} is not an object holding only the array "puzzleSet"`);
        if (['game', 'puzzle', 'puzzleSet', 'characterSetChars'].includes(key) && !Array.isArray(value))
          problems.push(`${at} is not an array`);
      });
      return problems;
    },
  },
  {
    group: 'Form',
    name: 'values sit under "_" keys (texts under "__text"), objects and lists under plain keys',
    check(ctx) {
      const problems: string[] = [];
      walkDocument(ctx, (key, value, at) => {
        // Null counts as a value here, so it needs an underscore key as strings do.
        const holdsValue = !isRecord(value) && !Array.isArray(value);
        // One underscore followed by letters, as in "_id". "__text" fails the pattern at its
        // second underscore and so needs an exception of its own.
        if (holdsValue && !/^_[a-zA-Z]+$/.test(key) && key !== '__text')
          problems.push(`${at}: a value under a key without one underscore`);
        if (!holdsValue && key.startsWith('_'))
          problems.push(`${at}: an object or list under an underscore key`);
      });
      return problems;
    },
  },
  {
    group: 'Form',
    name: 'every value is a string',
    check(ctx) {
      const problems: string[] = [];
      walkDocument(ctx, (_key, value, at) => {
        // In parsed JSON these are the only kinds left once strings, objects and arrays are set
        // aside.
        if (value === null || ['number', 'boolean'].includes(typeof value))
          problems.push(`${at} is ${value === null ? 'null' : `the ${typeof value} ${String(value)}`}`);
      });
      return problems;
    },
  },
  {
    group: 'Form',
    name: 'records hold the keys of their type (game records in their written order)',
    check(ctx) {
      const problems: string[] = [];
      walk(ctx.input.document as Json, '', (_key, value, at) => {
        // Records are recognised through the array that holds them, because the key and index in
        // the path decide which keys a record may have.
        if (!Array.isArray(value)) return;
        value.forEach((record, i) => {
          // Gives a path such as "wortkiesel.categories.category[0].game[2]", which ends in the
          // record itself. The patterns are anchored at the end, so they do not match something
          // deeper inside it.
          const where = `${at.slice(1)}[${i}]`;
          if (!isRecord(record)) return;
          const keys = Object.keys(record);
          if (/\.game\[\d+\]$/.test(where)) {
            // Only known keys take part in the comparison of order, so an unknown key is reported
            // as unknown and does not count as a wrong order as well.
            const known = keys.filter((k) => GAME_KEY_ORDER.includes(k));
            // sort works in place, so a copy is sorted; otherwise known and ordered would be the
            // same array and no wrong order could show.
            const ordered = [...known].sort((a, b) => GAME_KEY_ORDER.indexOf(a) - GAME_KEY_ORDER.indexOf(b));
            const unknown = keys.filter((k) => !GAME_KEY_ORDER.includes(k));
            if (unknown.length) problems.push(`${where}: unknown keys ${unknown.join(', ')}`);
            if (known.join() !== ordered.join())
              problems.push(`${where}: keys out of order (${keys.join(', ')})`);
            // Keys that every game must have. A key that is in GAME_KEY_ORDER but not in this list
            // may be absent.
            for (const k of [
              'animation',
              'characterSets',
              'audio',
              '_id',
              '_title',
              '_type',
              '_selectMode',
              '_state',
            ])
              if (!keys.includes(k)) problems.push(`${where}: no ${k}`);
            // RECORD_KEYS has no row for games, so their test ends here.
            return;
          }
          // The first row whose pattern fits decides. Records in an array without a row are not
          // tested for their keys.
          const type = RECORD_KEYS.find(([, matches]) => matches(where));
          if (!type) return;
          const [name, , allowed] = type;
          // Takes the mark off, so "wordlist?" can be compared with the key "wordlist".
          const plain = allowed.map((k) => k.replace('?', ''));
          for (const k of keys)
            if (!plain.includes(k)) problems.push(`${where}: unknown key ${k} in a ${name} record`);
          // Here the keys still carry their mark: optional ones are passed over, and the others
          // can be looked up as they stand.
          for (const k of allowed)
            if (!k.endsWith('?') && !keys.includes(k))
              problems.push(`${where}: a ${name} record without ${k}`);
        });
      });
      return problems;
    },
  },
  {
    group: 'Form',
    name: 'id lists are decimal ids joined by commas',
    check(ctx) {
      const problems: string[] = [];
      walkDocument(ctx, (key, value, at) => {
        // Under "characters" the same key holds letters and not ids; the next rule reads those.
        if (key !== '_ids' || at.includes('.characters.')) return;
        // Digits with single commas between them: "12,5" passes, while "12,,5", "12," and an empty
        // list do not.
        if (typeof value !== 'string' || !/^\d+(,\d+)*$/.test(value))
          problems.push(`${at} is "${String(value)}"`);
      });
      return problems;
    },
  },
  {
    group: 'Form',
    name: 'letter lists have no empty entries and no blanks',
    check(ctx) {
      const problems: string[] = [];
      walkDocument(ctx, (key, value, at) => {
        // Two places hold letters: the "_ids" of a game's "characters" and the "_chars" of its
        // entries per set.
        const letterList = (key === '_ids' && at.includes('.characters.')) || key === '_chars';
        if (!letterList) return;
        // "a,,b" splits into "a", an empty entry and "b" and is reported. Splitting an empty text
        // also gives one empty entry, so an empty list does not pass either.
        if (typeof value !== 'string' || value.split(',').some((entry) => entry === '' || /\s/.test(entry)))
          problems.push(`${at} is "${String(value)}"`);
      });
      return problems;
    },
  },
  {
    group: 'Form',
    name: 'paths are relative to the assets folder, without a leading slash',
    check(ctx) {
      const problems: string[] = [];
      walkDocument(ctx, (key, value, at) => {
        if (!PATH_KEYS.includes(key)) return;
        // The ^ covers the first group only: a slash, a dot or "assets/" is refused at the start,
        // a backslash anywhere.
        if (typeof value !== 'string' || value === '' || /^(\/|\.|assets\/)|\\/.test(value))
          problems.push(`${at} is "${String(value)}"`);
      });
      return problems;
    },
  },
];

// ---------------------------------------------------------------------------------------------
// Categories and games

function expectedCharacters(category: string, id: string) {
  // The table key joins category and game id, since a game id alone is not unique. No entry means
  // that the game must have no "characters" at all.
  const expected = CHARACTERS[`${category}/${id}`];
  if (!expected) return undefined;
  if ('_ids' in expected) return expected;
  // Pairs are opened into records with _id before _chars. The order matters because the caller
  // compares the JSON texts.
  return { characterSetChars: expected.characterSetChars.map(([_id, _chars]) => ({ _id, _chars })) };
}

const gameRules: CatalogueRule[] = [
  {
    group: 'Categories and games',
    name: 'four categories in order, with their titles and number of games',
    check(ctx) {
      const actual = ctx.catalogue.categories;
      const problems: string[] = [];
      if (actual.length !== CATEGORIES.length) problems.push(`${actual.length} categories instead of 4`);
      CATEGORIES.forEach((expected, i) => {
        const category = actual[i];
        // A list that is too short has already been reported by its length, so the empty positions
        // are passed over.
        if (!category) return;
        const seen = `category at position ${i} ("${category._id}", "${category._title}", ${category.game?.length} games)`;
        if (
          category._id !== expected.id ||
          category._title !== expected.title ||
          category.game?.length !== expected.games
        )
          problems.push(`${seen}, expected "${expected.id}", "${expected.title}", ${expected.games} games`);
      });
      return problems;
    },
  },
  {
    group: 'Categories and games',
    name: 'the game records are as tabled, field by field and in display order',
    check(ctx) {
      const problems: string[] = [];
      for (const category of CATEGORIES) {
        // filter keeps the table order, so the index in this list is the expected display
        // position.
        const expectedGames = GAMES.filter((g) => g.category === category.id);
        // For an unknown category the list is empty, and each of its expected games is then
        // reported as missing.
        const actualGames = ctx.catalogue.categories.find((c) => c._id === category.id)?.game ?? [];
        expectedGames.forEach((expected, i) => {
          const game = actualGames[i];
          const where = `category ${category.id}, position ${i} ("${expected.title}")`;
          // The return only ends this callback, and forEach ignores the number that push gives
          // back.
          if (!game) return problems.push(`${where}: missing`);
          const text = game.audio?.gameText;
          // Both forms are brought down to one string, a list as "id:src" pairs joined by blanks.
          // One comparison then covers them, and sub-games in another order count as a difference.
          const gameText = Array.isArray(text) ? text.map((e) => `${e._id}:${e._src}`).join(' ') : text?._src;
          const expectedText = Array.isArray(expected.gameText)
            ? expected.gameText.map(([id, code]) => `${id}:audio/texte/${code}.mp3`).join(' ')
            : `audio/texte/${expected.gameText}.mp3`;
          // Each row holds the field, the actual value and the wanted one. They are compared with
          // ===, so lists must have been turned into strings before they get here.
          const fields: [string, unknown, unknown][] = [
            ['_id', game._id, expected.id],
            ['_title', game._title, expected.title],
            ['_type', game._type, expected.type],
            ['animation', game.animation?._src, `animations/${expected.animal}.swf`],
            ['_selectMode', game._selectMode, expected.selectMode],
            ['_phoneticLetter', game._phoneticLetter, expected.phoneticLetter],
            ['characterSets', game.characterSets?._ids, expected.sets.join(',')],
            ['selectionText', game.audio?.selectionText?._src, `audio/texte/${expected.selectionText}.mp3`],
            ['gameText', gameText, expectedText],
            ['_state', game._state, 'active'],
          ];
          for (const [field, actual, wanted] of fields)
            if (actual !== wanted)
              problems.push(
                `${where}: ${field} is ${JSON.stringify(actual)}, expected ${JSON.stringify(wanted)}`,
              );
          // "in" binds tighter than "!==", so this compares two booleans: whether the record has
          // the key, and whether the table wants it.
          if ('_phoneticLetter' in game !== (expected.phoneticLetter !== undefined))
            problems.push(
              `${where}: _phoneticLetter should be ${expected.phoneticLetter ? 'present' : 'absent'}`,
            );
        });
        // The loop above runs over the expected games, so surplus records at the end are only
        // noticed here.
        if (actualGames.length > expectedGames.length)
          problems.push(
            `category ${category.id} has ${actualGames.length - expectedGames.length} games too many`,
          );
      }
      return problems;
    },
  },
  {
    group: 'Categories and games',
    name: 'only "Puzzle" has puzzle sets, only "Memory" a game text per sub-game',
    check(ctx) {
      const problems: string[] = [];
      for (const category of ctx.catalogue.categories)
        for (const game of category.game) {
          const where = `category ${category._id}, game ${game._id} ("${game._title}")`;
          // One comparison covers both directions: a puzzle game without puzzle sets, and any
          // other game that has them.
          if ('puzzleSets' in game !== (game._title === CONST.PUZZLE_TITLE))
            problems.push(`${where}: ${game.puzzleSets ? 'has' : 'lacks'} puzzle sets`);
          if (Array.isArray(game.audio.gameText) !== (game._title === 'Memory'))
            problems.push(
              `${where}: ${Array.isArray(game.audio.gameText) ? 'has' : 'lacks'} a game text per sub-game`,
            );
        }
      return problems;
    },
  },
  {
    group: 'Categories and games',
    name: 'the letter games hold their letters (both forms of "characters")',
    check(ctx) {
      const problems: string[] = [];
      for (const category of ctx.catalogue.categories)
        for (const game of category.game) {
          const wanted = expectedCharacters(category._id, game._id);
          // JSON.stringify(undefined) is undefined, so a game without "characters" matches a table
          // without an entry. Otherwise the texts must be equal, including the order of the keys.
          if (JSON.stringify(game.characters) !== JSON.stringify(wanted))
            problems.push(
              `category ${category._id}, game ${game._id} ("${game._title}"): characters are ${JSON.stringify(game.characters) ?? 'absent'}, expected ${JSON.stringify(wanted) ?? 'none'}`,
            );
        }
      return problems;
    },
  },
  {
    group: 'Categories and games',
    name: 'every set id of a game names a character set, once',
    check(ctx) {
      const problems: string[] = [];
      const ids = new Set(ctx.catalogue.characterSets.map((s) => s._id));
      for (const category of ctx.catalogue.categories)
        for (const game of category.game) {
          const listed = splitIds(game.characterSets._ids);
          for (const id of listed)
            if (!ids.has(id))
              problems.push(`game "${game._title}" of category ${category._id} lists the unknown set ${id}`);
          // A Set drops repeats, so its size falls below the length as soon as an id comes twice:
          // 3, 5, 3 gives 2 against 3.
          if (new Set(listed).size !== listed.length)
            problems.push(`game "${game._title}" of category ${category._id} lists a set twice`);
        }
      return problems;
    },
  },
];

// ---------------------------------------------------------------------------------------------
// Character sets

const setRules: CatalogueRule[] = [
  {
    group: 'Character sets',
    name: '67 sets in the display order 1, 65, 2 to 64, 66, 67',
    check(ctx) {
      const order = ctx.catalogue.characterSets.map((s) => s._id);
      // Joined into one text, the ids must agree in number and order, so this is also where a
      // surplus or absent set shows up.
      return order.join() === SET_DISPLAY_ORDER.join() ? [] : [`the order is ${order.join(', ')}`];
    },
  },
  {
    group: 'Character sets',
    name: 'the sets have their titles and word counts',
    check(ctx) {
      const problems: string[] = [];
      for (const set of ctx.catalogue.characterSets) {
        const expected = SETS[set._id];
        // A set without a tabled entry has nothing to be compared with here.
        if (!expected) continue;
        const [title, count] = expected;
        if (set._title !== title)
          problems.push(`set ${set._id} has the title "${set._title}", expected "${title}"`);
        // Null stands for a set without a word list and differs from any tabled number. A tabled
        // count of null leaves the number open, and the test below is then skipped.
        const actual = set.wordlist ? splitIds(set.wordlist._ids).length : null;
        if (count !== null && actual !== count)
          problems.push(`${describeSet(set)} has ${actual} words, expected ${count}`);
      }
      return problems;
    },
  },
  {
    group: 'Character sets',
    name: 'only the sets 19 to 21 have a word limit: "10", "20" and "30"',
    // For a set without an entry in MAX_WORDS both sides are undefined and equal. The same
    // comparison therefore catches a wrong limit, an absent one and one on a set that should have
    // none.
    check(ctx) {
      return ctx.catalogue.characterSets
        .filter((set) => set._maxWords !== MAX_WORDS[set._id])
        .map((set) => `${describeSet(set)} has the word limit ${JSON.stringify(set._maxWords) ?? 'none'}`);
    },
  },
  {
    group: 'Character sets',
    name: 'the four sub-game records (and only they) have no word list',
    check(ctx) {
      const titles = [CONST.MEMORY_1, CONST.MEMORY_2, CONST.DOMINO_1, CONST.DOMINO_2];
      const subGames = ctx.catalogue.characterSets.filter((s) => !s.wordlist);
      const seen = subGames.map((s) => `${s._id} "${s._title}"`).join(', ');
      // The titles belong to the ids 57 to 60 in this order: 57 + 0 for the first, 57 + 3 for the
      // last.
      const wanted = titles.map((t, i) => `${57 + i} "${t}"`).join(', ');
      return seen === wanted
        ? []
        : [`the sets without a word list are ${seen || 'none'}, expected ${wanted}`];
    },
  },
  {
    group: 'Character sets',
    name: 'greedy games offer sets whose ids have one digit count and rise in display order',
    check(ctx) {
      const problems: string[] = [];
      for (const category of ctx.catalogue.categories)
        for (const game of category.game) {
          if (game._selectMode !== CONST.SELECT_MODE_GREEDY) continue;
          const ids = ctx.catalogue.characterSetsOf(game).map((s) => s._id);
          // Compares each id with the length of the first. For an empty list every() is true
          // without calling the function, so ids[0] is not read then.
          const sameLength = ids.every((id) => id.length === ids[0].length);
          // Compares as numbers with the set before. The ids 12, 14, 13 fail here, while 9, 10
          // rise but fail on the digit count.
          const rising = ids.every((id, i) => i === 0 || Number(id) > Number(ids[i - 1]));
          if (!sameLength || !rising)
            problems.push(`"${game._title}" of category ${category._id} offers ${ids.join(', ')}`);
        }
      return problems;
    },
  },
];

// ---------------------------------------------------------------------------------------------
// Words

const wordRules: CatalogueRule[] = [
  {
    group: 'Words',
    name: wordIdsRuleName(WORD_IDS),
    check(ctx) {
      const ids = ctx.catalogue.words.map((w) => w._id);
      if (ids.join() === WORD_IDS.join()) return [];
      // The count opens the report even when the number is right, as it gives the lines below
      // their context.
      const problems = [`${ids.length} words`];
      const seen = new Set<string>();
      for (const id of ids) {
        if (seen.has(id)) problems.push(`the id ${id} is used twice`);
        seen.add(id);
      }
      // Each id is compared with its direct neighbour, as a number, so "10" may follow "9". An id
      // repeated directly after itself is reported here as well as above.
      ids.forEach((id, i) => {
        if (i > 0 && Number(id) <= Number(ids[i - 1])) problems.push(`the id ${id} follows ${ids[i - 1]}`);
        if (!WORD_IDS.includes(id)) problems.push(`the id ${id} is not one of the word ids`);
      });
      // seen holds all ids of the catalogue by now, so what is left over are the expected ones
      // that no word has.
      for (const id of WORD_IDS) if (!seen.has(id)) problems.push(`no word has the id ${id}`);
      return problems;
    },
  },
  {
    group: 'Words',
    name: 'texts of the ids 1 to 132 and 348 to 361 begin small, those of 133 to 347 with a capital',
    check(ctx) {
      return ctx.catalogue.words
        .filter((w) => {
          const first = Array.from(w.__text)[0] ?? '';
          // A character without two cases, such as a digit, equals its upper-case form and does
          // not count as small; neither does an empty text.
          const small = first !== first.toUpperCase() && first === first.toLowerCase();
          // Small is compared with what the id calls for, so a capital where a small letter is due
          // fails, and so does the reverse.
          return small !== beginsSmall(w._id);
        })
        .map((w) => `${describe(w)} should begin with a ${beginsSmall(w._id) ? 'small letter' : 'capital'}`);
    },
  },
  {
    group: 'Words',
    name: 'texts hold only letters a to z, umlauts, blanks and hyphens (no ß), in composed form',
    // The first and the last character must be letters, so a text has at least two characters and
    // a blank or hyphen can stand only inside it.
    check(ctx) {
      return ctx.catalogue.words
        .filter(
          (w) =>
            !/^[a-zA-ZäöüÄÖÜ][a-zA-ZäöüÄÖÜ -]*[a-zA-ZäöüÄÖÜ]$/.test(w.__text) ||
            w.__text !== w.__text.normalize('NFC'),
        )
        .map((w) => `${describe(w)} holds a character that is not allowed`);
    },
  },
  {
    group: 'Words',
    name: 'five texts hold a blank, two a hyphen, fifty an umlaut',
    check(ctx) {
      const words = ctx.catalogue.words;
      const counts: [string, RegExp, number][] = [
        ['a blank', / /, WORD_COUNTS.blank],
        ['a hyphen', /-/, WORD_COUNTS.hyphen],
        ['an umlaut', UMLAUT, WORD_COUNTS.umlaut],
      ];
      // Texts are counted, not occurrences: a text with two umlauts counts once, and one with both
      // a blank and an umlaut counts in both rows.
      return counts.flatMap(([what, pattern, wanted]) => {
        const found = words.filter((w) => pattern.test(w.__text));
        return found.length === wanted ? [] : [`${found.length} texts hold ${what}, expected ${wanted}`];
      });
    },
  },
  {
    group: 'Words',
    name: 'texts and file names are unique',
    check(ctx) {
      const problems: string[] = [];
      // Keyed by file name, which covers equal texts as well. Texts that differ only in case,
      // blanks or hyphens collide too, since they would call for the same sound and large picture.
      const byName = new Map<string, WordRecord>();
      const bySmall = new Map<string, WordRecord>();
      for (const word of ctx.catalogue.words) {
        const name = fileName(word.__text);
        const other = byName.get(name);
        if (other)
          problems.push(`${describe(word)} and ${describe(other)} have the same file name "${name}"`);
        // The newer word replaces the older, so a third word of the same name is reported against
        // the second.
        byName.set(name, word);
        const sameSmall = bySmall.get(word._smallIcon);
        if (sameSmall) problems.push(`${describe(word)} and ${describe(sameSmall)} share the small picture`);
        bySmall.set(word._smallIcon, word);
      }
      return problems;
    },
  },
  {
    group: 'Words',
    name: 'sound, small and large picture are named after the word',
    check(ctx) {
      const problems: string[] = [];
      for (const word of ctx.catalogue.words) {
        const name = fileName(word.__text);
        if (word._sound !== `audio/woerter/${name}.mp3`)
          problems.push(`${describe(word)}: sound "${word._sound}"`);
        if (word._largeIcon !== `images/large/${name}.svg`)
          problems.push(`${describe(word)}: large picture "${word._largeIcon}"`);
        // Captures the bare name: "images/small/dino_larger.svg" gives "dino_larger". A path in
        // another folder, or a name with capitals, digits or hyphens, gives undefined and fails
        // the test below.
        const small = /^images\/small\/([a-z_]+)\.svg$/.exec(word._smallIcon)?.[1];
        // Three names are accepted: the word's own, the same with "_larger", and a longer or
        // shorter form of it.
        const named =
          small === name || small === `${name}_larger` || (small !== undefined && isOtherForm(small, name));
        if (!named) problems.push(`${describe(word)}: small picture "${word._smallIcon}"`);
      }
      return problems;
    },
  },
  {
    group: 'Words',
    name: '54 small pictures are drawn larger, among them every word of the sets 61 to 64',
    check(ctx) {
      const larger = ctx.catalogue.words.filter((w) => w._smallIcon.endsWith('_larger.svg'));
      const problems: string[] = [];
      if (larger.length !== WORD_COUNTS.larger)
        problems.push(`${larger.length} small pictures are drawn larger`);
      // The number of words is tested before the loop runs over them, so a list that has lost
      // words cannot pass merely by leaving less to test.
      const pairWords = new Set(['61', '62', '63', '64'].flatMap((id) => ctx.wordsOf(id)));
      if (pairWords.size !== WORD_COUNTS.largerInLetterPairs)
        problems.push(`the sets 61 to 64 hold ${pairWords.size} words`);
      for (const word of pairWords)
        if (!word._smallIcon.endsWith('_larger.svg'))
          problems.push(`${describe(word)} of the sets 61 to 64 has no larger picture`);
      return problems;
    },
  },
  {
    group: 'Words',
    name: 'two small pictures are named after a longer or shorter form of their word',
    check(ctx) {
      // The naming rule accepts such a form for any word. Counting them here makes a further
      // picture of that kind stand out instead of passing as one more form.
      const other = ctx.catalogue.words.filter((w) => {
        const small = /^images\/small\/([a-z_]+)\.svg$/.exec(w._smallIcon)?.[1];
        return small !== undefined && isOtherForm(small, fileName(w.__text));
      });
      return other.length === WORD_COUNTS.otherForm
        ? []
        : [`${other.length} small pictures are named after another form: ${other.map(describe).join(', ')}`];
    },
  },
  {
    group: 'Words',
    name: 'every id in a word list names a word, and no list names a word twice',
    check(ctx) {
      const problems: string[] = [];
      for (const set of ctx.catalogue.characterSets) {
        // Sub-game records have no word list and nothing to look up.
        if (!set.wordlist) continue;
        const ids = splitIds(set.wordlist._ids);
        for (const id of ids)
          if (!ctx.catalogue.word(id)) problems.push(`${describeSet(set)} names the missing word ${id}`);
        const seen = new Set<string>();
        for (const id of ids) {
          if (seen.has(id)) problems.push(`${describeSet(set)} names word ${id} twice`);
          seen.add(id);
        }
      }
      return problems;
    },
  },
  {
    group: 'Words',
    name: 'exactly two words belong to no set',
    check(ctx) {
      // Collects the ids of all word lists; sets without a list add nothing.
      const listed = new Set(
        ctx.catalogue.characterSets.flatMap((s) => (s.wordlist ? splitIds(s.wordlist._ids) : [])),
      );
      const unlisted = ctx.catalogue.words.filter((w) => !listed.has(w._id));
      return unlisted.length === 2
        ? []
        : [`${unlisted.length} words belong to no set: ${unlisted.map(describe).join(', ')}`];
    },
  },
];

/** Whether a picture name is a longer or shorter form of the word's own name ("dinosaurier" for "dino"). */
function isOtherForm(picture: string, name: string): boolean {
  // "dinosaurier" begins with "dino" and so counts. "dino_larger" begins with it too, but is the
  // enlarged drawing and is ruled out first, as is the name itself.
  return (
    picture !== name && !picture.endsWith('_larger') && (picture.startsWith(name) || name.startsWith(picture))
  );
}

// ---------------------------------------------------------------------------------------------
// Teaching rules

const SOUND_CHART_CATEGORY = '1';
/**
 * An id, not a position, unlike the indexes that puzzleSets uses.
 */
const LETTERS_CATEGORY = '3';

/** Ids of the single-letter sets in display order (the sets of "Wörter lesen"). */
function singleLetterSets(ctx: RuleContext): CharacterSetRecord[] {
  // Callers depend on the order: the first set is read as the one that introduces several letters,
  // and each later set builds on those before it.
  return ctx.catalogue.characterSetsOf(ctx.game(SOUND_CHART_CATEGORY, '1'));
}

/** The letters each single-letter set introduces: the first names several, every later one one. */
function introducedLetters(set: CharacterSetRecord, first: boolean): string[] {
  // The first title is cut into characters, so "AEIOU FM S" gives a, e, i, o, u, f, m, s. Later
  // titles are taken whole, which keeps "SCH" as the one letter "sch".
  return first ? Array.from(set._title.toLowerCase().replace(/ /g, '')) : [set._title.toLowerCase()];
}

/**
 * A Map keeps the order of insertion, so rules that loop over it report the sets in display order.
 */
function wordsOfGame(ctx: RuleContext, category: string, id: string): Map<string, WordRecord[]> {
  return new Map(
    ctx.catalogue.characterSetsOf(ctx.game(category, id)).map((s) => [s._id, ctx.catalogue.wordsOf(s)]),
  );
}

/**
 * Compares by word id and returns the records of the second list.
 */
function shared(a: WordRecord[], b: WordRecord[]): WordRecord[] {
  const ids = new Set(a.map((w) => w._id));
  return b.filter((w) => ids.has(w._id));
}

/** Letter pairs that make another sound at the start of a word than their first letter alone. */
const UNCLEAR_START = /^(au|äu|ei|eu|ie|sp|st|pf|ph|ch|qu)/;
/** Endings that are not heard as their last letter: "-er", vowel pairs, a silent h, b/d/g heard as p/t/k. */
const UNCLEAR_END = /(er|ei|ai|au|äu|eu|ie|[aeiouäöü]h|b|d|g)$/;

/**
 * Several of these rules name games and sets by fixed ids. When one is renumbered, the ids here
 * must follow, or the rule tests other words than its name says.
 */
const teachingRules: CatalogueRule[] = [
  {
    group: 'Teaching',
    name: "single-letter sets: each word uses only letters introduced so far and one of its set's own",
    check(ctx) {
      const problems: string[] = [];
      // Grows from set to set, so the sets have to be handled in display order.
      const known: string[] = [];
      singleLetterSets(ctx).forEach((set, i) => {
        const own = introducedLetters(set, i === 0);
        // Added before the words are tested, because a set's words may use the letters it
        // introduces.
        known.push(...own);
        for (const word of ctx.catalogue.wordsOf(set)) {
          const split = letters(word.__text);
          const unknown = [...new Set(split.filter((l) => !known.includes(l)))];
          if (unknown.length)
            problems.push(
              `${describe(word)} in ${describeSet(set)}: ${unknown.join(', ')} not introduced yet`,
            );
          // Known letters alone are not enough: the word must hold one that this set brings in.
          if (!split.some((l) => own.includes(l)))
            problems.push(`${describe(word)} in ${describeSet(set)} holds none of ${own.join(', ')}`);
        }
      });
      // The groups are flattened and compared in order, so introducing the right letters in
      // another sequence is reported too.
      const wanted = CONST.LETTER_GROUPS.flat().join(', ');
      if (known.join(', ') !== wanted)
        problems.push(`the sets introduce ${known.join(', ')}, expected ${wanted}`);
      return problems;
    },
  },
  {
    group: 'Teaching',
    name: 'words of the typing games have 3 to 8 characters, all of them letters the game accepts',
    check(ctx) {
      // The words below are tested character by character, where an entry of several characters
      // could not match anything.
      const accepted = CONST.LETTERS_SCHREIBEN.filter((l) => l.length === 1);
      const problems: string[] = [];
      for (const id of ['4', '7'])
        for (const [setId, words] of wordsOfGame(ctx, LETTERS_CATEGORY, id))
          for (const word of words) {
            // Counts characters and not letters as the games split them: "Schaf" has 5 here,
            // although "sch" is one letter elsewhere.
            const chars = Array.from(word.__text.toLowerCase());
            if (chars.length < 3 || chars.length > 8 || chars.some((c) => !accepted.includes(c)))
              problems.push(`${describe(word)} in set ${setId} of game ${id}`);
          }
      // A word listed twice in one set gives the same line twice, of which one is kept.
      return [...new Set(problems)];
    },
  },
  {
    group: 'Teaching',
    name: 'words shown as sound-chart tiles use only the 20 letters with a sound chart',
    check(ctx) {
      // The lines name the set but not the game, so a set offered by several of these games would
      // repeat them; the Set keeps one of each.
      const problems = new Set<string>();
      for (const id of ['1', '2', '3', '8', '9'])
        for (const [setId, words] of wordsOfGame(ctx, SOUND_CHART_CATEGORY, id))
          for (const word of words) {
            const missing = letters(word.__text).filter(
              (l) => !(CONST.LETTERS as readonly string[]).includes(l),
            );
            if (missing.length)
              problems.add(`${describe(word)} in set ${setId}: ${[...new Set(missing)].join(', ')}`);
          }
      return [...problems];
    },
  },
  {
    group: 'Teaching',
    name: 'sets that can be chosen together share no word; 61 to 64 share none with each other or with 32 to 35',
    check(ctx) {
      const problems = new Set<string>();
      const pairs: [string, string][] = [];
      for (const category of ctx.catalogue.categories)
        for (const game of category.game) {
          // Only these two modes let sets be combined, so sets of other games may share words.
          if (game._selectMode !== CONST.SELECT_MODE_ADDITIV && game._selectMode !== CONST.SELECT_MODE_GREEDY)
            continue;
          const ids = ctx.catalogue.characterSetsOf(game).map((s) => s._id);
          // Pairs each set with those after it: 1, 2, 3 gives 1-2, 1-3 and 2-3, without a set
          // paired with itself or a pair in both directions.
          ids.forEach((a, i) => ids.slice(i + 1).forEach((b) => pairs.push([a, b])));
        }
      // These pairs are tested whatever the select mode of the games that offer them.
      const letterPairs = ['61', '62', '63', '64'];
      letterPairs.forEach((a, i) => {
        letterPairs.slice(i + 1).forEach((b) => pairs.push([a, b]));
        ['32', '33', '34', '35'].forEach((b) => pairs.push([a, b]));
      });
      // The same pair can come from several games; the Set of problems keeps its lines from being
      // repeated.
      for (const [a, b] of pairs)
        for (const word of shared(ctx.wordsOf(a), ctx.wordsOf(b)))
          problems.add(`sets ${a} and ${b} share ${describe(word)}`);
      return [...problems];
    },
  },
  {
    group: 'Teaching',
    name: 'initial-sound sets 12 to 15: every word begins with a sound of its letter group',
    check(ctx) {
      const groups = CONST.LETTER_GROUPS;
      // The game's four sets share five letter groups: the first set takes the first two groups,
      // each later one a single group.
      const wanted = [[...groups[0], ...groups[1]], groups[2], groups[3], groups[4]];
      const problems: string[] = [];
      ctx.catalogue.characterSetsOf(ctx.game(SOUND_CHART_CATEGORY, '4')).forEach((set, i) => {
        // Matched by position. A fifth set would find no group here, and the error from reading it
        // would be reported by runRule as one line for the whole rule.
        const group = wanted[i] as readonly string[];
        if (titleLetters(set._title).join() !== group.join())
          problems.push(`${describeSet(set)} does not name the letter group ${group.join(', ')}`);
        for (const word of ctx.catalogue.wordsOf(set))
          if (!group.includes(initialSound(word.__text)))
            problems.push(
              `${describe(word)} in ${describeSet(set)} begins with "${initialSound(word.__text)}"`,
            );
      });
      return problems;
    },
  },
  {
    group: 'Teaching',
    name: 'sound-sorting games: every choice of sets gives enough sounds with enough pictures each',
    check(ctx) {
      const problems: string[] = [];
      // Counts how many words begin with each sound. A sound without words has no entry at all, so
      // callers that want a certain sound must allow for undefined.
      const soundCounts = (words: WordRecord[]) => {
        const counts = new Map<string, number>();
        for (const word of words)
          counts.set(initialSound(word.__text), (counts.get(initialSound(word.__text)) ?? 0) + 1);
        return counts;
      };
      // "Wörter zu Anlauten suchen": a choice is a set with all sets before it; it wants 5 sounds of 2 pictures.
      const greedy = ctx.catalogue.characterSetsOf(ctx.game(SOUND_CHART_CATEGORY, '5'));
      greedy.forEach((set, i) => {
        // The third set, at i = 2, is counted together with the two before it. Each choice is
        // counted afresh, because a sound with one picture must fail there even if a later set
        // adds a second.
        const counts = soundCounts(greedy.slice(0, i + 1).flatMap((s) => ctx.catalogue.wordsOf(s)));
        if (counts.size < 5)
          problems.push(`choosing up to ${describeSet(set)} gives only ${counts.size} sounds`);
        // Only sounds that occur are in the map, so the one count that can fail is 1.
        for (const [sound, n] of counts)
          if (n < 2) problems.push(`choosing up to ${describeSet(set)}: "${sound}" has ${n} picture`);
      });
      // "Ähnliche Anlaute heraushören": one set with its two sounds of 4 pictures each.
      for (const set of ctx.catalogue.characterSetsOf(ctx.game(SOUND_CHART_CATEGORY, '6'))) {
        const counts = soundCounts(ctx.catalogue.wordsOf(set));
        // The sounds come from the title and not from the counts, so a letter without any word is
        // reported with 0 pictures.
        for (const letter of titleLetters(set._title))
          if ((counts.get(letter) ?? 0) < 4)
            problems.push(
              `${describeSet(set)}: "${letter}" has ${counts.get(letter) ?? 0} pictures, needs 4`,
            );
      }
      return problems;
    },
  },
  {
    group: 'Teaching',
    name: 'initial-sound words begin with a letter that sounds as written (no au, ei, sp, st, pf ...)',
    check(ctx) {
      // Words with "sch" pass: "schaf" begins with none of the pairs in the pattern, as "ch" is
      // looked for at the very start only.
      const problems = new Set<string>();
      for (const id of ['4', '6'])
        for (const [setId, words] of wordsOfGame(ctx, SOUND_CHART_CATEGORY, id))
          for (const word of words)
            if (UNCLEAR_START.test(word.__text.toLowerCase()))
              problems.add(`${describe(word)} in set ${setId}`);
      return [...problems];
    },
  },
  {
    group: 'Teaching',
    name: 'final-sound sets 53 to 56: every word ends with a sound of its letter group ("sch" as one)',
    check(ctx) {
      const problems: string[] = [];
      for (const set of ctx.catalogue.characterSetsOf(ctx.game(SOUND_CHART_CATEGORY, '7'))) {
        // The ends are compared as whole sounds, so "Fisch" needs "sch" in the title and is not
        // taken for a word that ends with "h".
        const group = titleLetters(set._title);
        for (const word of ctx.catalogue.wordsOf(set))
          if (!group.includes(finalSound(word.__text)))
            problems.push(`${describe(word)} in ${describeSet(set)} ends with "${finalSound(word.__text)}"`);
      }
      return problems;
    },
  },
  {
    group: 'Teaching',
    name: 'final-sound words end with a letter that sounds as written (no -er, vowel pair, silent h, b, d, g)',
    check(ctx) {
      const problems: string[] = [];
      // "Kuh" is caught by the vowel before its h and "Hund" by its d, while "Ball" passes.
      for (const [setId, words] of wordsOfGame(ctx, SOUND_CHART_CATEGORY, '7'))
        for (const word of words)
          if (!word.__text.toLowerCase().endsWith('sch') && UNCLEAR_END.test(word.__text.toLowerCase()))
            problems.push(`${describe(word)} in set ${setId}`);
      return problems;
    },
  },
  {
    group: 'Teaching',
    name: 'letter-pair sets 16 to 18, 67 and 50 to 52: every word begins with one of the two letters',
    check(ctx) {
      const problems: string[] = [];
      for (const id of ['16', '17', '18', '67', '50', '51', '52']) {
        const set = ctx.set(id);
        // "B / P" gives the sounds b and p. Since initialSound joins "sch", a word such as "Schal"
        // does not pass for one with "s".
        const pair = titleLetters(set._title);
        for (const word of ctx.catalogue.wordsOf(set))
          if (!pair.includes(initialSound(word.__text)))
            problems.push(`${describe(word)} in ${describeSet(set)}`);
      }
      return problems;
    },
  },
  {
    group: 'Teaching',
    name: 'the sets 50 to 52 are part of the set 16, 17 or 18 of the same title',
    check(ctx) {
      const problems: string[] = [];
      for (const id of ['50', '51', '52']) {
        const set = ctx.set(id);
        // The larger set is found by its title, so the three pairs need not stand in the same
        // order.
        const whole = ['16', '17', '18'].map((i) => ctx.set(i)).find((s) => s._title === set._title);
        if (!whole) {
          problems.push(`${describeSet(set)} has no set of the same title among 16 to 18`);
          // Without the larger set there is nothing to compare the words with.
          continue;
        }
        const ids = new Set(ctx.catalogue.wordsOf(whole).map((w) => w._id));
        for (const word of ctx.catalogue.wordsOf(set))
          if (!ids.has(word._id))
            problems.push(`${describe(word)} of ${describeSet(set)} is not in ${describeSet(whole)}`);
      }
      return problems;
    },
  },
  {
    group: 'Teaching',
    name: 'the sets 19 to 21 hold one list of single-letter words, each with a vowel that can be taken out',
    check(ctx) {
      const problems: string[] = [];
      // The lists are compared as text, so the same ids in another order count as different. When
      // they agree, testing the words of set 19 below covers all three.
      const lists = ['19', '20', '21'].map((id) => ctx.set(id).wordlist?._ids);
      if (new Set(lists).size !== 1) problems.push('the sets 19, 20 and 21 do not hold the same list');
      const single = new Set(
        singleLetterSets(ctx).flatMap((s) => ctx.catalogue.wordsOf(s).map((w) => w._id)),
      );
      for (const word of ctx.wordsOf('19')) {
        if (!single.has(word._id)) problems.push(`${describe(word)} is in no single-letter set`);
        // One plain vowel anywhere in the word is enough; an umlaut alone is not.
        if (!letters(word.__text).some((l) => VOWELS.includes(l)))
          problems.push(`${describe(word)} has no vowel a, e, i, o or u`);
      }
      return problems;
    },
  },
  {
    group: 'Teaching',
    name: 'set 22: each word differs in one letter from another, and so does each pair in list order',
    check(ctx) {
      const problems: string[] = [];
      const words = ctx.wordsOf('22');
      // Compares by position after the split, so lengths must agree first. "Hose" and "Hase"
      // differ in the second letter only; "Schal" and "Wal" also pass, since "sch" is one letter
      // and stands against "w".
      const oneApart = (a: WordRecord, b: WordRecord) => {
        const x = letters(a.__text);
        const y = letters(b.__text);
        return x.length === y.length && x.filter((l, i) => l !== y[i]).length === 1;
      };
      for (const word of words)
        if (!words.some((other) => other !== word && oneApart(word, other)))
          problems.push(`${describe(word)} differs in one letter from no other word`);
      // Steps by two through the pairs 0-1, 2-3 and so on. With an odd number of words the last
      // has no partner and is covered by the test above alone.
      for (let i = 0; i + 1 < words.length; i += 2)
        if (!oneApart(words[i], words[i + 1]))
          problems.push(
            `the pair ${describe(words[i])} and ${describe(words[i + 1])} does not differ in exactly one letter`,
          );
      return problems;
    },
  },
  {
    group: 'Teaching',
    name: 'letter sets 23 to 49 and 61 to 64: every word holds one of the letters of its title',
    check(ctx) {
      const problems: string[] = [];
      // i runs from 0 to 26, which gives the ids 23 to 49.
      for (const id of [...Array.from({ length: 27 }, (_, i) => String(23 + i)), '61', '62', '63', '64']) {
        const set = ctx.set(id);
        const wanted = titleLetters(set._title);
        // Searches the running text and not the split letters, so a title entry of several
        // characters is found wherever those characters follow each other.
        for (const word of ctx.catalogue.wordsOf(set))
          if (!wanted.some((l) => word.__text.toLowerCase().includes(l)))
            problems.push(`${describe(word)} in ${describeSet(set)}`);
      }
      return problems;
    },
  },
  {
    group: 'Teaching',
    name: 'letter-insertion games can blank a letter of every word they offer',
    check(ctx) {
      const problems: string[] = [];
      // Game ids in the catalogue are strings and one higher than the numbers in CONST.GAME_IDS.
      const upperCase = String(CONST.GAME_IDS.GROSSBUCHST_ZUORDNEN + 1);
      for (const id of [upperCase, String(CONST.GAME_IDS.GROSSKLEIN_EINSETZEN + 1)]) {
        const game = ctx.game(LETTERS_CATEGORY, id);
        for (const set of ctx.catalogue.characterSetsOf(game)) {
          // The letters that may be blanked belong to the game and the set together. Without an
          // entry the fallback is an empty text, and the message then speaks of "no letters".
          const chars = ctx.catalogue.characterSetCharsOf(game, set._id)?._chars ?? '';
          for (const word of ctx.catalogue.wordsOf(set)) {
            // Calls the blanking method of Word instead of searching the letters here, so the rule
            // follows whatever that method accepts. The last argument is true just for the first
            // of the two games.
            const blanked = new Word(word._id, '', '', '', word.__text).getLetterBlanked(
              chars.split(','),
              '-',
              id === upperCase,
            );
            // An empty blankedChar is read as no letter of the word having been blanked.
            if (blanked.blankedChar === '')
              problems.push(
                `"${game._title}", ${describeSet(set)}: ${describe(word)} holds none of ${chars || 'no letters'}`,
              );
          }
        }
      }
      return problems;
    },
  },
];

// ---------------------------------------------------------------------------------------------
// Puzzles, letter pictures, picture map

function puzzleSets(ctx: RuleContext) {
  // Reads by position: the fourth game of the fourth category. Without that category, game or
  // puzzle sets the list is empty; the first puzzle rule then reports the order, and the two after
  // it have nothing to test.
  const puzzle = ctx.catalogue.categories[3]?.game[3];
  return puzzle?.puzzleSets?.puzzleSet ?? [];
}

const puzzleRules: CatalogueRule[] = [
  {
    group: 'Puzzles',
    name: '18 puzzle sets in the order of the "Puzzle" game\'s sets, 5 pictures each, ids "1" to "90"',
    check(ctx) {
      const problems: string[] = [];
      const sets = puzzleSets(ctx);
      const order = sets.map((s) => s._id);
      if (order.join() !== PUZZLE_SET_ORDER.join()) problems.push(`the puzzle sets are ${order.join(', ')}`);
      // Runs on across the sets: with 5 pictures each, the second set starts at 6 and the
      // eighteenth ends at 90.
      let next = 1;
      for (const set of sets) {
        if (set.puzzle.length !== 5) problems.push(`puzzle set ${set._id} has ${set.puzzle.length} pictures`);
        for (const puzzle of set.puzzle) {
          if (puzzle._id !== String(next))
            problems.push(`puzzle set ${set._id}: puzzle "${puzzle._id}" where "${next}" was due`);
          // Advances after a wrong id too, so a single wrong id gives one line and does not shift
          // all that follow.
          next++;
        }
      }
      return problems;
    },
  },
  {
    group: 'Puzzles',
    name: 'puzzle texts are capitalised words of the set of the same title (for 32 to 35 the sets 61 to 64)',
    check(ctx) {
      const problems: string[] = [];
      const sources = ctx.catalogue.characterSetsOf(ctx.game('4', '1'));
      for (const set of puzzleSets(ctx)) {
        const title = ctx.set(set._id)._title;
        // The link is the title and not the id, which lets the sets 32 to 35 find their words in
        // the sets of the same title that this game offers.
        const source = sources.find((s) => s._title === title);
        // Words are capitalised before the comparison, because texts may begin small in the word
        // list. Without a source the Set is empty and each puzzle of the set is reported.
        const texts = new Set(
          source ? ctx.catalogue.wordsOf(source).map((w) => Func.upperCaseFirstletter(w.__text)) : [],
        );
        for (const puzzle of set.puzzle) {
          const text = puzzle.__text;
          if (!texts.has(text) || text[0] !== text[0].toUpperCase() || /[ -]/.test(text))
            problems.push(`puzzle ${puzzle._id} "${text}" of set ${set._id} "${title}"`);
        }
        if (new Set(set.puzzle.map((p) => p.__text)).size !== set.puzzle.length)
          problems.push(`puzzle set ${set._id} shows a word twice`);
      }
      return problems;
    },
  },
  {
    group: 'Puzzles',
    name: 'puzzle folders, pictures and sounds are named after the text',
    check(ctx) {
      const problems: string[] = [];
      for (const set of puzzleSets(ctx))
        for (const puzzle of set.puzzle) {
          // Blanks and hyphens are not dropped as in fileName; the rule above refuses puzzle texts
          // that hold one.
          const name = Func.replaceUmlauts(puzzle.__text.toLowerCase());
          const wanted = [`images/puzzle/${name}/`, `${name}.svg`, `audio/woerter/${name}.mp3`];
          const actual = [puzzle._path, puzzle._img, puzzle._sound];
          if (actual.join() !== wanted.join())
            problems.push(`puzzle ${puzzle._id} "${puzzle.__text}": ${actual.join(', ')}`);
        }
      return problems;
    },
  },
];

const letterPictureRules: CatalogueRule[] = [
  {
    group: 'Letter pictures',
    name: 'the letter pictures: 25 letters, 20 sound charts, 20 sound charts with letter',
    check(ctx) {
      const problems: string[] = [];
      const ascii = (l: string) => Func.replaceUmlauts(l);
      const characters = LETTER_PICTURE_IDS.map((l) => ({
        _id: l,
        _src: `images/characters/${ascii(l)}.svg`,
        _priority: l === 'sch' || l === 'ng' ? '1' : '0',
      }));
      const letters20 = LETTER_LIST.split(',');
      // The ids are positions in the letter list counted from 1, and the vowels have the "boy"
      // picture.
      const phonetic = letters20.map((l, i) => ({
        _id: String(i + 1),
        _character: l,
        _src: `images/phonetic/${VOWELS.includes(l) ? 'boy' : 'girl'}-${l}.svg`,
        _priority: l === 'sch' ? '1' : '0',
      }));
      // Overwriting _src after the spread leaves the key at its old place, between _character and
      // _priority. The JSON comparison below depends on that order.
      const phoneticLetter = phonetic.map((p) => ({
        ...p,
        _src: `images/phoneticLetter/${p._character}.svg`,
      }));
      const lists: [string, unknown, unknown[]][] = [
        ['characters', ctx.catalogue.letterPictures, characters],
        ['phoneticIcons', ctx.catalogue.phoneticIcons, phonetic],
        ['phoneticLetterIcons', ctx.catalogue.phoneticLetterIcons, phoneticLetter],
      ];
      for (const [name, actual, wanted] of lists) {
        const records = actual as unknown[];
        // The loop below runs over the wanted records, so surplus ones are noticed by the count
        // alone.
        if (records.length !== wanted.length)
          problems.push(`${name} has ${records.length} records, expected ${wanted.length}`);
        wanted.forEach((record, i) => {
          // Compares JSON texts, so the order of the keys counts as well. An absent record gives
          // undefined, which equals no text and is reported.
          if (JSON.stringify(records[i]) !== JSON.stringify(record))
            problems.push(
              `${name}[${i}] is ${JSON.stringify(records[i])}, expected ${JSON.stringify(record)}`,
            );
        });
      }
      return problems;
    },
  },
];

/** Every picture file the catalogue names, with who names it. */
function namedPictures(ctx: RuleContext): Map<string, string> {
  // A file named by several records keeps the last of them as its owner in the messages.
  const named = new Map<string, string>();
  for (const word of ctx.catalogue.words) {
    named.set(word._smallIcon, describe(word));
    named.set(word._largeIcon, describe(word));
  }
  for (const set of puzzleSets(ctx))
    for (const puzzle of set.puzzle) {
      const name = Func.replaceUmlauts(puzzle.__text.toLowerCase());
      named.set(`${puzzle._path}${puzzle._img}`, `puzzle ${puzzle._id} "${puzzle.__text}"`);
      // The record itself does not hold this second picture; its name is built from the text, so
      // the picture map must list it beside the first.
      named.set(`${puzzle._path}${name}_bild.svg`, `puzzle ${puzzle._id} "${puzzle.__text}"`);
    }
  return named;
}

const pictureRules: CatalogueRule[] = [
  {
    group: 'Picture map',
    name: 'every word and puzzle picture has a source in the picture map, and the map names no other file',
    check(ctx) {
      const map = ctx.input.pictures;
      if (!isRecord(map)) return ['the picture map is not an object'];
      const problems: string[] = [];
      const named = namedPictures(ctx);
      // Tested in both directions: first each named file must have a source, then each entry of
      // the map must be named by someone.
      for (const [file, owner] of named)
        if (!(file in map)) problems.push(`${file} of ${owner} has no source`);
      for (const file of Object.keys(map))
        if (file !== '$comment' && !named.has(file)) problems.push(`${file} is named by no word or puzzle`);
      return problems;
    },
  },
  {
    group: 'Picture map',
    name: 'every source is a Noto icon that exists or a named drawing',
    check(ctx) {
      const map = ctx.input.pictures;
      if (!isRecord(map)) return ['the picture map is not an object'];
      const problems: string[] = [];
      for (const [file, source] of Object.entries(map)) {
        if (file === '$comment') continue;
        // Exactly two keys are allowed, so a source with a further key counts as neither form and
        // is reported below.
        const noto =
          isRecord(source) &&
          source.source === 'noto' &&
          Object.keys(source).length === 2 &&
          typeof source.icon === 'string';
        // Only the form of a drawing's name is tested: small letters, digits and hyphens.
        const drawing =
          isRecord(source) &&
          source.source === 'drawing' &&
          Object.keys(source).length === 2 &&
          typeof source.name === 'string' &&
          /^[a-z0-9-]+$/.test(source.name);
        // The icon is looked up only once the source has the right form, which is what makes the
        // cast to string hold.
        if (noto && !ctx.input.iconNames.has(source.icon as string))
          problems.push(`${file}: there is no Noto icon "${String(source.icon)}"`);
        else if (!noto && !drawing)
          problems.push(`${file}: ${JSON.stringify(source)} is neither a Noto icon nor a drawing`);
      }
      return problems;
    },
  },
];

/**
 * This order is also the order of the report. The form rules come first, so faults in the shape
 * are read before the faults that may follow from them.
 */
export const CATALOGUE_RULES: CatalogueRule[] = [
  ...formRules,
  ...gameRules,
  ...setRules,
  ...wordRules,
  ...teachingRules,
  ...puzzleRules,
  ...letterPictureRules,
  ...pictureRules,
];

/** Runs one rule; a rule that cannot even read the document reports that as its problem. */
export function runRule(rule: CatalogueRule, ctx: RuleContext): string[] {
  try {
    return rule.check(ctx);
  } catch (error) {
    // Problems the rule had collected before it threw are lost; this one line stands for them.
    return [`could not be checked: ${error instanceof Error ? error.message : String(error)}`];
  }
}

/**
 * All rules share one context and with it one opened catalogue. Each rule gives exactly one
 * result, in table order, whether it holds or not.
 */
export function checkCatalogue(input: CheckInput): RuleResult[] {
  const ctx = new RuleContext(input);
  return CATALOGUE_RULES.map((rule) => ({ rule, problems: runRule(rule, ctx) }));
}

// ---------------------------------------------------------------------------------------------
// Files

export const CATALOGUE_FILE = 'src/app/struct.json';
export const PICTURE_MAP_FILE = 'tools/assets/pictures.json';
/**
 * Comes from an installed package, which is why the error for this file alone adds the hint to run
 * npm ci.
 */
export const NOTO_ICONS_FILE = 'node_modules/@iconify-json/noto/icons.json';

/** Reads the catalogue, the picture map and the icon names below the project folder. */
export function readCheckInput(root: string): CheckInput {
  // Both kinds of failure, an absent file and broken JSON, are thrown with the role and relative
  // path of the file, so the message tells which of the three it was.
  const read = (file: string, what: string) => {
    const full = path.join(root, file);
    if (!fs.existsSync(full))
      throw new Error(`${what} ${file} is missing${file === NOTO_ICONS_FILE ? '; run npm ci' : ''}.`);
    try {
      // The cast turns the any of JSON.parse into unknown, so callers have to say what shape they
      // expect.
      return JSON.parse(fs.readFileSync(full, 'utf8')) as unknown;
    } catch (error) {
      throw new Error(
        `${what} ${file} is not valid JSON: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  };
  // Read before the two project files, so when several are absent this is the one reported.
  const icons = read(NOTO_ICONS_FILE, 'The Noto icon set') as { icons?: object; aliases?: object };
  return {
    document: read(CATALOGUE_FILE, 'The catalogue'),
    pictures: read(PICTURE_MAP_FILE, 'The picture map'),
    iconNames: new Set([...Object.keys(icons.icons ?? {}), ...Object.keys(icons.aliases ?? {})]),
  };
}

/** The check as a readable report, rule by rule, with at most `limit` lines per broken rule. */
export function formatReport(results: RuleResult[], limit = 25): string {
  const lines: string[] = [];
  let group = '';
  for (const { rule, problems } of results) {
    // A heading is written only when the group changes, which relies on the rules of a group
    // following each other.
    if (rule.group !== group) {
      group = rule.group;
      lines.push('', group);
    }
    lines.push(`  ${problems.length ? '✗' : '✓'} ${rule.name}`);
    for (const problem of problems.slice(0, limit)) lines.push(`      ${problem}`);
    // With the usual limit of 25, a rule with 30 problems shows 25 lines and "... and 5 more".
    if (problems.length > limit) lines.push(`      ... and ${problems.length - limit} more`);
  }
  // Counts rules and not problem lines, so the closing line compares like with like.
  const broken = results.filter((r) => r.problems.length).length;
  lines.push(
    '',
    broken ? `${broken} of ${results.length} rules are broken.` : `All ${results.length} rules hold.`,
  );
  return lines.join('\n');
}
