/*
 * Drives the puzzle through a fake drag group and follows one picture, then a whole set, to the
 * win. `play` mounts the game and replaces the three scenes' `play` with entries in `log`, so no
 * scene runs to its end and the tests publish 'ok-animation-end' themselves to move on.
 * `dropPiece` imitates a drop in the page before reporting it, and `solvePicture` repeats that for
 * 16 pieces. Services, page and log are renewed before each test, so nothing carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameRecord, PuzzleRecord } from '../../app/catalogue';
import { FakeAudioPlayer } from '../../platform/audio';
import type { FakeDragGroups } from '../../platform/drag';
import { createComponent, destroyComponent } from '../../platform/nav';
import { testServices } from '../../testing/app-harness';
import { fixRandom } from '../../testing/random';
import { Puzzle } from './puzzle';

/**
 * The sound path keeps an umlaut from the text, for example 'audio/woerter/bär.mp3', which lets a
 * test check that the game replaces it before playing.
 */
const record = (id: number, text: string): PuzzleRecord => ({
  _id: String(id),
  __text: text,
  _path: `images/puzzle/${text.toLowerCase()}/`,
  _img: `${text.toLowerCase()}.svg`,
  _sound: `audio/woerter/${text.toLowerCase()}.mp3`,
});

const SET = ['Kuchen', 'Elch', 'Bär', 'Kirche', 'Drachen'].map((text, i) => record(i + 1, text));
const PUZZLE = { _id: '4', _title: 'Puzzle' } as GameRecord;

let services: ReturnType<typeof testServices>;
let drag: FakeDragGroups;
let log: string[];

beforeEach(() => {
  services = testServices();
  drag = services.dragGroups as FakeDragGroups;
  log = [];
  document.body.innerHTML = '<div id="game-col"><div id="game-js"></div></div>';
});

async function play(words: PuzzleRecord[] = SET): Promise<Puzzle> {
  const game = createComponent(
    document.getElementById('game-js')!,
    Puzzle,
    { gameMeta: PUZZLE, wordsMeta: words },
    services,
  );
  // The constructor creates the scenes, so they can be spied on once the component exists; a play
  // during creation itself would not reach `log`.
  for (const [name, scene] of [
    ['start', game.startAnimation],
    ['ok', game.animationOk],
    ['success', game.animationSuccess],
  ] as const) {
    vi.spyOn(scene!, 'play').mockImplementation(() => log.push(name));
  }
  // The cells and pieces can be queried only after the first render.
  await game.updateComplete;
  return game;
}

/**
 * A cell and its piece have the same `data-value`, which is also how the game recognises a right
 * drop, so the class has to tell them apart.
 */
const cell = (game: Puzzle, id: number) =>
  game.querySelector<HTMLElement>(`.puzzle-field__bag[data-value="${id}"]`)!;
const piece = (game: Puzzle, id: number) =>
  game.querySelector<HTMLElement>(`.puzzle-elements__element[data-value="${id}"]`)!;

/** Drags piece `id` onto the cell `onto` as the drag group does: moves it there, then reports the drop. */
function dropPiece(game: Puzzle, id: number, onto = id): void {
  const el = piece(game, id);
  // Read before the move, because afterwards the parent is the target cell and the game could not
  // send a wrong piece back to its slot.
  const source = el.parentElement!;
  const target = cell(game, onto);
  target.appendChild(el);
  drag.drop({ name: 'test', el, target, source, sibling: null });
}

/**
 * Ids 0 to 15 go to their own cells; the last drop finishes the picture, and the wait lets its
 * label render. The ok scene's end is left to the caller.
 */
async function solvePicture(game: Puzzle): Promise<void> {
  for (let id = 0; id < 16; id++) dropPiece(game, id);
  await game.updateComplete;
}

