/*
 * Checks the word-reading game, in which pictures are dragged from their cells into the slot of
 * the written word. Each test mounts the component with test services and drives it through the
 * fake drag groups: drop moves the picture and then reports it, and the game keeps it or sends it
 * back. wrongAnswer and gameWon are spied on, and dropCount and the slots' data-value show what
 * was counted. The component is destroyed after each test, so no subscription reaches the next
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameRecord, WordRecord } from '../../app/catalogue';
import { HaseError, HaseStart, HaseSuccess } from '../../models/animations';
import { createComponent, destroyComponent } from '../../platform/nav';
import type { FakeDragGroups } from '../../platform/drag';
import { testServices } from '../../testing/app-harness';
import { wordRecord } from '../../testing/game-fixture';
import { fixRandom } from '../../testing/random';
import { BuchstabenWoerterLesen } from './buchstaben-woerter-lesen';

const record = wordRecord;

/**
 * Nine words, one more than the game shows, so that records(9) exercises the limit of eight.
 */
const TEXTS = ['ball', 'baum', 'bus', 'biber', 'robbe', 'blume', 'bluse', 'erbse', 'igel'];
const records = (n: number) => TEXTS.slice(0, n).map((text, i) => record(i + 1, text));
const READING = { _id: '5', _title: 'Wörter lesen' } as GameRecord;

let services: ReturnType<typeof testServices>;
let drag: FakeDragGroups;
let game: BuchstabenWoerterLesen;
beforeEach(() => {
  services = testServices();
  drag = services.dragGroups as FakeDragGroups;
  document.body.innerHTML = '<div id="game-col"><div id="game-js"></div></div>';
});
afterEach(() => {
  // The last test has already destroyed its game when this runs, so destroying a component twice
  // has to be harmless.
  destroyComponent(game);
  vi.restoreAllMocks();
});

async function play(words: WordRecord[]): Promise<BuchstabenWoerterLesen> {
  game = createComponent(
    document.getElementById('game-js')!,
    BuchstabenWoerterLesen,
    { gameMeta: READING, wordsMeta: words },
    services,
  );
  // The spies are set on the finished instance and still call the real methods, so a wrong drop or
  // a win has its full effect while being counted.
  vi.spyOn(game, 'wrongAnswer');
  vi.spyOn(game, 'gameWon');
  await game.updateComplete;
  return game;
}

/**
 * Finds a slot by its word, which works just until it is filled: its data-value then changes to
 * "droped". Tests that look at a filled slot go by position through slots() or keep the element.
 */
const slot = (text: string) => game.querySelector<HTMLElement>(`.dropzone[data-value="${text}"]`)!;
const picture = (text: string) => game.querySelector<HTMLElement>(`.word-image[data-value="${text}"]`)!;
const cells = () => [...game.querySelectorAll<HTMLElement>('.bag--woerter-lesen')];
const slots = () => [...game.querySelectorAll<HTMLElement>('.dropzone--square')];

/** Moves a picture into `target` and reports the drop, as the drag group does. */
function drop(item: HTMLElement, target: HTMLElement): void {
  // Read before the append, since afterwards the parent is the target and the event would name the
  // wrong place to return to.
  const source = item.parentElement!;
  target.append(item);
  drag.drop({ name: 'bag', el: item, target, source, sibling: null });
}

