/*
 * Drives the character-set screen through a test navigation with fake services, and checks its
 * columns, selection modes, word lists, blinking and sound. Most tests show the screen as the
 * root, tap boxes by title and then read either the screen's fields or the boxes marked in the
 * DOM. Tests of the forward button replace the push with a spy, so they look at the parameters
 * without opening the game. Fake timers stand in for the delays, and marks in the DOM are current
 * only after waiting for `updateComplete`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CharacterSetRecord } from '../../app/catalogue';
import { WoerterLesen } from '../../components/woerter-lesen/woerter-lesen';
import { categoryAt, gameNamed, settle, testNav, testServices } from '../../testing/app-harness';
import { FakeAudioPlayer } from '../../platform/audio';
import type { NavController } from '../../platform/nav';
import { GamePage } from '../game/game';
import { LetterSelectPage } from './letter-select';

let services: ReturnType<typeof testServices>;
let nav: NavController;

beforeEach(() => {
  // Must come before the screen is made, so that its start scene and blink delays are under the
  // test's control.
  vi.useFakeTimers();
  services = testServices();
  nav = testNav(services);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Shows the character-set screen of a game as the only screen. */
async function open(category: number, title: string): Promise<LetterSelectPage> {
  // The same game class serves every title, because this screen only passes it on to the game
  // screen.
  await nav.setRoot(LetterSelectPage, {
    gameMeta: gameNamed(category, title),
    category: categoryAt(category),
    game: WoerterLesen,
  });
  await settle();
  return nav.root as LetterSelectPage;
}

const ids = (sets: CharacterSetRecord[]) => sets.map((set) => set._id);
const titles = (sets: CharacterSetRecord[]) => sets.map((set) => set._title);
/**
 * Both ends are included: `range(2, 11)` gives the ten texts "2" to "11".
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/** Taps the box of the set (or sub-game) with this title. */
function tap(page: LetterSelectPage, title: string): void {
  // Sets and sub-games live in separate lists, so both are searched; a title found in neither
  // makes the test fail on `set._id`.
  const set = [...page.charactersets, ...page.subGameSelect].find((s) => s._title === title)!;
  if (page.subGameSelect.includes(set)) page.selectSubGame(set._id);
  else page.selectCharSet(set._id);
}

/** The titles of the boxes the screen shows marked. */
function marked(page: LetterSelectPage): string[] {
  // The titles come in document order: sub-games, then the left column, then the right one. Await
  // `updateComplete` first, or the marks are those of the previous drawing.
  return [...page.querySelectorAll('.selector-box--selected')].map((box) => box.textContent!.trim());
}

describe('the columns of the character-set screen', () => {
  // The rows cover both sides of the 14-set boundary. 13 sets stay in one column, while 18 are
  // split 9 and 9. With two sub-games the count starts at 2, so 7 of the 18 sets go into the first
  // column and 11 into the second.
  it.each([
    [0, 'Wörter lesen', [], ['1', '65', ...range(2, 11), '66'], []],
    [3, 'Zuordnen', [], range(36, 44), [...range(45, 49), ...range(61, 64)]],
    [3, 'Puzzle', [], range(32, 40), range(41, 49)],
    [3, 'Domino', ['59', '60'], range(36, 42), [...range(43, 49), ...range(61, 64)]],
    [3, 'Memory', ['57', '58'], range(36, 42), [...range(43, 49), ...range(61, 64)]],
    [2, 'Gross-/Kleinbuchstaben zuordnen', [], ['22'], []],
  ])(
    'category %i, "%s": sub-games %j, right %j, middle %j',
    async (category, title, subGames, first, second) => {
      const page = await open(category, title);
      expect(ids(page.subGameSelect)).toEqual(subGames);
      expect(ids(page.firstRow)).toEqual(first);
      expect(ids(page.secondRow)).toEqual(second);
    },
  );

  it('shows the right column only when it holds more than one set', async () => {
    const page = await open(0, 'Wörter lesen');
    expect(page.querySelectorAll('.selection-right .selector-box')).toHaveLength(13);
    expect(page.querySelectorAll('.selection-left .selector-box')).toHaveLength(0);
  });
});

