/*
 * Plays the letter inserting game in the DOM with fake drag groups and checks its words, cards,
 * drops and scenes. Each test starts a game through `play`, which also stores that game's drag
 * groups in the shared `drag`. `dropCard` reports a drop through them, it reaches the game's drop
 * handler, and the tests read the outcome from the DOM, `solved`, `gameWonState` or a spy on
 * `wrongAnswer`. As `drag` belongs to the game started last, an earlier game can no longer be
 * served by `dropCard`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameRecord, WordRecord } from '../../app/catalogue';
import {
  EselError,
  EselStart,
  EselSuccess,
  PinguinError,
  PinguinStart,
  PinguinSuccess,
} from '../../models/animations';
import type { FakeDragGroups } from '../../platform/drag';
import { gameNamed } from '../../testing/app-harness';
import { startGame, wordRecord } from '../../testing/game-fixture';
import { BuchstabenZuordnen } from './buchstaben-zuordnen';

const records = (...texts: string[]) => texts.map((text, i) => wordRecord(i + 1, text));

const UPPER = gameNamed(2, 'Grossbuchstaben einsetzen');
const MIXED = gameNamed(2, 'Gross-/Kleinbuchstaben einsetzen');
/** Chosen sets as the character-set screen hands them on: set id minus one. */
const B_P = { [UPPER._id]: 49, [MIXED._id]: 15 };
/**
 * The same number serves both games: `getCharsets` adds one and looks for the entry with id 25 in
 * the character sets of the game being played.
 */
const S_SCH = 24;

/** The drag groups of the game last started. */
let drag: FakeDragGroups;
afterEach(() => vi.restoreAllMocks());

async function play(gameMeta: GameRecord, set: number, words: WordRecord[]): Promise<BuchstabenZuordnen> {
  const { game, services } = startGame(BuchstabenZuordnen, {
    gameMeta,
    wordsMeta: words,
    selectedLetterIDs: [set],
  });
  drag = services.dragGroups as FakeDragGroups;
  await game.updateComplete;
  return game;
}

/**
 * Looks the container up afresh at each call, by its place in `game.words`. The tests pair index
 * and word by the order of their records, so they rely on a list of up to eight words keeping that
 * order.
 */
const container = (game: BuchstabenZuordnen, i: number) =>
  game.querySelectorAll<HTMLElement>('.words-container .word-letter')[i];
const shownTexts = (game: BuchstabenZuordnen) =>
  [...game.querySelectorAll('.word-letter__text')].map((el) => el.textContent!.trim());
const cards = (game: BuchstabenZuordnen) =>
  [...game.querySelectorAll<HTMLElement>('.chars-row .chars__char')].map((el) => el.dataset.value);

/** Drops a copy of the card `entry` into `target`, as the drag service reports it. */
function dropCard(game: BuchstabenZuordnen, entry: string, target: Element): HTMLElement {
  const card = [...game.querySelectorAll<HTMLElement>('.chars-row .chars__char')].find(
    (c) => c.dataset.value === entry,
  )!;
  // The group works with `copy: true`, so the card itself stays in its row and a copy travels. The
  // copy is put into the target before the drop is reported, because the handler may have to take
  // it out again.
  const copy = card.cloneNode(true) as HTMLElement;
  target.append(copy);
  drag.drop({ name: 'bag', el: copy, target, source: card.parentElement!, sibling: null });
  return copy;
}

