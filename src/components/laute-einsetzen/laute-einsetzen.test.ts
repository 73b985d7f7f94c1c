/*
 * Drives the vowel-gap game by imitating what the drag service does: a copy of a vowel tile is put
 * into the gap and the drop is reported to the game's group. Fixed random draws decide which word
 * and which of its vowels come up, and fake timers control the 500 ms before the next word. The
 * animations are stubbed after creation, so the tests count their calls. Further tests cover the
 * ear, the picture and destruction during the pause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameRecord, WordRecord } from '../../app/catalogue';
import type { FakeDragGroups } from '../../platform/drag';
import { createComponent } from '../../platform/nav';
import { testServices } from '../../testing/app-harness';
import { wordRecord } from '../../testing/game-fixture';
import { fixRandom } from '../../testing/random';
import { LauteEinsetzen } from './laute-einsetzen';

const records = (...texts: string[]) => texts.map((text, i) => wordRecord(i + 1, text));
const GAPS = { _id: '8', _title: 'Fehlende Laute einsetzen', _phoneticLetter: 'no' } as GameRecord;
const TEN = records('mama', 'oma', 'sofa', 'affe', 'maus', 'eis', 'seife', 'lama', 'esel', 'eule');

let services: ReturnType<typeof testServices>;
let drag: FakeDragGroups;
beforeEach(() => {
  vi.useFakeTimers();
  services = testServices();
  drag = services.dragGroups as FakeDragGroups;
  document.body.innerHTML = '<div id="game-col"><div id="game-js"></div></div>';
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function play(words: WordRecord[]): Promise<LauteEinsetzen> {
  const game = createComponent(
    document.getElementById('game-js')!,
    LauteEinsetzen,
    { gameMeta: GAPS, wordsMeta: words },
    services,
  );
  // The gap and the vowel row exist in the DOM only after the first render, and the helpers below
  // query them.
  await game.updateComplete;
  // The constructor creates the animations, so they can be stubbed only once the game exists.
  vi.spyOn(game.animationError!, 'play').mockImplementation(() => {});
  vi.spyOn(game.animationSuccess!, 'play').mockImplementation(() => {});
  return game;
}

/**
 * The vowel row has the same group name, so the search is limited to the answer area.
 */
const gap = (game: LauteEinsetzen) =>
  game.querySelector<HTMLElement>('.answer [data-drag-group="first-bag"]')!;
const row = (game: LauteEinsetzen) => game.querySelector<HTMLElement>('.question')!;

/** Drags a copy of the vowel tile into `target` as the drag service does in copy mode; returns the copy. */
function dropVowel(game: LauteEinsetzen, vowel: string, target = gap(game)): HTMLElement {
  const tile = row(game).querySelector<HTMLElement>(`[data-value="${vowel}"]`)!;
  // The clone keeps data-value, which the game compares with the wanted letter.
  const copy = tile.cloneNode(true) as HTMLElement;
  // The copy has to be in place before the report, because the handler either removes it or leaves
  // it where it lies.
  target.append(copy);
  drag.drop({ name: 'first-bag', el: copy, target, source: row(game), sibling: null });
  return copy;
}

describe('LauteEinsetzen, the gap', () => {
  // The draw picks among the positions of the vowels, not of all letters. For "oma" these are 0
  // and 2, so 0.99 gives floor(0.99 × 2) = 1, the second of them, and the "a" is blanked. In
  // "löwe" the "ö" is not one of the five vowels, which leaves the "e" as the one possible gap.
  it.each([
    ['oma', 0, ['empty', 'm', 'a'], 'O'],
    ['oma', 0.99, ['O', 'm', 'empty'], 'a'],
    ['schere', 0, ['Sch', 'empty', 'r', 'e'], 'e'],
    ['schere', 0.99, ['Sch', 'e', 'r', 'empty'], 'e'],
    ['maus', 0.99, ['M', 'a', 'empty', 's'], 'u'],
    ['löwe', 0, ['L', 'ö', 'w', 'empty'], 'e'],
  ])('"%s" with the draw %d shows %j and wants %s', async (text, draw, letters, solution) => {
    fixRandom(0, draw);
    const game = await play(records(text));
    expect(game.currentLetters).toEqual(letters);
    expect(game.solution).toBe(solution);
    const answer = [...game.querySelectorAll('.answer .letter-border > .letter')].map((el) => [
      ...el.classList,
    ]);
    // The gap's tile carries no letter class, so neither the placeholder nor the solution shows in
    // its markup.
    expect(answer).toEqual(
      letters.map((l) => (l === 'empty' ? ['letter', 'phonetic'] : ['letter', l, 'phonetic'])),
    );
  });

  it('offers the five vowels as tiles that carry their vowel', async () => {
    const game = await play(records('oma'));
    const tiles = [...row(game).querySelectorAll<HTMLElement>('.letter')];
    expect(tiles.map((t) => [t.dataset.value, [...t.classList]])).toEqual(
      ['a', 'e', 'i', 'o', 'u'].map((v) => [v, ['letter', 'letter--glow', v, 'phonetic']]),
    );
    expect(row(game).dataset.dragGroup).toBe('first-bag');
    expect(drag.find('first-bag')!.options).toMatchObject({ copy: true, revertOnSpill: true });
  });
});

