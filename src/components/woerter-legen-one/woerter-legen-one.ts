import { html, nothing } from 'lit';
import type { AppServices } from '../../app/app-services';
import { CONST } from '../../const/const';
import {
  ElefantError,
  ElefantStart,
  ElefantSuccess,
  KaeferError,
  KaeferStart,
  KaeferSuccess,
  KamelError,
  KamelStart,
  KamelSuccess,
  LoeweError,
  LoeweStart,
  LoeweSuccess,
  VogelError,
  VogelStart,
  VogelSuccess,
} from '../../models/animations';
import { Game } from '../../models/game/game';
import { Word } from '../../models/word/word';
import { Func } from '../../utils/func/func';

/** How many words one game plays at most. */
const WORDS_PER_GAME = 8;

const { GAME_IDS } = CONST;

/**
 * The word-building game: the child sees a picture (or, in "Wörter hören und legen", hears the
 * word) and lays the word letter by letter into a row of empty slots, from the word's own letters
 * shuffled or, in "Wörter legen 2", from a keyboard of letter groups. A full row is judged; after
 * a pause the row is cleared (wrong) or the next word comes (right).
 */
export class WoerterLegenOne extends Game {
  currentWord = new Word();
  solution: string[] = [];
  answer: string[] = [];
  dropzones: string[] = [];
  currentLettersRndm: string[] = [];
  isLegenZwei = false;
  isHoeren = false;
  showSolution = false;
  readonly lettergroups: readonly (readonly string[])[] = CONST.LETTER_GROUPS;
  activeLetterGroup = 0;
  maxLetterGroup = 1;
  /**
   * A full row waits for the end of its pause: the tiles take no taps until then, so a row is
   * judged once and the game moves on by exactly one word.
   */
  private judged = false;

  constructor(services: AppServices) {
    super(services);
    this.startAnimation = new VogelStart(this.events);
    this.animationError = new VogelError(this.events);
    this.animationSuccess = new VogelSuccess(this.events);
  }

  override init(): void {
    this.words = Func.shortenRandom(this.words, WORDS_PER_GAME);
    const gameId = Number(this.gameMeta?._id);
    if (gameId === GAME_IDS.WOERTER_LEGEN_2 + 1) {
      this.isLegenZwei = true;
      this.calcMaxLetterGroup();
    }
    if (gameId === GAME_IDS.B_HOEREN_LEGEN + 1) this.isHoeren = true;
    this.chooseScenes();
    this.setNewWord();
  }

  /** The bird stays for "Wörter legen 1" of the sound-chart categories; the other entries get their animal. */
  private chooseScenes(): void {
    if (Number(this.category?._id) === 3) {
      if (this.isHoeren) {
        this.startAnimation = new ElefantStart(this.events);
        this.animationError = new ElefantError(this.events);
        this.animationSuccess = new ElefantSuccess(this.events);
      } else if (this.isLegenZwei) {
        this.startAnimation = new KaeferStart(this.events);
        this.animationError = new KaeferError(this.events);
        this.animationSuccess = new KaeferSuccess(this.events);
      } else {
        this.startAnimation = new LoeweStart(this.events);
        this.animationError = new LoeweError(this.events);
        this.animationSuccess = new LoeweSuccess(this.events);
      }
    } else if (this.isLegenZwei) {
      this.startAnimation = new KamelStart(this.events);
      this.animationError = new KamelError(this.events);
      this.animationSuccess = new KamelSuccess(this.events);
    }
  }

  /** The highest keyboard group: the one holding the title of the last chosen set, if it is a letter. */
  calcMaxLetterGroup(): void {
    const title = this.selectedCharSets.at(-1)?._title.toLowerCase() ?? '';
    const group = this.lettergroups.findIndex((letters) => letters.includes(title));
    if (group >= 0) this.maxLetterGroup = group;
  }

  setNewWord(): void {
    if (this.words.length === 0) return;
    this.showSolution = false;
    this.currentWord = this.words.splice(Math.floor(Math.random() * this.words.length), 1)[0];
    this.answer = [];
    if (!this.isLegenZwei) this.currentLettersRndm = this.currentWord.getLettersRandom();
    this.solution = this.currentWord.getLetters();
    this.dropzones = [...this.solution];
    if (this.isHoeren) {
      if (this.soundPlaying) this.stopAudio();
      this.playAudio(this.currentWord.sound);
    }
    this.requestUpdate();
  }

