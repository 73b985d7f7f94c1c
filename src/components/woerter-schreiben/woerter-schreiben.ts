import { html, nothing, type PropertyValues } from 'lit';
import type { AppServices } from '../../app/app-services';
import { CONST } from '../../const/const';
import {
  FischError,
  FischStart,
  FischSuccess,
  HundError,
  HundStart,
  HundSuccess,
} from '../../models/animations';
import { Game } from '../../models/game/game';
import type { Word } from '../../models/word/word';
import { Func } from '../../utils/func/func';
import { WoerterSchreibenInput } from './woerter-schreiben-input';

const BACKSPACE = 8;
/** Key codes of the letter keys A to Z; their code is the letter's character code. */
const LETTER_KEYS = { from: 65, to: 90 };
const RIGHT_WORD_PAUSE = 700;
const WRONG_WORD_PAUSE = 200;
const HINT = 'Tipp: Feststelltaste aktivieren (2x Shift dru\u0308cken)';

/**
 * The typing game: the child sees a word's picture and types the word; each typed letter shows in
 * the word's row of slots. On the desktop the letters come from the keys pressed anywhere in the
 * document, on tablets from a text field far off the screen whose focus opens the on-screen keyboard;
 * the field follows the typed letters except while the keyboard composes in it.
 * In "Hören/mit der Tastatur schreiben" each new word is also spoken.
 */
export class WoerterSchreiben extends Game {
  currentWord: Word | null = null;
  writtenLetters = '';
  isHoeren = false;
  hideinput = true;
  allowInput = true;
  /**
   * Set from a right word until the next word comes: keys, slot taps and the text field take
   * nothing meanwhile, so each word is judged right once and the game moves on by one word.
   */
  private nextWordPending = false;
  /** Set while the pause after a full wrong word runs; its end judges the text as it then stands. */
  private wrongWordPending = false;
  private readonly composition = new WoerterSchreibenInput();

  private readonly onKeyDown = (event: KeyboardEvent) => this.handleKeyboardEvents(event);

  constructor(services: AppServices) {
    super(services);
    document.addEventListener('keydown', this.onKeyDown);
    this.destroySignal.subscribe(() => document.removeEventListener('keydown', this.onKeyDown));
  }

  /** The tablet text field, once drawn. */
  get input(): HTMLInputElement | null {
    return this.querySelector<HTMLInputElement>('.fake-input');
  }

  override init(): void {
    this.allowInput = true;
    this.words = Func.shortenRandom(this.words, CONST.NUMBER_OF_WORDS.WOERTER_LESEN);
    this.currentWord = this.takeWord();
    this.setupGameType();
    this.setupSystemSpecifics();
  }

  setupGameType(): void {
    this.isHoeren = Number(this.gameMeta?._id) === CONST.GAME_IDS.WOERTER_HOEREN_SCHREIBEN + 1;
    if (this.isHoeren) {
      this.animationError = new HundError(this.events);
      this.animationSuccess = new HundSuccess(this.events);
      this.startAnimation = new HundStart(this.events);
      this.speakWord();
    } else {
      this.animationError = new FischError(this.events);
      this.animationSuccess = new FischSuccess(this.events);
      this.startAnimation = new FischStart(this.events);
    }
  }

  setupSystemSpecifics(): void {
    if (!this.services.device.isAndroidOrIos()) return;
    this.hideinput = false;
    const stopWatching = this.services.keyboard.watch((height) => this.liftAboveKeyboard(height));
    this.destroySignal.subscribe(stopWatching);
  }

  handleKeyboardEvents(event: KeyboardEvent): void {
    if (!this.allowInput) {
      event.stopPropagation();
      return;
    }
    if (this.services.device.isAndroidOrIos() || !this.takesInput) return;
    if (event.keyCode === BACKSPACE) {
      this.writtenLetters = Array.from(this.writtenLetters).slice(0, -1).join('');
      this.requestUpdate();
      return;
    }
    // Only the letter keys: the number pad and the function keys have codes of lower-case letters.
    if (event.keyCode < LETTER_KEYS.from || event.keyCode > LETTER_KEYS.to) return;
    this.handleInput(String.fromCharCode(event.keyCode).toLowerCase());
  }

