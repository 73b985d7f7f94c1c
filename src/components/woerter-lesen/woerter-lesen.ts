/*
 * Shows the letters of one word and waits for a tap on the matching picture. init builds the
 * pictures on offer in words, draws currentWord from them, and render shows both. Each tap goes
 * through checkResult: a wrong id plays the error scene and changes nothing, a right one removes
 * the word or brings the next pair, then draws again or wins. currentWord has to be one of words
 * while the game runs, otherwise no picture could be the right answer.
 */
import { html } from 'lit';
import { CONST } from '../../const/const';
import {
  IgelError,
  IgelStart,
  IgelSuccess,
  KatzeError,
  KatzeStart,
  KatzeSuccess,
} from '../../models/animations';
import { Game } from '../../models/game/game';
import { Word } from '../../models/word/word';
import type { AppServices } from '../../app/app-services';
import { Func } from '../../utils/func/func';

/**
 * The reading game: the letters of one word are shown as tiles and the child taps its picture among
 * up to eight. In "Ähnliche Wörter lesen" the pictures come in pairs of look-alike words.
 */
export class WoerterLesen extends Game {
  isSimiliarGame = false;
  currentWord: Word | null = null;
  /**
   * Pairs still to come; the pair on screen has already been taken out and sits in words.
   */
  allWords: [Word, Word][] = [];

  constructor(services: AppServices) {
    super(services);
    this.startAnimation = new KatzeStart(this.events);
    this.animationError = new KatzeError(this.events);
    this.animationSuccess = new KatzeSuccess(this.events);
  }

  override init(): void {
    // Record ids are one higher than the GAME_IDS constants.
    this.isSimiliarGame = Number(this.gameMeta?._id) - 1 === CONST.GAME_IDS.AEHNLICHE_WORTER_LESEN;
    if (this.isSimiliarGame) {
      this.startAnimation = new IgelStart(this.events);
      this.animationError = new IgelError(this.events);
      this.animationSuccess = new IgelSuccess(this.events);
      this.allWords = this.groupWords(this.words);
      Func.shuffle(this.allWords);
      // With fewer than two words there is no pair, and the list of pictures becomes empty.
      this.words = this.allWords.shift() ?? [];
      Func.shuffle(this.words);
    } else {
      this.words = Func.shortenRandom(this.words, CONST.NUMBER_OF_WORDS.WOERTER_LESEN);
    }
    this.currentWord = this.drawWord();
  }

  /** The consecutive pairs of `words`; a last word without a partner is left out. */
  groupWords(words: Word[]): [Word, Word][] {
    const pairs: [Word, Word][] = [];
    // The bound i + 1 < length stops before a lone last word: eleven words give pairs from i = 0
    // to 8, and index 10 is dropped.
    for (let i = 0; i + 1 < words.length; i += 2) pairs.push([words[i], words[i + 1]]);
    return pairs;
  }

  checkResult(id: string | undefined): void {
    if (id !== this.currentWord?.id) {
      this.wrongAnswer();
      return;
    }
    if (this.isSimiliarGame) {
      // One right tap finishes a pair; its other word is not asked for. With no pair left the game
      // is won.
      const next = this.allWords.shift();
      if (!next) {
        this.gameWon();
        this.currentWord = new Word();
        this.words = [];
      } else {
        this.words = next;
        this.currentWord = this.drawWord();
      }
    } else {
      // The filter builds a new list without the solved word, so fewer pictures are offered each
      // round.
      this.words = this.words.filter((word) => word.id !== id);
      if (this.words.length === 0) {
        this.gameWon();
        this.currentWord = new Word();
      } else {
        this.currentWord = this.drawWord();
      }
    }
    // The fields set above are plain properties, so the new word and pictures are drawn because of
    // this request.
    this.requestUpdate();
  }

  /**
   * Picks without removing, because the word's picture must stay among those offered. Math.random
   * stays below 1, so the index is at most length - 1; an empty list yields undefined, which the
   * optional chaining in checkResult and render tolerates.
   */
  private drawWord(): Word {
    return this.words[Math.floor(Math.random() * this.words.length)];
  }

  override render() {
    const style = this.phonetic();
    return html`
      <div class="question">
        ${(this.currentWord?.getLetters() ?? []).map(
          (letter) => html`<div class="letter glow ${letter.toLowerCase()} ${style}"></div>`,
        )}
      </div>
      <div class="ear-container ear-container--float">
        <div class="ear" draggable="true"></div>
      </div>
      <div class="answer">
        ${this.words.map((word) => this.wordPicture(word, () => this.checkResult(word.id)))}
      </div>
    `;
  }
}
