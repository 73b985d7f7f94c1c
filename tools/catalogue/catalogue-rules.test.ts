/*
 * Holds the shipped catalogue to every rule in `CATALOGUE_RULES`, then tests the rules themselves
 * by damaging copies of it. Each mutation names the rule it must break and a piece of the expected
 * problem text, so a rule that stopped noticing its fault would fail here. The shipped input is
 * read once and shared by the tests, which therefore must change only copies. The remaining tests
 * cover unreadable documents, the wording of the report and a missing file.
 */
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { CatalogueDocument, WordRecord } from '../../src/app/catalogue';
import {
  CATALOGUE_RULES,
  checkCatalogue,
  type CheckInput,
  formatReport,
  readCheckInput,
  RuleContext,
  runRule,
  wordIdsRuleName,
} from './catalogue-rules';
import { idRange } from './expected-catalogue';

const root = path.resolve(__dirname, '../..');
/**
 * Filled by `beforeAll`, which runs after the `it.each` tables are built, so it may be read inside
 * test callbacks but not in the tables.
 */
let shipped: CheckInput;

beforeAll(() => {
  shipped = readCheckInput(root);
});

describe('the shipped catalogue', () => {
  it.each(CATALOGUE_RULES.map((rule) => [`${rule.group}: ${rule.name}`, rule] as const))(
    'keeps %s',
    (_, rule) => {
      // Comparing with an empty list, not just its length, makes a failure print the offending
      // entries.
      expect(runRule(rule, new RuleContext(shipped))).toEqual([]);
    },
  );
});

describe('wordIdsRuleName', () => {
  it.each([
    ['ids without a gap', idRange(1, 3), '3 words with the ids "1" to "3" rising'],
    ['ids with one gap', ['1', '3'], '2 words with the ids "1" to "3" rising, without 2'],
    ['ids with two gaps', ['1', '3', '7'], '3 words with the ids "1" to "7" rising, without 2 and 4 to 6'],
    [
      'ids with three gaps',
      ['2', '4', '7', '12'],
      '4 words with the ids "2" to "12" rising, without 3, 5 to 6 and 8 to 11',
    ],
  ])('tells %s as the rule reads them', (_case, ids, name) => {
    // A gap of one id is told as that number and a longer one by its ends: between "3" and "7" the
    // ids 4, 5 and 6 are absent, hence "4 to 6".
    expect(wordIdsRuleName(ids)).toBe(name);
  });
});

/** A broken copy of the shipped catalogue: `breakIt` changes the copy of the document or the map. */
type Mutation = (doc: CatalogueDocument, pictures: Record<string, unknown>) => void;

function words(doc: CatalogueDocument): WordRecord[] {
  return doc.wortkiesel.words.word;
}

/**
 * Ignores case, and throws when the word is absent, so a mutation relying on it fails by name
 * instead of quietly changing nothing.
 */
function wordWithText(doc: CatalogueDocument, text: string): WordRecord {
  const word = words(doc).find((w) => w.__text.toLowerCase() === text.toLowerCase());
  if (!word) throw new Error(`no word ${text}`);
  return word;
}

/**
 * Returns the record inside `doc`, not a copy, so writing to its `_ids` changes the document. A
 * set without a word list counts as not found, which is what justifies the cast.
 */
function set(doc: CatalogueDocument, id: string) {
  const found = doc.wortkiesel.characterSets.characterSet.find((s) => s._id === id);
  if (!found?.wordlist) throw new Error(`no word set ${id}`);
  return found as typeof found & { wordlist: { _ids: string } };
}

/**
 * `category` is a zero-based position while `id` is the game's own `_id`: `game(doc, 3, '4')`
 * looks in the fourth category for the game with id 4.
 */
function game(doc: CatalogueDocument, category: number, id: string) {
  const found = doc.wortkiesel.categories.category[category].game.find((g) => g._id === id);
  if (!found) throw new Error(`no game ${id}`);
  return found;
}

/** Puts the word with this text into a set's list, in place of its first word. */
function replaceFirstWord(doc: CatalogueDocument, setId: string, text: string) {
  // Swapping an id instead of adding one keeps the list's length, so the fault lies in which word
  // is there and not in how many.
  const target = set(doc, setId);
  const ids = target.wordlist._ids.split(',');
  ids[0] = wordWithText(doc, text)._id;
  target.wordlist._ids = ids.join(',');
}

