/*
 * Plays the word domino with fake timers and logged fake scenes, checking the deal, the browsing,
 * the laying and the win. `play` deals into the shared `game`, on which the helpers `row`, `shown`
 * and `layNext` work, so they need a started game. With the shuffles held still the chain follows
 * the order of the texts, and tests can name blocks such as Bus-Dach; with real shuffles they
 * check what holds for any order. Scene calls arrive in `FakeScene.log`, which is emptied before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DominoBlock } from '../../models/domino/dominoblock';
import { FakeScene } from '../../testing/fake-scenes';
import { startGame, wordRecord } from '../../testing/game-fixture';
import { fixRandom } from '../../testing/random';
import { Domino } from './domino';

// Vitest moves this call above the imports, so the factory loads the fakes itself with a dynamic
// import.
vi.mock('../../models/animations', async () =>
  (await import('../../testing/fake-scenes')).fakeScenes('MausStart', 'MausError', 'MausSuccess'),
);

const TWELVE = ['Ast', 'Bus', 'Dach', 'Eis', 'Fee', 'Gans', 'Haus', 'Igel', 'Jo-Jo', 'Kuh', 'Lama', 'Mond'];

let game: Domino;

/** Starts a game; with `keepOrder` every shuffle leaves its list as it is. */
function play(texts: string[], selectedSubGame = 'Bilder anfügen', keepOrder = true) {
  if (keepOrder) fixRandom(0.999999);
  const wordsMeta = texts.map((t, i) => wordRecord(i + 1, t));
  game = startGame(Domino, {
    gameMeta: { _id: '2', _title: 'Domino' },
    wordsMeta,
    selectedSubGame,
  } as never).game;
  // The deal is over once `startGame` returns, so the fixed random value is no longer needed.
  vi.restoreAllMocks();
  return game;
}

const name = (b: DominoBlock | undefined) => (b ? `${b.wordLeft.text}-${b.wordRight.text}` : 'none');
const row = () => game.lastThreeBlocks.map(name);
const shown = () => name(game.currentBlock);

/** Lays the fitting block, browsing right to it. */
function layNext() {
  const last = game.lastThreeBlocks[game.lastThreeBlocks.length - 1];
  // Compares ids as `appendBlock` does. The bound on `i` ends the search after a full round should
  // no block fit; the lay would then be answered by the error scene.
  for (let i = 0; i <= game.dominoBlocks.length && game.currentBlock!.wordLeft.id !== last.wordRight.id; i++)
    game.goRight();
  game.appendBlock();
}

