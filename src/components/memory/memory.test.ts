/*
 * Plays the memory game by calling `reveal` directly and reads the result from the card flags, the
 * rendered boxes and the log of the faked success scene. `play` builds a game into the shared
 * `game` variable, and the card helpers look there, so they can be used only after it. Fake timers
 * stand in for the two pauses, which lets the cases check the state one millisecond before and
 * exactly at a deadline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Word } from '../../models/word/word';
import { FakeScene } from '../../testing/fake-scenes';
import { startGame, wordRecord } from '../../testing/game-fixture';
import { Memory } from './memory';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a static one.
vi.mock('../../models/animations', async () =>
  (await import('../../testing/fake-scenes')).fakeScenes('AffeSuccess'),
);

const gameMeta = { _id: '3', _title: 'Memory' };
const TEXTS = ['Hund', 'Maus', 'Uhr'];

let game: Memory;

/**
 * Ids follow the position in `texts`, so 'Hund' is 1, 'Maus' 2 and 'Uhr' 3; distinct ids matter
 * because `reveal` compares ids to recognise a pair.
 */
function play(selectedSubGame: string | undefined, texts = TEXTS) {
  const inputs = {
    gameMeta,
    wordsMeta: texts.map((t, i) => wordRecord(i + 1, t)),
  } as never as Partial<Memory>;
  if (selectedSubGame !== undefined) inputs.selectedSubGame = selectedSubGame;
  game = startGame(Memory, inputs).game;
  return game;
}

const allCards = () => [...game.words, ...game.wordsRight];
/**
 * The two cards of a word share their text, so `isText` has to tell them apart. The search covers
 * both boards, as the cards lie in different arrays depending on the sub-game.
 */
const picture = (text: string): Word => allCards().find((c) => c.text === text && !c.isText)!;
const label = (text: string): Word => allCards().find((c) => c.text === text && c.isText)!;
/**
 * A solved card keeps `revealed` set, so found pairs must be filtered out by `solved` to leave the
 * cards still in play.
 */
const open = () =>
  allCards()
    .filter((c) => c.revealed && !c.solved)
    .map((c) => `${c.isText ? 'text' : 'picture'} ${c.text}`);