describe('choosing sets', () => {
  it('adds and removes sets one by one in the additive mode, the words in catalogue order', async () => {
    const page = await open(0, 'Wörter lesen');
    tap(page, 'B');
    tap(page, 'AEIOU FM S');
    // Positions are ids minus one and keep the order of tapping: "B" has id 3 and came first, the
    // other set has id 1.
    expect(page.selectedLetterIDs).toEqual([2, 0]);
    const words = page.getWordIDs();
    expect(words[0]._id).toBe(page.charactersets[0].wordlist!._ids.split(',')[0]);
    // `getWordIDs` is what fills `selectedCharSets`, so this holds only after the call above; the
    // order is now the catalogue's, not that of the taps.
    expect(titles(page.selectedCharSets)).toEqual(['AEIOU FM S', 'B']);
    tap(page, 'B');
    expect(page.selectedLetterIDs).toEqual([0]);
  });

  it('chooses a set with every set before it in the greedy mode', async () => {
    const page = await open(0, 'Wörter zu Anlauten suchen');
    tap(page, 'H P T');
    await page.updateComplete;
    expect(marked(page)).toEqual(['AEIOU FMSLR', 'B N D', 'H P T']);
    // Ids 12, 13 and 14 are stored as positions 11, 12 and 13. Tapping the first set afterwards
    // shrinks the choice back to that one.
    expect(page.selectedLetterIDs).toEqual([11, 12, 13]);
    tap(page, 'AEIOU FMSLR');
    await page.updateComplete;
    expect(marked(page)).toEqual(['AEIOU FMSLR']);
  });

  it('keeps one set in the exclusive mode; tapping it again keeps it', async () => {
    const page = await open(0, 'Wörter legen 2');
    tap(page, 'L');
    tap(page, 'R');
    tap(page, 'R');
    await page.updateComplete;
    expect(marked(page)).toEqual(['R']);
    // Three taps leave a single entry, since this mode replaces the list instead of adding to it.
    expect(page.selectedLetterIDs).toEqual([1]);
  });

  it('gives a word that two chosen sets share twice', async () => {
    const page = await open(0, 'Wörter lesen');
    const [first, second] = page.charactersets;
    const shared = first.wordlist!._ids.split(',')[0];
    const original = second.wordlist!._ids;
    // Plants a duplicate by appending a word of the first set to the second set's list.
    second.wordlist!._ids = `${original},${shared}`;
    try {
      tap(page, first._title);
      tap(page, second._title);
      expect(page.getWordIDs().filter((word) => word._id === shared)).toHaveLength(2);
    } finally {
      // Put back even if the expectation fails, so that the altered list cannot reach later tests
      // through a shared record.
      second.wordlist!._ids = original;
    }
  });

  it('cuts the list of a set with a word limit to that many different words', async () => {
    const page = await open(0, 'Fehlende Laute einsetzen');
    tap(page, '20 Wörter');
    const first = page.getWordIDs();
    // The second call shows that shortening does not eat into the set's own list: it again finds
    // enough words for 20.
    const second = page.getWordIDs();
    expect(first).toHaveLength(20);
    expect(second).toHaveLength(20);
    expect(new Set(first.map((w) => w._id)).size).toBe(20);
  });
});

