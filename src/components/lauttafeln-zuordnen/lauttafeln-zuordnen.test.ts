/*
 * Plays the letter-to-chart game by moving real card elements between containers and reporting
 * each drop to the fake drag groups. The letters dealt, the markup of charts and cards, and the
 * drag rules are checked first hand, and one test carries a game through to its win. Charts and
 * cards are looked up by their data-value, which the game overwrites on a filled chart, so the
 * order of lookup and drop matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SchneckeError, SchneckeStart, SchneckeSuccess } from '../../models/animations';
import type { FakeDragGroups } from '../../platform/drag';
import { gameNamed } from '../../testing/app-harness';
import { startGame } from '../../testing/game-fixture';
import { fixRandom } from '../../testing/random';
import { LauttafelnZuordnen } from './lauttafeln-zuordnen';

const GAME = gameNamed(2, 'Lauttafeln-Buchstaben zuordnen');

/** The drag groups of the game last started. */
let drag: FakeDragGroups;
afterEach(() => vi.restoreAllMocks());

async function play(): Promise<LauttafelnZuordnen> {
  const { game, services } = startGame(LauttafelnZuordnen, { gameMeta: GAME });
  drag = services.dragGroups as FakeDragGroups;
  // The charts and cards are queried from the DOM, so the first render has to be complete.
  await game.updateComplete;
  return game;
}

const charts = (game: LauttafelnZuordnen) => [
  ...game.querySelectorAll<HTMLElement>('.answer-container .drop-container'),
];
/**
 * Finds a chart only while it is empty: once filled, its value is "nodrop" and no longer the
 * letter.
 */
const chartOf = (game: LauttafelnZuordnen, letter: string) =>
  charts(game).find((c) => c.dataset.value === letter)!;
/**
 * Searches the lower row alone, so a card that already lies on a chart is not found.
 */
const cardOf = (game: LauttafelnZuordnen, letter: string) =>
  game.querySelector<HTMLElement>(`.zuordnen-container .letter[data-value="${letter}"]`)!;

/** Moves the card of `letter` into `target` and reports the drop, as the drag service does. */
function dropCard(game: LauttafelnZuordnen, letter: string, target: HTMLElement): HTMLElement {
  const card = cardOf(game, letter);
  // Read before the move, since afterwards the parent would be the target.
  const source = card.parentElement!;
  // The game expects the card to lie in the target already: a right drop leaves it there, and a
  // wrong one appends it back to the source.
  target.append(card);
  drag.drop({ name: 'letters', el: card, target, source, sibling: null });
  return source;
}

describe('LauttafelnZuordnen', () => {
  it('shows ten of the twenty letters as sound charts, and the same ten as cards in an order of their own', async () => {
    // the draw takes "a" first, then the same position of the shortened list each time; the shuffle keeps the order
    fixRandom(...Array<number>(10).fill(0), ...Array<number>(10).fill(0.999));
    const game = await play();
    expect(game.chars).toEqual(['a', 'e', 'i', 'o', 'u', 'b', 'd', 'f', 'g', 'h']);
    expect(game.charsCopy).toEqual(game.chars);
    expect(game.dropCount).toBe(10);
    vi.restoreAllMocks();
    const other = await play();
    // Compared as sorted copies, because the cards are shuffled apart from the charts.
    expect([...other.charsCopy].sort()).toEqual([...other.chars].sort());
    expect(charts(other).map((c) => c.dataset.value)).toEqual(other.chars);
  });

  it('draws "sch" as one letter, the charts in the sound-chart style and the cards as plain letters', async () => {
    // Of twenty letters, 17/20 × 20 = 17 points at the eighteenth, which is "sch".
    fixRandom(17 / 20, 0);
    const game = await play();
    expect(game.chars[0]).toBe('sch');
    expect(chartOf(game, 'sch').firstElementChild!.className.split(' ')).toEqual([
      'letter',
      'phonetic',
      'letter--glow',
      'sch',
    ]);
    expect(cardOf(game, 'sch').className.split(' ')).toEqual([
      'letter',
      'no-phonetic',
      'no-phonetic--on-face',
      'sch',
    ]);
    expect(chartOf(game, 'sch').dataset.drag).toBe('nodrag');
    expect(cardOf(game, 'sch').parentElement!.dataset.drop).toBe('nodrop');
  });

  it('keeps a letter on its own chart, sends it back from another chart or a filled one, and wins with the tenth', async () => {
    const game = await play();
    const wrongAnswer = vi.spyOn(game, 'wrongAnswer');
    const [first, second] = game.chars;
    // A wrong drop on a chart that is still empty; the card must be back in its own container
    // afterwards.
    const home = dropCard(game, first, chartOf(game, second));
    expect(home.lastElementChild).toBe(cardOf(game, first));
    // Chart and card are kept in variables because neither lookup finds them once the card is
    // placed.
    const chart = chartOf(game, first);
    const card = cardOf(game, first);
    dropCard(game, first, chart);
    expect(chart.dataset.value).toBe('nodrop');
    expect(card.parentElement).toBe(chart);
    // The filled chart's value matches no letter, so this counts as the second wrong answer and
    // the card goes home.
    dropCard(game, second, chart);
    expect(wrongAnswer).toHaveBeenCalledTimes(2);
    // Ten less the one right drop; the two wrong ones leave the count alone.
    expect(game.dropCount).toBe(9);
    // The first letter is already placed, so nine drops bring the count from 9 to 0.
    for (const letter of game.chars.slice(1)) {
      // Checked before each drop, so a win that came earlier than the tenth letter would fail
      // here.
      expect(game.gameWonState).toBe(false);
      dropCard(game, letter, chartOf(game, letter));
    }
    expect(game.gameWonState).toBe(true);
    expect(wrongAnswer).toHaveBeenCalledTimes(2);
  });

  it('takes no drop in the card row and lets nothing leave a chart', async () => {
    const game = await play();
    const { accepts, moves, copy, revertOnSpill, invalid } = drag.find('letters')!.options;
    const card = cardOf(game, game.chars[0]);
    const chart = chartOf(game, game.chars[0]);
    // The rule looks at the target's data-drop mark; the card's own container has it and the chart
    // does not.
    expect(accepts!(card, card.parentElement!, card.parentElement!, null)).toBe(false);
    expect(accepts!(card, chart, card.parentElement!, null)).toBe(true);
    expect(moves!(card, card.parentElement!, card, null)).toBe(true);
    // Here the chart is the source, and its data-drag mark holds a placed card fast.
    expect(moves!(card, chart, card, null)).toBe(false);
    expect([copy, revertOnSpill, invalid]).toEqual([undefined, undefined, undefined]);
  });

  it('plays the snail and gives up its group when destroyed', async () => {
    const game = await play();
    expect(game.startAnimation).toBeInstanceOf(SchneckeStart);
    expect(game.animationError).toBeInstanceOf(SchneckeError);
    expect(game.animationSuccess).toBeInstanceOf(SchneckeSuccess);
    game.onDestroy();
    expect(drag.find('letters')).toBeUndefined();
    // Beyond the group itself, the drop subscription must be gone, or the destroyed game would
    // still be called.
    expect(drag.dropSubscribers).toBe(0);
  });
});
