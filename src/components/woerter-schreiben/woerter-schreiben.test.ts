/*
 * Drives the typing game through the events a child's device would send and checks the typed
 * letters, the slots, the pauses and the win. Desktop tests send keydown events by key code, while
 * tablet tests change the text field and send input or composition events, with the device swapped
 * before the game is created. Timers are faked, so the 700 ms pause after a right word and the 200
 * ms pause after a wrong one are stepped exactly. Most checks of a named word first call
 * fixRandom(0), which makes the words come in list order. Every game made by play is destroyed
 * after its test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameRecord, WordRecord } from '../../app/catalogue';
import {
  FischError,
  FischStart,
  FischSuccess,
  HundError,
  HundStart,
  HundSuccess,
} from '../../models/animations';
import { createComponent, destroyComponent } from '../../platform/nav';
import { FakeDevice, FakeKeyboard } from '../../platform/device';
import { testServices } from '../../testing/app-harness';
import { wordRecord } from '../../testing/game-fixture';
import { fixRandom } from '../../testing/random';
import { WoerterSchreiben } from './woerter-schreiben';

const record = wordRecord;

/**
 * List order is the order of play under fixRandom(0): Mofa, Tisch, Oma. Nine texts are one more
 * than a game plays, which the test of the limit needs.
 */
const TEXTS = ['mofa', 'tisch', 'oma', 'eis', 'hase', 'rose', 'dose', 'bus', 'ball'];
const records = (n: number) => TEXTS.slice(0, n).map((text, i) => record(i + 1, text));
const WRITING = { _id: '4', _title: 'Wörter mit der Tastatur schreiben' } as GameRecord;
const HEARING = { _id: '7', _title: 'Hören/mit der Tastatur schreiben' } as GameRecord;

