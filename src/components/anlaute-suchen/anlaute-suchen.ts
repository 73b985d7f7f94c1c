import { html } from 'lit';
import type { AppServices } from '../../app/app-services';
import { CONST } from '../../const/const';
import {
  SchmetterlingError,
  SchmetterlingStart,
  SchmetterlingSuccess,
  ZebraError,
  ZebraStart,
  ZebraSuccess,
} from '../../models/animations';
import { Game } from '../../models/game/game';
import type { Word } from '../../models/word/word';
import type { DropEvent } from '../../platform/drag';
import { Func } from '../../utils/func/func';

const GROUP = 'bag';
const NODRAG = 'nodrag';
/** Draws of a sound already chosen, over all slots, before a slot is given up. */
const MAX_RETRIES = 100;

const isSoundBox = (container: Element): boolean => (container as HTMLElement).dataset.drag === NODRAG;

/**
 * The sound-sorting game: a few sounds are shown as letter tiles with a box below each, and the
 * child drags every picture into the box of its initial sound. In "Ähnliche Anlaute heraushören"
 * two look-alike sounds get up to four pictures each.
 */
export class AnlauteSuchen extends Game {
  letters: string[] = [];
  filteredWords: Word[] = [];
  correctDrops = 0;
  numberOfLetters = 5;
  numberOfWords = 2;
  centerLetters = false;

  constructor(services: AppServices) {
    super(services);
    this.startAnimation = new SchmetterlingStart(this.events);
    this.animationError = new SchmetterlingError(this.events);
    this.animationSuccess = new SchmetterlingSuccess(this.events);
    this.useDragGroup(
      GROUP,
      {
        // A sorted picture stays in its sound box.
        moves: (_el, source) => !isSoundBox(source),
        // Pictures go into sound boxes only: one dropped on another picture's box would be judged
        // against that picture's first letter and could be counted twice.
        accepts: (_el, target) => isSoundBox(target),
      },
      (event) => this.onDrop(event),
    );
  }

  override init(): void {
    if (Number(this.gameMeta?._id) - 1 === CONST.GAME_IDS.AEHNLICHE_ANLAUTE_HERAUSHOEREN) {
      this.numberOfLetters = 2;
      this.numberOfWords = 4;
      this.centerLetters = true;
      this.startAnimation = new ZebraStart(this.events);
      this.animationError = new ZebraError(this.events);
      this.animationSuccess = new ZebraSuccess(this.events);
    } else {
      this.numberOfLetters = 5;
      this.numberOfWords = 2;
    }
    this.filteredWords = this.prepareWords();
  }

  /** Chooses the sounds (into `letters`) and up to `numberOfWords` pictures of each; returns the pictures. */
  prepareWords(): Word[] {
    if (this.words.length === 0) return [];
    let retries = 0;
    for (let slot = 0; slot < this.numberOfLetters; slot++) {
      for (;;) {
        const sound = this.getLetter(this.words[Math.floor(Math.random() * this.words.length)]);
        if (!this.letters.includes(sound)) {
          this.letters.push(sound);
          break;
        }
        if (++retries >= MAX_RETRIES) break;
      }
    }
    Func.shuffle(this.letters);
    const chosen: Word[] = [];
    for (const sound of this.letters) {
      const candidates = this.words.filter((word) => this.getLetter(word) === sound);
      for (let n = 0; n < this.numberOfWords && candidates.length > 0; n++) {
        chosen.push(candidates.splice(Math.floor(Math.random() * candidates.length), 1)[0]);
      }
    }
    Func.shuffle(chosen);
    return chosen;
  }

  /** The initial sound of a word: "sch", or its first character (upper case). */
  getLetter(word: Word): string {
    return word.text.toLowerCase().startsWith('sch') ? 'sch' : (Array.from(word.text)[0] ?? '');
  }

  private onDrop({ el, target, source }: DropEvent): void {
    if ((el as HTMLElement).dataset.value === (target as HTMLElement).dataset.value) {
      this.correctDrops++;
      if (this.correctDrops === this.filteredWords.length) this.gameWon();
    } else {
      source.append(el);
      this.wrongAnswer();
    }
  }

  private picture(word: Word) {
    return html`
      <div
        class="word-image"
        id=${word.id ?? ''}
        data-value=${this.getLetter(word)}
        style="background-image: url('assets/${word.smallIcon}')"
        @click=${() => this.playAudio(word.sound)}
        @dragover=${(event: DragEvent) => this.dragover(event)}
        @dragenter=${(event: DragEvent) => this.dragover(event)}
        @drop=${(event: DragEvent) => {
          event.preventDefault();
          this.playAudio(word.sound);
        }}
      >
        <div class="word-image__border"></div>
      </div>
    `;
  }

  override render() {
    const style = this.phonetic();
    return html`
      <div class="answer ${this.centerLetters ? 'answer--one-line' : ''}">
        ${this.filteredWords.map(
          (word) => html`
            <div class="bag" data-drag-group=${GROUP} data-value=${Array.from(word.text)[0] ?? ''}>
              ${this.picture(word)}
            </div>
          `,
        )}
      </div>
      <div class="question question--full-width">
        <div class="answer-container ${this.centerLetters ? 'answer-container--centered' : ''}">
          ${this.letters.map(
            (letter) => html`
              <div class="letter-box">
                <div class="letter letter--glow ${letter} ${style}"></div>
                <div
                  class="letter-container ${letter}"
                  data-drag-group=${GROUP}
                  data-drag=${NODRAG}
                  data-value=${letter}
                ></div>
              </div>
            `,
          )}
        </div>
      </div>
      <div class="ear-container ear-container--float">
        <div class="ear" draggable="true"></div>
      </div>
    `;
  }
}
