/*
 * Checks the sound-sorting game in both of its variants: which sounds and pictures are chosen,
 * what the drag group permits, and how drops are judged. Each test mounts a real component on a
 * fresh page with test services. Drops run through the fake drag groups: dropInto moves the
 * picture in the DOM first and then reports the event, so the game's own handler decides whether
 * it stays. Draws are fixed just where a test depends on particular words; elsewhere the
 * expectations are worked out from the sounds that came up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameRecord, WordRecord } from '../../app/catalogue';
import {
  SchmetterlingError,
  SchmetterlingStart,
  SchmetterlingSuccess,
  ZebraError,
  ZebraStart,
  ZebraSuccess,
} from '../../models/animations';
import { Word } from '../../models/word/word';
import { createComponent } from '../../platform/nav';
import type { FakeDragGroups } from '../../platform/drag';
import { testServices } from '../../testing/app-harness';
import { wordRecord } from '../../testing/game-fixture';
import { fixRandom } from '../../testing/random';
import { AnlauteSuchen } from './anlaute-suchen';

const records = (...texts: string[]) => texts.map((text, i) => wordRecord(i + 1, text));
const SORTING = { _id: '5', _title: 'Wörter zu Anlauten suchen', _phoneticLetter: 'no' } as GameRecord;
/**
 * This record selects the variant with two sounds, up to four pictures each and the Zebra scenes;
 * the one above falls into the other branch of init, with five sounds and two pictures.
 */
const PAIRS = { _id: '6', _title: 'Ähnliche Anlaute heraushören', _phoneticLetter: 'yes' } as GameRecord;
/** Six sounds, "sch" among them, with one to three words each. */
const MIXED = records(
  'schere',
  'schwan',
  'sonne',
  'seife',
  'ball',
  'baum',
  'biene',
  'nase',
  'hut',
  'affe',
  'tiger',
);

let services: ReturnType<typeof testServices>;
let drag: FakeDragGroups;
beforeEach(() => {
  services = testServices();
  drag = services.dragGroups as FakeDragGroups;
  // game-js is the host the component is mounted in. game-col around it is what a win hides, so it
  // has to exist as well.
  document.body.innerHTML = '<div id="game-col"><div id="game-js"></div></div>';
});
afterEach(() => vi.restoreAllMocks());

async function play(gameMeta: GameRecord, words: WordRecord[]): Promise<AnlauteSuchen> {
  const game = createComponent(
    document.getElementById('game-js')!,
    AnlauteSuchen,
    { gameMeta, wordsMeta: words },
    services,
  );
  // Lit renders asynchronously; without this wait the tests would look for pictures and boxes that
  // are not in the DOM yet.
  await game.updateComplete;
  return game;
}

/**
 * The ids are numbers as text, and a selector such as #1 is not valid CSS, so the id is matched as
 * an attribute.
 */
const pictureOf = (game: AnlauteSuchen, word: Word) => game.querySelector<HTMLElement>(`[id="${word.id}"]`)!;
const soundBox = (game: AnlauteSuchen, sound: string) =>
  game.querySelector<HTMLElement>(`.letter-container[data-value="${sound}"]`)!;

/** Drags a picture into a container as the drag service does, and reports the drop. */
function dropInto(picture: HTMLElement, target: HTMLElement): void {
  // The source has to be read before the append, which changes the parent. The game puts a wrongly
  // dropped picture back into this element.
  const source = picture.parentElement!;
  target.append(picture);
  drag.drop({ name: 'bag', el: picture, target, source, sibling: null });
}