let services: ReturnType<typeof testServices>;
let games: WoerterSchreiben[];
beforeEach(() => {
  // updateComplete is a promise and not a timer, so awaiting a render still works while time
  // stands still.
  vi.useFakeTimers();
  services = testServices();
  games = [];
  document.body.innerHTML = '<div id="game-col"><div id="game-js"></div></div>';
});
afterEach(() => {
  // A game left alive would go on hearing the keys that later tests press. One test destroys its
  // game itself, so destroying twice has to work.
  for (const game of games) destroyComponent(game);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function play(gameMeta: GameRecord, words: WordRecord[]): WoerterSchreiben {
  const game = createComponent(
    document.getElementById('game-js')!,
    WoerterSchreiben,
    { gameMeta, wordsMeta: words },
    services,
  );
  games.push(game);
  // The spy still runs the real method, so the slots are emptied as in play. It is set after
  // creation and counts calls from then on.
  vi.spyOn(game, 'wrongAnswer');
  return game;
}

/** Presses keys anywhere in the document, by key code. */
function press(...codes: number[]): void {
  // The event starts at the body and bubbles, so it also reaches listeners on document and window.
  for (const keyCode of codes)
    document.body.dispatchEvent(new KeyboardEvent('keydown', { keyCode, bubbles: true }));
}

/** Presses the letter keys of `text` (Shift or not, a letter key has the code of its capital). */
function type(text: string): void {
  // Capitals are needed because keydown codes for letters are those of the capitals: "a" must be
  // sent as 65, while its own character code 97 is the key code of 1 on the number pad.
  press(...Array.from(text.toUpperCase()).map((c) => c.charCodeAt(0)));
}

/** Types into the tablet field as the on-screen keyboard does: the field changes, then "input". */
function key(game: WoerterSchreiben, value: string): void {
  // The value is set before the event, as in a browser, because the field's whole content is what
  // counts. A plain Event has no isComposing, so it stands for typing outside a composition.
  const field = game.input!;
  field.value = value;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/** The letter classes of the slots, "" where nothing is typed. */
async function slots(game: WoerterSchreiben): Promise<string[]> {
  // The slots are read from the page, so the pending render has to finish first.
  await game.updateComplete;
  // Dropping the style classes leaves the class that names the letter, in the case it was typed;
  // an empty slot gives "".
  return [...game.querySelectorAll('.dropzone .letter')].map((tile) =>
    [...tile.classList]
      .filter((c) => !['letter', 'no-phonetic', 'no-phonetic--no-fill'].includes(c))
      .join(''),
  );
}

describe('WoerterSchreiben on the desktop', () => {
  it.each([
    ['mofa', 'mofa', 4],
    ['tisch', 'tisch', 5],
    ['mofa', 'MOFA', 4],
  ])('takes the word "%s" typed as %s, one slot per character', async (text, keys, slotCount) => {
    fixRandom(0);
    const game = play(WRITING, [record(1, text), record(2, 'oma')]);
    // "tisch" needs five slots here: "sch" counts as three characters, unlike in the reading game,
    // where it is one tile.
    expect(await slots(game)).toEqual(Array(slotCount).fill(''));
    type(keys);
    expect(await slots(game)).toEqual(Array.from(text));
    // One millisecond before the end of the pause the finished word must still stand; the next
    // millisecond brings the new one.
    vi.advanceTimersByTime(699);
    expect(game.currentWord!.text).toBe(text.charAt(0).toUpperCase() + text.slice(1));
    vi.advanceTimersByTime(1);
    expect(game.currentWord!.text).toBe('Oma');
    expect(await slots(game)).toEqual(['', '', '']);
    expect(game.wrongAnswer).not.toHaveBeenCalled();
  });

  it.each<[string, number[]]>([
    ['letters without a picture', [74, 81, 86, 88, 89, 90]],
    ['the digit row', [49, 50, 51]],
    ['the number pad, whose codes are those of a to i', [97, 98, 99, 105]],
    ['function keys, whose codes are those of p to {', [112, 116, 123]],
    ['punctuation and umlauts', [186, 188, 190, 192, 222]],
    ['shift, space and enter', [16, 32, 13]],
  ])('ignores %s', async (_, codes) => {
    fixRandom(0);
    const game = play(WRITING, records(2));
    // Two letters are typed first, so the check shows that the ignored keys neither add a letter
    // nor remove one.
    type('mo');
    press(...codes);
    expect(game.writtenLetters).toBe('mo');
  });

  // In "mxofe" the x has no picture and is dropped, so the slots hold "mofe": full, and wrong at
  // its last letter. The report comes at the 200th millisecond together with the emptying, not at
  // the keystroke.
  it('reports a wrong letter only once the word is full, empties the slots 200 ms later and keeps the word', async () => {
    fixRandom(0);
    const game = play(WRITING, records(2));
    type('mxofe');
    expect(game.writtenLetters).toBe('mofe');
    expect(game.wrongAnswer).not.toHaveBeenCalled();
    vi.advanceTimersByTime(199);
    expect(game.writtenLetters).toBe('mofe');
    vi.advanceTimersByTime(1);
    expect(game.wrongAnswer).toHaveBeenCalledTimes(1);
    expect(await slots(game)).toEqual(['', '', '', '']);
    expect(game.currentWord!.text).toBe('Mofa');
    type('mofa');
    vi.advanceTimersByTime(700);
    expect(game.currentWord!.text).toBe('Tisch');
  });

  it.each([
    ['backspace', () => press(8)],
    ['a tap on a slot', (game: WoerterSchreiben) => game.querySelector<HTMLElement>('.dropzone')!.click()],
  ])('lets %s correct a word before it is full', async (_, correct) => {
    fixRandom(0);
    const game = play(WRITING, records(2));
    await game.updateComplete;
    type('mof');
    correct(game);
    // Backspace leaves "mo", but a tap on a slot empties the whole word, so "mo" is typed again to
    // bring both cases to the same state.
    if (game.writtenLetters === '') type('mo');
    expect(game.writtenLetters).toBe('mo');
    type('fa');
    vi.advanceTimersByTime(700);
    expect(game.wrongAnswer).not.toHaveBeenCalled();
    expect(game.currentWord!.text).toBe('Tisch');
  });

  it('does nothing on backspace with nothing typed', () => {
    const game = play(WRITING, records(2));
    press(8, 8);
    expect(game.writtenLetters).toBe('');
  });

  // Nine words are cut to eight and three are all played. The set of seen texts has to reach the
  // same number, so no word may come twice.
  it.each([
    [9, 8],
    [3, 3],
  ])('of %i words plays %i and wins at once with the last right word', (count, played) => {
    const game = play(WRITING, records(count));
    const gameWon = vi.spyOn(game, 'gameWon');
    const seen = new Set<string>();
    for (let word = 1; word <= played; word++) {
      expect(game.gameWonState).toBe(false);
      seen.add(game.currentWord!.text);
      type(game.currentWord!.text);
      // No time passes after the last word, because the win has to come with its last letter and
      // not after the pause.
      if (word < played) vi.advanceTimersByTime(700);
    }
    expect(seen.size).toBe(played);
    expect(gameWon).toHaveBeenCalledTimes(1);
    expect(game.gameWonState).toBe(true);
    expect(game.allowInput).toBe(false);
  });

  it('ignores keys after the win and keeps them from travelling further', () => {
    fixRandom(0);
    const game = play(WRITING, [record(1, 'eis')]);
    type('eis');
    const beyond = vi.fn();
    // Added to window after the game was created, so this listener stands at the far end of the
    // event's way from the body. That it is not called shows the key was stopped before reaching
    // it.
    window.addEventListener('keydown', beyond);
    type('e');
    window.removeEventListener('keydown', beyond);
    expect(game.writtenLetters).toBe('eis');
    expect(beyond).not.toHaveBeenCalled();
  });

  // The extra "t" falls 300 ms into the pause, and the next word is still due at 300 + 400 = 700
  // ms. The further 1000 ms would expose a second timer that skips "Tisch".
  it('ignores a letter typed in the pause after a right word, and brings the next word once', async () => {
    fixRandom(0);
    const game = play(WRITING, records(3));
    type('mofa');
    vi.advanceTimersByTime(300);
    type('t');
    expect(await slots(game)).toEqual(['m', 'o', 'f', 'a']);
    vi.advanceTimersByTime(400);
    expect(game.currentWord!.text).toBe('Tisch');
    expect(game.writtenLetters).toBe('');
    vi.advanceTimersByTime(1000);
    expect(game.wrongAnswer).not.toHaveBeenCalled();
    // The word being typed is no longer in words, so after "Tisch" has come only "Oma" remains
    // there.
    expect([game.currentWord!.text, game.words.map((w) => w.text)]).toEqual(['Tisch', ['Oma']]);
  });

  // The correction comes at 150 ms and the pause ends at 200 ms, so the word has to be judged
  // again at the end and not by what it was when the pause began. The corrected "mofa" then runs
  // its own 700 ms pause, which the last 1000 ms cover; the other two cases stay on "Mofa".
  it.each<[string, () => void, string]>([
    ['corrected to the right word', () => (press(8), type('a')), 'mofa'],
    ['shortened by backspace', () => press(8), 'mof'],
    ['emptied by a tap on a slot', () => document.querySelector<HTMLElement>('.dropzone')!.click(), ''],
  ])('plays no error scene for a wrong word %s within its 200 ms pause', async (_, correct, kept) => {
    fixRandom(0);
    const game = play(WRITING, records(3));
    await game.updateComplete;
    type('mofe');
    vi.advanceTimersByTime(150);
    correct();
    vi.advanceTimersByTime(50);
    expect(game.wrongAnswer).not.toHaveBeenCalled();
    expect(game.writtenLetters).toBe(kept);
    vi.advanceTimersByTime(1000);
    expect(game.wrongAnswer).not.toHaveBeenCalled();
    expect(game.currentWord!.text).toBe(kept === 'mofa' ? 'Tisch' : 'Mofa');
  });

  // "mofe" becomes "mof" and then "mofo", full and wrong again 100 ms into the pause; the x is
  // refused. The report comes 200 ms after the first wrong word, and the second one must not add
  // its own report at 300 ms.
  it('reports a word that is wrong again at the end of its pause once', () => {
    fixRandom(0);
    const game = play(WRITING, records(3));
    type('mofe');
    vi.advanceTimersByTime(100);
    press(8);
    type('o');
    type('x');
    vi.advanceTimersByTime(100);
    expect(game.wrongAnswer).toHaveBeenCalledTimes(1);
    expect(game.writtenLetters).toBe('');
    vi.advanceTimersByTime(1000);
    expect(game.wrongAnswer).toHaveBeenCalledTimes(1);
  });

  // "eia" starts the pause of a wrong word, then "eis" wins at once because it is the single word.
  // The pause still running must end silently.
  it('plays no error scene after a win that came within the pause of a wrong word', () => {
    fixRandom(0);
    const game = play(WRITING, [record(1, 'eis')]);
    type('eia');
    press(8);
    type('s');
    expect(game.gameWonState).toBe(true);
    vi.advanceTimersByTime(200);
    expect(game.wrongAnswer).not.toHaveBeenCalled();
  });

  // Without a word the picture element stays, but it must have no style attribute, as a background
  // image with an empty path would still be requested.
  it('without a word draws no picture, so none is asked for, and takes no keys', async () => {
    const game = play(WRITING, []);
    await game.updateComplete;
    expect(game.querySelector('.word-image.large')!.hasAttribute('style')).toBe(false);
    type('eis');
    expect(game.writtenLetters).toBe('');
    expect(game.wrongAnswer).not.toHaveBeenCalled();
  });

  it('stops listening to the keys when destroyed', () => {
    fixRandom(0);
    const game = play(WRITING, records(2));
    destroyComponent(game);
    type('mo');
    expect(game.writtenLetters).toBe('');
  });
});

// Completing the same word twice must not start a second pause: a second one would draw another
// word and skip one without it being played.
describe('WoerterSchreiben, a word retyped within the pause after it was right', () => {
  const typeWord = (_game: WoerterSchreiben, text: string) => type(text);
  // Sends each beginning of the word as the field's content: "oma" arrives as "o", "om", "oma".
  const fillField = (game: WoerterSchreiben, text: string) =>
    Array.from(text).forEach((_, i) => key(game, text.slice(0, i + 1)));

  it.each<
    [
      string,
      'web' | 'android',
      (game: WoerterSchreiben, text: string) => void,
      (game: WoerterSchreiben, text: string) => void,
    ]
  >([
    ['backspace and its last letter again', 'web', typeWord, (_, text) => (press(8), type(text.slice(-1)))],
    [
      'a tap on a slot and the word again',
      'web',
      typeWord,
      (game, text) => {
        game.querySelector<HTMLElement>('.dropzone')!.click();
        type(text);
      },
    ],
    [
      'the text field shortened and completed again',
      'android',
      fillField,
      (game, text) => {
        key(game, text.slice(0, -1));
        key(game, text);
      },
    ],
  ])('by %s plays every word of the draw once and is won', async (_, platform, enter, retype) => {
    // The device is replaced before play, because the game gets its services when it is created.
    services.device = new FakeDevice(platform);
    const game = play(WRITING, records(4));
    const gameWon = vi.spyOn(game, 'gameWon');
    const seen: string[] = [];
    // The limit of ten rounds ends the loop if the game never wins; four words need four rounds.
    while (!game.gameWonState && seen.length < 10) {
      await game.updateComplete;
      const word = game.currentWord!;
      // The picture must belong to the current word, so a word skipped between draw and render
      // would show here.
      expect(game.querySelector('.word-image.large')!.getAttribute('style')).toContain(
        `large/${word.text.toLowerCase()}.svg`,
      );
      seen.push(word.text);
      enter(game, word.text.toLowerCase());
      // The last word wins at once, so there is no pause left in which to retype it.
      if (game.gameWonState) break;
      // Retyping happens at 300 ms and 400 ms follow, 700 in all: the pause counts from the first
      // time the word was right.
      vi.advanceTimersByTime(300);
      retype(game, word.text.toLowerCase());
      await game.updateComplete;
      expect(game.writtenLetters.toLowerCase(), 'the finished word stays as typed').toBe(
        word.text.toLowerCase(),
      );
      vi.advanceTimersByTime(400);
    }
    expect([...seen].sort()).toEqual(['Eis', 'Mofa', 'Oma', 'Tisch']);
    expect(gameWon).toHaveBeenCalledTimes(1);
    expect(game.wrongAnswer).not.toHaveBeenCalled();
  });
});

describe('WoerterSchreiben, the two entries', () => {
  it.each([
    [WRITING, FischStart, FischError, FischSuccess, []],
    [HEARING, HundStart, HundError, HundSuccess, ['./assets/audio/woerter/mofa.mp3']],
  ])('game %o plays its animal and speaks %j at the start', (meta, Start, Error, Success, spoken) => {
    fixRandom(0);
    const game = play(meta, records(3));
    expect(game.startAnimation).toBeInstanceOf(Start);
    expect(game.animationError).toBeInstanceOf(Error);
    expect(game.animationSuccess).toBeInstanceOf(Success);
    expect(game.isHoeren).toBe(spoken.length > 0);
    expect(services.published).toEqual(spoken.map(() => 'play-sound'));
    // The source is compared when a word is spoken; for the silent entry both sides are empty
    // lists.
    expect(spoken.length ? [game.audio.src] : []).toEqual(spoken);
  });

  // The first sound never ends by itself here, so the next word has to stop it: "sound-ended" must
  // come before the second "play-sound".
  it('speaks each following word of the hearing game, stopping a sound still playing', () => {
    fixRandom(0);
    const game = play(HEARING, records(3));
    expect(services.published).toEqual(['play-sound']);
    type('mofa');
    vi.advanceTimersByTime(700);
    expect(services.published).toEqual(['play-sound', 'sound-ended', 'play-sound']);
    expect(game.audio.src).toBe('./assets/audio/woerter/tisch.mp3');
  });

  it.each([
    ['a tap on the ear', (game: WoerterSchreiben) => game.querySelector<HTMLElement>('.ear')!.click()],
    [
      'the ear dropped on the picture',
      (game: WoerterSchreiben) =>
        game.querySelector('.word-image.large')!.dispatchEvent(new Event('drop', { bubbles: true })),
    ],
  ])('lets %s speak the current word, once at a time', async (_, hear) => {
    // This entry does not speak at the start, so the one published event comes from the first tap
    // or drop; the second one meets a sound still playing.
    fixRandom(0);
    const game = play(WRITING, records(2));
    await game.updateComplete;
    hear(game);
    hear(game);
    expect(services.published).toEqual(['play-sound']);
    expect(game.audio.src).toBe('./assets/audio/woerter/mofa.mp3');
  });
});

describe('WoerterSchreiben on a tablet', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach has built the services and before the test creates its game.
    services.device = new FakeDevice('android');
  });

  it('shows the input area only on a tablet, and ignores the window keys there', async () => {
    fixRandom(0);
    const game = play(WRITING, records(2));
    await game.updateComplete;
    expect(game.querySelector('.input-container .tastatur-anzeigen-button')).not.toBeNull();
    expect(game.input!.placeholder).toBe('tastatur anzeigen');
    // The text has a plain u followed by the combining mark U+0308, not the single letter "ü"; the
    // two look alike but do not compare as equal.
    expect(game.querySelector('.input-container')!.textContent).toContain(
      'Tipp: Feststelltaste aktivieren (2x Shift dru\u0308cken)',
    );
    // On a tablet the letters come through the text field, so counting the window's keys as well
    // would enter them twice.
    type('mo');
    expect(game.writtenLetters).toBe('');
    services.device = new FakeDevice('web');
    const desktop = play(WRITING, records(2));
    await desktop.updateComplete;
    expect(desktop.querySelector('.input-container')).toBeNull();
  });

  it('opens the keyboard from its button', async () => {
    const game = play(WRITING, records(2));
    await game.updateComplete;
    game.querySelector<HTMLElement>('.tastatur-anzeigen-button')!.click();
    expect(document.activeElement).toBe(game.input);
    // Focusing the field and asking the device for its keyboard are separate steps, and both are
    // checked.
    expect((services.device as FakeDevice).calls).toEqual(['showKeyboard']);
  });

  // Outside a composition a refused character disappears from the field as well as from the slots,
  // so "Mq" leaves "M" in both.
  it.each([
    ['a character without a picture', 'Mq', 'M'],
    ['an umlaut', 'Mö', 'M'],
    ['an emptied field', '', ''],
  ])('takes back %s', async (_, value, kept) => {
    fixRandom(0);
    const game = play(WRITING, records(2));
    await game.updateComplete;
    key(game, value);
    await game.updateComplete;
    expect(game.writtenLetters).toBe(kept);
    expect(game.input!.value).toBe(kept);
  });

  it('compares ignoring case, keeps the typed case, and empties the field with the word', async () => {
    fixRandom(0);
    const game = play(WRITING, records(2));
    await game.updateComplete;
    // The typed capitals stay in the slots, yet "MOFA" counts as right for "Mofa".
    for (const value of ['M', 'MO', 'MOF', 'MOFA']) key(game, value);
    expect(await slots(game)).toEqual(['M', 'O', 'F', 'A']);
    vi.advanceTimersByTime(700);
    await game.updateComplete;
    expect(game.currentWord!.text).toBe('Tisch');
    expect(game.input!.value).toBe('');
    // "tisck" fills the five slots with a wrong last letter, so the field has to be empty again
    // after the 200 ms pause.
    for (const value of ['t', 'ti', 'tis', 'tisc', 'tisck']) key(game, value);
    vi.advanceTimersByTime(200);
    await game.updateComplete;
    expect(game.wrongAnswer).toHaveBeenCalledTimes(1);
    expect(game.input!.value).toBe('');
  });

  it('closes the keyboard at the win', async () => {
    fixRandom(0);
    // A single word makes its last letter the win, so no pause lies between typing and the closing
    // of the keyboard.
    const game = play(WRITING, [record(1, 'eis')]);
    await game.updateComplete;
    game.focusInput();
    for (const value of ['e', 'ei', 'eis']) key(game, value);
    expect(game.gameWonState).toBe(true);
    expect(document.activeElement).not.toBe(game.input);
    expect((services.device as FakeDevice).calls).toEqual(['showKeyboard', 'hideKeyboard']);
  });
});