  /** Lays the offered tile `index`, or with `group` the keyboard letter `index` of that group. */
  pushLetter(index: number, group?: number): void {
    if (this.judged || this.answer.length >= this.solution.length) return;
    let letter: string | undefined;
    if (group === undefined) {
      letter = this.currentLettersRndm[index];
      if (letter === undefined || letter === CONST.EMPTY_LETTER) return;
      this.currentLettersRndm[index] = CONST.EMPTY_LETTER;
    } else {
      letter = this.lettergroups[group]?.[index];
      if (letter === undefined) return;
    }
    this.answer.push(letter);
    this.dropzones.shift();
    this.checkAnswer();
    this.requestUpdate();
  }

  /** Judges the row once every slot is filled. */
  checkAnswer(): void {
    if (this.answer.length < this.solution.length) return;
    this.judged = true;
    const right = this.answer.every((letter, i) => letter.toLowerCase() === this.solution[i].toLowerCase());
    if (!right) {
      this.wrongAnswer();
      this.later(CONST.ANSWER_TIMEOUT, () => {
        this.judged = false;
        this.clear();
      });
    } else if (this.words.length === 0) {
      this.later(CONST.ANSWER_TIMEOUT, () => this.gameWon());
    } else {
      this.showSolution = true;
      this.later(CONST.ANSWER_TIMEOUT, () => {
        this.judged = false;
        this.setNewWord();
      });
    }
  }

  /** Empties the row and offers every tile again, in a new order; a judged row waits for its pause. */
  clear(): void {
    if (this.judged) return;
    if (!this.isLegenZwei) this.currentLettersRndm = this.currentWord.getLettersRandom();
    this.answer = [];
    this.dropzones = [...this.solution];
    this.requestUpdate();
  }

  showLetterGroup(index: number): void {
    this.activeLetterGroup = index;
    this.requestUpdate();
  }

  currentLetterGroup(): number {
    return this.activeLetterGroup;
  }

  override render() {
    const style = this.phonetic();
    const pictureShown = !this.isHoeren || this.showSolution;
    return html`
      <div class="answer">
        ${this.answer.map(
          (letter) => html`
            <div class="dropzone dropzone--letter ${style}">
              <div class="letter ${letter.toLowerCase()} ${style}" @click=${() => this.clear()}></div>
            </div>
          `,
        )}
        ${this.dropzones.map(() => html`<div class="dropzone dropzone--letter ${style}"></div>`)}
      </div>
      <div class="word-container">
        <div class="ear-container">
          <div class="ear" @click=${() => this.playAudio(this.currentWord.sound)}></div>
        </div>
        ${
          pictureShown
            ? html`
                <div
                  class="word-image large"
                  style="background-image: url('assets/${this.currentWord.largeIcon}')"
                >
                  <div class="word-image__border word-image__border--large"></div>
                </div>
              `
            : nothing
        }
      </div>
      <div class="question question--full-width">${this.renderOffer(style)}</div>
    `;
  }

  private renderOffer(style: string) {
    if (!this.isLegenZwei) {
      return this.currentLettersRndm.map((letter, index) =>
        this.tile(letter, style, () => this.pushLetter(index)),
      );
    }
    const key = (group: number, narrow: boolean) => html`
      <div class="letter-row letter-row--${group}">
        ${this.lettergroups[group].map((letter, index) =>
          this.tile(letter, narrow ? `${style} letter--narrow` : style, () => this.pushLetter(index, group)),
        )}
      </div>
    `;
    const groups = this.lettergroups.map((_, group) => group).filter((group) => group <= this.maxLetterGroup);
    if (style === 'no-phonetic') return groups.map((group) => key(group, true));
    return html`
      <div class="letter-select-menu">
        ${groups.map(
          (group) => html`
            <div
              class="letter-select-menu__element ${
                group === this.activeLetterGroup ? 'letter-select-menu__element--active' : ''
              }"
              @click=${() => this.showLetterGroup(group)}
            >
              ${group + 1}
            </div>
          `,
        )}
      </div>
      ${key(this.activeLetterGroup, false)}
    `;
  }

  private tile(letter: string, style: string, onTap: () => void) {
    return html`
      <div class="letter letter--glow ${letter} ${style}" @click=${onTap}>
        <div class="buchstaben__border"></div>
      </div>
    `;
  }
}