/**
 * Each row holds the test's title, the rule's exact name, part of the problem it must report, and
 * the change. Rewording a rule means rewording it here too.
 */
const MUTATIONS: [string, string, string, Mutation][] = [
  [
    'a word with a letter not yet introduced',
    "single-letter sets: each word uses only letters introduced so far and one of its set's own",
    '"opa"',
    (doc) => {
      wordWithText(doc, 'oma').__text = 'opa';
    },
  ],
  [
    'a duplicate word id',
    '356 words with the ids "1" to "361" rising, without 179 and 297 to 300',
    'the id 7 is used twice',
    (doc) => {
      // Ids rise from "1" without a gap this early, so index 7 holds "8"; overwriting it leaves
      // "7" at both index 6 and index 7.
      words(doc)[7]._id = '7';
    },
  ],
  [
    'a number instead of a string',
    'every value is a string',
    'characterSet[20]._maxWords is the number 10',
    (doc) => {
      // The type declares a string, so the cast is needed to put in a number.
      (doc.wortkiesel.characterSets.characterSet[20] as unknown as { _maxWords: number })._maxWords = 10;
    },
  ],
  [
    'a set 32 with "Apfel", whose only a is its capital first letter',
    'letter-insertion games can blank a letter of every word they offer',
    '"Apfel" holds none of a,ä',
    (doc) => replaceFirstWord(doc, '32', 'Apfel'),
  ],
  [
    'a word of "a / ä" that also stands in set 61',
    'sets that can be chosen together share no word; 61 to 64 share none with each other or with 32 to 35',
    'sets 61 and 32 share',
    (doc) => replaceFirstWord(doc, '32', 'Bär'),
  ],
  [
    'a word in two sets that can be chosen together',
    'sets that can be chosen together share no word; 61 to 64 share none with each other or with 32 to 35',
    'sets 12 and 13 share',
    (doc) => replaceFirstWord(doc, '13', 'Affe'),
  ],
  [
    'an initial-sound word starting with a diphthong',
    'initial-sound words begin with a letter that sounds as written (no au, ei, sp, st, pf ...)',
    '"auto"',
    (doc) => replaceFirstWord(doc, '12', 'Auto'),
  ],
  [
    'a final-sound word out of its letter group',
    'final-sound sets 53 to 56: every word ends with a sound of its letter group ("sch" as one)',
    'ends with "t"',
    (doc) => replaceFirstWord(doc, '56', 'Hut'),
  ],
  [
    'the pairs of set 22 out of order',
    'set 22: each word differs in one letter from another, and so does each pair in list order',
    'the pair',
    (doc) => {
      const ids = set(doc, '22').wordlist._ids.split(',');
      // Pairs are read as positions 0 and 1, 2 and 3, and so on. Swapping 1 and 2 splits the first
      // two pairs while the set keeps the same words, so only the order is at fault.
      [ids[1], ids[2]] = [ids[2], ids[1]];
      set(doc, '22').wordlist._ids = ids.join(',');
    },
  ],
  [
    'a word list naming a missing word',
    'every id in a word list names a word, and no list names a word twice',
    'names the missing word 179',
    (doc) => {
      // 179 is one of the gaps in the word ids, so no word carries it.
      set(doc, '36').wordlist._ids += ',179';
    },
  ],
  [
    'a wrong game title',
    'the game records are as tabled, field by field and in display order',
    '_title is "Wörter legen"',
    (doc) => {
      game(doc, 0, '2')._title = 'Wörter legen';
    },
  ],
  [
    'a greedy game with a one-digit set id',
    'greedy games offer sets whose ids have one digit count and rise in display order',
    'offers 9, 12, 13, 14, 15',
    (doc) => {
      // The ids still rise, so it is the digit count alone that breaks the rule: "9" has one
      // digit, the others two.
      game(doc, 0, '5').characterSets._ids = '9,12,13,14,15';
    },
  ],
  [
    'a path with a leading slash',
    'paths are relative to the assets folder, without a leading slash',
    '"/audio/woerter/',
    (doc) => {
      words(doc)[0]._sound = `/${words(doc)[0]._sound}`;
    },
  ],
  [
    'a puzzle text that is no word of its set',
    'puzzle texts are capitalised words of the set of the same title (for 32 to 35 the sets 61 to 64)',
    '"Hase"',
    (doc) => {
      const puzzle = game(doc, 3, '4').puzzleSets?.puzzleSet[0].puzzle[0];
      // Should the puzzle be absent, nothing is changed and the test fails on the expected
      // offender below.
      if (puzzle) puzzle.__text = 'Hase';
    },
  ],
  [
    'a picture without a source',
    'every word and puzzle picture has a source in the picture map, and the map names no other file',
    'images/small/haus.svg',
    (_doc, pictures) => {
      delete pictures['images/small/haus.svg'];
    },
  ],
  [
    'a Noto icon that does not exist',
    'every source is a Noto icon that exists or a named drawing',
    'there is no Noto icon "haus"',
    (_doc, pictures) => {
      // The picture keeps an entry, so it still has a source; it is the icon's name that cannot be
      // found.
      pictures['images/large/haus.svg'] = { source: 'noto', icon: 'haus' };
    },
  ],
];