describe('BuchstabenWoerterLesen', () => {
  it('shows eight of nine words with a slot each, and their pictures in an order of their own', async () => {
    // each draw takes the first word left; the shuffle (from the end, always with the first) rotates
    fixRandom(0);
    await play(records(9));
    const written = [...game.querySelectorAll('.word-text')].map((el) => el.textContent);
    expect(written).toEqual(['Ball', 'Baum', 'Bus', 'Biber', 'Robbe', 'Blume', 'Bluse', 'Erbse']);
    expect(slots().map((el) => el.dataset.value)).toEqual(written);
    // The rotation on three words: Ball, Baum, Bus becomes Bus, Baum, Ball when the last swaps
    // with the first, then Baum, Bus, Ball when the middle one does. The first word ends up last,
    // as expected here for eight.
    const shown = cells().map((cell) => (cell.firstElementChild as HTMLElement).dataset.value);
    expect(shown).toEqual([...written.slice(1), written[0]]);
    expect(cells().map((cell) => cell.dataset.drag)).toEqual(Array(8).fill('no-drag'));
    expect(picture('Bus').style.backgroundImage).toContain('assets/images/small/bus.svg');
  });

  it('builds the hare scenes and sets the options of the group "bag"', async () => {
    await play(records(3));
    expect(game.startAnimation).toBeInstanceOf(HaseStart);
    expect(game.animationError).toBeInstanceOf(HaseError);
    expect(game.animationSuccess).toBeInstanceOf(HaseSuccess);
    const { accepts, invalid, copy, revertOnSpill } = drag.find('bag')!.options;
    expect([copy, revertOnSpill]).toEqual([undefined, undefined]);
    const ball = picture('Ball');
    // The group lets a picture into an empty slot of another word and onto a picture cell; such
    // drops are judged by the game afterwards, which is what triggers the error scene.
    expect(accepts!(ball, slot('Bus'), ball.parentElement!, null)).toBe(true);
    expect(accepts!(ball, cells()[0], ball.parentElement!, null)).toBe(true);
    drop(ball, slot('Ball'));
    // Slot 0 now holds Ball, and a filled slot refuses a second picture. Three words keep their
    // list order, so position 0 is Ball's slot.
    expect(accepts!(picture('Bus'), slots()[0], cells()[0], null)).toBe(false);
    // the marker stands on the picture cells, so no picture is kept from being dragged
    expect(game.querySelectorAll('.word-image').length).toBe(3);
    for (const item of game.querySelectorAll<HTMLElement>('.word-image'))
      expect(invalid!(item, item)).toBe(false);
  });

  it('keeps a picture dropped into its own slot and marks the slot filled', async () => {
    await play(records(3));
    drop(picture('Bus'), slot('Bus'));
    expect(game.dropCount).toBe(1);
    // The new value matches none of the words, so the slot can no longer be taken for an open one.
    expect(slots()[2].dataset.value).toBe('droped');
    expect(slots()[2].firstElementChild).toBe(picture('Bus'));
    expect(game.wrongAnswer).not.toHaveBeenCalled();
  });

  // The targets are functions because the table is built before any game exists; each is looked up
  // once play has mounted the component.
  it.each<[string, () => HTMLElement]>([
    ['another word’s slot', () => slot('Baum')],
    ['another picture’s cell', () => picture('Baum').parentElement!],
  ])(
    'sends a picture dropped on %s back to the end of its cell and plays the error scene',
    async (_, target) => {
      await play(records(3));
      const ball = picture('Ball');
      const home = ball.parentElement!;
      drop(ball, target());
      expect(ball.parentElement).toBe(home);
      expect(game.dropCount).toBe(0);
      expect(game.wrongAnswer).toHaveBeenCalledTimes(1);
      // A wrong drop must leave the slots open under their own words, or the picture could not be
      // placed correctly later.
      expect(slots().map((el) => el.dataset.value)).toEqual(['Ball', 'Baum', 'Bus']);
    },
  );

  it('brings a picture dragged out of its filled slot back into that slot, counting nothing', async () => {
    await play(records(3));
    const ball = picture('Ball');
    drop(ball, slot('Ball'));
    const filled = ball.parentElement!;
    // The source of this second drag is the filled slot, not the original cell, so that is where
    // the picture returns. The count stays at 1 and is neither taken back nor raised.
    drop(ball, slot('Bus'));
    expect(ball.parentElement).toBe(filled);
    expect(game.dropCount).toBe(1);
    expect(game.wrongAnswer).toHaveBeenCalledTimes(1);
  });

  // The goal follows the number of words shown, not the number supplied: nine words give eight
  // slots and a win at the eighth drop, five words give five.
  it.each([
    [9, 8],
    [5, 5],
  ])('with %i words is won by the right drop number %i', async (count, goal) => {
    await play(records(count));
    // The words are read before the first drop, because filling a slot overwrites its data-value.
    const texts = slots().map((el) => el.dataset.value!);
    texts.forEach((text, i) => {
      expect(game.gameWon, `before drop ${i + 1}`).not.toHaveBeenCalled();
      drop(picture(text), slot(text));
    });
    expect(texts).toHaveLength(goal);
    expect(game.gameWon).toHaveBeenCalledTimes(1);
  });

  it('lets the ear dropped on a picture speak its word, also in its slot, and nothing on a slot', async () => {
    await play(records(3));
    const ear = (target: Element) => target.dispatchEvent(new Event('drop', { bubbles: true }));
    ear(slot('Baum'));
    expect(services.published).toEqual([]);
    drop(picture('Bus'), slot('Bus'));
    ear(picture('Bus'));
    ear(picture('Ball'));
    // The ear on the slot published nothing and the one on Bus published once. Ball's is ignored
    // while Bus is still playing, so the audio source stays on Bus.
    expect(services.published).toEqual(['play-sound']);
    expect(game.audio.src).toBe('./assets/audio/woerter/bus.mp3');
  });

  it('stops hearing drops and destroys its group when destroyed', async () => {
    await play(records(3));
    destroyComponent(game);
    expect(drag.dropSubscribers).toBe(0);
    expect(drag.find('bag')).toBeUndefined();
  });
});
