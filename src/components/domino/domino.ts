import { html } from 'lit';
import type { AppServices } from '../../app/app-services';
import { CONST } from '../../const/const';
import { MausError, MausStart, MausSuccess } from '../../models/animations';
import { DominoBlock } from '../../models/domino/dominoblock';
import { Game } from '../../models/game/game';
import type { Word } from '../../models/word/word';
import { Func } from '../../utils/func/func';

/** From the last block laid to the mouse's success scene, in milliseconds. */
const WIN_PAUSE = 700;
/** After a lay that leaves three blocks in the row, the oldest goes after this long, in milliseconds. */
const ROW_PAUSE = 1000;

/**
 * The word domino: the words of one set form a closed chain of blocks, each a word and the next
 * word of the chain. The child browses the blocks still to lay with the left and right arrows and
 * lays the shown block with the up arrow when it continues the last laid one.
 */
export class Domino extends Game {
  isText = false;
  dominoBlocks: DominoBlock[] = [];
  currentPosition = 0;
  currentBlock: DominoBlock | undefined = undefined;
  lastThreeBlocks: DominoBlock[] = [];

  constructor(services: AppServices) {
    super(services);
    this.startAnimation = new MausStart(this.events);
    this.animationError = new MausError(this.events);
    this.animationSuccess = new MausSuccess(this.events);
  }

  override init(): void {
    this.isText = this.selectedSubGame === CONST.DOMINO_1;
    this.createDominoBlocks();
    this.lastThreeBlocks.push(...this.dominoBlocks.splice(1, 1));
    this.currentBlock = this.dominoBlocks[this.currentPosition];
  }

  /** Builds the closed chain of blocks from the shuffled words and shuffles the blocks. */
  createDominoBlocks(): void {
    const words = this.words;
    Func.shuffle(words);
    const blocks: DominoBlock[] = [];
    for (let i = 0; i < words.length - 1; i++) blocks.push(new DominoBlock(words[i], words[i + 1]));
    blocks.push(new DominoBlock(words[words.length - 1], words[0]));
    Func.shuffle(blocks);
    this.dominoBlocks = blocks;
  }

  /**
   * True once every block is laid: until the win the play box still shows the last block, and
   * the arrows have nothing to browse or lay.
   */
  private get allLaid(): boolean {
    return this.dominoBlocks.length === 0;
  }

  goLeft(): void {
    if (this.allLaid) return;
    if (this.currentPosition >= 1) this.currentPosition--;
    else this.currentPosition = this.dominoBlocks.length - 1;
    this.currentBlock = this.dominoBlocks[this.currentPosition];
    this.requestUpdate();
  }

  goRight(): void {
    if (this.allLaid) return;
    if (this.currentPosition > this.dominoBlocks.length - 2) this.currentPosition = 0;
    else this.currentPosition++;
    this.currentBlock = this.dominoBlocks[this.currentPosition];
    this.requestUpdate();
  }

  /** The up arrow: lays the shown block if it continues the chain. */
  appendBlock(): void {
    const current = this.currentBlock;
    if (this.allLaid || !current) return;
    const last = this.lastThreeBlocks[this.lastThreeBlocks.length - 1];
    if (last.wordRight.id !== current.wordLeft.id) {
      this.wrongAnswer();
      return;
    }
    this.lastThreeBlocks.push(current);
    this.dominoBlocks.splice(this.currentPosition, 1);
    if (this.lastThreeBlocks.length > 3) this.lastThreeBlocks.shift();
    if (this.allLaid) {
      this.later(WIN_PAUSE, () => this.gameWon());
    } else {
      this.goRight();
      if (this.lastThreeBlocks.length > 2) {
        this.later(ROW_PAUSE, () => {
          if (this.lastThreeBlocks.length > 2) this.lastThreeBlocks.shift();
          this.requestUpdate();
        });
      }
    }
    this.requestUpdate();
  }

  private half(word: Word, asText: boolean) {
    if (asText)
      return html`<div class="word-image domino-block__text" data-value=${word.text}>${word.text}</div>`;
    return html`<div
      class="word-image"
      data-value=${word.text}
      style="background-image: url('assets/${word.smallIcon}')"
      @dragover=${(event: DragEvent) => this.dragover(event)}
      @dragenter=${(event: DragEvent) => this.dragover(event)}
      @drop=${(event: DragEvent) => {
        event.preventDefault();
        this.playAudio(word.sound);
      }}
    ></div>`;
  }

  private block(block: DominoBlock | undefined, current: boolean) {
    if (!block) return html``;
    return html`<div class="domino-block ${current ? 'domino-block--current' : ''}">
      ${this.half(block.wordLeft, this.isText)}${this.half(block.wordRight, !this.isText)}
    </div>`;
  }

  override render() {
    return html`
      <div class="domino-solutions">${this.lastThreeBlocks.map((block) => this.block(block, false))}</div>
      <div class="domino-play-box">
        <div
          class="domino-play-box__input domino-play-box__input--up"
          @click=${() => this.appendBlock()}
        ></div>
        <div class="domino-play-box__row">
          <div
            class="domino-play-box__input domino-play-box__input--left"
            @click=${() => this.goLeft()}
          ></div>
          ${this.block(this.currentBlock, true)}
          <div
            class="domino-play-box__input domino-play-box__input--right"
            @click=${() => this.goRight()}
          ></div>
        </div>
      </div>
      <div class="ear-container ear-container--float">
        <div class="ear" draggable="true"></div>
      </div>
    `;
  }
}