describe('a broken copy of the catalogue', () => {
  it.each(MUTATIONS)('with %s breaks "%s"', (_, ruleName, offender, breakIt) => {
    // The mutations touch only the document and the picture map, so the icon names are left out of
    // the deep copy and passed on shared below.
    const input = structuredClone({ ...shipped, iconNames: undefined });
    const document = input.document as CatalogueDocument;
    const pictures = input.pictures as Record<string, unknown>;
    breakIt(document, pictures);

    const results = checkCatalogue({ document, pictures, iconNames: shipped.iconNames });
    // A change may break other rules as well; only the named one is looked at.
    const broken = results.find((r) => r.rule.name === ruleName);
    expect(broken, `no rule named ${ruleName}`).toBeDefined();
    // Both sides are lowercased, so an offender such as "opa" matches however the rule capitalises
    // it.
    expect(broken?.problems.join('\n').toLowerCase()).toContain(offender.toLowerCase());
  });

  it('reports a document it cannot read under the rules that need it, and goes on with the others', () => {
    // The root is there but has no members, which is why the message expected below has nothing
    // between "are" and the comma.
    const results = checkCatalogue({ document: { wortkiesel: {} }, pictures: {}, iconNames: new Set() });
    // A rule that cannot read the document still yields a result, so one failure does not cut the
    // list short.
    expect(results).toHaveLength(CATALOGUE_RULES.length);
    const root = results.find((r) => r.rule.name.startsWith('the document has the one root'));
    expect(root?.problems[0]).toContain('members are , expected categories');
    expect(
      results.filter((r) => r.problems.some((p) => p.startsWith('could not be checked'))).length,
    ).toBeGreaterThan(10);
  });
});

describe('the report', () => {
  it('names each broken rule with its offenders, and says how many rules are broken', () => {
    const rules = CATALOGUE_RULES.slice(0, 2);
    // The second argument limits the offenders listed per rule: of three problems two are printed
    // and the third becomes "... and 1 more".
    const report = formatReport(
      [
        { rule: rules[0], problems: [] },
        { rule: rules[1], problems: ['first', 'second', 'third'] },
      ],
      2,
    );
    expect(report).toContain(`✓ ${rules[0].name}`);
    expect(report).toContain(`✗ ${rules[1].name}\n      first\n      second\n      ... and 1 more`);
    // Trimming first matters, since a trailing line break would make the last element an empty
    // string.
    expect(report.trim().split('\n').at(-1)).toBe('1 of 2 rules are broken.');
  });

  it('says so when every rule holds', () => {
    expect(
      formatReport([{ rule: CATALOGUE_RULES[0], problems: [] }])
        .trim()
        .split('\n')
        .at(-1),
    ).toBe('All 1 rules hold.');
  });
});

describe('reading the files', () => {
  it('says in one sentence which file is missing', () => {
    // The anchors demand that this sentence be the whole message, with the path given relative to
    // the root.
    expect(() => readCheckInput(path.join(root, 'no-such-folder'))).toThrow(
      /^The Noto icon set node_modules\/@iconify-json\/noto\/icons\.json is missing; run npm ci\.$/,
    );
  });
});