describe('LauteEinsetzen, dropping vowels', () => {
  it('takes a right vowel in either case, shows it 500 ms, then the next word', async () => {
    // A draw of 0 takes the first word left and its first vowel, so "Oma" is followed by "Esel".
    fixRandom(0);
    const game = await play(records('oma', 'esel'));
    expect(game.solution).toBe('O');
    // The tile says "o" and the solution is "O"; both are lowered before they are compared.
    const copy = dropVowel(game, 'o');
    // The async form also lets promise callbacks run, which the component's rendering depends on.
    await vi.advanceTimersByTimeAsync(499);
    expect(copy.isConnected).toBe(true);
    expect(game.currentWord!.text).toBe('Oma');
    await vi.advanceTimersByTimeAsync(1);
    expect(copy.isConnected).toBe(false);
    expect(game.currentWord!.text).toBe('Esel');
    // Both words have their gap in first place, so Lit can reuse the same element; the game must
    // remove the copy itself or the old vowel would sit in the new gap.
    expect(gap(game).children).toHaveLength(0);
  });

  it('removes a wrong vowel at once with the error scene and keeps the gap open', async () => {
    fixRandom(0);
    const game = await play(records('oma', 'esel'));
    const copy = dropVowel(game, 'a');
    expect(copy.isConnected).toBe(false);
    expect(game.animationError!.play).toHaveBeenCalledTimes(1);
    expect(game.currentWord!.text).toBe('Oma');
    // A wrong vowel starts no pause, so the next drop is judged straight away.
    dropVowel(game, 'o');
    await vi.advanceTimersByTimeAsync(500);
    expect(game.currentWord!.text).toBe('Esel');
  });

  it('takes one word per right drop, whatever is dropped during the pause', async () => {
    fixRandom(0);
    const game = await play(records('oma', 'esel', 'eis'));
    dropVowel(game, 'o');
    // This vowel would be right too; judging it would start a second pause and use up a further
    // word.
    const second = dropVowel(game, 'o');
    const wrong = dropVowel(game, 'u');
    expect([second.isConnected, wrong.isConnected]).toEqual([false, false]);
    expect(game.animationError!.play).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(game.currentWord!.text).toBe('Esel');
    // Of three words one was taken at the start and one after the pause; a second judged drop
    // would have left none.
    expect(game.words).toHaveLength(1);
  });

  it('wins at once on the right vowel of the last word, the vowel staying in the gap', async () => {
    const game = await play(records('oma'));
    // The draw is not fixed here, so the wanted vowel is read from the game.
    const copy = dropVowel(game, game.solution.toLowerCase());
    expect(game.gameWonState).toBe(true);
    expect(game.animationSuccess!.play).toHaveBeenCalledTimes(1);
    // The win branch runs without a pause and does not remove the copy.
    expect(copy.isConnected).toBe(true);
  });

  it('plays every one of ten words once before the win', async () => {
    const game = await play(TEN);
    const played: string[] = [];
    // The limit of 20 ends the loop if the game fails to reach its win.
    while (!game.gameWonState && played.length < 20) {
      played.push(game.currentWord!.text);
      dropVowel(game, game.solution.toLowerCase());
      // Drops are discarded while the next word is pending, so each round has to wait out the
      // pause.
      await vi.advanceTimersByTimeAsync(500);
    }
    expect(played.map((t) => t.toLowerCase()).sort()).toEqual(TEN.map((r) => r.__text).sort());
  });

  it('does not judge a copy dragged out of the gap into the vowel row; it vanishes', async () => {
    fixRandom(0);
    const game = await play(records('oma', 'esel'));
    // The vowel is a wrong one on purpose: had the drop been judged, the error scene would have
    // played.
    const copy = dropVowel(game, 'a', row(game));
    expect(copy.isConnected).toBe(false);
    expect(row(game).children).toHaveLength(5);
    expect(game.animationError!.play).not.toHaveBeenCalled();
  });

  it('shows no new word when destroyed during the pause', async () => {
    fixRandom(0);
    const game = await play(records('oma', 'esel'));
    dropVowel(game, 'o');
    // The pause is still running here; its callback would otherwise move on to "Esel".
    game.onDestroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(game.currentWord!.text).toBe('Oma');
    expect(drag.find('first-bag')).toBeUndefined();
  });
});

describe('LauteEinsetzen, the ear', () => {
  // The drop handler needs nothing from its event but preventDefault, so a plain Event is enough.
  it.each([
    ['a click on the ear', (game: LauteEinsetzen) => game.querySelector<HTMLElement>('.ear')!.click()],
    [
      'the ear dropped on itself',
      (game: LauteEinsetzen) =>
        game.querySelector('.ear')!.dispatchEvent(new Event('drop', { bubbles: true })),
    ],
    [
      'the ear dropped on the picture',
      (game: LauteEinsetzen) =>
        game.querySelector('.word-image.large')!.dispatchEvent(new Event('drop', { bubbles: true })),
    ],
  ])('%s speaks the current word', async (_how, act) => {
    fixRandom(0);
    const game = await play(records('oma', 'esel'));
    act(game);
    expect(game.audio.src).toBe('./assets/audio/woerter/oma.mp3');
    expect(services.published).toEqual(['play-sound']);
  });

  it('shows the large picture of the current word', async () => {
    fixRandom(0);
    const game = await play(records('oma'));
    expect(
      game.querySelector<HTMLElement>('.word-container .word-image.large')!.style.backgroundImage,
    ).toContain('assets/images/large/oma.svg');
  });
});