beforeEach(() => {
  vi.useFakeTimers();
  FakeScene.log = [];
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Domino', () => {
  it.each([[TWELVE], [['Ast', 'Bus']], [['Ast', 'Bus', 'Dach']]])('deals a closed chain of %o', (texts) => {
    play(texts, 'Wörter anfügen', false);
    const all = [...game.lastThreeBlocks, ...game.dominoBlocks];
    expect(game.lastThreeBlocks).toHaveLength(1);
    expect(game.dominoBlocks).toHaveLength(texts.length - 1);
    expect(all.map((b) => b.wordLeft.text).sort()).toEqual([...texts].sort());
    expect(all.map((b) => b.wordRight.text).sort()).toEqual([...texts].sort());
    // following the chain from the laid block visits every block once and comes back
    let at = game.lastThreeBlocks[0];
    // Neighbouring blocks share one `Word` object, so identity is enough to find the next block.
    for (let step = 0; step < texts.length; step++) at = all.find((b) => b.wordLeft === at.wordRight)!;
    expect(at).toBe(game.lastThreeBlocks[0]);
    expect(game.currentBlock).toBe(game.dominoBlocks[0]);
  });

  it('lays the block at index 1 of the shuffled list first and shows the one at index 0', () => {
    play(['Ast', 'Bus', 'Dach', 'Eis']);
    // The chain is Ast-Bus, Bus-Dach, Dach-Eis, Eis-Ast, and `init` takes out the second block.
    expect(row()).toEqual(['Bus-Dach']);
    expect(game.dominoBlocks.map(name)).toEqual(['Ast-Bus', 'Dach-Eis', 'Eis-Ast']);
    expect(shown()).toBe('Ast-Bus');
  });

  it('a block that does not fit plays the error scene and changes nothing', () => {
    play(['Ast', 'Bus', 'Dach', 'Eis']);
    game.appendBlock();
    expect(FakeScene.log).toEqual(['MausError.play']);
    expect([row(), game.dominoBlocks.length, shown()]).toEqual([['Bus-Dach'], 3, 'Ast-Bus']);
  });

  it.each([
    ['left', 0, 2],
    ['left', 2, 1],
    ['right', 2, 0],
    ['right', 0, 1],
  ])('browsing %s from %i shows block %i (wrapping)', (arrow, from, to) => {
    play(['Ast', 'Bus', 'Dach', 'Eis']);
    game.currentPosition = from;
    if (arrow === 'left') game.goLeft();
    else game.goRight();
    expect(game.currentPosition).toBe(to);
    expect(game.currentBlock).toBe(game.dominoBlocks[to]);
  });

  // The laid block leaves the list and `goRight` then moves one further, so the block that slid
  // into the gap is passed over: without B the list is A, C, D, E, position 1 is C, and the step
  // leads to D. Without D, position 3 is already the last of four, so the step wraps to A.
  it.each([
    ['B', 'D'],
    ['E', 'A'],
    ['D', 'A'],
    ['A', 'C'],
  ])('with A..E to browse and %s shown and laid, %s is shown next', (laid, next) => {
    play(['Ast', 'Bus', 'Dach', 'Eis', 'Fee', 'Gans']);
    // five blocks to lay, named A to E in browsing order; the fitting one stands at the letter laid
    const fitting = game.dominoBlocks.find((b) => b.wordLeft.text === 'Dach')!;
    const others = game.dominoBlocks.filter((b) => b !== fitting);
    const order = ['A', 'B', 'C', 'D', 'E'];
    const blocks = order.map((l) => (l === laid ? fitting : others.shift()!));
    game.dominoBlocks = blocks;
    game.currentPosition = order.indexOf(laid);
    game.currentBlock = blocks[game.currentPosition];
    // Picked before the lay, because `appendBlock` removes the laid block from this very array and
    // shifts the later indexes.
    const expected = blocks[order.indexOf(next)];
    game.appendBlock();
    expect(FakeScene.log).toEqual([]);
    expect(game.currentBlock).toBe(expected);
  });

  it('the row keeps the last two or three laid blocks, never fewer than two once two are laid', () => {
    play(TWELVE);
    const sizes: number[] = [];
    // The lays fall at 0, 300 and 600 ms, so the row pauses end at 1300 and 1600 ms. The third lay
    // makes four blocks and drops the oldest at once; at 1300 ms the row shrinks to two, and the
    // pause ending at 1600 ms finds nothing to remove.
    for (let lay = 0; lay < 3; lay++) {
      layNext();
      sizes.push(game.lastThreeBlocks.length);
      vi.advanceTimersByTime(300);
    }
    expect(sizes).toEqual([2, 3, 3]);
    vi.advanceTimersByTime(1000);
    expect(row()).toEqual(['Eis-Fee', 'Fee-Gans']);
    layNext();
    expect(row()).toEqual(['Eis-Fee', 'Fee-Gans', 'Gans-Haus']);
    vi.advanceTimersByTime(1000);
    expect(row()).toEqual(['Fee-Gans', 'Gans-Haus']);
  });

  it('with twelve words the eleventh lay wins, 700 ms later', () => {
    play(TWELVE, 'Wörter anfügen', false);
    for (let lay = 0; lay < 11; lay++) {
      expect(game.gameWonState).toBe(false);
      layNext();
    }
    expect(game.dominoBlocks).toEqual([]);
    vi.advanceTimersByTime(699);
    // An empty log here also shows that none of the eleven lays was refused.
    expect(FakeScene.log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(FakeScene.log).toEqual(['MausError.clearTweens', 'MausSuccess.play']);
  });

  it.each([['goLeft'], ['goRight'], ['appendBlock']] as const)(
    'after the last lay, %s does nothing until the win',
    (arrow) => {
      play(['Ast', 'Bus', 'Dach']);
      layNext();
      layNext();
      const lastLaid = game.currentBlock;
      game.renderNow();
      // Nothing is left to browse. Without the guard on the empty list, left would reach index -1
      // and show no block, and up would compare the last block with itself and play the error
      // scene.
      game[arrow]();
      game[arrow]();
      game.renderNow();
      expect(FakeScene.log).toEqual([]);
      expect(game.currentBlock).toBe(lastLaid);
      expect(document.querySelectorAll('.domino-block--current')).toHaveLength(1);
      vi.advanceTimersByTime(700);
      expect(FakeScene.log).toEqual(['MausError.clearTweens', 'MausSuccess.play']);
    },
  );

  it.each([
    ['Wörter anfügen', ['text', 'picture']],
    ['Bilder anfügen', ['picture', 'text']],
  ])('in "%s" every block is %o', (subGame, halves) => {
    play(['Ast', 'Bus', 'Dach', 'Eis'], subGame);
    game.renderNow();
    const kinds = (selector: string) =>
      [...document.querySelectorAll(`${selector} .word-image`)].map((e) =>
        (e as HTMLElement).style.backgroundImage ? 'picture' : 'text',
      );
    expect(kinds('.domino-solutions .domino-block')).toEqual(halves);
    expect(kinds('.domino-play-box .domino-block--current')).toEqual(halves);
    const texts = [...document.querySelectorAll('.domino-block--current .word-image')].map((e) =>
      e.textContent!.trim(),
    );
    expect(texts).toEqual(halves[0] === 'text' ? ['Ast', ''] : ['', 'Bus']);
  });

  it('dropping the ear on a picture half speaks its word; text halves take no ear', () => {
    const started = startGame(Domino, {
      gameMeta: { _id: '2' },
      wordsMeta: [wordRecord(1, 'Ast'), wordRecord(2, 'Bus')],
      selectedSubGame: 'Wörter anfügen',
    } as never);
    game = started.game;
    const services = started.services;
    const spoken = vi.fn();
    services.events.subscribe('play-sound', spoken);
    // This deal is shuffled freely, so the expected file name is read from the picture half.
    const [text, picture] = document.querySelectorAll<HTMLElement>('.domino-block--current .word-image');
    text.dispatchEvent(new Event('drop'));
    expect(spoken).not.toHaveBeenCalled();
    picture.dispatchEvent(new Event('drop'));
    expect(game.audio.src).toBe(`./assets/audio/woerter/${picture.dataset.value!.toLowerCase()}.mp3`);
  });

  it('pauses still running when the game is destroyed do nothing afterwards', () => {
    play(['Ast', 'Bus', 'Dach']);
    layNext();
    // The second lay empties the list and starts the win pause. That is the one pause still
    // running, as the first lay left just two blocks in the row.
    layNext();
    game.onDestroy();
    FakeScene.log = [];
    vi.advanceTimersByTime(2000);
    expect(FakeScene.log).toEqual([]);
    expect(game.gameWonState).toBe(false);
  });
});
