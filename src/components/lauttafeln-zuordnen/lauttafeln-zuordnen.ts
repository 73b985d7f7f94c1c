import { html } from 'lit';
import type { AppServices } from '../../app/app-services';
import { SchneckeError, SchneckeStart, SchneckeSuccess } from '../../models/animations';
import { Game } from '../../models/game/game';
import type { DropEvent } from '../../platform/drag';
import { Func } from '../../utils/func/func';

/** How many of the game's letters one game shows. */
const LETTER_COUNT = 10;

/** A sound chart that holds its letter, and the letter-card containers, which take no drop. */
const NO_DROP = 'nodrop';
/** The sound charts, out of which nothing may be dragged. */
const NO_DRAG = 'nodrag';

/**
 * The letters to sound charts game of "Lauttafeln-Buchstaben zuordnen": ten sound charts in the upper
 * row, the same ten letters as plain letter cards in another order below; the child drags each
 * letter onto its chart. A letter dropped on another chart goes back.
 */
export class LauttafelnZuordnen extends Game {
  chars: string[] = [];
  charsCopy: string[] = [];
  dropCount: number | undefined = undefined;

  constructor(services: AppServices) {
    super(services);
    this.animationError = new SchneckeError(this.events);
    this.animationSuccess = new SchneckeSuccess(this.events);
    this.startAnimation = new SchneckeStart(this.events);
    this.useDragGroup(
      'letters',
      {
        accepts: (_el, target) => target.getAttribute('data-drop') !== NO_DROP,
        moves: (_el, source) => source.getAttribute('data-drag') !== NO_DRAG,
      },
      (event) => this.dropped(event),
    );
  }

  override init(): void {
    const characters = this.gameMeta?.characters;
    const letters = characters && '_ids' in characters ? characters._ids.split(',') : [];
    this.chars = Func.shortenRandom(letters, LETTER_COUNT);
    this.charsCopy = [...this.chars];
    Func.shuffle(this.charsCopy);
    this.dropCount = this.chars.length;
  }

  private dropped({ el, target, source }: DropEvent): void {
    if (el.getAttribute('data-value') === target.getAttribute('data-value')) {
      this.dropCount = (this.dropCount ?? 0) - 1;
      // the chart is filled: no letter matches it any more
      target.setAttribute('data-value', NO_DROP);
      if (this.dropCount <= 0) this.gameWon();
    } else {
      source.append(el);
      this.wrongAnswer();
    }
  }

  override render() {
    return html`
      <div class="answer-container">
        ${this.chars.map(
          (letter) => html`
            <div class="drop-container" data-drag-group="letters" data-value=${letter} data-drag=${NO_DRAG}>
              <div class="letter phonetic letter--glow ${letter}"></div>
            </div>
          `,
        )}
      </div>
      <div class="zuordnen-container">
        ${this.charsCopy.map(
          (letter) => html`
            <div class="drop-container" data-drag-group="letters" data-drop=${NO_DROP}>
              <div class="letter no-phonetic no-phonetic--on-face ${letter}" data-value=${letter}>
                <div class="word-image__border"></div>
              </div>
            </div>
          `,
        )}
      </div>
    `;
  }
}
