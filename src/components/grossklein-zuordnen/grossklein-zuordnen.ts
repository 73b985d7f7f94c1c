import { html } from 'lit';
import type { AppServices } from '../../app/app-services';
import { KuhError, KuhStart, KuhSuccess } from '../../models/animations';
import { Char } from '../../models/char/char';
import { Game } from '../../models/game/game';
import { Func } from '../../utils/func/func';

/** How long a found or a wrong pair stays marked before the board takes taps again, in milliseconds. */
const PAIR_PAUSE = 1000;

/**
 * The upper and lower case pairing game: forty letter boxes, each of twenty letters in small and
 * in capital form; the child taps a letter and then its other form. A found pair leaves the board
 * after a second, a wrong one is released after a second; twenty pairs win.
 */
export class GrosskleinZuordnen extends Game {
  chars: string[] = [];
  charObjects: Char[] = [];
  blocked = false;
  revealedChar: Char | null = null;
  correctNeeded = 0;
  correctCount = 0;

  constructor(services: AppServices) {
    super(services);
    this.animationError = new KuhError(this.events);
    this.animationSuccess = new KuhSuccess(this.events);
    this.startAnimation = new KuhStart(this.events);
  }

  override init(): void {
    const characters = this.gameMeta?.characters;
    this.chars = (characters && '_ids' in characters ? characters._ids : '').split(',');
    this.correctNeeded = this.chars.length;
    for (const char of [...this.chars]) this.chars.push(char.toUpperCase());
    Func.shuffle(this.chars);
    for (const char of this.chars) this.charObjects.push(new Char(char));
  }

  /** A tap on a letter box. */
  reveal(char: Char): void {
    if (char.revealed || this.blocked) return;
    char.revealed = true;
    const first = this.revealedChar;
    if (!first) {
      this.revealedChar = char;
    } else if (first.char.toLowerCase() === char.char.toLowerCase()) {
      this.blocked = true;
      this.correctCount++;
      this.later(PAIR_PAUSE, () => {
        first.solved = true;
        char.solved = true;
        this.releasePair();
        if (this.correctCount === this.correctNeeded) this.gameWon();
      });
    } else {
      this.blocked = true;
      this.wrongAnswer();
      this.later(PAIR_PAUSE, () => {
        first.revealed = false;
        char.revealed = false;
        this.releasePair();
      });
    }
    this.requestUpdate();
  }

  private releasePair(): void {
    this.revealedChar = null;
    this.blocked = false;
    this.requestUpdate();
  }

  override render() {
    return html`
      <div class="grossklein-zuordnen">
        ${this.charObjects.map(
          (char) => html`
            <div
              class="grossklein-zuordnen__letter-box ${
                char.revealed ? 'grossklein-zuordnen__letter-box--revealed' : ''
              } ${char.solved ? 'grossklein-zuordnen__letter-box--solved' : ''}"
              data-value=${char.char}
              @click=${() => this.reveal(char)}
            >
              <span class="text">${char.char}</span>
            </div>
          `,
        )}
      </div>
    `;
  }
}