describe('AnlauteSuchen, its two entries', () => {
  it.each([
    [
      'Wörter zu Anlauten suchen',
      SORTING,
      5,
      2,
      false,
      [SchmetterlingStart, SchmetterlingError, SchmetterlingSuccess],
    ],
    ['Ähnliche Anlaute heraushören', PAIRS, 2, 4, true, [ZebraStart, ZebraError, ZebraSuccess]],
  ])(
    '%s: %i sounds, at most %i pictures each',
    async (_title, gameMeta, sounds, perSound, centred, scenes) => {
      const game = await play(gameMeta, MIXED);
      expect(game.letters).toHaveLength(sounds);
      expect(new Set(game.letters).size).toBe(sounds);
      for (const sound of game.letters) {
        const pictures = game.filteredWords.filter((w) => game.getLetter(w) === sound);
        // The record's text goes through a Word so that it is capitalised the same way as the
        // game's words; otherwise "ball" would give "b" and not match the sound "B".
        const available = MIXED.filter((r) => game.getLetter(new Word('', '', '', '', r.__text)) === sound);
        // "B" has three words here: the sorting variant shows min(2, 3) = 2 of them, the pair
        // variant min(4, 3) = 3.
        expect(pictures).toHaveLength(Math.min(perSound, available.length));
      }
      expect(game.filteredWords.every((w) => game.letters.includes(game.getLetter(w)))).toBe(true);
      // The constructor sets the Schmetterling scenes for both variants, and init replaces all
      // three in the pair variant. One that was not replaced would show up here.
      expect([game.startAnimation, game.animationError, game.animationSuccess]).toEqual(
        scenes.map((Scene) => expect.any(Scene)),
      );
      expect(game.querySelector('.answer')!.classList.contains('answer--one-line')).toBe(centred);
      expect(game.querySelector('.answer-container')!.classList.contains('answer-container--centered')).toBe(
        centred,
      );
    },
  );

  it('shows a tile and a sound box per sound, and a picture box per picture', async () => {
    const game = await play(PAIRS, MIXED);
    const tiles = [...game.querySelectorAll('.letter-box > .letter')].map((t) => [...t.classList]);
    expect(tiles).toEqual(game.letters.map((l) => ['letter', 'letter--glow', l, 'phonetic-letter']));
    const boxes = [...game.querySelectorAll<HTMLElement>('.letter-box > .letter-container')];
    // The data-drag value "nodrag" is what moves and accepts use to tell a sound box from a
    // picture's box, and data-value is what a drop is compared with.
    expect(boxes.map((b) => [b.dataset.dragGroup, b.dataset.drag, b.dataset.value])).toEqual(
      game.letters.map((l) => ['bag', 'nodrag', l]),
    );
    const bags = [...game.querySelectorAll<HTMLElement>('.answer > .bag')];
    expect(bags.map((b) => b.firstElementChild!.id)).toEqual(game.filteredWords.map((w) => w.id));
  });
});

describe('AnlauteSuchen, sounds and pictures', () => {
  // The picture carries its sound, but the box around it carries the plain first character: for
  // "schere" that is "sch" against "S". For "affe" both are "A", so a picture dropped on such a
  // box could count as right if accepts did not refuse these boxes.
  it.each([
    ['schere', 'sch', 'S'],
    ['schwan', 'sch', 'S'],
    ['sonne', 'S', 'S'],
    ['affe', 'A', 'A'],
  ])('"%s" belongs to the sound %s; its picture box carries %s', async (text, sound, first) => {
    // With a single word the second slot draws nothing but repeats and is given up at the
    // hundredth, which leaves one sound.
    fixRandom(0);
    const game = await play(PAIRS, records(text));
    const picture = game.querySelector<HTMLElement>('.answer .word-image')!;
    expect(picture.dataset.value).toBe(sound);
    expect(picture.parentElement!.dataset.value).toBe(first);
    expect(game.letters).toEqual([sound]);
  });

  it('gives a sound with a single word one picture', async () => {
    // Three sounds cannot fill five slots, so the last two are given up. That leaves one picture
    // for H and two each for B and N, five in all.
    const game = await play(SORTING, records('hut', 'ball', 'baum', 'biene', 'nase', 'nest', 'nuss'));
    expect(game.letters.sort()).toEqual(['B', 'H', 'N']);
    expect(game.filteredWords.map((w) => w.text).filter((t) => t === 'Hut')).toEqual(['Hut']);
    expect(game.filteredWords).toHaveLength(5);
  });

  // The words A, B and C are drawn by 0, 0.4 and 0.9.
  it.each([
    ['retries a slot 99 times', [0, ...Array<number>(99).fill(0), 0.4], ['A', 'B']],
    ['gives a slot up at the 100th repeat', [0, ...Array<number>(100).fill(0), 0.4], ['A']],
  ])('in the pair variant %s', async (_case, draws, sounds) => {
    // The first 0 takes A for slot one. After 99 repeats the counter is still below 100, so 0.4
    // (index floor(1.2) = 1) gives B to slot two. A hundredth repeat ends that slot, the last one
    // in this variant, before 0.4 could fill it.
    fixRandom(...draws);
    const game = await play(PAIRS, records('affe', 'ball', 'clown'));
    expect(game.letters.sort()).toEqual(sounds);
  });

  // After A, 99 repeats and B the counter stands at 99: the next three repeats give up slots 3 to 5,
  // so C, drawn next, gets no slot.
  it('shares the retry counter among the slots', async () => {
    fixRandom(0, ...Array<number>(99).fill(0), 0.4, 0, 0, 0, 0.9);
    const game = await play(SORTING, records('affe', 'ball', 'clown'));
    expect(game.letters.sort()).toEqual(['A', 'B']);
  });
});

