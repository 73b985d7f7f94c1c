import { html } from 'lit';
import type { AppServices } from '../../app/app-services';
import { CONST } from '../../const/const';
import { HaseError, HaseStart, HaseSuccess } from '../../models/animations';
import { Game } from '../../models/game/game';
import type { Word } from '../../models/word/word';
import type { DropEvent } from '../../platform/drag';
import { Func } from '../../utils/func/func';

const GROUP = 'bag';
/** The value of a slot that holds its picture: it accepts nothing more. */
const FILLED = 'droped';

/** A picture of the lower row: a copy of a word's data. */
type PictureWord = Pick<Word, 'text' | 'smallIcon' | 'sound'>;

/**
 * The word reading game of "Buchstaben": eight written words, each with an empty slot, and below
 * them the words' pictures in another order; the child drags each picture into the slot of its
 * word. A wrong drop sends the picture back; the game is won when every word has its picture.
 */
export class BuchstabenWoerterLesen extends Game {
  dropCount = 0;
  wordsBottom: PictureWord[] = [];

  constructor(services: AppServices) {
    super(services);
    this.animationError = new HaseError(this.events);
    this.animationSuccess = new HaseSuccess(this.events);
    this.startAnimation = new HaseStart(this.events);
    this.useDragGroup(
      GROUP,
      {
        accepts: (_item, target) => (target as HTMLElement).dataset.value !== FILLED,
        invalid: (item) => (item as HTMLElement).dataset.drag === 'no-drag',
      },
      (event) => this.onDrop(event),
    );
  }

  override init(): void {
    this.words = Func.shortenRandom(this.words, CONST.NUMBER_OF_WORDS.WOERTER_LESEN);
    this.wordsBottom = Func.objectClone(this.words);
    Func.shuffle(this.wordsBottom);
  }

  /** A picture dropped into a slot or a picture cell: right in its own word's slot, else sent back. */
  onDrop({ el, target, source }: DropEvent): void {
    const item = el as HTMLElement;
    const slot = target as HTMLElement;
    if (item.dataset.value === slot.dataset.value) {
      this.dropCount++;
      slot.dataset.value = FILLED;
      if (this.dropCount === this.words.length) this.gameWon();
    } else {
      source.append(item);
      this.wrongAnswer();
    }
  }

  // Drawn once: the pictures then move between the containers by dragging, not by drawing.
  override render() {
    return html`
      <div class="answer-container--woerter-lesen">
        ${this.words.map(
          (word) => html`
            <div class="word-container">
              <div class="word-text">${word.text}</div>
              <div class="dropzone dropzone--square" data-drag-group=${GROUP} data-value=${word.text}></div>
            </div>
          `,
        )}
      </div>
      <div class="ear-container ear-container--buchst-lesen ear-container--float">
        <div class="ear" draggable="true"></div>
      </div>
      <div class="answer">
        ${this.wordsBottom.map(
          (word) => html`
            <div class="bag--woerter-lesen" data-drag-group=${GROUP} data-drag="no-drag">
              <div
                class="word-image"
                data-value=${word.text}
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
          `,
        )}
      </div>
    `;
  }
}