describe('forward', () => {
  it('pushes the game screen without animation with the chosen words and sets', async () => {
    const page = await open(0, 'Wörter lesen');
    // The mocked push opens nothing and resolves at once; the test reads its recorded arguments
    // instead.
    const push = vi.spyOn(nav, 'push').mockResolvedValue();
    tap(page, 'L');
    page.forward();
    expect(push).toHaveBeenCalledTimes(1);
    const [pageClass, params, options] = push.mock.calls[0];
    expect(pageClass).toBe(GamePage);
    expect(options).toEqual({ animate: false });
    // "L" has id 65, hence position 64. The sub-game is null because this game offers none.
    expect(params).toMatchObject({ game: WoerterLesen, selectedLetterIDs: [64], selectedSubGame: null });
    expect((params as { words: unknown[] }).words).toHaveLength(8);
  });

  it('passes the five puzzle pictures of the chosen set and no sets for the puzzle', async () => {
    const page = await open(3, 'Puzzle');
    const push = vi.spyOn(nav, 'push').mockResolvedValue();
    tap(page, 'ch');
    page.forward();
    const params = push.mock.calls[0][1] as { words: { _id: string }[]; selectedCharSets: unknown[] };
    expect(params.words).toHaveLength(5);
    // `toBe` asks for the same array as in the catalogue, not merely an equal one. Tapping "ch"
    // (id 36) selects the puzzle set with that id.
    expect(params.words).toBe(
      gameNamed(3, 'Puzzle').puzzleSets!.puzzleSet.find((s) => s._id === '36')!.puzzle,
    );
    expect(params.selectedCharSets).toEqual([]);
  });

  it.each([
    ['a set but no sub-game: only the sub-games', ['ch'], ['Wörter anfügen', 'Bilder anfügen']],
    ['nothing: sets and sub-games', [], ['Wörter anfügen', 'Bilder anfügen', 'ch', 'c']],
    ['a sub-game but no set: only the sets', ['Wörter anfügen'], ['ch', 'c']],
  ])('for the domino with %s blink', async (_what, taps, blinking) => {
    const page = await open(3, 'Domino');
    const push = vi.spyOn(nav, 'push').mockResolvedValue();
    for (const title of taps) tap(page, title);
    // The comma expression waits for the drawing and then yields the page, so `before` holds the
    // marks as they stand after the taps.
    const before = marked((await page.updateComplete, page));
    page.forward();
    vi.advanceTimersByTime(400);
    await page.updateComplete;
    const inverted = marked(page);
    // After the first 400 ms each blinking box must show the opposite of its earlier mark.
    for (const title of blinking) expect(inverted.includes(title)).toBe(!before.includes(title));
    // Brings the clock to 1600 ms, which covers the other three blinks and the final clearing.
    // Only marks outside the blinking group survive.
    vi.advanceTimersByTime(1200);
    await page.updateComplete;
    expect(marked(page)).toEqual(before.filter((title) => !blinking.includes(title)));
    // An incomplete choice must not open the game screen, not even once the blinking is over.
    expect(push).not.toHaveBeenCalled();
  });

  it('blinks the sets four times, 400 ms apart, and ends with none marked', async () => {
    const page = await open(0, 'Wörter lesen');
    page.forward();
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(400);
      await page.updateComplete;
      seen.push(marked(page).length);
    }
    // Sampled at 400, 800, 1200 and 1600 ms. The fourth blink and the final clearing happen in the
    // same timer call, so the last sample is already 0.
    expect(seen).toEqual([13, 0, 13, 0]);
  });
});

describe('a game with one set', () => {
  it('goes straight to the game with "weiter" chosen, and straight back from it', async () => {
    await nav.setRoot(LetterSelectPage, {
      gameMeta: gameNamed(0, 'Ähnliche Wörter lesen'),
      category: categoryAt(0),
      game: WoerterLesen,
    });
    await settle();
    const page = nav.root as LetterSelectPage;
    expect(nav.top).toBeInstanceOf(GamePage);
    expect(page.selectedLetterIDs).toEqual([21]);
    // A spy without a mock implementation still calls the real method, so the screens do change.
    const pop = vi.spyOn(nav, 'pop');
    void nav.pop();
    await vi.runAllTimersAsync();
    // One pop is the test's own; the other comes from the letter screen, which on being entered
    // again goes back by itself. As the root it stays on top.
    expect(pop).toHaveBeenCalledTimes(2);
    expect(nav.top).toBe(page);
  });
});

describe('the selection text', () => {
  it('plays at the first tap, stops at the second and plays again at the third', async () => {
    const page = await open(0, 'Wörter lesen');
    page.playSelectionAudio();
    expect(services.published).toEqual(['play-sound']);
    page.playSelectionAudio();
    expect(services.published).toEqual(['play-sound', 'sound-ended']);
    page.playSelectionAudio();
    expect(services.published.at(-1)).toBe('play-sound');
    // Each start makes a new player, so three taps make two. Taking the first two relies on `made`
    // holding only this test's players.
    const [first, second] = FakeAudioPlayer.made;
    // Stopping cleared the first player, which emptied its source.
    expect(first.src).toBe('');
    expect(second.src).toBe('./assets/audio/texte/LT11.mp3');
    expect(second.playing).toBe(true);
  });
});
