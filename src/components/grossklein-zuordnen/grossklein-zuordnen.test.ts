/*
 * Plays the pairing game through its own reveal method, with fake timers in place of the
 * one-second pause and fake scenes that write their calls to a shared log. Each test deals a
 * board, taps boxes by letter, then moves the clock to either side of the pause. State is read
 * from the game and its boxes, and from the DOM after a forced render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Char } from '../../models/char/char';
import { FakeScene } from '../../testing/fake-scenes';
import { startGame } from '../../testing/game-fixture';
import { GrosskleinZuordnen } from './grossklein-zuordnen';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import. The names are the three scenes the game's constructor creates.
vi.mock('../../models/animations', async () =>
  (await import('../../testing/fake-scenes')).fakeScenes('KuhStart', 'KuhError', 'KuhSuccess'),
);

/**
 * Twenty entries, because init splits at the commas and so keeps "sch" as one letter.
 */
const LETTERS = 'a,e,i,o,u,b,d,f,g,h,k,l,m,n,p,r,s,sch,t,w';
const gameMeta = (letters = LETTERS) => ({
  _id: '9',
  _title: 'Gross-/Kleinbuchstaben zuordnen',
  characters: { _ids: letters },
});

let game: GrosskleinZuordnen;

function play(letters?: string) {
  game = startGame(GrosskleinZuordnen, { gameMeta: gameMeta(letters), wordsMeta: [] } as never).game;
  return game;
}

/**
 * The match is case-sensitive: "a" and "A" are two different boxes.
 */
const box = (letter: string): Char => game.charObjects.find((c) => c.char === letter)!;
const tap = (...letters: string[]) => letters.forEach((l) => game.reveal(box(l)));

function boxClasses(letter: string): string[] {
  game.renderNow();
  const el = [...document.querySelectorAll<HTMLElement>('.grossklein-zuordnen__letter-box')].find(
    (e) => e.dataset.value === letter,
  )!;
  return [...el.classList];
}

beforeEach(() => {
  // Must precede the deal and the taps, so that the pause is started on the fake clock.
  vi.useFakeTimers();
  FakeScene.log = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('GrosskleinZuordnen', () => {
  it('deals the twenty letters of the game in small and capital form, mixed', () => {
    play();
    expect(game.correctNeeded).toBe(20);
    expect(game.charObjects).toHaveLength(40);
    // Both sides are sorted because the deal is shuffled; the next check compares the unsorted
    // order of boxes and letters.
    const expected = [...LETTERS.split(','), ...LETTERS.toUpperCase().split(',')].sort();
    expect(game.charObjects.map((c) => c.char).sort()).toEqual(expected);
    expect(game.charObjects.map((c) => c.char)).toEqual(game.chars);
    game.renderNow();
    const texts = [...document.querySelectorAll('.grossklein-zuordnen__letter-box .text')].map(
      (e) => e.textContent,
    );
    expect(texts).toEqual(game.chars);
  });

  // The whole text is compared without regard to case, so "s" and "SCH" do not pair although they
  // begin alike.
  it.each([
    ['m', 'M', true],
    ['M', 'm', true],
    ['sch', 'SCH', true],
    ['a', 'e', false],
    ['A', 'E', false],
    ['a', 'E', false],
    ['s', 'SCH', false],
  ])('"%s" then "%s" is a pair: %s', (first, second, right) => {
    play();
    tap(first, second);
    expect(game.blocked).toBe(true);
    expect(FakeScene.log).toEqual(right ? [] : ['KuhError.play']);
    // The count rises at the second tap, while the boxes become solved only when the pause ends.
    expect(game.correctCount).toBe(right ? 1 : 0);
    vi.advanceTimersByTime(999);
    expect([box(first).solved, box(first).revealed]).toEqual([false, true]);
    vi.advanceTimersByTime(1);
    expect(game.blocked).toBe(false);
    expect(game.revealedChar).toBeNull();
    expect([box(first).solved, box(second).solved]).toEqual([right, right]);
    // A solved pair keeps its revealed flag, and that flag is what makes reveal ignore later taps
    // on it.
    expect([box(first).revealed, box(second).revealed]).toEqual([right, right]);
    expect(boxClasses(first).includes('grossklein-zuordnen__letter-box--solved')).toBe(right);
  });

  it('the first marked box stays marked when tapped again; the next other box completes the pair', () => {
    play();
    // Without the check for an already revealed box, the second tap would compare "a" with itself
    // and count as a pair.
    tap('a', 'a');
    expect(game.revealedChar).toBe(box('a'));
    expect(game.blocked).toBe(false);
    expect(boxClasses('a')).toContain('grossklein-zuordnen__letter-box--revealed');
    tap('e');
    expect(FakeScene.log).toEqual(['KuhError.play']);
  });

  it.each([
    ['right pair', 'A'],
    ['wrong pair', 'E'],
  ])('taps during the pause after a %s change nothing', (_, second) => {
    play();
    // The second tap blocks the board, so "i" and "I" are dropped, not queued for after the pause.
    tap('a', second, 'i', 'I');
    expect([box('i').revealed, box('I').revealed]).toEqual([false, false]);
    vi.advanceTimersByTime(1000);
    expect(game.revealedChar).toBeNull();
    tap('i');
    expect(game.revealedChar).toBe(box('i'));
  });

  it('a solved box is a gap that takes no taps', () => {
    play();
    tap('a', 'A');
    vi.advanceTimersByTime(1000);
    tap('a');
    expect(game.revealedChar).toBeNull();
  });

  it('is won one second after the last pair, not at the tap', () => {
    play('a,sch');
    tap('a', 'A');
    vi.advanceTimersByTime(1000);
    // The count reaches 2 of 2 here, but the win is tested inside the delayed callback.
    tap('SCH', 'sch');
    expect(game.gameWonState).toBe(false);
    vi.advanceTimersByTime(999);
    expect(FakeScene.log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(game.gameWonState).toBe(true);
    expect(FakeScene.log).toEqual(['KuhError.clearTweens', 'KuhSuccess.play']);
  });

  it('a pause still running when the game is destroyed does nothing afterwards', () => {
    // With a single pair, the pending callback would win the game if it still ran.
    play('a');
    tap('a', 'A');
    game.onDestroy();
    // Emptied after the destruction, so that the last check sees nothing but what the elapsed
    // pause might add.
    FakeScene.log = [];
    vi.advanceTimersByTime(1000);
    expect(game.gameWonState).toBe(false);
    expect(FakeScene.log).toEqual([]);
  });
});