  /** Takes one character typed on the desktop. */
  handleInput(char: string): void {
    if (!isAllowed(char)) return;
    this.writtenLetters += char;
    this.judge();
  }

  /** Takes the tablet field's new content, already copied into `writtenLetters` (no composition open). */
  inputChanged(field: HTMLInputElement): void {
    const last = Array.from(field.value).at(-1);
    if (last !== undefined && isAllowed(last)) {
      this.judge();
      return;
    }
    this.writtenLetters = Array.from(field.value).slice(0, -1).join('');
    field.value = this.writtenLetters;
    this.requestUpdate();
  }

  focusInput(): void {
    this.input?.focus();
    this.services.device.showKeyboard();
  }

  clearWord(): void {
    if (!this.takesInput) return;
    this.emptyWord();
  }

  /** The field follows the typed letters, but is left to the keyboard while it composes there. */
  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    const field = this.input;
    if (field && !this.composition.composing && field.value !== this.writtenLetters)
      field.value = this.writtenLetters;
  }

  /**
   * Moves the slots, the picture and the ear up just so far that they lie above an on-screen
   * keyboard of `height` (0: closed, back in place), but never their top off the screen.
   */
  private liftAboveKeyboard(height: number): void {
    const parts = [
      this.querySelector<HTMLElement>('.question'),
      this.querySelector<HTMLElement>('.word-container'),
    ];
    const shown = parts.filter((part): part is HTMLElement => part !== null);
    for (const part of shown) part.style.transform = '';
    if (height <= 0 || shown.length === 0) return;
    const boxes = shown.map((part) => part.getBoundingClientRect());
    const top = Math.min(...boxes.map((box) => box.top));
    const bottom = Math.max(...boxes.map((box) => box.bottom));
    const lift = Math.max(0, Math.min(bottom - (window.innerHeight - height), top));
    if (lift <= 0) return;
    // the transform is in layout pixels, which the frame shows scaled
    const scale = shown[0].offsetWidth > 0 ? boxes[0].width / shown[0].offsetWidth : 1;
    for (const part of shown) part.style.transform = `translateY(${-lift / scale}px)`;
  }

  /** A tap on the slots, the picture or the ear leaves the focus in the text field, so the keyboard stays. */
  private keepFocus(event: MouseEvent): void {
    if (!this.hideinput && this.input && document.activeElement === this.input) event.preventDefault();
  }

  /** Whether typed characters, slot taps and the text field are taken now. */
  private get takesInput(): boolean {
    return this.allowInput && !this.nextWordPending && this.currentWord !== null;
  }

  /**
   * The tablet field changed: its content is taken, or, while no input is taken, put back (once
   * the keyboard's composition has ended, if one is open).
   */
  private fieldChanged(field: HTMLInputElement, event: Event): void {
    this.composition.inputArrived(event);
    if (!this.takesInput) {
      if (!this.composition.composing) field.value = this.writtenLetters;
      return;
    }
    if (this.composition.composing) {
      this.composedChanged(field);
      return;
    }
    this.writtenLetters = field.value;
    this.inputChanged(field);
  }

  /**
   * The keyboard's open composition changed the field, which stays as the keyboard has it: the
   * letters typed since the word began are taken, each once, and a refused one is left out.
   */
  private composedChanged(field: HTMLInputElement): void {
    const typed = this.composition.typedSinceWordBegan(field.value);
    this.writtenLetters = typed.filter(isAllowed).join('');
    const last = typed.at(-1);
    if (last !== undefined && isAllowed(last)) this.judge();
    else this.requestUpdate();
  }

  /** The keyboard's composition ended: the field is put right, holding just the typed letters. */
  private compositionEnded(field: HTMLInputElement): void {
    this.composition.compositionEnded();
    if (field.value !== this.writtenLetters) field.value = this.writtenLetters;
  }

  /** The current word starts over with nothing typed. */
  private emptyWord(): void {
    this.writtenLetters = '';
    this.composition.wordBegins(this.input?.value ?? '');
    this.requestUpdate();
  }

  /** Judges the typed characters against the current word, ignoring case. */
  private judge(): void {
    this.requestUpdate();
    if (this.isRight()) {
      if (this.words.length === 0) {
        this.win();
      } else {
        this.nextWordPending = true;
        this.later(RIGHT_WORD_PAUSE, () => this.nextWord());
      }
    } else if (this.isFullAndWrong() && !this.wrongWordPending) {
      this.wrongWordPending = true;
      this.later(WRONG_WORD_PAUSE, () => this.wrongWordPauseEnded());
    }
  }

  private isRight(): boolean {
    return this.writtenLetters.toLowerCase() === (this.currentWord?.text ?? '').toLowerCase();
  }

  private isFullAndWrong(): boolean {
    const length = Array.from(this.currentWord?.text ?? '').length;
    return !this.isRight() && Array.from(this.writtenLetters).length >= length;
  }

  /** A word corrected within the pause is no error; one finished right meanwhile was judged already. */
  private wrongWordPauseEnded(): void {
    this.wrongWordPending = false;
    if (!this.takesInput || !this.isFullAndWrong()) return;
    this.emptyWord();
    this.wrongAnswer();
  }

  /** The last word is done: on a tablet the field loses the focus, closing the on-screen keyboard. */
  private win(): void {
    if (!this.hideinput) {
      this.input?.blur();
      this.services.device.hideKeyboard();
    }
    this.allowInput = false;
    this.gameWon();
  }

  private nextWord(): void {
    this.nextWordPending = false;
    const next = this.takeWord();
    if (!next) {
      this.win();
      return;
    }
    this.currentWord = next;
    this.emptyWord();
    if (this.isHoeren) {
      if (this.soundPlaying) this.stopAudio();
      this.speakWord();
    }
  }

  /** Takes a word out of `words` at a random place. */
  private takeWord(): Word | null {
    const index = Math.floor(Math.random() * this.words.length);
    return this.words.splice(index, 1)[0] ?? null;
  }

  private speakWord(): void {
    if (this.currentWord) this.playAudio(this.currentWord.sound);
  }

  override render() {
    const word = this.currentWord;
    const typed = Array.from(this.writtenLetters);
    return html`
      <div class="question question--full-width" @mousedown=${(event: MouseEvent) => this.keepFocus(event)}>
        ${(word?.getLetters(true) ?? []).map(
          (_, i) => html`
            <div class="dropzone dropzone--small dropzone--letter" @click=${() => this.clearWord()}>
              <div class="letter no-phonetic no-phonetic--no-fill ${typed[i] ?? ''}"></div>
            </div>
          `,
        )}
      </div>
      <div class="word-container" @mousedown=${(event: MouseEvent) => this.keepFocus(event)}>
        <div class="ear-container">
          <div class="ear" draggable="true" @click=${() => this.speakWord()}></div>
        </div>
        <div
          class="word-image large"
          style=${word ? `background-image: url('assets/${word.largeIcon}')` : nothing}
          @dragover=${(event: DragEvent) => this.dragover(event)}
          @dragenter=${(event: DragEvent) => this.dragover(event)}
          @drop=${(event: DragEvent) => {
            event.preventDefault();
            this.speakWord();
          }}
        >
          <div class="word-image__border word-image__border--large"></div>
        </div>
      </div>
      ${
        this.hideinput
          ? nothing
          : html`
              <div class="input-container">
                <button class="tastatur-anzeigen-button" @click=${() => this.focusInput()}></button>
                <input
                  class="fake-input"
                  type="text"
                  placeholder="tastatur anzeigen"
                  autocomplete="off"
                  spellcheck="false"
                  @compositionstart=${() => this.composition.compositionStarted()}
                  @compositionend=${(event: Event) => this.compositionEnded(event.target as HTMLInputElement)}
                  @input=${(event: Event) => this.fieldChanged(event.target as HTMLInputElement, event)}
                />
                <p class="input-hint">${HINT}</p>
              </div>
            `
      }
    `;
  }
}

function isAllowed(char: string): boolean {
  return (CONST.LETTERS_SCHREIBEN as readonly string[]).includes(char.toLowerCase());
}
