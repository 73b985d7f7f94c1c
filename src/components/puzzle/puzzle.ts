import { html, nothing } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import type { AppServices } from '../../app/app-services';
import { ChamaeleonOk, ChamaeleonStart, ChamaeleonSuccess } from '../../models/animations';
import { Game } from '../../models/game/game';
import { PuzzlePiece } from '../../models/puzzle/puzzlepiece';
import { Word } from '../../models/word/word';
import type { DropEvent } from '../../platform/drag';
import { Func } from '../../utils/func/func';

const PIECES = 16;
const PIECE_SIZE = 66;
const GROUP = 'test';

const value = (el: Element, key: string) => (el as HTMLElement).dataset[key];

/**
 * The puzzle game: the child puts the 16 pieces of a picture on a board of 4 by 4 cells. A
 * finished picture is spoken, labelled with its word and cheered by the chameleon's ok scene,
 * after which the next picture of the set follows; after the last one the chameleon's success
 * scene ends the game. A piece dropped on a wrong cell simply goes back to the tray.
 */
export class Puzzle extends Game {
  currentWord: Word = new Word();
  elements: PuzzlePiece[] = [];
  elementsRnd: PuzzlePiece[] = [];
  dropCount = 0;
  readonly pieceSize = PIECE_SIZE;
  duringSolution = false;
  solutionImgUrl = '';
  /** Counts the pictures set up, so that each one is drawn on a fresh board and tray. */
  private picture = 0;

  constructor(services: AppServices) {
    super(services);
    this.startAnimation = new ChamaeleonStart(this.events);
    this.animationOk = new ChamaeleonOk(this.events);
    this.animationOk.setOkAnimation();
    this.animationSuccess = new ChamaeleonSuccess(this.events);
    this.useDragGroup(
      GROUP,
      {
        accepts: (_el, target) => value(target, 'drop') !== 'nodrop',
        moves: (_el, source) => value(source, 'drag') !== 'nodrag',
      },
      (event) => this.dropped(event),
    );
    this._okEndSubscription = () => this.okAnimationEnded();
    this.events.subscribe('ok-animation-end', this._okEndSubscription);
  }

  override init(): void {
    Func.shuffle(this.words);
    this.currentWord = this.words.shift() ?? new Word();
    this.setupNewElement();
  }

  /** Builds the paths, the 16 pieces and the shuffled tray of `currentWord`. */
  setupNewElement(): void {
    this.elements = [];
    const name = Func.replaceUmlauts(this.currentWord.text.toLowerCase());
    const pictureUrl = `assets/images/puzzle/${name}/${name}_bild.svg`;
    this.solutionImgUrl = `assets/images/puzzle/${name}/${name}.svg`;
    const side = 4 * PIECE_SIZE;
    for (let i = 0; i < PIECES; i++) {
      const left = side - PIECE_SIZE * (i % 4);
      const top = side - PIECE_SIZE * Math.floor(i / 4);
      this.elements.push(new PuzzlePiece(i, pictureUrl, left, top));
    }
    this.elementsRnd = Func.objectClone(this.elements);
    Func.shuffle(this.elementsRnd);
    this.picture++;
    this.requestUpdate();
  }

  private dropped({ el, target, source }: DropEvent): void {
    if (value(el, 'value') !== value(target, 'value')) {
      source.appendChild(el);
      return;
    }
    this.dropCount++;
    target.setAttribute('data-drop', 'nodrop');
    if (this.dropCount >= PIECES) {
      // The word is spoken at once, whatever else is playing.
      this.audio.clear();
      this.audio = this.services.createAudio('./assets/' + Func.replaceUmlauts(this.currentWord.sound));
      this.audio.play();
      this.correctAnswer();
      this.duringSolution = true;
      this.requestUpdate();
    }
  }

  private okAnimationEnded(): void {
    if (this.words.length === 0) {
      this.gameWon();
      return;
    }
    const [next] = this.words.splice(Math.floor(Math.random() * this.words.length), 1);
    this.currentWord = next;
    this.dropCount = 0;
    this.startAnimation?.play();
    this.duringSolution = false;
    this.setupNewElement();
  }

  override render() {
    return keyed(
      this.picture,
      html`
        <div class="puzzle-field dropzone">
          ${this.elements.map(
            (piece) =>
              html`<div
                class="puzzle-field__bag"
                data-drag-group=${GROUP}
                data-value=${piece.id}
                data-drag="nodrag"
              ></div>`,
          )}
        </div>
        <div class="puzzle-elements">
          ${this.elementsRnd.map(
            (piece) => html`
              <div class="puzzle-elements__bag" data-drag-group=${GROUP} data-drop="nodrop">
                <div
                  class="puzzle-elements__element"
                  data-value=${piece.id}
                  style="background-image: url('${piece.backgroundUrl}'); background-position: ${piece.posLeft}px ${piece.posTop}px"
                ></div>
              </div>
            `,
          )}
          ${
            this.duringSolution
              ? html`<div class="solution" style="background-image: url('${this.solutionImgUrl}')"></div>`
              : nothing
          }
        </div>
      `,
    );
  }
}