/**
 * An on-screen keyboard with word suggestions: it sends each word as one composition growing
 * letter by letter and keeps its own copy of it. Once the page has written the field while the
 * composition is open, the keyboard writes its whole composition again after what the field holds.
 */
class ComposingKeyboard {
  /**
   * Where the open composition begins in the field; null while none is open.
   */
  private start: number | null = null;
  /**
   * The field's content as the keyboard last left it. Any difference at the next letter means the
   * page has written in between.
   */
  private wrote = '';

  constructor(private readonly field: HTMLInputElement) {}

  /** The open composition becomes `text` (the first call opens it). */
  compose(text: string): void {
    // The start event is sent before the length is read, so anything a listener writes at that
    // moment counts as text before the composition.
    if (this.start === null) {
      this.field.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
      this.start = this.field.value.length;
    } else if (this.field.value !== this.wrote) {
      // Reproduces the doubling: if the page cut "mo" down to "m", the start moves to 1 and
      // composing "mof" gives "mmof". A game that writes into an open composition therefore fails
      // the step checks.
      this.start = this.field.value.length;
    }
    // Replaces the whole composition and keeps the text before it, since the keyboard sends the
    // full word each time and not the new letter.
    this.field.value = this.field.value.slice(0, this.start) + text;
    this.wrote = this.field.value;
    this.field.dispatchEvent(new CompositionEvent('compositionupdate', { bubbles: true, data: text }));
    const inputType = 'insertCompositionText';
    // isComposing is set, as in a browser, so the input event itself also tells the game that the
    // composition is open.
    this.field.dispatchEvent(
      new InputEvent('input', { bubbles: true, isComposing: true, inputType, data: text }),
    );
  }

