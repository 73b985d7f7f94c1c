/*
 * Drives a matching game of written cards and pictures through its DOM and a fake drag service,
 * checking setup, drops, winning, sound and teardown. Each test gets fresh services, an empty log
 * and a new host element, then calls `play` to mount a game whose scenes only write their names to
 * `log`. `dropCard` imitates a finished drag, so the assertions read the outcome from element
 * visibility, `successCounter` and `log`. Time is faked, so delayed scenes run only when a test
 * advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameRecord, WordRecord } from '../../app/catalogue';
import type { FakeDragGroups } from '../../platform/drag';
import { createComponent, destroyComponent } from '../../platform/nav';
import { testServices } from '../../testing/app-harness';
import { wordRecord } from '../../testing/game-fixture';
import { fixRandom } from '../../testing/random';
import { Zuordnen } from './zuordnen';

const WORDS: WordRecord[] = ['zaun', 'zebra', 'zelt', 'zange'].map((text, i) => wordRecord(i + 1, text));
const ZUORDNEN = { _id: '1', _title: 'Zuordnen' } as GameRecord;

let services: ReturnType<typeof testServices>;
let drag: FakeDragGroups;
let log: string[];

beforeEach(() => {
  // Must come before the game is created, or its start timer would run on the real clock and the
  // 499/500 ms check could not hold.
  vi.useFakeTimers();
  services = testServices();
  drag = services.dragGroups as FakeDragGroups;
  log = [];
  document.body.innerHTML = '<div id="game-col"><div id="game-js"></div></div>';
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function play(words: WordRecord[] = WORDS): Promise<Zuordnen> {
  const game = createComponent(
    document.getElementById('game-js')!,
    Zuordnen,
    { gameMeta: ZUORDNEN, wordsMeta: words },
    services,
  );
  for (const [name, scene] of [
    ['start', game.startAnimation],
    ['error', game.animationError],
    ['success', game.animationSuccess],
  ] as const) {
    // Spied on the instances after creation but before the clock moves, so even the delayed start
    // scene is caught in `log`.
    vi.spyOn(scene!, 'play').mockImplementation(() => log.push(name));
    vi.spyOn(scene!, 'clearTweens').mockImplementation(() => undefined);
  }
  await game.updateComplete;
  return game;
}

const box = (game: Zuordnen, text: string) =>
  game.querySelector<HTMLElement>(`.zuordnen__zuordnen-box[data-value="${text}"]`)!;
const card = (game: Zuordnen, text: string) =>
  game.querySelector<HTMLElement>(`.zuordnen__container[data-value="${text}"]`)!;
const slots = (game: Zuordnen) => [...game.querySelectorAll<HTMLElement>('.zuordnen__slot')];

/** Drags the card of `text` onto the picture of `onto` as the drag group does: moves it, then reports the drop. */
async function dropCard(game: Zuordnen, text: string, onto: string): Promise<void> {
  const el = card(game, text);
  // Read before the card is moved; after `appendChild` its parent would be the picture and the
  // slot it came from would be lost.
  const source = el.parentElement!;
  const target = box(game, onto);
  target.appendChild(el);
  drag.drop({ name: 'bag', el, target, source, sibling: null });
  await game.updateComplete;
}

/**
 * Looks at the inline style only. An element with hidden visibility still takes up its space, so
 * the others don't shift.
 */
const hidden = (el: HTMLElement) => el.style.visibility === 'hidden';

