/*
 * Checks the reading game by creating it in a small page with test services and calling
 * checkResult as a tap on a picture would. Word records are built from plain texts, and two game
 * records choose between the normal game and the pairs game. fixRandom pins the draws wherever a
 * test names the exact word or order; the other tests read the current word from the game.
 * Services and page are rebuilt before each test, so published sounds and games do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameRecord, WordRecord } from '../../app/catalogue';
import { CONST } from '../../const/const';
import { createComponent } from '../../platform/nav';
import { testServices } from '../../testing/app-harness';
import { fixRandom } from '../../testing/random';
import { WoerterLesen } from './woerter-lesen';

const record = (id: number, text: string): WordRecord => ({
  _id: String(id),
  _smallIcon: `images/small/${text}.svg`,
  _largeIcon: `images/large/${text}.svg`,
  _sound: `audio/woerter/${text}.mp3`,
  __text: text,
});

/**
 * The order matters: neighbours are the look-alike pairs (oma/opa, hase/nase and so on), and
 * "bein" is the eleventh word, left without a partner.
 */
const TEXTS = ['oma', 'opa', 'hase', 'nase', 'maus', 'haus', 'tisch', 'fisch', 'rose', 'dose', 'bein'];
const records = (n: number) => TEXTS.slice(0, n).map((text, i) => record(i + 1, text));
const READING = { _id: '1', _title: 'Wörter lesen', _phoneticLetter: 'no' } as GameRecord;
/**
 * The record id is one above the constant, because init subtracts 1 before it compares.
 */
const PAIRS = {
  _id: String(CONST.GAME_IDS.AEHNLICHE_WORTER_LESEN + 1),
  _title: 'Ähnliche Wörter lesen',
} as GameRecord;

let services: ReturnType<typeof testServices>;
beforeEach(() => {
  services = testServices();
  document.body.innerHTML = '<div id="game-col"><div id="game-js"></div></div>';
});
afterEach(() => vi.restoreAllMocks());

function play(gameMeta: GameRecord, words: WordRecord[]): WoerterLesen {
  return createComponent(
    document.getElementById('game-js')!,
    WoerterLesen,
    { gameMeta, wordsMeta: words },
    services,
  );
}

const texts = (game: WoerterLesen) => game.words.map((w) => w.text);

/** Taps the right picture until the game is won; returns how many taps it took. */
function solve(game: WoerterLesen): number {
  // The cap of 50 ends the loop if the game is never won, so a failure shows as a wrong count and
  // not as a hang.
  let taps = 0;
  while (!game.gameWonState && taps < 50) {
    game.checkResult(game.currentWord!.id);
    taps++;
  }
  return taps;
}

describe('WoerterLesen, the normal game', () => {
  it('plays eight of nine words, drawn at random', () => {
    const game = play(READING, records(9));
    expect(game.words).toHaveLength(8);
    expect(solve(game)).toBe(8);
  });

  // Six words are under the limit of eight, so the list keeps its order. With r = 0.99 the draw
  // takes index floor(0.99 * 6) = 5, which is "Haus".
  it('plays all of six words in list order, the shown word still drawn at random', () => {
    fixRandom(0.99);
    const game = play(READING, records(6));
    expect(texts(game)).toEqual(['Oma', 'Opa', 'Hase', 'Nase', 'Maus', 'Haus']);
    expect(game.currentWord!.text).toBe('Haus');
  });

  it('shows "sch" as one tile and the letters in lower case with the style class', async () => {
    fixRandom(0);
    const game = play(READING, [record(7, 'Tisch')]);
    await game.updateComplete;
    const tiles = [...game.querySelectorAll('.question .letter')].map((t) => t.className.trim().split(/\s+/));
    expect(tiles).toEqual([
      ['letter', 'glow', 't', 'phonetic'],
      ['letter', 'glow', 'i', 'phonetic'],
      ['letter', 'glow', 'sch', 'phonetic'],
    ]);
  });

  // Both taps are wrong, so checkResult returns before it touches the word list or draws again.
  it('answers a wrong tap with the error scene and leaves word and pictures as they were', () => {
    const game = play(READING, records(4));
    const wrongAnswer = vi.spyOn(game, 'wrongAnswer');
    const shown = game.currentWord;
    const other = game.words.find((w) => w !== shown)!;
    game.checkResult(other.id);
    game.checkResult(other.id);
    expect(wrongAnswer).toHaveBeenCalledTimes(2);
    expect(game.currentWord).toBe(shown);
    expect(game.words).toHaveLength(4);
  });

  // The first right tap filters one word out and leaves one, which is drawn again; the second
  // empties the list, and that is the win.
  it('needs the last picture tapped too, then shows an empty word', () => {
    const game = play(READING, records(2));
    game.checkResult(game.currentWord!.id);
    expect(game.gameWonState).toBe(false);
    expect(game.words).toHaveLength(1);
    game.checkResult(game.currentWord!.id);
    expect(game.gameWonState).toBe(true);
    expect(game.currentWord!.text).toBe('');
  });
});

describe('WoerterLesen, the pairs of look-alike words', () => {
  // Eleven words give five pairs. init has already taken one off for display, so four are left in
  // allWords.
  it('pairs the words in list order, leaves an odd last word out and plays every pair', () => {
    const game = play(PAIRS, records(11));
    expect(game.allWords).toHaveLength(4);
    // Sorting inside a pair and over all pairs makes the comparison independent of both shuffles.
    const shownPairs = [texts(game).sort().join('/')];
    while (game.allWords.length > 0) {
      game.checkResult(game.currentWord!.id);
      shownPairs.push(texts(game).sort().join('/'));
    }
    // The loop stops while the last pair is still on screen, so one more right tap is needed to
    // win.
    game.checkResult(game.currentWord!.id);
    expect(game.gameWonState).toBe(true);
    expect(shownPairs.sort()).toEqual(['Dose/Rose', 'Fisch/Tisch', 'Hase/Nase', 'Haus/Maus', 'Oma/Opa']);
  });

  it('shuffles the two pictures of the first pair and shows later pairs in list order', () => {
    // Pair order: shuffle of 2 pairs with r = 0.99 keeps them; then the first pair is swapped by r = 0
    fixRandom(0.99, 0.99, 0, 0.99, 0.99);
    const game = play(PAIRS, records(4));
    expect(texts(game)).toEqual(['Opa', 'Oma']);
    game.checkResult(game.currentWord!.id);
    expect(texts(game)).toEqual(['Hase', 'Nase']);
  });

  // The second drop comes while the first sound is still playing and must not publish another one.
  it('lets the ear dropped on a picture speak that word, once at a time', async () => {
    const game = play(READING, records(3));
    await game.updateComplete;
    const picture = game.querySelector<HTMLElement>('.answer .word-image')!;
    picture.dispatchEvent(new Event('drop', { bubbles: true }));
    picture.dispatchEvent(new Event('drop', { bubbles: true }));
    expect(services.published).toEqual(['play-sound']);
    expect(game.audio.src).toBe(`./assets/${game.words[0].sound}`);
  });
});