beforeEach(() => {
  vi.useFakeTimers();
  FakeScene.log = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Memory', () => {
  // Three words need three pairs in either layout: "Memory 1" counts its 3 pictures, the mixed
  // board halves its 6 cards. Any other sub-game, or none, takes the mixed branch.
  it.each([
    ['Memory 1', 3, 3, true],
    ['Memory 2', 6, 0, false],
    ['Bilder anfügen', 6, 0, false],
    [undefined, 6, 0, false],
  ])('"%s" lays %i cards left and %i right', (subGame, left, right, split) => {
    play(subGame);
    expect([game.words.length, game.wordsRight.length, game.checkRight, game.neededReveals]).toEqual([
      left,
      right,
      split,
      3,
    ]);
    game.renderNow();
    // Right-hand cards carry the left board's box class as well, so the left count has to exclude
    // the right board.
    expect(document.querySelectorAll('.memory:not(.memory--right) .memory__memory-box')).toHaveLength(left);
    expect(document.querySelectorAll('.memory--right .memory--right__memory-box')).toHaveLength(right);
    expect(document.querySelector('.memory')!.classList.contains('memory--non-split')).toBe(!split);
    if (split) {
      expect(game.words.every((c) => !c.isText)).toBe(true);
      expect(game.wordsRight.every((c) => c.isText)).toBe(true);
    }
    expect(game.words.filter((c) => c.isText).length).toBe(split ? 0 : 3);
  });

  it('a text card is a copy of its word: same id, its own flags', () => {
    play('Memory 1');
    expect(label('Maus').id).toBe(picture('Maus').id);
    // Turning the text card must not touch the picture; a shared object would show both as
    // revealed.
    game.reveal(label('Maus'));
    expect(picture('Maus').revealed).toBe(false);
  });

  // With a split board a second card of the same kind is ignored and the first stays open without
  // blocking. A picture and a text with ids 1 and 2 are a wrong pair, so both stay open and the
  // board blocks.
  it.each([
    ['Memory 1', ['picture Hund', 'picture Maus'], ['picture Hund'], false],
    ['Memory 1', ['text Hund', 'text Maus'], ['text Hund'], false],
    ['Memory 1', ['picture Hund', 'text Maus'], ['picture Hund', 'text Maus'], true],
    ['Memory 2', ['picture Hund', 'picture Maus'], ['picture Hund', 'picture Maus'], true],
    ['Memory 2', ['text Hund', 'text Uhr'], ['text Hund', 'text Uhr'], true],
  ])('in %s, %o leaves %o open (wrong pair blocking: %s)', (subGame, taps, stays, blocking) => {
    play(subGame);
    for (const t of taps) {
      const [kind, text] = t.split(' ');
      game.reveal(kind === 'text' ? label(text) : picture(text));
    }
    expect(open()).toEqual(expect.arrayContaining(stays));
    // The cards are shuffled, so the order of `open()` varies; containment plus equal length
    // compares the two lists without regard to order.
    expect(open()).toHaveLength(stays.length);
    expect(game.blocked).toBe(blocking);
    expect(FakeScene.log).toEqual([]);
  });

  // The targets are functions because the cards do not exist until `play` has run inside the test.
  it.each([
    ['a face-down card', () => picture('Uhr')],
    ['an open card of the pair', () => picture('Hund')],
    ['a card on the right board', () => label('Uhr')],
  ])('after a wrong pair, a tap on %s only turns the pair face down', (_, target) => {
    play('Memory 1');
    game.reveal(picture('Hund'));
    game.reveal(label('Maus'));
    game.reveal(target());
    expect(open()).toEqual([]);
    expect([game.blocked, game.revealedWord, game.lastClickedWord]).toEqual([false, null, null]);
    // The tap that cleared the pair turned up nothing itself, so a further tap is needed to open a
    // card.
    game.reveal(picture('Uhr'));
    expect(open()).toEqual(['picture Uhr']);
  });

  it('a tap on an open card with no wrong pair open does nothing', () => {
    play('Memory 2');
    game.reveal(picture('Hund'));
    // The card is already revealed and nothing is blocked, so neither branch of `reveal` applies
    // and the first card stays remembered.
    game.reveal(picture('Hund'));
    expect(open()).toEqual(['picture Hund']);
    expect(game.revealedWord).toBe(picture('Hund'));
  });

  it('a found pair vanishes after 700 ms and taps before then do nothing', () => {
    play('Memory 1');
    game.reveal(picture('Hund'));
    game.reveal(label('Hund'));
    // A found pair blocks the board but leaves `lastClickedWord` null, so this tap neither opens a
    // card nor turns the pair back.
    game.reveal(picture('Maus'));
    vi.advanceTimersByTime(699);
    expect(picture('Maus').revealed).toBe(false);
    expect(picture('Hund').solved).toBe(false);
    vi.advanceTimersByTime(1);
    expect([picture('Hund').solved, label('Hund').solved, game.blocked]).toEqual([true, true, false]);
    game.renderNow();
    expect(document.querySelectorAll('.memory__memory-box.solved')).toHaveLength(2);
    // Solved cards stay in the page and only gain a class, so the count remains 6.
    expect(document.querySelectorAll('.memory__memory-box')).toHaveLength(6);
    game.reveal(picture('Maus'));
    expect(open()).toEqual(['picture Maus']);
  });

  it.each([['Memory 1'], ['Memory 2']])(
    'in %s the monkey plays 1000 ms after the last pair was turned up',
    (subGame) => {
      play(subGame);
      for (const text of TEXTS) {
        game.reveal(picture(text));
        game.reveal(label(text));
        // Each pair must be cleared before the next, as the board ignores taps during the pause.
        // After the last pair 700 ms of the win's 1000 have passed, so 299 more stops at 999.
        vi.advanceTimersByTime(700);
      }
      expect(FakeScene.log).toEqual([]);
      vi.advanceTimersByTime(299);
      expect(game.gameWonState).toBe(false);
      vi.advanceTimersByTime(1);
      expect(FakeScene.log).toEqual(['AffeSuccess.play']);
      expect(allCards().every((c) => c.solved)).toBe(true);
    },
  );

  it('has no start or error scene', () => {
    play('Memory 1');
    game.playStartAnimation();
    game.wrongAnswer();
    expect(FakeScene.log).toEqual([]);
  });

  it('the win still pending when the game is destroyed never plays', () => {
    // With one word a single pair reaches `neededReveals`, so both the 700 ms and the 1000 ms
    // timers are pending at the destroy.
    play('Memory 1', ['Hund']);
    game.reveal(picture('Hund'));
    game.reveal(label('Hund'));
    game.onDestroy();
    // Emptied after the destroy so that what is checked comes from the timers alone; 2000 ms
    // passes both deadlines.
    FakeScene.log = [];
    vi.advanceTimersByTime(2000);
    expect(FakeScene.log).toEqual([]);
    expect(game.gameWonState).toBe(false);
  });
});