describe('Puzzle, the pieces', () => {
  // The shift is 264 minus 66 per column and per row. Piece 5 lies in column 1, row 1, giving 198
  // and 198; piece 12 lies in column 0, row 3, giving 264 and 66.
  it.each([
    [0, 264, 264],
    [3, 66, 264],
    [5, 198, 198],
    [12, 264, 66],
    [15, 66, 66],
  ])('piece %i shows its part of the picture shifted by (%i, %i)', async (id, left, top) => {
    const game = await play();
    expect(game.elements[id]).toMatchObject({ id, posLeft: left, posTop: top });
    expect(piece(game, id).style.backgroundPosition).toBe(`${left}px ${top}px`);
  });

  // The folder and file names come from the lower-cased text with umlauts written out, not from
  // the record's own path fields.
  it.each([
    ['Bär', 'baer'],
    ['Teddybär', 'teddybaer'],
    ['Kuchen', 'kuchen'],
  ])('derives the paths of "%s" from its text: %s', async (text, name) => {
    const game = await play([record(1, text)]);
    expect(game.elements[0].backgroundUrl).toBe(`assets/images/puzzle/${name}/${name}_bild.svg`);
    expect(game.solutionImgUrl).toBe(`assets/images/puzzle/${name}/${name}.svg`);
  });

  it('lays the board out in id order and the tray in a shuffled copy, every cell free', async () => {
    // A fixed random value makes the shuffled order repeatable, so the check that it differs from
    // the id order cannot fail by chance.
    fixRandom(0);
    const game = await play();
    const ids = (selector: string) =>
      [...game.querySelectorAll<HTMLElement>(selector)].map((el) => Number(el.dataset.value));
    expect(ids('.puzzle-field__bag')).toEqual([...Array(16).keys()]);
    expect(ids('.puzzle-elements__element')).not.toEqual([...Array(16).keys()]);
    expect(ids('.puzzle-elements__element').sort((a, b) => a - b)).toEqual([...Array(16).keys()]);
    // The tray holds clones: the piece with the same id on the board side is a different object,
    // so shuffling or changing one list leaves the other alone.
    expect(game.elementsRnd[0]).not.toBe(game.elements.find((p) => p.id === game.elementsRnd[0].id));
    expect(game.querySelectorAll('.puzzle-field__bag[data-drop]')).toHaveLength(0);
    expect(game.querySelector('.solution')).toBeNull();
  });

  it('sets up a drag group "test" that moves pieces out of the tray only and into free cells only', async () => {
    const game = await play();
    const { options } = drag.find('test')!;
    // Piece 4 is placed first to have a closed cell, which serves below both as a source that
    // gives nothing up and as a target that takes nothing.
    dropPiece(game, 4);
    const el = piece(game, 5);
    const slot = el.parentElement!;
    expect(options.moves!(el, slot, el, null)).toBe(true);
    // Board cells are marked `nodrag` from the start, so a placed piece cannot be taken out again.
    expect(options.moves!(cell(game, 4).firstElementChild!, cell(game, 4), el, null)).toBe(false);
    expect(options.accepts!(el, cell(game, 5), slot, null)).toBe(true);
    expect(options.accepts!(el, cell(game, 4), slot, null)).toBe(false);
    // Tray slots are marked `nodrop`, so a piece cannot be put on another piece's slot.
    expect(options.accepts!(el, piece(game, 6).parentElement!, slot, null)).toBe(false);
    // The game leaves both options out, so an undefined value has to count as false here.
    expect(options.copy ?? false).toBe(false);
    expect(options.revertOnSpill ?? false).toBe(false);
  });
});

describe('Puzzle, the drops', () => {
  it('sends a piece dropped on a wrong cell back to its slot and counts nothing', async () => {
    const game = await play();
    const slot = piece(game, 3).parentElement!;
    // The helper has already moved piece 3 into cell 7; the values '3' and '7' differ, so the drop
    // handler appends it to its source again.
    dropPiece(game, 3, 7);
    expect(piece(game, 3).parentElement).toBe(slot);
    expect(cell(game, 7).dataset.drop).toBeUndefined();
    expect(game.dropCount).toBe(0);
    expect(log).toEqual([]);
  });

  it('keeps a right piece in its cell and closes the cell', async () => {
    const game = await play();
    dropPiece(game, 9);
    expect(piece(game, 9).parentElement).toBe(cell(game, 9));
    // The mark is set by the drop handler and read by `accepts`, which keeps a second piece out of
    // the cell.
    expect(cell(game, 9).dataset.drop).toBe('nodrop');
    expect(game.dropCount).toBe(1);
  });

  it('speaks the word at the 16th piece even while a sound plays, plays the ok scene and shows the label', async () => {
    // Keeps the set in its given order, so the first picture is 'Kuchen' and the expected sound
    // path is fixed.
    fixRandom(0.99);
    const game = await play();
    services.events.publish('play-sound');
    // Fifteen pieces are one short of the 16 that finish a picture, so no scene may have played
    // yet.
    for (let id = 0; id < 15; id++) dropPiece(game, id);
    expect(log).toEqual([]);
    dropPiece(game, 15);
    await game.updateComplete;
    const spoken = FakeAudioPlayer.made.at(-1)!;
    expect(spoken).toBe(game.audio);
    expect(spoken.src).toBe('./assets/audio/woerter/kuchen.mp3');
    expect(spoken.playing).toBe(true);
    expect(log).toEqual(['ok']);
    // The single entry is the one this test published above, so speaking the word added none.
    expect(services.published.filter((t) => t === 'play-sound')).toHaveLength(1);
    expect(game.querySelector<HTMLElement>('.solution')!.style.backgroundImage).toContain(
      game.solutionImgUrl,
    );
  });

  it('speaks a word with an umlaut from the file without it', async () => {
    const game = await play([record(1, 'Bär')]);
    await solvePicture(game);
    expect(game.audio.src).toBe('./assets/audio/woerter/baer.mp3');
  });
});

