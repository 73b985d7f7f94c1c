import { html } from 'lit';
import type {
  CategoryRecord,
  CharacterSetRecord,
  GameRecord,
  PuzzleRecord,
  WordRecord,
} from '../../app/catalogue';
import type { AudioPlayer } from '../../platform/audio';
import type { CancelEvent, DragOptions, DropEvent } from '../../platform/drag';
import type { AppServices } from '../../app/app-services';
import type { Events } from '../../platform/events/events';
import { SoundBusyFlag } from '../sound/sound-busy-flag';
import { Component } from '../../platform/nav/component';
import { Signal } from '../../platform/events/signal';
import { Timers } from '../../platform/events/timers';
import type { Animation } from '../animations/animation';
import { Word } from '../word/word';

/**
 * Base class of every game component. The game screen creates a game by class, sets its inputs, lets
 * `onInit` build the words and call `init`, plays the start scene when shown, and destroys the game
 * after a win or on its return button. A game reports its outcomes through `wrongAnswer`,
 * `correctAnswer` and `gameWon`, plays sounds through `playAudio`, and starts its pauses through
 * `later`, so that none of them fires after the game is gone.
 */
export class Game extends Component {
  events: Events;
  gameMeta: GameRecord | undefined = undefined;
  category: CategoryRecord | undefined = undefined;
  wordsMeta: (WordRecord | PuzzleRecord)[] = [];
  words: Word[] = [];
  selectedLetterIDs: number[] = [];
  selectedCharSets: CharacterSetRecord[] = [];
  selectedSubGame: string | undefined = undefined;
  startAnimation: Animation | undefined = undefined;
  animationError: Animation | undefined = undefined;
  animationOk: Animation | undefined = undefined;
  animationSuccess: Animation | undefined = undefined;
  gameWonState = false;
  /** Set while any sound plays: from "play-sound" to "sound-ended". */
  get soundPlaying(): boolean {
    return this.soundBusy.playing;
  }

  set soundPlaying(playing: boolean) {
    this.soundBusy.playing = playing;
  }

  audio: AudioPlayer;
  readonly destroySignal = new Signal();
  _okEndSubscription: (() => void) | undefined = undefined;
  /** Removes subscriptions of the game's own before the game screen destroys it. */
  unsubscribe?: () => void;

  private readonly timers = new Timers();
  private readonly soundBusy: SoundBusyFlag;

  constructor(protected readonly services: AppServices) {
    super();
    this.events = services.events;
    this.soundBusy = new SoundBusyFlag(this.events);
    this.audio = services.createAudio();
  }

  /** Prepares the first task; the hook every game overrides. */
  init(): void {}

  override onInit(): void {
    for (const record of this.wordsMeta) {
      const { _smallIcon, _largeIcon } = record as Partial<WordRecord>;
      this.words.push(new Word(record._id, _smallIcon, _largeIcon, record._sound, record.__text));
    }
    this.showGameColumn(true);
    this.soundBusy.listen();
    this.init();
  }

  override onDestroy(): void {
    this.timers.clear();
    for (const scene of [this.startAnimation, this.animationError, this.animationOk, this.animationSuccess]) {
      scene?.clearTweens();
    }
    this.audio?.clear();
    this.soundBusy.stopListening();
    if (this._okEndSubscription) this.events.unsubscribe('ok-animation-end', this._okEndSubscription);
    this.destroySignal.fire();
  }

  /**
   * Sets up the drag group `name` of a game that drags items between containers: the drop (and
   * cancel) handler hears every drop until the game is destroyed, a group of that name left over by an
   * earlier game is destroyed before the options are set, and teardown destroys the group again.
   * Called from the constructor.
   */
  protected useDragGroup(
    name: string,
    options: DragOptions,
    onDrop: (event: DropEvent) => void,
    onCancel?: (event: CancelEvent) => void,
  ): void {
    const { dragGroups } = this.services;
    const offDrop = dragGroups.onDrop(onDrop);
    const offCancel = onCancel ? dragGroups.onCancel(onCancel) : undefined;
    this.destroySignal.subscribe(() => {
      offDrop();
      offCancel?.();
    });
    if (dragGroups.find(name)) dragGroups.destroy(name);
    dragGroups.setOptions(name, options);
    this.destroySignal.subscribe(() => dragGroups.destroy(name));
  }

  /** Runs `action` after `ms` milliseconds unless the game is destroyed first. */
  later(ms: number, action: () => void): void {
    this.timers.later(ms, action);
  }

  playStartAnimation(): void {
    this.startAnimation?.play();
  }

  /** Plays a sound below "assets/"; a request while any sound plays is dropped. */
  playAudio(path: string): void {
    if (this.soundPlaying) return;
    this.events.publish('play-sound');
    this.audio.src = './assets/' + path;
    this.audio.onEnded = () => {
      this.events.publish('sound-ended');
      this.soundPlaying = false;
    };
    this.audio.play();
  }

  stopAudio(): void {
    this.audio.clear();
    this.events.publish('sound-ended');
  }

  /** The style class of the game's letter tiles. */
  phonetic(): string {
    const style = this.gameMeta?._phoneticLetter;
    if (style === undefined) return 'no-phonetic';
    return style === 'yes' ? 'phonetic-letter' : 'phonetic';
  }

  gameWon(): void {
    if (this.gameWonState) return;
    this.gameWonState = true;
    this.showGameColumn(false);
    // An error scene still running would otherwise close the screen in the middle of the reward.
    this.animationError?.clearTweens();
    if (this.animationSuccess) this.animationSuccess.play();
    else this.events.publish('animation-end');
  }

  wrongAnswer(): void {
    this.animationError?.play();
  }

  correctAnswer(): void {
    this.animationOk?.play();
  }

  /**
   * A word's small picture: a tap runs `onTap`, and the ear dropped on it speaks the word (while no
   * other sound plays).
   */
  protected wordPicture(word: Word, onTap: () => void) {
    return html`<div
      class="word-image"
      data-value=${word.text}
      style="background-image: url('assets/${word.smallIcon}')"
      @click=${onTap}
      @dragover=${(event: DragEvent) => this.dragover(event)}
      @dragenter=${(event: DragEvent) => this.dragover(event)}
      @drop=${(event: DragEvent) => {
        event.preventDefault();
        this.playAudio(word.sound);
      }}
    >
      <div class="word-image__border"></div>
    </div>`;
  }

  /** Lets an element accept the dragged ear symbol. */
  dragover(event: DragEvent): void {
    event.preventDefault();
  }

  /** Shows or hides the game screen's game column; hidden, it keeps its place in the layout. */
  private showGameColumn(shown: boolean): void {
    const column = document.getElementById('game-col');
    if (column) column.style.visibility = shown ? 'visible' : 'hidden';
  }
}
