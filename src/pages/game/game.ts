/*
 * Nav parameters flow into fields, from there into the game component's inputs, and events come
 * back to close the screen. The parameters are read before the first drawing, since the markup
 * depends on them, and the component is created only once its insertion point has been drawn. The
 * component reference is shared by the automatic close after a win and by the return button, and
 * whichever runs first empties it. Leaving the screen undoes the subscriptions made on
 * initialisation.
 */
import { html, nothing } from 'lit';
import {
  catalogue,
  type CategoryRecord,
  type CharacterSetRecord,
  type GameRecord,
  type PuzzleRecord,
  type WordRecord,
} from '../../app/catalogue';
import type { AppServices } from '../../app/app-services';
import { CONST } from '../../const/const';
import type { Game } from '../../models/game/game';
import type { AudioPlayer, AudioPlayerFactory } from '../../platform/audio';
import type { Events } from '../../platform/events/events';
import { SoundBusyFlag } from '../../models/sound/sound-busy-flag';
import { Page } from '../../platform/nav/page';
import type { GameClass } from '../category-select/forward-table';
import { gameHeader } from '../shared/game-header';
import { iconButton } from '../shared/icon-button';

/**
 * The screen on which a game is played: it creates the chosen game component in its game column,
 * hands it its inputs, plays its start scene when shown, offers the game's spoken instruction, and
 * closes itself when a won game's success scene has ended.
 */
export class GamePage extends Page {
  static override pageName = 'GamePage';

  gameMeta!: GameRecord;
  category!: CategoryRecord;
  subGame: CharacterSetRecord | null = null;
  hasNextButton = false;
  fullScreen = false;
  /** Set while any sound plays: from "play-sound" to "sound-ended". */
  get soundPlaying(): boolean {
    return this.soundBusy.playing;
  }

  set soundPlaying(playing: boolean) {
    this.soundBusy.playing = playing;
  }

  audio: AudioPlayer | undefined = undefined;
  component: Game | undefined = undefined;

  private readonly events: Events;
  private readonly soundBusy: SoundBusyFlag;
  private readonly createAudio: AudioPlayerFactory;
  /**
   * Kept in a field so that subscribing and unsubscribing pass the very same function; a fresh
   * arrow function at each place would never match.
   */
  private readonly onAnimationEnd = () => this.animationEnded();

  constructor(services: AppServices) {
    super();
    this.events = services.events;
    this.soundBusy = new SoundBusyFlag(this.events);
    this.createAudio = services.createAudio;
  }

  override connectedCallback(): void {
    // A screen that is attached to the document again keeps the values it read the first time.
    if (!this.gameMeta) {
      this.gameMeta = this.navParams.get('gameMeta');
      this.category = this.navParams.get('category');
      this.subGame = this.navParams.get('selectedSubGame') ?? null;
      if (this.gameMeta._title === CONST.VIDEOGAME_NAME) {
        this.hasNextButton = true;
        this.fullScreen = true;
      }
    }
    // Comes last because drawing reads `gameMeta`, `category` and `fullScreen`, which must be set
    // by then.
    super.connectedCallback();
  }

  /** The insertion point of the game component. */
  get parent(): Element {
    // Finds nothing before the first drawing, as the element comes from `render`.
    return this.querySelector('#game-js')!;
  }

  override onInit(): void {
    const inputs: Partial<Game> = {
      gameMeta: this.gameMeta,
      category: this.category,
      wordsMeta: this.navParams.get<(WordRecord | PuzzleRecord)[]>('words'),
      selectedLetterIDs: this.navParams.get<number[]>('selectedLetterIDs'),
      selectedCharSets: this.navParams.get<CharacterSetRecord[]>('selectedCharSets'),
    };
    // The component gets the sub-game's title, not its record; without a sub-game the key is left
    // out altogether.
    if (this.subGame) inputs.selectedSubGame = this.subGame._title;
    // Subscribing comes before the component is created, so events published during its creation
    // are already heard.
    this.events.subscribe('animation-end', this.onAnimationEnd);
    this.soundBusy.listen();
    this.component = this.nav.createComponent(this.parent, this.navParams.get<GameClass>('game'), inputs);
  }

  override onDidEnter(): void {
    this.component?.playStartAnimation();
  }

  override onDidLeave(): void {
    this.events.unsubscribe('animation-end', this.onAnimationEnd);
    this.soundBusy.stopListening();
    this.audio?.clear();
  }

  private animationEnded(): void {
    const component = this.component;
    // An "animation-end" that arrives while the game is not won, or after the component is gone,
    // closes nothing.
    if (!component?.gameWonState) return;
    // Lowering the flag first keeps a second "animation-end" from popping another screen.
    component.gameWonState = false;
    component.unsubscribe?.();
    void this.nav.pop();
    this.nav.destroyComponent(component);
    this.component = undefined;
  }

  /**
   * Works as a toggle on the shared busy flag: a tap while any sound plays takes the stopping
   * branch, even if this screen did not start that sound.
   */
  playAudio(): void {
    if (!this.soundPlaying) {
      const path = catalogue.gameTextOf(this.gameMeta, this.subGame);
      this.audio = this.createAudio(path ? './assets/' + path : '');
      this.audio.onEnded = () => this.events.publish('sound-ended');
      this.audio.play();
      this.events.publish('play-sound');
    } else {
      // There may be no player here, since the flag can have been raised by someone else's sound.
      if (this.audio) {
        this.audio.clear();
        this.audio.pause();
      }
      // Clearing and pausing do not call `onEnded`, so the end has to be published by hand to
      // lower the flag.
      this.events.publish('sound-ended');
    }
  }

  back(): void {
    if (this.audio) {
      this.audio.pause();
      this.audio.clear();
      this.audio.currentTime = 0;
    }
    const component = this.component;
    // Already empty if a won game has closed itself, so a component is not destroyed twice.
    if (component) {
      component.unsubscribe?.();
      this.nav.destroyComponent(component);
      this.component = undefined;
    }
    void this.nav.pop();
  }

  next(): void {
    this.events.publish('game-next');
  }

  /** The game's title in lower case followed by "-page"; each of its words becomes one class. */
  pageClass(): string {
    // For example "Wörter lesen" gives "wörter lesen-page", that is the classes "wörter" and
    // "lesen-page".
    return this.gameMeta._title.toLowerCase() + '-page';
  }

  /**
   * The `game-js` element has no bindings inside it, so drawing again leaves alone what the game
   * component has put there.
   */
  override render() {
    return html`
      <div class="page game-page ${this.pageClass()}">
        <div class="block">
          ${gameHeader(this.category, this.gameMeta)}
          <div class="main-content row">
            ${this.fullScreen ? nothing : html`<div class="col-4"></div>`}
            <div id="game-col" class=${this.fullScreen ? 'col-12' : 'col-8'}>
              <div id="game-js"></div>
            </div>
          </div>
          <canvas class="animation-canvas" width="1000" height="650"></canvas>
          <div class="footer row">
            <div class="col-12">
              ${iconButton('info', () => this.playAudio())} ${iconButton('return', () => this.back())}
              ${this.hasNextButton ? iconButton('forward', () => this.next()) : nothing}
            </div>
          </div>
        </div>
      </div>
    `;
  }
}
