/*
 * Checks the word-laying game in its three forms: tiles to tap, a keyboard in letter groups, and a
 * word that is heard first. A test builds word and game records, creates the component on a small
 * page and taps letters by their index. State set by a tap can be read at once, but changed markup
 * only after `updateComplete`. What follows a full row comes after `CONST.ANSWER_TIMEOUT`, 2500 ms
 * on a fake clock, so a test must advance that clock to reach the next word, the emptied row or
 * the win. The services are made anew for each test and record the published events in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryRecord, CharacterSetRecord, GameRecord, WordRecord } from '../../app/catalogue';
import { CONST } from '../../const/const';
import {
  ElefantError,
  ElefantStart,
  ElefantSuccess,
  KaeferError,
  KaeferStart,
  KaeferSuccess,
  KamelError,
  KamelStart,
  KamelSuccess,
  LoeweError,
  LoeweStart,
  LoeweSuccess,
  VogelError,
  VogelStart,
  VogelSuccess,
} from '../../models/animations';
import { createComponent, destroyComponent } from '../../platform/nav';
import { FakeAudioPlayer } from '../../platform/audio';
import { testServices } from '../../testing/app-harness';
import { wordRecord } from '../../testing/game-fixture';
import { fixRandom } from '../../testing/random';
import { WoerterLegenOne } from './woerter-legen-one';

const TEXTS = ['mama', 'schere', 'oma', 'sofa', 'eis', 'maus', 'seife', 'affe', 'mofa'];
/**
 * The id is the word's place in `TEXTS` plus one, so "oma" gets 3 in every test. Use only words
 * from that list: `indexOf` gives -1 for others, and they would all share id 0.
 */
const records = (...texts: string[]) => texts.map((text) => wordRecord(TEXTS.indexOf(text) + 1, text));
const set = (title: string): CharacterSetRecord => ({ _id: '1', _title: title });

/**
 * Without `phoneticLetter` the field is present but undefined, which is neither 'yes' nor 'no'.
 */
const game = (id: number, phoneticLetter?: string) =>
  ({ _id: String(id), _title: 'Wörter legen', _phoneticLetter: phoneticLetter }) as GameRecord;
/**
 * A record's `_id` is one above the matching constant in `GAME_IDS`, hence the + 1 in all three.
 */
const FIRST = game(CONST.GAME_IDS.WOERTER_LEGEN + 1, 'no');
const KEYBOARD = game(CONST.GAME_IDS.WOERTER_LEGEN_2 + 1, 'yes');
const HEARING = game(CONST.GAME_IDS.B_HOEREN_LEGEN + 1);
const category = (id: string) => ({ _id: id, _title: '' }) as CategoryRecord;

