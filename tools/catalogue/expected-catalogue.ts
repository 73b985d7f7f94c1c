/*
 * The fixed part of the catalogue, as the program expects it: categories, game records, letter lists,
 * character-set titles and word counts, puzzle order and letter pictures. The validator compares the
 * shipped document with these tables; the words themselves are checked by rules, not listed here.
 */

/** Every id from `from` to `to`, as strings. */
export function idRange(from: number, to: number): string[] {
  // The length counts both ends, so idRange(12, 15) has length 4 and gives '12', '13', '14', '15'.
  // When `to` is below `from` the length is zero or negative, which Array.from treats as zero, and
  // the result is empty.
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
}

/**
 * Comma-joined because CHARACTERS holds it in this form as `_ids`. 'sch' is one entry, so
 * splitting at the commas gives 20 entries. An edit here also changes LETTER_PICTURE_IDS.
 */
export const LETTER_LIST = 'a,e,i,o,u,b,d,f,g,h,k,l,m,n,p,r,s,sch,t,w';
/**
 * Has no 'sch' but ends in c and h, so each entry is a single character.
 */
export const TYPING_LETTER_LIST = 'a,e,i,o,u,b,d,f,g,h,k,l,m,n,p,r,s,t,w,c,h';

/**
 * `games` must agree with the number of GAMES records whose category is this id: 10, 10, 10 and 4,
 * or 34 in all. Adding or removing a game means changing both.
 */
export const CATEGORIES = [
  { id: '1', title: 'Lauttafeln', games: 10 },
  { id: '2', title: 'Laut-/ Buchstabentafeln', games: 10 },
  { id: '3', title: 'Buchstaben', games: 10 },
  { id: '4', title: 'Sprachspiele', games: 4 },
];

export interface ExpectedGame {
  category: string;
  /**
   * Unique only within its category: game '1' occurs in all four. Category and id together
   * identify a game, as in the "3/1" keys of CHARACTERS.
   */
  id: string;
  title: string;
  /**
   * Not usable as a key: 'AWL' belongs to games 10 and 9 of both sound chart categories.
   */
  type: string;
  animal: string;
  /**
   * One of 'additiv', 'exclusiv', 'greedy' or 'special-exclusiv' in the tables below. The type is
   * a plain string, so the compiler does not catch a misspelt mode.
   */
  selectMode: string;
  /** The stored `_phoneticLetter`, or undefined where the key is absent. */
  phoneticLetter: string | undefined;
  /**
   * Ids that are keys of SETS. Several games hold the very same array object, for example
   * SINGLE_LETTER_SETS, so changing it in place through one game would change the others too.
   */
  sets: string[];
  selectionText: string;
  /** The code of the one game text, or the codes per sub-game id. */
  gameText: string | [string, string][];
}

const SINGLE_LETTER_SETS = [...idRange(1, 11), '65', '66'];
/**
 * Ids 61 to 64 stand in the middle on purpose, so the list is not in numeric order and must not be
 * sorted: 36 to 41, 61 to 64, then 42 to 49.
 */
const LETTER_GROUP_SETS = [...idRange(36, 41), ...idRange(61, 64), ...idRange(42, 49)];
/**
 * Follows LETTER_GROUP_SETS but with 32 to 35 in place of 61 to 64. The titles of the two groups
 * match pair by pair, yet they are separate sets: 33 has 11 words and 62 has 12.
 */
export const PUZZLE_SET_ORDER = [...idRange(36, 41), ...idRange(32, 35), ...idRange(42, 49)];

/**
 * Builds the ten games that categories 1 and 2 have in common; only the category, the phonetic
 * letter value and the game texts differ. `texts` is matched to the rows by position, not by game
 * id, so it needs ten codes in row order. The type does not enforce that, and a shorter list would
 * leave the last games with an undefined text.
 */
