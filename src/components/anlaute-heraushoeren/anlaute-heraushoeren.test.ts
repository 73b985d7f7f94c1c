/*
 * Checks the sound-finding game on two levels: getLetter alone, and rounds played by handing word
 * ids to checkResult, as a tap on a picture does. The animation scenes are replaced by fakes that
 * write to one shared log, so the order of scene calls can be compared as strings. play starts a
 * game and keeps it in current, where the DOM helpers find it. A test that depends on the drawn
 * word has to call fixRandom before play, because init already draws the first one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeScene } from '../../testing/fake-scenes';
import { startGame, wordRecord } from '../../testing/game-fixture';
import { fixRandom } from '../../testing/random';
import { Word } from '../../models/word/word';
import { AnlauteHeraushoeren } from './anlaute-heraushoeren';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on the static ones. The list has to name each scene class the game
// constructs, or the constructor or init would fail.
vi.mock('../../models/animations', async () =>
  (await import('../../testing/fake-scenes')).fakeScenes(
    'KrokodilStart',
    'KrokodilError',
    'KrokodilSuccess',
    'SchildkroeteStart',
    'SchildkroeteError',
    'SchildkroeteSuccess',
  ),
);

/**
 * The game subtracts 1 from _id before comparing it with its game id; of these two records, '7'
 * switches to the final sounds.
 */
const INITIAL = { _id: '4', _title: 'Anlaute heraushören', _phoneticLetter: 'no' };
const FINAL = { _id: '7', _title: 'Endlaute heraushören', _phoneticLetter: 'yes' };

const records = (...texts: string[]) => texts.map((text, i) => wordRecord(i + 1, text));

function play(gameMeta: object, texts: string[]) {
  current = startGame(AnlauteHeraushoeren, { gameMeta, wordsMeta: records(...texts) } as never).game;
  return current;
}

let current: AnlauteHeraushoeren;

function shownPictures() {
  // checkResult merely requests an update, which Lit carries out later, so the DOM is brought up
  // to date before it is read.
  current.renderNow();
  return [...document.querySelectorAll<HTMLElement>('.answer .word-image')].map((e) => e.dataset.value);
}
const tileClasses = () => document.querySelector('.question .letter')!.className.split(/\s+/);

beforeEach(() => {
  FakeScene.log = [];
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AnlauteHeraushoeren', () => {
  // "sch" is matched in lower case and returned in lower case, so "TISCH" gives "sch". Other
  // sounds are single characters taken as they stand in the word's text: "oma" gives "O" because
  // the Word already holds a capitalised text, not because getLetter changes it.
  it.each([
    [INITIAL, 'schere', 'sch'],
    [INITIAL, 'Schaf', 'sch'],
    [INITIAL, 'oma', 'O'],
    [INITIAL, 'maus', 'M'],
    [INITIAL, 'Esel', 'E'],
    [FINAL, 'fisch', 'sch'],
    [FINAL, 'TISCH', 'sch'],
    [FINAL, 'lama', 'a'],
    [FINAL, 'Schaf', 'f'],
    [FINAL, 'Bus', 's'],
    [FINAL, 'Eu', 'u'],
    [FINAL, 'Tür', 'r'],
  ])('getLetter in %o of "%s" is "%s"', (gameMeta, text, sound) => {
    const game = play(gameMeta, ['ast']);
    expect(game.getLetter(new Word('9', '', '', '', text))).toBe(sound);
  });

  it.each([
    [20, 16],
    [16, 16],
    [15, 15],
    [4, 4],
  ])('with %i words, plays with %i pictures', (count, shown) => {
    const texts = Array.from({ length: count }, (_, i) => `Wort${i}`);
    play(INITIAL, texts);
    expect(shownPictures()).toHaveLength(shown);
  });

  it('keeps the list order when there are fewer than sixteen words', () => {
    play(INITIAL, ['Affe', 'Mond', 'Esel']);
    expect(shownPictures()).toEqual(['Affe', 'Mond', 'Esel']);
  });

  it('shows the sound of a drawn picture as a glowing centred tile in the game style', () => {
    // With three words 0.5 gives index floor(1.5) = 1, which is Mond, hence the class M.
    fixRandom(0.5);
    play(INITIAL, ['Affe', 'Mond', 'Esel']);
    expect(tileClasses()).toEqual(
      expect.arrayContaining(['letter', 'letter--center', 'letter--glow', 'phonetic', 'M']),
    );
  });

  it.each([
    [INITIAL, ['KrokodilStart', 'KrokodilError', 'KrokodilSuccess']],
    [FINAL, ['SchildkroeteStart', 'SchildkroeteError', 'SchildkroeteSuccess']],
  ])('in %o plays the scenes %o', (gameMeta, [start, error, success]) => {
    // Index 0 draws Mond. Tapping 2 (Igel) is wrong, tapping 1 is right and leaves Igel as the
    // next word, and tapping 2 again empties the list and wins. The win clears the error scene's
    // tweens before the success scene plays.
    fixRandom(0);
    const game = play(gameMeta, ['Mond', 'Igel']);
    game.playStartAnimation();
    game.checkResult('2');
    game.checkResult('1');
    game.checkResult('2');
    expect(FakeScene.log).toEqual([
      `${start}.play`,
      `${error}.play`,
      `${error}.clearTweens`,
      `${success}.play`,
    ]);
    expect(game.gameWonState).toBe(true);
  });

  it('a wrong tap plays the error scene and keeps the pictures and the sound', () => {
    fixRandom(0);
    const game = play(INITIAL, ['Mond', 'Igel', 'Maus']);
    game.checkResult('2');
    expect(FakeScene.log).toEqual(['KrokodilError.play']);
    expect(shownPictures()).toEqual(['Mond', 'Igel', 'Maus']);
    expect(game.letter).toBe('M');
  });

  it('any picture with the shown sound is right, and the next sound may be the same again', () => {
    // draws Mond, and again Mond once Maus is gone
    fixRandom(0, 0);
    const game = play(INITIAL, ['Mond', 'Igel', 'Maus']);
    game.checkResult('3');
    expect(shownPictures()).toEqual(['Mond', 'Igel']);
    expect(game.letter).toBe('M');
    expect(FakeScene.log).toEqual([]);
  });

  it('plays to the win once every picture was tapped under its sound', () => {
    const game = play(FINAL, ['Fisch', 'Tisch', 'Hut', 'Boot', 'Oma']);
    for (let taps = 0; taps < 5; taps++) {
      // The shown sound comes from a word still in the list, so a match exists in each round
      // whatever is drawn, and five taps use up the five words.
      const right = game.words.find((w) => game.getLetter(w) === game.letter)!;
      game.checkResult(right.id);
    }
    expect(shownPictures()).toEqual([]);
    expect(FakeScene.log).toEqual(['SchildkroeteError.clearTweens', 'SchildkroeteSuccess.play']);
    expect(document.getElementById('game-col')!.style.visibility).toBe('hidden');
  });

  it('dropping the ear on a picture speaks its word', () => {
    const { game, services } = startGame(AnlauteHeraushoeren, {
      gameMeta: INITIAL,
      wordsMeta: records('Affe'),
    } as never);
    const spoken = vi.fn();
    services.events.subscribe('play-sound', spoken);
    document.querySelector('.answer .word-image')!.dispatchEvent(new Event('drop'));
    expect(spoken).toHaveBeenCalledOnce();
    expect(game.audio.src).toBe('./assets/audio/woerter/affe.mp3');
  });
});
