/*
 * Renders the same words in two columns, pictures in the order of `words` and cards in the
 * shuffled order of `wordsRight`, and pairs them by the text in their `data-value` attributes. The
 * drag group registered in the constructor reads its permissions from data attributes written by
 * `render`, then hands each accepted drop to `dropped`. That method marks the word as solved in
 * both lists, requests a new rendering and counts down to `gameWon`. `init` has to fill the list
 * and the counter before the first drop.
 */
import { html } from 'lit';
import type { AppServices } from '../../app/app-services';
import { TausendfuesslerError, TausendfuesslerStart, TausendfuesslerSuccess } from '../../models/animations';
import { Game } from '../../models/game/game';
import type { Word } from '../../models/word/word';
import type { DropEvent } from '../../platform/drag';
import { Func } from '../../utils/func/func';

const GROUP = 'bag';

/**
 * Gives undefined when the attribute is missing, so an element without `data-drop` or `data-drag`
 * is permitted by the drag rules.
 */
const value = (el: Element, key: string) => (el as HTMLElement).dataset[key];
/**
 * `visibility` keeps the element's space in the layout, which `display: none` would give up.
 */
const hiddenIf = (matched: boolean) => (matched ? 'visibility: hidden' : '');

/**
 * The matching game: the child drags each written word onto its picture. A word on the wrong
 * picture goes back and the millipede shakes; when every word has found its picture the
 * millipede's success scene ends the game.
 */
export class Zuordnen extends Game {
  /** The written words: a shuffled deep copy of `words`. */
  wordsRight: Word[] = [];
  /**
   * Pairs still to be found: three words take it from 3 through 2 and 1 to 0, and 0 wins the game.
   */
  successCounter = 0;

  constructor(services: AppServices) {
    super(services);
    this.startAnimation = new TausendfuesslerStart(this.events);
    this.animationError = new TausendfuesslerError(this.events);
    this.animationSuccess = new TausendfuesslerSuccess(this.events);
    this.useDragGroup(
      GROUP,
      {
        // Slots carry `nodrop`, so a card can land on a picture but not in another card's slot.
        accepts: (_el, target) => value(target, 'drop') !== 'nodrop',
        // Picture boxes carry `nodrag`, which keeps a card that has landed there from being
        // dragged out again.
        moves: (_el, source) => value(source, 'drag') !== 'nodrag',
        revertOnSpill: true,
      },
      (event) => this.dropped(event),
    );
  }

  /**
   * The copy gives each column its own order and its own `solved` flags; shuffling `words` itself
   * would reorder the pictures as well.
   */
  override init(): void {
    this.successCounter = this.words.length;
    this.wordsRight = Func.objectClone(this.words);
    Func.shuffle(this.wordsRight);
    this.later(500, () => this.startAnimation?.play());
  }

  private dropped({ el, target, source }: DropEvent): void {
    const text = value(el, 'value');
    if (text !== value(target, 'value')) {
      // `appendChild` moves the node instead of copying it, so the card leaves the wrong picture
      // and returns to its slot.
      source.appendChild(el);
      this.wrongAnswer();
      return;
    }
    // The card, its picture and its emptied slot are hidden in place, so nothing else moves.
    const picture = this.words.find((word) => word.text === text && !word.solved);
    // The right column holds copies, so setting `solved` on the picture's word doesn't reach the
    // card's word.
    const card = this.wordsRight.find((word) => word.text === text && !word.solved);
    if (picture) picture.solved = true;
    if (card) card.solved = true;
    // The flags change inside existing objects, which Lit doesn't notice by itself.
    this.requestUpdate();
    this.successCounter--;
    if (this.successCounter <= 0) this.gameWon();
  }

  /**
   * The picture's drop listener plays that picture's word without comparing values, so the sound
   * doesn't depend on whether the answer is right.
   */
  override render() {
    return html`
      <div class="zuordnen">
        ${this.words.map(
          (word) => html`
            <div
              class="zuordnen__zuordnen-box zuordnen__zuordnen-box--hider"
              data-drag-group=${GROUP}
              data-value=${word.text}
              data-drag="nodrag"
              draggable="false"
              style="background-image: url('assets/${word.smallIcon}'); ${hiddenIf(word.solved)}"
              @dragover=${(event: DragEvent) => this.dragover(event)}
              @dragenter=${(event: DragEvent) => this.dragover(event)}
              @drop=${(event: DragEvent) => {
                event.preventDefault();
                this.playAudio(word.sound);
              }}
            >
              <div class="word-image__border" draggable="false"></div>
            </div>
          `,
        )}
      </div>
      <div class="ear-container ear-container--float-left">
        <div class="ear" draggable="true"></div>
      </div>
      <div class="zuordnen zuordnen--right">
        ${this.wordsRight.map(
          (word) => html`
            <div
              class="zuordnen__slot"
              data-drag-group=${GROUP}
              data-drop="nodrop"
              style=${hiddenIf(word.solved)}
            >
              <div class="zuordnen__container" data-value=${word.text} style=${hiddenIf(word.solved)}>
                <div class="zuordnen__zuordnen-box zuordnen--right__zuordnen-box">${word.text}</div>
              </div>
            </div>
          `,
        )}
      </div>
    `;
  }
}