describe('AnlauteSuchen, dragging', () => {
  it('keeps sorted pictures in their sound box and refuses every other target', async () => {
    const game = await play(SORTING, MIXED);
    // The two callbacks are called directly with element, source or target as the drag group would
    // pass them; nothing is moved in this test.
    const { moves, accepts } = drag.find('bag')!.options;
    const word = game.filteredWords[0];
    const picture = pictureOf(game, word);
    const box = soundBox(game, game.getLetter(word));
    const otherBag = pictureOf(game, game.filteredWords[1]).parentElement!;
    expect(moves!(picture, picture.parentElement!, picture, null)).toBe(true);
    expect(moves!(picture, box, picture, null)).toBe(false);
    expect(accepts!(picture, box, picture.parentElement!, null)).toBe(true);
    expect(accepts!(picture, otherBag, picture.parentElement!, null)).toBe(false);
  });

  it('sends a picture dropped on a wrong sound box back with the error scene; it can be sorted then', async () => {
    const game = await play(SORTING, MIXED);
    // The scene is stubbed so that the call can be counted without running the animation.
    const errorScene = vi.spyOn(game.animationError!, 'play').mockImplementation(() => {});
    const word = game.filteredWords[0];
    const picture = pictureOf(game, word);
    const home = picture.parentElement!;
    const wrong = game.letters.find((l) => l !== game.getLetter(word))!;
    dropInto(picture, soundBox(game, wrong));
    // A mismatch puts the picture back into its source and leaves correctDrops alone, so the same
    // picture can still be counted once later.
    expect(picture.parentElement).toBe(home);
    expect(errorScene).toHaveBeenCalledTimes(1);
    expect(game.correctDrops).toBe(0);
    dropInto(picture, soundBox(game, game.getLetter(word)));
    expect(picture.parentElement).toBe(soundBox(game, game.getLetter(word)));
    expect(game.correctDrops).toBe(1);
  });

  it('is won at the right drop of the last picture, after a wrong one on the way', async () => {
    const game = await play(PAIRS, MIXED);
    vi.spyOn(game.animationError!, 'play').mockImplementation(() => {});
    const success = vi.spyOn(game.animationSuccess!, 'play').mockImplementation(() => {});
    const [first, ...rest] = game.filteredWords;
    // The wrong drop comes first to show that it does not count: the win still needs as many right
    // drops as there are pictures, including this one.
    dropInto(
      pictureOf(game, first),
      soundBox(
        game,
        game.letters.find((l) => l !== game.getLetter(first))!,
      ),
    );
    for (const word of [first, ...rest]) {
      // Checked before each right drop, so a win that came one picture too early would fail here.
      expect(game.gameWonState).toBe(false);
      dropInto(pictureOf(game, word), soundBox(game, game.getLetter(word)));
    }
    expect(game.gameWonState).toBe(true);
    expect(success).toHaveBeenCalledTimes(1);
    expect(document.getElementById('game-col')!.style.visibility).toBe('hidden');
  });

  it('speaks a picture on a tap and on the dropped ear, one sound at a time', async () => {
    const game = await play(SORTING, MIXED);
    const [word, other] = game.filteredWords;
    pictureOf(game, word).click();
    expect(game.audio.src).toBe(`./assets/${word.sound}`);
    pictureOf(game, other).dispatchEvent(new Event('drop', { bubbles: true }));
    // The first word is still playing, so the drop on the other picture changes nothing; after
    // stopAudio the same drop is heard.
    expect(game.audio.src).toBe(`./assets/${word.sound}`);
    game.stopAudio();
    pictureOf(game, other).dispatchEvent(new Event('drop', { bubbles: true }));
    expect(game.audio.src).toBe(`./assets/${other.sound}`);
  });

  it('ends its drop handling and its group when destroyed', async () => {
    const game = await play(SORTING, MIXED);
    // Both the group and the drop subscription have to go, or a later game using the name "bag"
    // could meet the old game's handler.
    game.onDestroy();
    expect(drag.find('bag')).toBeUndefined();
    expect(drag.dropSubscribers).toBe(0);
  });
});