function soundChartGames(category: string, phoneticLetter: string, texts: string[]): ExpectedGame[] {
  // Game 10 comes first, so the first code passed in `texts` is its own: 'SUE1' goes to game 10 of
  // category 1 and 'LT12' to game 1. Moving a row means moving its code in both calls.
  const rows: [string, string, string, string, string, string[], string][] = [
    ['10', 'Spiegelspiel', 'AWL', 'igel', 'additiv', SINGLE_LETTER_SETS, 'LT11'],
    ['1', 'Wörter lesen', 'WL', 'katze', 'additiv', SINGLE_LETTER_SETS, 'LT11'],
    ['2', 'Wörter legen 1', 'WLG', 'vogel', 'additiv', SINGLE_LETTER_SETS, 'LT11'],
    ['3', 'Wörter legen 2', 'WLGZ', 'kamel', 'exclusiv', SINGLE_LETTER_SETS, 'LT11'],
    ['4', 'Anlaute heraushören', 'AH', 'krokodil', 'additiv', idRange(12, 15), 'LT11'],
    ['5', 'Wörter zu Anlauten suchen', 'WZAS', 'schmetterling', 'greedy', idRange(12, 15), 'LT11'],
    ['6', 'Ähnliche Anlaute heraushören', 'AAH', 'zebra', 'exclusiv', [...idRange(16, 18), '67'], 'LT11'],
    ['7', 'Endlaute heraushören', 'EH', 'schildkroete', 'greedy', idRange(53, 56), 'LT11'],
    ['8', 'Fehlende Laute einsetzen', 'FLE', 'schlange', 'exclusiv', idRange(19, 21), 'LT81'],
    ['9', 'Ähnliche Wörter lesen', 'AWL', 'igel', 'additiv', ['22'], 'LT91'],
  ];
  return rows.map(([id, title, type, animal, selectMode, sets, selectionText], i) => ({
    category,
    id,
    title,
    type,
    animal,
    selectMode,
    phoneticLetter,
    sets,
    selectionText,
    gameText: texts[i],
  }));
}

/**
 * Takes the fields by position. Nearly all are strings, so two swapped arguments, such as type and
 * animal, still compile.
 */
function game(
  category: string,
  id: string,
  title: string,
  type: string,
  animal: string,
  selectMode: string,
  phoneticLetter: string | undefined,
  sets: string[],
  selectionText: string,
  gameText: ExpectedGame['gameText'],
): ExpectedGame {
  // With undefined passed in, the record still has a `phoneticLetter` property. Test its value,
  // not whether the property exists, to learn that the stored key is absent.
  return { category, id, title, type, animal, selectMode, phoneticLetter, sets, selectionText, gameText };
}

/**
 * Grouped by category, but the position in a group is not always the game id: the first record is
 * game 10 of category 1. Look games up by category and id.
 */
