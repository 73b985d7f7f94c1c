import { html } from 'lit';
import type { AppServices } from '../../app/app-services';
import { CONST } from '../../const/const';
import { SchlangeError, SchlangeStart, SchlangeSuccess } from '../../models/animations';
import { Game } from '../../models/game/game';
import type { Word } from '../../models/word/word';
import type { DropEvent } from '../../platform/drag';

const GROUP = 'first-bag';
/** How long a right vowel stays in the gap before the next word is shown, in milliseconds. */
const NEXT_WORD_PAUSE = 500;

/**
 * The vowel-gap game: a word is shown as letter tiles with one vowel missing, beside its picture,
 * and the child drags the missing vowel from the row of the five vowels into the gap. Every word
 * handed over is played once.
 */
export class LauteEinsetzen extends Game {
  currentWord: Word | null = null;
  currentLetters: string[] = [];
  solution = '';
  laute: string[] = [];
  readonly emptyLetter = CONST.EMPTY_LETTER;
  /** A right vowel waits in the gap for the next word; further drops are not judged. */
  private nextWordPending = false;

  constructor(services: AppServices) {
    super(services);
    this.startAnimation = new SchlangeStart(this.events);
    this.animationError = new SchlangeError(this.events);
    this.animationSuccess = new SchlangeSuccess(this.events);
    this.useDragGroup(GROUP, { copy: true, revertOnSpill: true }, (event) => this.onDrop(event));
  }

  override init(): void {
    this.setWord();
  }

  /** Takes the next word at random out of `words` and blanks one of its vowels. */
  setWord(): void {
    this.laute = [...CONST.LAUTE];
    while (this.words.length > 0) {
      const word = this.words.splice(Math.floor(Math.random() * this.words.length), 1)[0];
      const letters = word.getLetters();
      const vowels = letters.flatMap((letter, at) =>
        CONST.LAUTE.includes(letter.toLowerCase()) ? [at] : [],
      );
      // A word without any of the five vowels can have no gap: it is left out.
      if (vowels.length === 0) continue;
      const gap = vowels[Math.floor(Math.random() * vowels.length)];
      this.currentWord = word;
      this.solution = letters[gap];
      letters[gap] = this.emptyLetter;
      this.currentLetters = letters;
      this.requestUpdate();
      return;
    }
    this.gameWon();
  }

  /** Speaks the word in play. */
  speak(): void {
    if (this.currentWord) this.playAudio(this.currentWord.sound);
  }

  private onDrop({ el, target }: DropEvent): void {
    if (this.nextWordPending || this.gameWonState || !target.closest('.answer')) {
      el.remove();
      return;
    }
    if ((el as HTMLElement).dataset.value?.toLowerCase() !== this.solution.toLowerCase()) {
      el.remove();
      this.wrongAnswer();
    } else if (this.words.length === 0) {
      this.gameWon();
    } else {
      this.nextWordPending = true;
      this.later(NEXT_WORD_PAUSE, () => {
        this.nextWordPending = false;
        el.remove();
        this.setWord();
      });
    }
  }

  private earTarget(event: DragEvent): void {
    event.preventDefault();
    this.speak();
  }

  override render() {
    const style = this.phonetic();
    return html`
      <div class="answer">
        ${this.currentLetters.map(
          (letter) => html`
            <div class="letter-border">
              ${
                letter === this.emptyLetter
                  ? html`<div class="letter ${style}" data-drag-group=${GROUP}></div>`
                  : html`<div class="letter ${letter} ${style}"></div>`
              }
            </div>
          `,
        )}
      </div>
      <div class="word-container">
        <div
          class="ear"
          draggable="true"
          @click=${() => this.speak()}
          @dragover=${(event: DragEvent) => this.dragover(event)}
          @dragenter=${(event: DragEvent) => this.dragover(event)}
          @drop=${(event: DragEvent) => this.earTarget(event)}
        ></div>
        <div
          class="word-image large"
          style="background-image: url('assets/${this.currentWord?.largeIcon ?? ''}')"
          @dragover=${(event: DragEvent) => this.dragover(event)}
          @dragenter=${(event: DragEvent) => this.dragover(event)}
          @drop=${(event: DragEvent) => this.earTarget(event)}
        >
          <div class="word-image__border word-image__border--large"></div>
        </div>
      </div>
      <div class="question question--full-width" data-drag-group=${GROUP}>
        ${this.laute.map(
          (vowel) => html`<div class="letter letter--glow ${vowel} ${style}" data-value=${vowel}></div>`,
        )}
      </div>
    `;
  }
}