describe('Zuordnen', () => {
  it('shows the pictures in list order and the written words as a shuffled copy', async () => {
    // Fixes the shuffle: a random order of four words could come out as the list order now and
    // then and fail the test.
    fixRandom(0);
    const game = await play();
    const texts = (selector: string) =>
      [...game.querySelectorAll<HTMLElement>(selector)].map((el) => el.dataset.value);
    expect(texts('.zuordnen > .zuordnen__zuordnen-box')).toEqual(['Zaun', 'Zebra', 'Zelt', 'Zange']);
    expect(texts('.zuordnen__container')).not.toEqual(['Zaun', 'Zebra', 'Zelt', 'Zange']);
    expect(texts('.zuordnen__container').sort()).toEqual(['Zange', 'Zaun', 'Zebra', 'Zelt']);
    // `toBe` compares identity: the shuffled entry has the same text as one in `words` but must be
    // a different object.
    expect(game.wordsRight[0]).not.toBe(game.words.find((w) => w.text === game.wordsRight[0].text));
    expect(game.successCounter).toBe(4);
  });

  it('sets up a drag group "bag" that moves only the cards, onto pictures only, and returns a spilled card', async () => {
    const game = await play();
    const { options } = drag.find('bag')!;
    const el = card(game, 'Zelt');
    const slot = el.parentElement!;
    expect(options.moves!(el, slot, el, null)).toBe(true);
    // The child of a picture box is no card, so the group must refuse to pick it up.
    expect(options.moves!(box(game, 'Zaun').firstElementChild!, box(game, 'Zaun'), el, null)).toBe(false);
    expect(options.accepts!(el, box(game, 'Zaun'), slot, null)).toBe(true);
    expect(
      options.accepts!(
        el,
        slots(game).find((s) => s !== slot)!,
        slot,
        null,
      ),
    ).toBe(false);
    expect(options.revertOnSpill).toBe(true);
  });

  it('plays the start scene once more 500 ms after it is set up, but not once it is gone', async () => {
    const game = await play();
    vi.advanceTimersByTime(499);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['start']);
    // The second game shares `log` with the first. It is destroyed before its 500 ms are over, so
    // advancing by 1000 must leave the single 'start' of the first game.
    const left = await play();
    destroyComponent(left);
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['start']);
    expect(game.isConnected).toBe(true);
  });

  it('sends a card dropped on another picture back to its slot and plays the error scene', async () => {
    const game = await play();
    const slot = card(game, 'Zelt').parentElement!;
    await dropCard(game, 'Zelt', 'Zaun');
    // The second wrong drop proves that the card can be dragged again after it was sent back;
    // neither drop lowers the counter from 4.
    await dropCard(game, 'Zelt', 'Zebra');
    expect(card(game, 'Zelt').parentElement).toBe(slot);
    expect(log).toEqual(['error', 'error']);
    expect(game.successCounter).toBe(4);
    expect([hidden(box(game, 'Zaun')), hidden(slot)]).toEqual([false, false]);
  });

  it('hides a matched card, its picture and its slot in place, and leaves the others shown', async () => {
    const game = await play();
    const slot = card(game, 'Zebra').parentElement!;
    await dropCard(game, 'Zebra', 'Zebra');
    expect([hidden(card(game, 'Zebra')), hidden(box(game, 'Zebra')), hidden(slot)]).toEqual([
      true,
      true,
      true,
    ]);
    // All four slots stay in the DOM after a match; only the emptied one is hidden.
    expect(slots(game)).toHaveLength(4);
    expect(slots(game).filter(hidden)).toEqual([slot]);
    expect(['Zaun', 'Zelt', 'Zange'].map((t) => hidden(box(game, t)))).toEqual([false, false, false]);
    expect(game.successCounter).toBe(3);
    expect(log).toEqual([]);
  });

  it('is won with the last match, after a wrong one on the way', async () => {
    const game = await play();
    await dropCard(game, 'Zaun', 'Zelt');
    // Three matches bring the counter from 4 to 1, so the game must not be won yet; the earlier
    // error doesn't count against it.
    for (const text of ['Zaun', 'Zebra', 'Zelt']) await dropCard(game, text, text);
    expect(game.gameWonState).toBe(false);
    await dropCard(game, 'Zange', 'Zange');
    expect(game.gameWonState).toBe(true);
    expect(log).toEqual(['error', 'success']);
  });

  it('speaks the word of the picture the ear is dropped on, once at a time', async () => {
    const game = await play();
    box(game, 'Zelt').dispatchEvent(new Event('drop', { bubbles: true }));
    // Arrives while the first word's sound has not ended, so it is ignored: one 'play-sound' is
    // published and the source stays on zelt.
    box(game, 'Zaun').dispatchEvent(new Event('drop', { bubbles: true }));
    expect(services.published).toEqual(['play-sound']);
    expect(game.audio.src).toBe('./assets/audio/woerter/zelt.mp3');
  });

  it('ends its drop subscription and its drag group when it is destroyed', async () => {
    const game = await play();
    destroyComponent(game);
    expect(drag.find('bag')).toBeUndefined();
    expect(drag.dropSubscribers).toBe(0);
  });
});