  /** The keyboard commits its composition. */
  end(): void {
    // The keyboard leaves the text in place; the next compose opens a new composition behind
    // whatever the field then holds.
    this.start = null;
    this.field.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true }));
  }
}

describe('WoerterSchreiben on a tablet, with a keyboard that composes each word', () => {
  beforeEach(() => {
    services.device = new FakeDevice('android');
  });

  // Each step, then what the slots show and what the field holds after it. The words come as Mofa,
  // Tisch, Oma. "compose" sets the whole open composition, "end" commits it, "key" is a plain input
  // event of the field with its new content, "tap" a tap on a slot, "wait" lets time pass.
  it.each<[string, Array<[step: string, slots: string, field: string]>, { word: string; errors: number }]>([
    [
      'takes a right word from a growing composition, leaving the field to the keyboard',
      [
        ['compose m', 'm', 'm'],
        ['compose mo', 'mo', 'mo'],
        ['compose mof', 'mof', 'mof'],
        ['compose mofa', 'mofa', 'mofa'],
        ['end', 'mofa', 'mofa'],
        ['wait 700', '', ''],
      ],
      { word: 'Tisch', errors: 0 },
    ],
    [
      'leaves a refused letter of the composition out of the slots, and out of the field at its end',
      [
        ['compose mo', 'mo', 'mo'],
        ['compose mox', 'mo', 'mox'],
        ['compose moxf', 'mof', 'moxf'],
        ['compose moxfa', 'mofa', 'moxfa'],
        ['end', 'mofa', 'mofa'],
        ['wait 700', '', ''],
      ],
      { word: 'Tisch', errors: 0 },
    ],
    [
      "takes only the next word's letters from a composition that goes on past a right word",
      [
        ['compose mo', 'mo', 'mo'],
        ['compose mofa', 'mofa', 'mofa'],
        ['wait 700', '', 'mofa'],
        ['compose mofat', 't', 'mofat'],
        ['compose mofatisch', 'tisch', 'mofatisch'],
        ['end', 'tisch', 'tisch'],
        ['wait 700', '', ''],
      ],
      { word: 'Oma', errors: 0 },
    ],
    [
      'starts the word anew after a wrong word typed in the composition',
      [
        ['compose mofe', 'mofe', 'mofe'],
        ['wait 200', '', 'mofe'],
        ['compose mofem', 'm', 'mofem'],
        ['compose mofemofa', 'mofa', 'mofemofa'],
        ['end', 'mofa', 'mofa'],
        ['wait 700', '', ''],
      ],
      { word: 'Tisch', errors: 1 },
    ],
    [
      'starts the word anew at a tap on a slot in the middle of a composition',
      [
        ['compose mo', 'mo', 'mo'],
        ['tap', '', 'mo'],
        ['compose mom', 'm', 'mom'],
        ['compose momofa', 'mofa', 'momofa'],
        ['end', 'mofa', 'mofa'],
      ],
      { word: 'Mofa', errors: 0 },
    ],
    [
      "counts a backspace into the word before as the new word's own, once it types on",
      [
        ['compose mofa', 'mofa', 'mofa'],
        ['wait 700', '', 'mofa'],
        ['compose mof', '', 'mof'],
        ['compose moft', 't', 'moft'],
        ['compose mofti', 'ti', 'mofti'],
        ['end', 'ti', 'ti'],
      ],
      { word: 'Tisch', errors: 0 },
    ],
    [
      'takes plain input events as before, taking a refused letter out of the field at once',
      [
        ['key m', 'm', 'm'],
        ['key mx', 'm', 'm'],
        ['key mo', 'mo', 'mo'],
        ['key mofa', 'mofa', 'mofa'],
        ['wait 700', '', ''],
        ['key t', 't', 't'],
      ],
      { word: 'Tisch', errors: 0 },
    ],
  ])('%s', async (_, steps, end) => {
    fixRandom(0);
    const game = play(WRITING, records(3));
    await game.updateComplete;
    const field = game.input!;
    // The field exists once the first render is done, so the keyboard is attached after
    // updateComplete.
    const keyboard = new ComposingKeyboard(field);
    // When a word starts over during a composition, the field's text is carried and not counted.
    // After "mofa" the content "mofat" gives "t". If the child goes back to "mof", three carried
    // letters remain, and "moft" again gives "t".
    for (const [step, shown, kept] of steps) {
      // "end" has no second part, so text falls back to an empty string.
      const [what, text = ''] = step.split(' ');
      if (what === 'compose') keyboard.compose(text);
      else if (what === 'end') keyboard.end();
      else if (what === 'key') key(game, text);
      else if (what === 'tap') game.querySelector<HTMLElement>('.dropzone')!.click();
      else vi.advanceTimersByTime(Number(text));
      // slots is evaluated first and waits for the render, so the field is read after anything the
      // render wrote into it. The step is passed as the message, to name the failing one in the
      // table.
      expect({ slots: (await slots(game)).join(''), field: field.value }, step).toEqual({
        slots: shown,
        field: kept,
      });
    }
    expect(game.currentWord!.text).toBe(end.word);
    expect(game.wrongAnswer).toHaveBeenCalledTimes(end.errors);
  });
});