describe('BuchstabenZuordnen, the words and cards', () => {
  // Columns are the variant, the game, the chosen set, the word, its blanked form and the card
  // that solves it. One place is blanked per word, and case counts: 'papa' loses its capital P and
  // keeps the small p, while 'rabe' needs the small b. 'frosch' loses the whole SCH, not just its
  // S.
  it.each<[string, GameRecord, number, string, string, string]>([
    ['upper case', UPPER, B_P[UPPER._id], 'baum', '-AUM', 'B'],
    ['upper case', UPPER, B_P[UPPER._id], 'palme', '-ALME', 'P'],
    ['upper case', UPPER, S_SCH, 'frosch', 'FRO-', 'SCH'],
    ['mixed case', MIXED, B_P[MIXED._id], 'baum', '-aum', 'B'],
    ['mixed case', MIXED, B_P[MIXED._id], 'rabe', 'Ra-e', 'b'],
    ['mixed case', MIXED, B_P[MIXED._id], 'papa', '-apa', 'P'],
    ['mixed case', MIXED, S_SCH, 'frosch', 'Fro-', 'sch'],
    ['mixed case', MIXED, S_SCH, 'schere', '-ere', 'Sch'],
    ['mixed case', MIXED, S_SCH, 'besen', 'Be-en', 's'],
  ])(
    '%s: "%s" is shown as %s and solved by the card %s only',
    async (_variant, meta, set, text, shown, needed) => {
      // 'zzz' holds no letter of either pair and stays unsolved, so solving the first word does
      // not win the game.
      const game = await play(meta, set, records(text, 'zzz'));
      expect(shownTexts(game)[0]).toBe(shown);
      const wrongAnswer = vi.spyOn(game, 'wrongAnswer');
      for (const other of cards(game).filter((entry) => entry !== needed))
        dropCard(game, other!, container(game, 0));
      expect(game.words[0].solved).toBe(false);
      expect(wrongAnswer).toHaveBeenCalledTimes(cards(game).length - 1);
      dropCard(game, needed, container(game, 0));
      await game.updateComplete;
      expect(game.words[0].solved).toBe(true);
      expect(shownTexts(game)[0]).toBe(game.words[0].text);
    },
  );

  it.each<[string, GameRecord, number, string[], string]>([
    ['upper case', UPPER, S_SCH, ['SCH', 'S'], 'FROSCH'],
    ['mixed case', MIXED, S_SCH, ['Sch', 'sch', 'S', 's'], 'Frosch'],
    ['mixed case', MIXED, B_P[MIXED._id], ['B', 'P', 'b', 'p'], 'Frosch'],
  ])(
    '%s: the cards come longest first, and the container names its word as shown',
    async (_v, meta, set, order, text) => {
      const game = await play(meta, set, records('frosch'));
      expect(cards(game)).toEqual(order);
      // A drop finds its word by comparing this value with `word.text`, so the container must be
      // drawn after blanking has capitalised the text.
      expect(container(game, 0).dataset.value).toBe(text);
      expect(game.querySelector('.chars__char')!.className.split(' ')).toEqual([
        'letter',
        'no-phonetic',
        'no-phonetic--on-face',
        'chars__char',
      ]);
    },
  );

  it('plays eight of the set’s words, drawn at random, and offers one empty card for a set it has no letters for', async () => {
    const many = await play(
      MIXED,
      B_P[MIXED._id],
      records('bär', 'ball', 'baum', 'bett', 'brot', 'besen', 'papa', 'palme', 'panda'),
    );
    expect(many.words).toHaveLength(8);
    const none = await play(MIXED, 98, records('baum'));
    expect(none.charSet).toEqual(['']);
  });

  it.each<[string, GameRecord, unknown[]]>([
    ['upper case', UPPER, [EselStart, EselError, EselSuccess]],
    ['mixed case', MIXED, [PinguinStart, PinguinError, PinguinSuccess]],
  ])('%s: builds the scenes of its animal', async (_v, meta, classes) => {
    const game = await play(meta, 24, records('sofa'));
    const scenes = [game.startAnimation, game.animationError, game.animationSuccess];
    scenes.forEach((scene, i) => expect(scene).toBeInstanceOf(classes[i] as never));
  });
});

describe('BuchstabenZuordnen, the drops', () => {
  it('wins with the last solved word, in any order; a card dropped again on a solved word changes nothing', async () => {
    const game = await play(MIXED, B_P[MIXED._id], records('baum', 'rabe', 'papa'));
    const needed = ['B', 'b', 'P'];
    // Word 2 is solved before word 0 and word 1 stays open, so the repeated B finds its match
    // again but the check for a win still fails; the b on 'rabe' then completes the three.
    for (const i of [2, 0]) dropCard(game, needed[i], container(game, i));
    dropCard(game, 'B', container(game, 0));
    expect(game.gameWonState).toBe(false);
    dropCard(game, 'b', container(game, 1));
    expect(game.gameWonState).toBe(true);
  });

  it('judges a wrong card on a solved word, a card dropped in the card row and a card released nowhere wrong', async () => {
    const game = await play(MIXED, B_P[MIXED._id], records('baum', 'rabe'));
    const wrongAnswer = vi.spyOn(game, 'wrongAnswer');
    dropCard(game, 'B', container(game, 0));
    dropCard(game, 'p', container(game, 0));
    // The b would solve 'rabe', but a card's place has no `data-value`, so no word is found and
    // the copy is removed.
    const stray = dropCard(game, 'b', game.querySelectorAll('.chars-row .chars')[0]);
    expect(stray.isConnected).toBe(false);
    expect(cards(game)).toEqual(['B', 'P', 'b', 'p']);
    drag.cancel({ name: 'bag', el: stray, container: stray, source: stray });
    // The p on the solved 'baum', the stray b and the cancelled drag count one each; the first B
    // was right.
    expect(wrongAnswer).toHaveBeenCalledTimes(3);
    expect(game.words.map((w) => w.solved)).toEqual([true, false]);
  });

  it('ignores a drop without a target and keeps the word blocks from being dragged', async () => {
    const game = await play(MIXED, B_P[MIXED._id], records('baum'));
    const wrongAnswer = vi.spyOn(game, 'wrongAnswer');
    drag.drop({
      name: 'bag',
      el: game.querySelector('.chars__char')!,
      target: null as never,
      source: null as never,
      sibling: null,
    });
    expect(wrongAnswer).not.toHaveBeenCalled();
    const { invalid } = drag.find('bag')!.options;
    // The option looks at its first argument alone: the block carries the `no-drag` value, a card
    // carries its letters.
    expect(invalid!(game.querySelector('.word-letter__block')!, game.querySelector('.word-image')!)).toBe(
      true,
    );
    expect(invalid!(game.querySelector('.chars__char')!, game.querySelector('.chars__char')!)).toBe(false);
    expect(drag.find('bag')!.options.copy).toBe(true);
  });

  it('lets the ear dropped on a picture speak its word, and hears no drop after it is destroyed', async () => {
    const game = await play(MIXED, B_P[MIXED._id], records('baum', 'rabe'));
    game.querySelectorAll('.word-image')[1].dispatchEvent(new Event('drop', { bubbles: true }));
    expect(game.audio.src).toBe('./assets/audio/woerter/rabe.mp3');
    game.onDestroy();
    // Both the group and the drop subscription must go, or a later drop would still reach the
    // destroyed game.
    expect(drag.find('bag')).toBeUndefined();
    expect(drag.dropSubscribers).toBe(0);
  });
});
