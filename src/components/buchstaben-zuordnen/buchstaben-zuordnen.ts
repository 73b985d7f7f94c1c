import { html } from 'lit';
import type { AppServices } from '../../app/app-services';
import { CONST } from '../../const/const';
import {
  EselError,
  EselStart,
  EselSuccess,
  PinguinError,
  PinguinStart,
  PinguinSuccess,
} from '../../models/animations';
import { Game } from '../../models/game/game';
import type { BlankedWord } from '../../models/word/blanked-word';
import type { Word } from '../../models/word/word';
import type { CancelEvent, DropEvent } from '../../platform/drag';
import { Func } from '../../utils/func/func';

/** How many words of the chosen set one game shows. */
const WORD_COUNT = 8;

/** The item of a word container: the block with the word and its picture, which may not be dragged. */
const NO_DRAG = 'no-drag';

/**
 * The letter inserting game of "Grossbuchstaben einsetzen" and "Gross-/Kleinbuchstaben einsetzen":
 * eight words, each with one letter of the chosen pair replaced by a dash, and a row of letter cards;
 * the child drags the missing letter onto each word. In the upper-case game the words are written in
 * capitals, and so are the cards.
 */
export class BuchstabenZuordnen extends Game {
  charSet: string[] = [];
  isUpperCase = false;

  constructor(services: AppServices) {
    super(services);
    this.useDragGroup(
      'bag',
      { invalid: (el) => el.getAttribute('data-value') === NO_DRAG, copy: true },
      (event) => this.dropped(event),
      (event) => this.cancelled(event),
    );
  }

  override init(): void {
    this.isUpperCase = Number(this.gameMeta?._id) === CONST.GAME_IDS.GROSSBUCHST_ZUORDNEN + 1;
    if (this.isUpperCase) {
      this.animationError = new EselError(this.events);
      this.animationSuccess = new EselSuccess(this.events);
      this.startAnimation = new EselStart(this.events);
    } else {
      this.animationError = new PinguinError(this.events);
      this.animationSuccess = new PinguinSuccess(this.events);
      this.startAnimation = new PinguinStart(this.events);
    }
    this.words = Func.shortenRandom(this.words, WORD_COUNT);
    this.charSet = this.getCharsets();
  }

  /** The letters offered for the chosen set; a list of one empty entry when the game lists none for it. */
  getCharsets(): string[] {
    const characters = this.gameMeta?.characters;
    const entries = characters && 'characterSetChars' in characters ? characters.characterSetChars : [];
    const setId = (this.selectedLetterIDs[0] ?? NaN) + 1;
    const entry = entries.find((candidate) => Number(candidate._id) === setId);
    return (entry?._chars ?? '').split(',');
  }

  /**
   * The word with its missing letter; sorts `charSet` longest first and, in the upper-case game,
   * turns the word's text into capitals for good.
   */
  getBlanked(word: Word): BlankedWord {
    return word.getLetterBlanked(this.charSet, '-', this.isUpperCase);
  }

  private dropped({ el, target }: DropEvent): void {
    if (!el || !target) return;
    const text = target.getAttribute('data-value');
    const word = this.words.find((candidate) => candidate.text === text);
    if (word && this.getBlanked(word).blankedChar === el.getAttribute('data-value')) {
      word.solved = true;
      this.requestUpdate();
      if (this.words.every((candidate) => candidate.solved)) this.gameWon();
      return;
    }
    // a card dropped on another card's place is judged wrong and not kept there
    if (target.classList.contains('chars')) el.remove();
    this.wrongAnswer();
  }

  private cancelled(_event: CancelEvent): void {
    this.wrongAnswer();
  }

  override render() {
    // The words are blanked before anything is drawn: blanking capitalises the upper-case game's
    // words (their containers name them by that text) and puts the cards in their order.
    const words = this.words.map((word) => ({
      word,
      shown: word.solved ? word.text : this.getBlanked(word).text,
    }));
    return html`
      <div class="words-container">
        ${words.map(
          ({ word, shown }) => html`
            <div class="word-letter" data-drag-group="bag" data-value=${word.text}>
              <div class="word-letter__block" data-value=${NO_DRAG}>
                <div class="word-letter__text">${shown}</div>
                <div
                  class="word-image"
                  style="background-image: url('assets/${word.smallIcon}')"
                  @dragover=${(event: DragEvent) => this.dragover(event)}
                  @dragenter=${(event: DragEvent) => this.dragover(event)}
                  @drop=${(event: DragEvent) => {
                    event.preventDefault();
                    this.playAudio(word.sound);
                  }}
                >
                  <div class="word-image__border"></div>
                </div>
              </div>
            </div>
          `,
        )}
      </div>
      <div class="ear-container ear-container--float">
        <div class="ear" draggable="true"></div>
      </div>
      <div class="chars-row">
        ${this.charSet.map(
          (entry) => html`
            <div class="chars" data-drag-group="bag">
              <div class="letter no-phonetic no-phonetic--on-face chars__char" data-value=${entry}>
                <div class="word-image__border a">${entry}</div>
              </div>
            </div>
          `,
        )}
      </div>
    `;
  }
}