describe('WoerterSchreiben on a tablet, with the on-screen keyboard open', () => {
  beforeEach(() => {
    services.device = new FakeDevice('android');
  });
  // A function and not a constant, because the services, and the keyboard with them, are new for
  // each test.
  const keyboard = () => services.keyboard as FakeKeyboard;

  /** The game in a 1024 by 600 window: the frame at 6/7, the slots from 77 down, the picture to 356. */
  async function shown(): Promise<WoerterSchreiben> {
    const game = play(WRITING, records(2));
    await game.updateComplete;
    // Set after the first render, so the game has to measure when the keyboard's height changes
    // and not once at creation.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(600);
    const place = (selector: string, top: number, bottom: number) => {
      const part = game.querySelector<HTMLElement>(selector)!;
      // A width of 600 on screen against 700 in layout gives the scale 6/7. These values are fixed
      // and do not move with a lift.
      vi.spyOn(part, 'getBoundingClientRect').mockReturnValue({ top, bottom, width: 600 } as DOMRect);
      // The test page has no layout, so an own property on the element stands in front of the
      // inherited offsetWidth.
      Object.defineProperty(part, 'offsetWidth', { value: 700 });
    };
    place('.question', 77, 184);
    place('.word-container', 184, 356);
    return game;
  }

  // In a 600 high window a keyboard of 200 starts at 400, below the picture's end at 356, so
  // nothing moves. One of 300 starts at 300 and needs 356 - 300 = 56. One of 450 would need 206,
  // but the slots begin at 77, so the lift stops there. Dividing by 6/7 turns 56 into about 65.33
  // layout pixels and 77 into about 89.83.
  it.each([
    // keyboard heights one after the other, and the lift in layout pixels: screen pixels / (6/7)
    ['leaves the game in place above a low keyboard', [200], 0],
    ['lifts the slots, the picture and the ear just above it', [300], -56 / (6 / 7)],
    ['lifts them no further than the top of the window', [450], -77 / (6 / 7)],
    ['puts them back when it closes', [300, 0], 0],
    ['follows a change of its height', [450, 300], -56 / (6 / 7)],
  ])('%s', async (_case, heights, lift) => {
    const game = await shown();
    // The heights arrive one after the other on the same game, so a later one has to replace the
    // earlier lift and not add to it.
    for (const height of heights) keyboard().show(height);
    for (const part of ['.question', '.word-container']) {
      const shown = game.querySelector<HTMLElement>(part)!.style.transform;
      // Without a lift the style has to be gone altogether, not left as a shift by zero.
      if (lift === 0) expect(shown, part).toBe('');
      else expect(Number(/^translateY\((-?[\d.]+)px\)$/.exec(shown)?.[1]), part).toBeCloseTo(lift, 2);
    }
  });

  it('stops watching the keyboard when the game ends, and never watches it on the desktop', async () => {
    const game = await shown();
    // One watcher for the running game; destroying it has to take that one away again.
    expect(keyboard().watchers).toBe(1);
    destroyComponent(game);
    expect(keyboard().watchers).toBe(0);
    services.device = new FakeDevice('web');
    await play(WRITING, records(2)).updateComplete;
    expect(keyboard().watchers).toBe(0);
  });

  it.each(['.dropzone', '.word-image', '.ear'])(
    'keeps the focus in the text field at a tap on %s, and only while it has it',
    async (selector) => {
      const game = await shown();
      const press = () => {
        // A mousedown moves the focus by default, which would take it from the text field. The
        // event must be cancelable, or preventDefault would leave defaultPrevented false.
        const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
        game.querySelector(selector)!.dispatchEvent(down);
        return down.defaultPrevented;
      };
      // Before focusInput the field has no focus to protect, so the tap keeps its normal effect.
      expect(press(), 'before the keyboard was opened').toBe(false);
      game.focusInput();
      expect(press()).toBe(true);
    },
  );
});
