import { html } from 'lit';
import type { AppServices } from '../../app/app-services';
import { CONST } from '../../const/const';
import {
  KrokodilError,
  KrokodilStart,
  KrokodilSuccess,
  SchildkroeteError,
  SchildkroeteStart,
  SchildkroeteSuccess,
} from '../../models/animations';
import { Game } from '../../models/game/game';
import type { Word } from '../../models/word/word';
import { Func } from '../../utils/func/func';

/**
 * The sound-finding game: one sound is shown as a letter tile, and the child taps every picture
 * whose word begins with it ("Anlaute heraushören") or ends with it ("Endlaute heraushören"),
 * until no picture is left.
 */
export class AnlauteHeraushoeren extends Game {
  currentWord: Word | null = null;
  letter = '';

  constructor(services: AppServices) {
    super(services);
    this.animationError = new KrokodilError(this.events);
    this.animationSuccess = new KrokodilSuccess(this.events);
    this.startAnimation = new KrokodilStart(this.events);
  }

  /** True in "Endlaute heraushören". */
  get isFinalSounds(): boolean {
    return Number(this.gameMeta?._id) - 1 === CONST.GAME_IDS.ENDLAUTE_HERUASHOEREN;
  }

  override init(): void {
    this.words = Func.shortenRandom(this.words, CONST.NUMBER_OF_WORDS_LARGE);
    this.drawWord();
    if (this.isFinalSounds) {
      this.animationError = new SchildkroeteError(this.events);
      this.animationSuccess = new SchildkroeteSuccess(this.events);
      this.startAnimation = new SchildkroeteStart(this.events);
    }
  }

  /** The sound asked for: "sch" or the first character, or in the final-sound game "sch" or the last one. */
  getLetter(word: Word | null = this.currentWord): string {
    const text = word?.text ?? '';
    const lower = text.toLowerCase();
    const chars = Array.from(text);
    if (this.isFinalSounds) return lower.endsWith('sch') ? 'sch' : (chars.at(-1) ?? '');
    return lower.startsWith('sch') ? 'sch' : (chars[0] ?? '');
  }

  /** Judges a tap on the picture of the word with this id. */
  checkResult(id: string | undefined): void {
    const word = this.words.find((w) => w.id === id);
    if (!word) return;
    if (this.getLetter(word) !== this.letter) {
      this.wrongAnswer();
      return;
    }
    this.words = this.words.filter((w) => w !== word);
    if (this.words.length === 0) this.gameWon();
    else this.drawWord();
    this.requestUpdate();
  }

  private drawWord(): void {
    this.currentWord = this.words[Math.floor(Math.random() * this.words.length)] ?? null;
    this.letter = this.getLetter(this.currentWord);
  }

  override render() {
    return html`
      <div class="answer">
        ${this.words.map((word) => this.wordPicture(word, () => this.checkResult(word.id)))}
      </div>
      <div class="question question--full-width">
        <div class="ear-container ear-container--float">
          <div class="ear" draggable="true"></div>
        </div>
        <div class="letter letter--center letter--glow ${this.phonetic()} ${this.letter}"></div>
      </div>
    `;
  }
}