let services: ReturnType<typeof testServices>;
beforeEach(() => {
  // The fake clock is in place before a game is created, so the timers a game starts run on it and
  // wait for `advanceTimersByTime`.
  vi.useFakeTimers();
  services = testServices();
  // `play` looks up `game-js` without a null check, so this markup has to exist before it is
  // called.
  document.body.innerHTML = '<div id="game-col"><div id="game-js"></div></div>';
});
afterEach(() => {
  // Real timers and unspied methods come back here, so neither a fake clock nor a spy carries over
  // into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function play(
  gameMeta: GameRecord,
  words: WordRecord[],
  { categoryId = '1', sets = [set('AEIOU FM S')] }: { categoryId?: string; sets?: CharacterSetRecord[] } = {},
): WoerterLegenOne {
  // The first word is chosen and the first markup drawn when this returns; several tests query the
  // element straight away without awaiting an update.
  return createComponent(
    document.getElementById('game-js')!,
    WoerterLegenOne,
    { gameMeta, category: category(categoryId), wordsMeta: words, selectedCharSets: sets },
    services,
  );
}

/** Taps the offered tiles (first variant) that spell `letters`, in that order. */
function lay(legen: WoerterLegenOne, letters: string[]): void {
  // The index is looked up anew for each letter, because a used tile turns into `EMPTY_LETTER`.
  // For the two f of "Affe" the second search therefore finds the other tile. Case is ignored, so
  // 'e' also finds the tile 'E'.
  for (const letter of letters) {
    const index = legen.currentLettersRndm.findIndex((tile) => tile.toLowerCase() === letter.toLowerCase());
    legen.pushLetter(index);
  }
}

/** Taps the keyboard keys that spell `letters`. */
function type(legen: WoerterLegenOne, letters: string[]): void {
  // The keys are lower case, so the letter is lowered first. The group is passed along with the
  // key's index, since an index alone is ambiguous between groups. A letter found in no group
  // makes this throw.
  for (const letter of letters) {
    const group = legen.lettergroups.findIndex((keys) => keys.includes(letter.toLowerCase()));
    legen.pushLetter(legen.lettergroups[group].indexOf(letter.toLowerCase()), group);
  }
}

/**
 * Classes keep the order of the template, and the tests rely on it by position: the third entry of
 * a key, for instance, is its letter. Trimming avoids empty entries from white space in the
 * attribute.
 */
const classesOf = (legen: WoerterLegenOne, selector: string) =>
  [...legen.querySelectorAll(selector)].map((el) => el.className.trim().split(/\s+/));

describe('WoerterLegenOne, the entries it serves', () => {
  // The columns are title, game record, category id, the start, error and success scenes, then the
  // expected `isLegenZwei` and `isHoeren`. The scenes depend on both record and category: `FIRST`
  // plays the bird in category 1 but the lion in category 3.
  it.each<[string, GameRecord, string, unknown[], boolean, boolean]>([
    [
      '"Wörter legen 1" of a sound-chart category',
      FIRST,
      '1',
      [VogelStart, VogelError, VogelSuccess],
      false,
      false,
    ],
    [
      '"Wörter legen 2" of a sound-chart category',
      KEYBOARD,
      '2',
      [KamelStart, KamelError, KamelSuccess],
      true,
      false,
    ],
    ['"Wörter legen 1" of "Buchstaben"', FIRST, '3', [LoeweStart, LoeweError, LoeweSuccess], false, false],
    [
      '"Wörter legen 2" of "Buchstaben"',
      KEYBOARD,
      '3',
      [KaeferStart, KaeferError, KaeferSuccess],
      true,
      false,
    ],
    [
      '"Wörter hören und legen" of "Buchstaben"',
      HEARING,
      '3',
      [ElefantStart, ElefantError, ElefantSuccess],
      false,
      true,
    ],
  ])('%s', (_, gameMeta, categoryId, scenes, keyboard, hearing) => {
    const legen = play(gameMeta, records('oma'), { categoryId });
    expect([legen.isLegenZwei, legen.isHoeren]).toEqual([keyboard, hearing]);
    const played = [legen.startAnimation, legen.animationError, legen.animationSuccess];
    played.forEach((scene, i) => expect(scene).toBeInstanceOf(scenes[i] as never));
  });

  it('plays eight of nine words, each once, and all of fewer', () => {
    const nine = play(FIRST, records(...TEXTS));
    // The current word has already been taken out of `words`, so seven remaining plus the current
    // one make eight.
    expect(nine.words.length + 1).toBe(8);
    const five = play(FIRST, records('oma', 'sofa', 'eis', 'maus', 'affe'));
    const laid: string[] = [];
    // Each pass lays one word and waits out the pause, after which either the next word is current
    // or the game is won. A repeated word would show up as an extra entry in `laid`.
    while (!five.gameWonState) {
      laid.push(five.currentWord.text);
      lay(five, five.solution);
      vi.advanceTimersByTime(CONST.ANSWER_TIMEOUT);
    }
    // Sorted because the order in which the words come is random.
    expect(laid.sort()).toEqual(['Affe', 'Eis', 'Maus', 'Oma', 'Sofa']);
  });
});

describe('WoerterLegenOne, laying a word', () => {
  it('offers the word’s letters shuffled, the first "sch" as one tile, and one slot per letter', () => {
    fixRandom(0);
    const legen = play(FIRST, records('schere'));
    // "Schere" has six characters, but "Sch" counts as one letter: four entries, hence four tiles
    // and four slots.
    expect(legen.solution).toEqual(['Sch', 'e', 'r', 'e']);
    expect([...legen.currentLettersRndm].sort()).toEqual(['Sch', 'e', 'e', 'r']);
    expect(legen.querySelectorAll('.answer .dropzone')).toHaveLength(4);
    expect(classesOf(legen, '.question .letter').map((c) => c.slice(0, 2))).toEqual(
      Array(4).fill(['letter', 'letter--glow']),
    );
  });

  // With the tiles M, a, m, a the order 2, 1, 0, 3 lays m, a, M, a, which must count as "Mama"
  // just like the untouched order.
  it.each([
    ['the first m tile first', [0, 1, 2, 3]],
    ['the second m tile first', [2, 1, 0, 3]],
    ['the a tiles swapped', [0, 3, 2, 1]],
  ])('accepts "mama" with %s, since case does not count', (_, order) => {
    fixRandom(0.99); // the shuffle keeps M, a, m, a
    // With random fixed at 0.99 the last record becomes the current word, so "mama" stands second
    // and "oma" is still to come.
    const legen = play(FIRST, records('oma', 'mama'));
    const wrongAnswer = vi.spyOn(legen, 'wrongAnswer');
    expect(legen.currentWord.text).toBe('Mama');
    expect(legen.currentLettersRndm).toEqual(['M', 'a', 'm', 'a']);
    order.forEach((index) => legen.pushLetter(index));
    expect(wrongAnswer).not.toHaveBeenCalled();
    expect(legen.showSolution).toBe(true);
  });

  it('leaves a used tile empty in its place and ignores taps on it and on a full row', async () => {
    fixRandom(0.99);
    const legen = play(FIRST, records('oma', 'eis'));
    legen.pushLetter(0);
    // The first tap moved E into the row and emptied tile 0, so this second tap finds nothing to
    // lay.
    legen.pushLetter(0);
    expect(legen.answer).toEqual(['E']);
    expect(legen.currentLettersRndm[0]).toBe(CONST.EMPTY_LETTER);
    await legen.updateComplete;
    expect(classesOf(legen, '.answer .dropzone .letter')).toEqual([['letter', 'e', 'phonetic']]);
    // The number of slots stays that of the word: one holds E, two are still free.
    expect(legen.querySelectorAll('.answer .dropzone')).toHaveLength(3);
    legen.pushLetter(2);
    legen.pushLetter(1);
    expect(legen.answer).toEqual(['E', 's', 'i']);
    legen.pushLetter(0);
    expect(legen.answer).toHaveLength(3);
  });

  it('answers a wrong row with the error scene at once and empties it 2500 ms later, ignoring taps meanwhile', async () => {
    fixRandom(0.99);
    const legen = play(FIRST, records('oma', 'eis'));
    const wrongAnswer = vi.spyOn(legen, 'wrongAnswer');
    lay(legen, ['s', 'i', 'e']);
    expect(wrongAnswer).toHaveBeenCalledOnce();
    // A call during the pause has to leave the wrong row standing; it is checked up to the last
    // millisecond, at 2499 ms.
    legen.clear();
    vi.advanceTimersByTime(CONST.ANSWER_TIMEOUT - 1);
    expect(legen.answer).toEqual(['s', 'i', 'E']);
    vi.advanceTimersByTime(1);
    expect(legen.answer).toEqual([]);
    expect(legen.dropzones).toEqual(['E', 'i', 's']);
    expect(legen.currentLettersRndm).not.toContain(CONST.EMPTY_LETTER);
    expect(legen.currentWord.text).toBe('Eis');
    lay(legen, ['e', 'i', 's']);
    // Still one call, the one from the first row: the second row was laid on renewed tiles and
    // judged afresh.
    expect(wrongAnswer).toHaveBeenCalledOnce();
  });

  it('clears the row on a tap on a laid tile, renewing every tile', async () => {
    const legen = play(FIRST, records('sofa'));
    lay(legen, ['s', 'o']);
    await legen.updateComplete;
    // One tap on any laid tile takes back the whole row, here both S and o, not just the tile
    // tapped.
    legen.querySelector<HTMLElement>('.answer .dropzone .letter')!.click();
    expect(legen.answer).toEqual([]);
    expect(legen.dropzones).toHaveLength(4);
    expect([...legen.currentLettersRndm].sort()).toEqual(['S', 'a', 'f', 'o']);
  });

  it('brings the next word 2500 ms after a right row, and wins 2500 ms after the last, taps in the pause doing nothing', () => {
    const legen = play(FIRST, records('oma', 'eis'));
    const first = legen.currentWord;
    lay(legen, legen.solution);
    legen.clear();
    vi.advanceTimersByTime(CONST.ANSWER_TIMEOUT - 1);
    expect(legen.currentWord).toBe(first);
    vi.advanceTimersByTime(1);
    const second = legen.currentWord;
    // Compared by identity, so the next word has to be another record object, not merely another
    // text.
    expect(second).not.toBe(first);
    lay(legen, legen.solution);
    legen.clear();
    legen.pushLetter(0);
    vi.advanceTimersByTime(CONST.ANSWER_TIMEOUT - 1);
    expect(legen.gameWonState).toBe(false);
    vi.advanceTimersByTime(1);
    expect(legen.gameWonState).toBe(true);
    // After the last word no new one is set, so the second word stays current when the game is
    // won.
    expect(legen.currentWord).toBe(second);
    expect(services.published).toEqual([]);
  });

  it('does not win after the game is left during the last pause', () => {
    const legen = play(FIRST, records('eis'));
    const gameWon = vi.spyOn(legen, 'gameWon');
    lay(legen, legen.solution);
    // Left within the pause, with the timer still due; letting the full 2500 ms pass shows that
    // the win no longer comes.
    destroyComponent(legen);
    vi.advanceTimersByTime(CONST.ANSWER_TIMEOUT);
    expect(gameWon).not.toHaveBeenCalled();
  });

  it('speaks the current word at a tap on the ear', async () => {
    const legen = play(FIRST, records('oma'));
    legen.querySelector<HTMLElement>('.word-container .ear')!.click();
    expect(services.published).toEqual(['play-sound']);
    expect(legen.audio.src).toBe('./assets/audio/woerter/oma.mp3');
    expect(legen.querySelector('.word-container .word-image.large')).not.toBeNull();
  });
});

describe('WoerterLegenOne, the keyboard of "Wörter legen 2"', () => {
  // The number is the index of the highest group, counted from 0, while the tabs count from 1: "T"
  // gives 3 and so the tabs 1 to 4.
  it.each([
    ['T', 3],
    ['AEIOU FM S', 1],
    ['L', 1],
    ['SCH', 4],
    ['K', 4],
  ])('with the last chosen set "%s" offers the groups up to %i', async (title, max) => {
    // The fixed first set would give 1 on its own; the results for "T" or "K" show that the last
    // set decides.
    const legen = play(KEYBOARD, records('oma'), { sets: [set('AEIOU FM S'), set(title)] });
    expect(legen.maxLetterGroup).toBe(max);
    await legen.updateComplete;
    const tabs = [...legen.querySelectorAll('.letter-select-menu__element')].map((tab) =>
      tab.textContent!.trim(),
    );
    expect(tabs).toEqual(['1', '2', '3', '4', '5'].slice(0, max + 1));
  });

  it('shows the tapped tab’s group only, keeps it from word to word, and a key stays usable', async () => {
    const legen = play(KEYBOARD, records('oma', 'eis'), { sets: [set('T')] });
    await legen.updateComplete;
    // Index 2 is the tab labelled 3, whose group holds b, n and d.
    legen.querySelectorAll<HTMLElement>('.letter-select-menu__element')[2].click();
    await legen.updateComplete;
    expect(legen.currentLetterGroup()).toBe(2);
    expect(classesOf(legen, '.question .letter').map((c) => c[2])).toEqual(['b', 'n', 'd']);
    expect(classesOf(legen, '.letter-select-menu__element--active')).toHaveLength(1);
    type(legen, legen.solution);
    vi.advanceTimersByTime(CONST.ANSWER_TIMEOUT);
    expect(legen.currentLetterGroup()).toBe(2);
    // Key 0 of group 0 is a. Unlike a tile it is not used up, so two taps lay it twice; both words
    // have three letters, so the row is not yet full and judged.
    legen.pushLetter(0, 0);
    legen.pushLetter(0, 0);
    expect(legen.answer).toEqual(['a', 'a']);
  });

  it('lays "Schere" with the key "sch" of the fifth group', () => {
    const legen = play(KEYBOARD, records('schere'), { sets: [set('SCH')] });
    const wrongAnswer = vi.spyOn(legen, 'wrongAnswer');
    // "sch" is a single key here, so four taps fill the row, and as this is the only word the game
    // is won after the pause.
    type(legen, ['sch', 'e', 'r', 'e']);
    expect(wrongAnswer).not.toHaveBeenCalled();
    vi.advanceTimersByTime(CONST.ANSWER_TIMEOUT);
    expect(legen.gameWonState).toBe(true);
  });

  it('shows every group up to the highest at once, without tabs, in the plain-letter style', async () => {
    // This record has no `_phoneticLetter` and the category is 3, unlike the keyboard tests above.
    // The set "B" leads up to group 2, so rows 0 to 2 appear together.
    const legen = play(game(CONST.GAME_IDS.WOERTER_LEGEN_2 + 1), records('oma'), {
      categoryId: '3',
      sets: [set('B')],
    });
    await legen.updateComplete;
    expect(legen.querySelector('.letter-select-menu')).toBeNull();
    expect([...legen.querySelectorAll('.letter-row')].map((row) => row.classList[1])).toEqual([
      'letter-row--0',
      'letter-row--1',
      'letter-row--2',
    ]);
    expect(classesOf(legen, '.letter-row--2 .letter')[0]).toEqual([
      'letter',
      'letter--glow',
      'b',
      'no-phonetic',
      'letter--narrow',
    ]);
  });
});

describe('WoerterLegenOne, hearing the word', () => {
  it('speaks each new word, stopping a playing sound first, and shows the picture only once laid right', async () => {
    // Two words are needed: the picture of a last word is not revealed, so the first one has to
    // have a successor.
    const legen = play(HEARING, records('oma', 'eis'), { categoryId: '3' });
    const audio = legen.audio as FakeAudioPlayer;
    expect(services.published).toEqual(['play-sound']);
    expect(audio.src).toBe(`./assets/${legen.currentWord.sound}`);
    expect(legen.querySelector('.word-image.large')).toBeNull();
    lay(legen, legen.solution);
    await legen.updateComplete;
    expect(legen.querySelector('.word-image.large')).not.toBeNull();
    vi.advanceTimersByTime(CONST.ANSWER_TIMEOUT);
    // The order matters: 'sound-ended' comes between the two 'play-sound' events, so the old sound
    // is stopped before the new word is spoken.
    expect(services.published).toEqual(['play-sound', 'sound-ended', 'play-sound']);
    expect(audio.src).toBe(`./assets/${legen.currentWord.sound}`);
    // The picture goes away only with the redraw after the word change, so the update is awaited
    // before looking.
    await legen.updateComplete;
    expect(legen.querySelector('.word-image.large')).toBeNull();
  });

  it('does not reveal the last picture', () => {
    const legen = play(HEARING, records('eis'), { categoryId: '3' });
    lay(legen, legen.solution);
    // Read before the clock moves: the flag stays down during the pause too, not just after the
    // win.
    expect(legen.showSolution).toBe(false);
    vi.advanceTimersByTime(CONST.ANSWER_TIMEOUT);
    expect(legen.gameWonState).toBe(true);
  });
});