export const GAMES: ExpectedGame[] = [
  ...soundChartGames('1', 'no', [
    'SUE1',
    'LT12',
    'LT22',
    'LT32',
    'LT42',
    'LT52',
    'LT62',
    'LT72',
    'LT82',
    'LT92',
  ]),
  ...soundChartGames('2', 'yes', [
    'SUE2',
    'LBT12',
    'LBT22',
    'LBT32',
    'LBT42',
    'LBT52',
    'LBT62',
    'LBT72',
    'LBT82',
    'LT92',
  ]),
  game(
    '3',
    '1',
    'Lauttafeln-Buchstaben zuordnen',
    'LBZ',
    'schnecke',
    'additiv',
    'no',
    ['22'],
    'LT91',
    'BST12',
  ),
  game(
    '3',
    '2',
    'Wörter legen 1',
    'WLGB',
    'loewe',
    'additiv',
    undefined,
    SINGLE_LETTER_SETS,
    'LT11',
    'BST22',
  ),
  game(
    '3',
    '3',
    'Wörter legen 2',
    'WLGBZ',
    'kaefer',
    'additiv',
    undefined,
    SINGLE_LETTER_SETS,
    'LT11',
    'BST32',
  ),
  game(
    '3',
    '4',
    'Wörter mit der Tastatur schreiben',
    'WMDTS',
    'fisch',
    'additiv',
    undefined,
    SINGLE_LETTER_SETS,
    'LT11',
    'BST42',
  ),
  game('3', '5', 'Wörter lesen', 'WLB', 'hase', 'additiv', undefined, SINGLE_LETTER_SETS, 'LT11', 'BST52'),
  game(
    '3',
    '6',
    'Wörter hören und legen',
    'HUL',
    'elefant',
    'additiv',
    undefined,
    SINGLE_LETTER_SETS,
    'LT11',
    'BST62',
  ),
  game(
    '3',
    '7',
    'Hören/mit der Tastatur schreiben',
    'HUS',
    'hund',
    'additiv',
    undefined,
    SINGLE_LETTER_SETS,
    'LT11',
    'BST72',
  ),
  game(
    '3',
    '8',
    'Grossbuchstaben einsetzen',
    'GBE',
    'esel',
    'exclusiv',
    undefined,
    [...idRange(50, 52), ...idRange(23, 31)],
    'LT11',
    'BST82',
  ),
  game(
    '3',
    '9',
    'Gross-/Kleinbuchstaben zuordnen',
    'GKZ',
    'kuh',
    'additiv',
    undefined,
    ['22'],
    'LT91',
    'BST92',
  ),
  game(
    '3',
    '10',
    'Gross-/Kleinbuchstaben einsetzen',
    'GKBE',
    'pinguin',
    'exclusiv',
    undefined,
    [...idRange(16, 18), ...idRange(23, 27), ...idRange(32, 35)],
    'LT11',
    'BST82',
  ),
  game('4', '1', 'Zuordnen', 'Z', 'tausendfuesser', 'exclusiv', undefined, LETTER_GROUP_SETS, 'LT11', 'SP12'),
  game(
    '4',
    '2',
    'Domino',
    'D',
    'maus',
    'special-exclusiv',
    undefined,
    ['59', '60', ...LETTER_GROUP_SETS],
    'SP21',
    'SP22',
  ),
  game(
    '4',
    '3',
    'Memory',
    'M',
    'affe',
    'special-exclusiv',
    undefined,
    ['57', '58', ...LETTER_GROUP_SETS],
    'SP31',
    [
      ['57', 'SP32'],
      ['58', 'SP33'],
    ],
  ),
  game('4', '4', 'Puzzle', 'P', 'chamaeleon', 'exclusiv', undefined, PUZZLE_SET_ORDER, 'SP41', 'SP42'),
];

/** Keys of a game record, in the order in which they are written. */
export const GAME_KEY_ORDER = [
  'animation',
  'characterSets',
  'characters',
  'audio',
  'puzzleSets',
  '_id',
  '_title',
  '_type',
  '_phoneticLetter',
  '_selectMode',
  '_state',
];

/** `characters` of the letter games, by "category/game"; every other game has none. */
export const CHARACTERS: Record<string, { _ids: string } | { characterSetChars: [string, string][] }> = {
  '3/1': { _ids: LETTER_LIST },
  '3/2': { _ids: LETTER_LIST },
  '3/3': { _ids: LETTER_LIST },
  '3/4': { _ids: TYPING_LETTER_LIST },
  '3/6': { _ids: LETTER_LIST },
  '3/7': { _ids: TYPING_LETTER_LIST },
  '3/9': { _ids: LETTER_LIST },
  '3/8': {
    characterSetChars: [
      ['50', 'B,P'],
      ['51', 'D,T'],
      ['52', 'F,W'],
      ['23', 'N,M'],
      ['24', 'O,U'],
      ['25', 'S,SCH'],
      ['26', 'L,R'],
      ['27', 'B,D'],
      ['28', 'A,Ä'],
      ['29', 'O,Ö'],
      ['30', 'U,Ü'],
      ['31', 'G,NG'],
    ],
  },
  '3/10': {
    characterSetChars: [
      ['16', 'B,P,b,p'],
      ['17', 'D,T,d,t'],
      ['18', 'F,W,f,w'],
      ['23', 'N,M,n,m'],
      ['24', 'O,U,o,u'],
      ['25', 'S,Sch,s,sch'],
      ['26', 'L,R,l,r'],
      ['27', 'B,D,b,d'],
      ['28', 'A,Ä,a,ä'],
      ['29', 'O,Ö,o,ö'],
      ['30', 'U,Ü,u,ü'],
      ['31', 'G,NG,g,ng'],
      ['32', 'a,ä'],
      ['33', 'o,ö'],
      ['34', 'u,ü'],
      ['35', 'g,ng'],
    ],
  },
};

/**
 * Kept apart from SETS because JavaScript lists integer-like object keys in ascending order,
 * however they are written, so Object.keys(SETS) would put '65' after '64' and not after '1'. Each
 * of the 67 set ids must occur here once.
 */