describe('Puzzle, the pictures of a set', () => {
  it('after each ok scene draws the next picture at random from those left, on a fresh board', async () => {
    // the shuffle of five words with r = 0.99 keeps their order; later draws pick the index ⌊r × count⌋
    const random = fixRandom(0.99);
    const game = await play();
    expect(game.currentWord.text).toBe('Kuchen');
    expect(game.words.map((w) => w.text)).toEqual(['Elch', 'Bär', 'Kirche', 'Drachen']);
    await solvePicture(game);
    // Four words are left, so the draw takes index ⌊0.5 × 4⌋ = 2, which is 'Kirche'. The value
    // must change before the event, as the draw happens while it is handled.
    random.mockReturnValue(0.5);
    services.events.publish('ok-animation-end');
    await game.updateComplete;
    expect(game.currentWord.text).toBe('Kirche');
    expect(game.words.map((w) => w.text)).toEqual(['Elch', 'Bär', 'Drachen']);
    expect(log).toEqual(['ok', 'start']);
    expect(game.dropCount).toBe(0);
    expect(game.querySelector('.solution')).toBeNull();
    expect(game.querySelectorAll('.puzzle-elements__element')).toHaveLength(16);
    // The pieces were moved by hand in the page, outside the template. Rendering is keyed by a
    // picture counter, so the old nodes are thrown away instead of being reused with pieces still
    // in the cells.
    expect(game.querySelectorAll('.puzzle-field__bag .puzzle-elements__element')).toHaveLength(0);
    expect(game.querySelectorAll('.puzzle-field__bag[data-drop]')).toHaveLength(0);
    expect(piece(game, 0).style.backgroundImage).toContain('kirche_bild.svg');
  });

  it('shows all five pictures once and wins after the fifth ok scene without the start scene', async () => {
    const game = await play();
    const shown = [game.currentWord.text];
    for (let round = 0; round < 5; round++) {
      await solvePicture(game);
      services.events.publish('ok-animation-end');
      await game.updateComplete;
      // The fifth end wins without drawing a word, so `currentWord` still names the last picture
      // and would be listed twice.
      if (!game.gameWonState) shown.push(game.currentWord.text);
    }
    // The draw order is random, so the names are sorted before comparing; a repeated or skipped
    // picture would still show.
    expect(shown.sort()).toEqual(['Bär', 'Drachen', 'Elch', 'Kirche', 'Kuchen']);
    expect(game.gameWonState).toBe(true);
    expect(log.filter((s) => s === 'ok')).toHaveLength(5);
    // The start scene plays between pictures, which makes 4 times for 5 pictures.
    expect(log.filter((s) => s === 'start')).toHaveLength(4);
    expect(log.at(-1)).toBe('success');
  });

  // The only word is taken out of `words` at the start, so the list is already empty when the
  // first ok scene ends.
  it('wins a set of a single picture after its first ok scene', async () => {
    const game = await play([record(1, 'Elch')]);
    await solvePicture(game);
    services.events.publish('ok-animation-end');
    expect(game.gameWonState).toBe(true);
    expect(log).toEqual(['ok', 'success']);
  });

  it('left during the ok scene, stops the word, sets up no further picture and ends its drag group', async () => {
    const game = await play();
    await solvePicture(game);
    // Kept before the game is destroyed, so the checks afterwards look at the very player and word
    // that were in use.
    const spoken = game.audio as FakeAudioPlayer;
    const word = game.currentWord;
    destroyComponent(game);
    // Four words are still left, so a handler that was still subscribed would draw one and play
    // the start scene.
    services.events.publish('ok-animation-end');
    expect(spoken.playing).toBe(false);
    expect(game.currentWord).toBe(word);
    expect(log).toEqual(['ok']);
    expect(drag.find('test')).toBeUndefined();
    expect(drag.dropSubscribers).toBe(0);
  });
});
