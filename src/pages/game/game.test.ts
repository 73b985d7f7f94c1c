/*
 * Opens the game screen around a bare test game and checks what the screen adds: the inputs, the
 * title classes, the spoken instruction and the ways of closing. `open` makes the screen the root
 * with parameters taken from the catalogue, and the tests then act on `page.component`. The
 * closing tests replace `nav.pop`, so that calls can be counted or put in order while the screen
 * stays where it is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../app/catalogue';
import { Game } from '../../models/game/game';
import { FakeAudioPlayer } from '../../platform/audio';
import type { NavController } from '../../platform/nav';
import { categoryAt, gameNamed, settle, testNav, testServices } from '../../testing/app-harness';
import { GamePage } from './game';

/** A game that ends when the test says so, with no scenes of its own. */
class TestGame extends Game {
  initCalls = 0;
  /**
   * Does not call the inherited `init`; it only counts, which lets a test prove that the screen
   * runs it exactly once.
   */
  override init(): void {
    this.initCalls++;
  }
}

let services: ReturnType<typeof testServices>;
let nav: NavController;

beforeEach(() => {
  vi.useFakeTimers();
  services = testServices();
  nav = testNav(services);
});
afterEach(() => vi.useRealTimers());

/**
 * `category` is a position counted from 0, `title` picks the game's record and `subGameId` is the
 * `_id` of a character set. Without a sub-game the parameter is null, as opposed to left out.
 */
async function open(category: number, title: string, subGameId?: string): Promise<GamePage> {
  await nav.setRoot(GamePage, {
    game: TestGame,
    words: catalogue.wordsOf(catalogue.characterSets[0]),
    gameMeta: gameNamed(category, title),
    category: categoryAt(category),
    selectedLetterIDs: [0],
    selectedCharSets: [catalogue.characterSets[0]],
    selectedSubGame: subGameId ? catalogue.characterSets.find((s) => s._id === subGameId) : null,
  });
  await settle();
  return nav.top as GamePage;
}

describe('GamePage', () => {
  it('creates the game with its inputs set before its init runs', async () => {
    const page = await open(0, 'Wörter lesen');
    const game = page.component as TestGame;
    expect(game).toBeInstanceOf(TestGame);
    expect(game.initCalls).toBe(1);
    // `Word` capitalises its text on construction, so the raw catalogue texts are capitalised in
    // the same way before comparing.
    expect(game.words.map((w) => w.text)).toEqual(
      catalogue
        .wordsOf(catalogue.characterSets[0])
        .map((w) => w.__text.charAt(0).toUpperCase() + w.__text.slice(1)),
    );
    // The null passed by `open` reaches the game as undefined.
    expect(game.selectedSubGame).toBeUndefined();
    expect(page.querySelector('#game-js')!.contains(game)).toBe(true);
  });

  // The lower-cased title with "-page" at its end becomes the class list, and its blanks separate
  // the classes: "Anlaute heraushören" gives "anlaute" and "heraushören-page". A title of one word
  // gives a single class with the suffix.
  it.each([
    ['Anlaute heraushören', 0, ['anlaute', 'heraushören-page']],
    ['Fehlende Laute einsetzen', 0, ['fehlende', 'laute', 'einsetzen-page']],
    ['Spiegelspiel', 0, ['spiegelspiel-page']],
    ['Ähnliche Wörter lesen', 0, ['ähnliche', 'wörter', 'lesen-page']],
  ])('gives the page of "%s" the title classes', async (title, category, classes) => {
    const page = await open(category, title);
    const grid = page.querySelector('.game-page')!;
    for (const cls of classes) expect(grid.classList).toContain(cls);
  });

  it('shows the forward button and the full-width column only for the mirror game', async () => {
    const mirror = await open(0, 'Spiegelspiel');
    expect(mirror.querySelector('.wk-button--forward')).not.toBeNull();
    expect(mirror.querySelector('#game-col')!.classList).toContain('col-12');
    // The second `open` replaces the root, so each query below runs on its own page object.
    const reading = await open(0, 'Wörter lesen');
    expect(reading.querySelector('.wk-button--forward')).toBeNull();
  });

  it.each([
    ['57', './assets/audio/texte/SP32.mp3'],
    ['58', './assets/audio/texte/SP33.mp3'],
  ])('plays the memory instruction of sub-game %s', async (subGame, sound) => {
    const page = await open(3, 'Memory', subGame);
    // The game receives the sub-game's text and not its id: "57" arrives as "Memory 1".
    expect((page.component as Game).selectedSubGame).toBe(subGame === '57' ? 'Memory 1' : 'Memory 2');
    page.playAudio();
    expect(FakeAudioPlayer.made.at(-1)!.src).toBe(sound);
  });

  it('clears every busy flag without stopping a sound of the game; the next tap starts the instruction', async () => {
    const page = await open(0, 'Wörter lesen');
    const game = page.component as Game;
    game.playAudio('audio/woerter/haus.mp3');
    const wordPlayer = game.audio as FakeAudioPlayer;
    // This tap comes while the game's word is playing, so it only publishes "sound-ended" and
    // starts nothing; the word's player runs on. With the flags down, the second tap below starts
    // the instruction.
    page.playAudio();
    expect(services.published.slice(-1)).toEqual(['sound-ended']);
    expect(wordPlayer.playing).toBe(true);
    expect(game.soundPlaying).toBe(false);
    page.playAudio();
    expect(FakeAudioPlayer.made.at(-1)!.src).toBe('./assets/audio/texte/LT12.mp3');
  });

  it('ignores "animation-end" while the game is not won, and closes once after a win', async () => {
    const page = await open(0, 'Wörter lesen');
    const game = page.component!;
    const pop = vi.spyOn(nav, 'pop').mockResolvedValue();
    // Published before any win, so it must not close the screen.
    services.events.publish('animation-end');
    expect(pop).not.toHaveBeenCalled();
    game.gameWon();
    // Read straight after `gameWon`, so with this game the closing happens within that call. The
    // later "animation-end" must leave the count at 1.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(game.isConnected).toBe(false);
    services.events.publish('animation-end');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('back destroys the game before popping, and stops its sound without "sound-ended"', async () => {
    const page = await open(0, 'Wörter lesen');
    const game = page.component!;
    game.playAudio('audio/woerter/haus.mp3');
    const order: string[] = [];
    game.destroySignal.subscribe(() => order.push('destroyed'));
    // The mock both keeps the screen from being left and records when `pop` is called, next to the
    // entry made by `destroySignal`.
    vi.spyOn(nav, 'pop').mockImplementation(async () => void order.push('popped'));
    // Remembers how many topics are out already, so that the last check sees only those published
    // by `back`.
    const published = services.published.length;
    page.back();
    expect(order).toEqual(['destroyed', 'popped']);
    expect((game.audio as FakeAudioPlayer).src).toBe('');
    expect(services.published.slice(published)).toEqual([]);
  });
});