export const SET_DISPLAY_ORDER = ['1', '65', ...idRange(2, 64), '66', '67'];

/** Title and word count of every character set; a count of null marks a sub-game record. */
export const SETS: Record<string, [string, number | null]> = {
  '1': ['AEIOU FM S', 8],
  '65': ['L', 8],
  '2': ['R', 8],
  '3': ['B', 8],
  '4': ['N', 8],
  '5': ['D', 8],
  '6': ['H', 8],
  '7': ['P', 8],
  '8': ['T', 8],
  '9': ['SCH', 8],
  '10': ['W', 8],
  '11': ['G', 9],
  '66': ['K', 8],
  '12': ['AEIOU FMSLR', 35],
  '13': ['B N D', 18],
  '14': ['H P T', 18],
  '15': ['SCH W G K', 25],
  '16': ['B / P', 19],
  '17': ['D / T', 8],
  '18': ['F / W', 14],
  '67': ['G / K', 8],
  '19': ['10 Wörter', 96],
  '20': ['20 Wörter', 96],
  '21': ['30 Wörter', 96],
  '22': ['weiter', 21],
  '23': ['N / M', 8],
  '24': ['O / U', 13],
  '25': ['S / SCH', 14],
  '26': ['L / R', 19],
  '27': ['B / D', 22],
  '28': ['A / Ä', 12],
  '29': ['O / Ö', 12],
  '30': ['U / Ü', 12],
  '31': ['NG / G', 9],
  '32': ['a / ä', 12],
  '33': ['o / ö', 11],
  '34': ['u / ü', 12],
  '35': ['ng / g', 12],
  '36': ['ch', 12],
  '37': ['z', 12],
  '38': ['eu', 12],
  '39': ['st', 12],
  '40': ['sp', 12],
  '41': ['pf', 12],
  '42': ['c', 12],
  '43': ['j', 12],
  '44': ['qu', 12],
  '45': ['v', 12],
  '46': ['x', 12],
  '47': ['y', 12],
  '48': ['au / äu', 12],
  '49': ['ck / tz', 12],
  '50': ['B / P', 8],
  '51': ['D / T', 8],
  '52': ['F / W', 8],
  '53': ['AEIOU FMSLR', 63],
  '54': ['B N D', 14],
  '55': ['H P T', 6],
  '56': ['SCH W G', 4],
  '57': ['Memory 1', null],
  '58': ['Memory 2', null],
  '59': ['Wörter anfügen', null],
  '60': ['Bilder anfügen', null],
  '61': ['a / ä', 12],
  '62': ['o / ö', 12],
  '63': ['u / ü', 12],
  '64': ['ng / g', 12],
};

/**
 * Keyed by set id. The limits are far below the sizes of these sets, which hold 96 words each in
 * SETS. They are strings, so convert them before comparing sizes.
 */
export const MAX_WORDS: Record<string, string> = { '19': '10', '20': '20', '21': '30' };

/** Word ids: "1" to "361" without 179 and 297 to 300. */
export const WORD_IDS = idRange(1, 361).filter(
  (id) => id !== '179' && !(Number(id) >= 297 && Number(id) <= 300),
);

/** Whether the stored text of the word with this id begins with a small letter. */
export function beginsSmall(id: string): boolean {
  // Converted because comparing strings would go character by character, and '20' would then count
  // as greater than '132'.
  const n = Number(id);
  // Ids 1 to 132 and 348 to 361 give true, 133 to 347 give false. An id that is not a number
  // becomes NaN, fails both comparisons and gives false.
  return n <= 132 || n >= 348;
}

/**
 * Totals written by hand; nothing here derives them from WORD_IDS or SETS, so a content change
 * that shifts one has to be entered here as well.
 */
export const WORD_COUNTS = {
  blank: 5,
  hyphen: 2,
  umlaut: 50,
  larger: 54,
  largerInLetterPairs: 48,
  otherForm: 2,
};

/**
 * The 20 entries of LETTER_LIST plus five it lacks, 25 ids in all. 'sch' and 'ng' each count as
 * one id.
 */
export const LETTER_PICTURE_IDS = [...LETTER_LIST.split(','), 'ä', 'ö', 'ü', 'ng', 'c'];
