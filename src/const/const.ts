/**
 * The program's one table of fixed values: letter lists, game and category numbers, selection modes,
 * sub-game titles, counts, a pause and the fixed texts. Every list is shared and frozen; a reader that
 * needs a changed list copies it first.
 */

type DeepReadonly<T> = T extends (infer E)[]
  ? readonly DeepReadonly<E>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (value !== null && typeof value === 'object') {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

export const CONST = deepFreeze({
  // "sch" counts as one letter in every list.
  LETTERS: [
    'a',
    'e',
    'i',
    'o',
    'u',
    'b',
    'd',
    'f',
    'g',
    'h',
    'k',
    'l',
    'm',
    'n',
    'p',
    'r',
    's',
    'sch',
    't',
    'w',
  ],
  LETTERS_SCHREIBEN: [
    'a',
    'c',
    'e',
    'i',
    'o',
    'u',
    'b',
    'd',
    'f',
    'g',
    'h',
    'k',
    'l',
    'm',
    'n',
    'p',
    'r',
    's',
    'sch',
    't',
    'w',
  ],
  // The letters in the order in which the single-letter character sets introduce them.
  LETTER_GROUPS: [
    ['a', 'e', 'i', 'o', 'u'],
    ['f', 'm', 's', 'l', 'r'],
    ['b', 'n', 'd'],
    ['h', 'p', 't'],
    ['sch', 'w', 'g', 'k'],
  ],
  LAUTE: ['a', 'e', 'i', 'o', 'u'],
  EMPTY_LETTER: 'empty',

  /** Pause after a complete answer, in milliseconds. */
  ANSWER_TIMEOUT: 2500,
  NUMBER_OF_WORDS: { WOERTER_LESEN: 8 },
  NUMBER_OF_WORDS_LARGE: 16,

  // A category's position in the catalogue (its _id - 1).
  LAUTTAFELN_ID: 0,
  LAUT_BUCHSTABEN_TAFELN_ID: 1,
  BUCHSTABEN_ID: 2,
  SPIELE_ID: 3,

  // A game's position within its category (its _id - 1); the category decides which entries apply.
  GAME_IDS: {
    WOERTER_LESEN: 0,
    WOERTER_LEGEN: 1,
    WOERTER_LEGEN_2: 2,
    ANLAUETE_HERAUSHOEREN: 3,
    WOERTER_ZU_ANLAUTEN_SUCHEN: 4,
    AEHNLICHE_ANLAUTE_HERAUSHOEREN: 5,
    ENDLAUTE_HERUASHOEREN: 6,
    FEHLENDE_LAUTE_EINSETZEN: 7,
    AEHNLICHE_WORTER_LESEN: 8,
    VIDEOKAMERA_SPIEL: 9,
    LAUTTAFELN_ZUORDNEN: 0,
    WOERTER_SCHREIBEN: 3,
    B_WOERTER_LESEN: 4,
    B_HOEREN_LEGEN: 5,
    WOERTER_HOEREN_SCHREIBEN: 6,
    GROSSBUCHST_ZUORDNEN: 7,
    GROSSKLEIN_ZUORDNEN: 8,
    GROSSKLEIN_EINSETZEN: 9,
    ZUORDNEN: 0,
    DOMINO: 1,
    MEMORY: 2,
    PUZZLE: 3,
  },

  SELECT_MODE_ADDITIV: 'additiv',
  SELECT_MODE_GREEDY: 'greedy',
  SELECT_MODE_EXCLUSIVE: 'exclusiv',
  SELECT_MODE_SPECIAL_EXCL: 'special-exclusiv',

  MEMORY_1: 'Memory 1',
  MEMORY_2: 'Memory 2',
  DOMINO_1: 'Wörter anfügen',
  DOMINO_2: 'Bilder anfügen',

  PUZZLE_TITLE: 'Puzzle',
  VIDEOGAME_NAME: 'Spiegelspiel',
  NO_CAMERA_TEXT: 'Es konnte keine Kamera gefunden werden',
});
