import { html } from 'lit';
import type { AppServices } from '../../app/app-services';
import { CONST } from '../../const/const';
import { AffeSuccess } from '../../models/animations';
import { Game } from '../../models/game/game';
import type { Word } from '../../models/word/word';
import { Func } from '../../utils/func/func';

/** How long a found pair stays face up before it vanishes, in milliseconds. */
const PAIR_PAUSE = 700;
/** From the last pair turned up to the monkey's success scene, in milliseconds. */
const WIN_PAUSE = 1000;

/**
 * The memory game: every word is a picture card and a text card; the child turns two cards at a
 * time to find a picture and its written word. "Memory 1" lays pictures left and texts right and a
 * pair needs one of each; "Memory 2" mixes all cards on one board. A wrong pair stays open until
 * the next tap, which only turns it back.
 */
export class Memory extends Game {
  wordsRight: Word[] = [];
  checkRight = false;
  neededReveals = 0;
  countCorrect = 0;
  revealedWord: Word | null = null;
  lastClickedWord: Word | null = null;
  blocked = false;

  constructor(services: AppServices) {
    super(services);
  }

  override init(): void {
    this.animationSuccess = new AffeSuccess(this.events);
    if (this.selectedSubGame === CONST.MEMORY_1) {
      this.wordsRight = this.textCards();
      Func.shuffle(this.wordsRight);
      this.checkRight = true;
      this.neededReveals = this.words.length;
    } else {
      this.words = [...this.words, ...this.textCards()];
      this.neededReveals = this.words.length / 2;
    }
    Func.shuffle(this.words);
  }

  /** A tap on a card. */
  reveal(card: Word): void {
    const first = this.revealedWord;
    if (!card.revealed && !this.blocked) {
      if (!first) {
        card.revealed = true;
        this.revealedWord = card;
      } else if (this.checkRight && card.isText === first.isText) {
        // a pair needs a picture and a text: the first card stays open
      } else {
        card.revealed = true;
        if (card.id === first.id) {
          this.countCorrect++;
          if (this.countCorrect === this.neededReveals) this.later(WIN_PAUSE, () => this.gameWon());
          this.blocked = true;
          this.later(PAIR_PAUSE, () => {
            first.solved = true;
            card.solved = true;
            this.revealedWord = null;
            this.blocked = false;
            this.requestUpdate();
          });
        } else {
          this.lastClickedWord = card;
          this.blocked = true;
        }
      }
    } else if (this.blocked && this.lastClickedWord) {
      if (first) first.revealed = false;
      this.lastClickedWord.revealed = false;
      this.revealedWord = null;
      this.lastClickedWord = null;
      this.blocked = false;
    }
    this.requestUpdate();
  }

  private textCards(): Word[] {
    return this.words.map((word) => {
      const card = Func.objectClone(word);
      card.isText = true;
      return card;
    });
  }

  private cardClass(card: Word): string {
    return `${card.revealed ? 'revealed' : ''} ${card.solved ? 'solved' : ''}`;
  }

  override render() {
    return html`
      <div class="memory ${this.checkRight ? '' : 'memory--non-split'}">
        ${this.words.map(
          (card) => html`
            <div
              class="memory__memory-box ${this.cardClass(card)}"
              data-value=${card.text}
              @click=${() => this.reveal(card)}
            >
              ${
                card.isText
                  ? html`<div class="text">${card.text}</div>`
                  : html`<div
                      class="image word-image word-image--memory"
                      style="background-image: url('assets/${card.smallIcon}')"
                    ></div>`
              }
            </div>
          `,
        )}
      </div>
      <div class="memory memory--right">
        ${this.wordsRight.map(
          (card) => html`
            <div
              class="memory__memory-box memory--right__memory-box ${this.cardClass(card)}"
              data-value=${card.text}
              @click=${() => this.reveal(card)}
            >
              <div class="text">${card.text}</div>
            </div>
          `,
        )}
      </div>
    `;
  }
}
