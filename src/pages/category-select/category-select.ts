/*
 * Covers the selection with the opening scene, then lets a category and a game be chosen and
 * passes both on to the character-set screen. After the content is ready it polls until the screen
 * is shown, then starts scene and title together; `stopAnimation` or the topic "animation-end"
 * uncovers the selection. Choosing a category fills `games` and drops the earlier game, and
 * `forward` turns the two positions into a component and a start scene through the forward table.
 * The busy flag follows the sound topics between `onDidEnter` and `onWillLeave`, and it decides
 * whether `playAudio` starts or stops a sound.
 */
import { html, nothing } from 'lit';
import { catalogue, type CategoryRecord, type GameRecord } from '../../app/catalogue';
import type { AppServices } from '../../app/app-services';
import { AllgemeineInformation, Intro } from '../../models/animations';
import type { Animation } from '../../models/animations/animation';
import type { AudioPlayer, AudioPlayerFactory } from '../../platform/audio';
import type { Events } from '../../platform/events/events';
import { SoundBusyFlag } from '../../models/sound/sound-busy-flag';
import { Timers } from '../../platform/events/timers';
import { Page } from '../../platform/nav/page';
import { LetterSelectPage } from '../letter-select/letter-select';
import { forwardChoice } from './forward-table';
import { iconButton } from '../shared/icon-button';

/**
 * The first screen: the opening scene with the spoken title, then the choice of a category and one
 * of its games, the general information, a spoken hint, and forward to the character-set screen.
 */
export class CategorySelectPage extends Page {
  static override pageName = 'CategorySelectPage';

  /**
   * Not copied here: the selection methods and the blink write `selected` onto these very records.
   */
  categories: CategoryRecord[] = catalogue.categories;
  /**
   * Empty until a category is chosen; `playAudio` picks its hint by that emptiness.
   */
  games: GameRecord[] = [];
  /**
   * Position in `categories`, which is the id minus 1. Position 0 is a valid choice, so "nothing
   * chosen" has to be tested against null and not by truthiness.
   */
  selectedCategoryID: number | null = null;
  selectedGameID: number | null = null;
  /**
   * Keeps the earlier record when the category changes. `forward` reads it only after finding a
   * non-null `selectedGameID`, which `selectGame` sets together with it.
   */
  selectedGameMeta: GameRecord | null = null;
  /**
   * Tells the "animation-end" subscriber which scene has ended: the intro, or the general
   * information.
   */
  startAnimationPlaying = false;
  /**
   * Selects the intro's layout of the overlay in `render` and the intro's branch in
   * `stopAnimation`.
   */
  startAnimationDisplay = false;
  /** Set while any sound plays: from "play-sound" to "sound-ended". */
  get soundPlaying(): boolean {
    return this.soundBusy.playing;
  }

  set soundPlaying(playing: boolean) {
    this.soundBusy.playing = playing;
  }

  /**
   * The player used last. `speak` puts a new one here, while `allgemeineInfo` reuses the one it
   * finds.
   */
  audio: AudioPlayer | undefined = undefined;
  startAnimation: Animation;
  animationAllgemeineInformationen: Animation;
  /** Whether the overlay with the scene canvas covers the selection view. */
  overlayShown = false;

  private readonly events: Events;
  private readonly soundBusy: SoundBusyFlag;
  private readonly createAudio: AudioPlayerFactory;
  private readonly timers = new Timers();

  constructor(services: AppServices) {
    super();
    this.events = services.events;
    this.soundBusy = new SoundBusyFlag(this.events);
    this.createAudio = services.createAudio;
    this.startAnimation = new Intro(this.events);
    this.animationAllgemeineInformationen = new AllgemeineInformation(this.events);
    // The end of the intro goes through `stopAnimation`, which also stops the title and clears
    // both intro flags. After the other scene only the overlay is hidden and the player is left
    // alone.
    this.events.subscribe('animation-end', () => {
      if (!this.startAnimationPlaying) this.showOverlay(false);
      else this.stopAnimation();
    });
  }

  override onContentReady(): void {
    this.startIntroWhenShown();
  }

  override onDidEnter(): void {
    this.soundBusy.listen();
  }

  override onWillLeave(): void {
    this.animationAllgemeineInformationen.clearTweens();
    this.soundBusy.stopListening();
  }

  /** Starts the intro as soon as this screen is the shown one and its overlay exists, checking every 10 ms. */
  private startIntroWhenShown(): void {
    const shown = document.getElementsByClassName('show-page');
    const overlay = this.querySelector('.page--canvas-js');
    // The overlay is null until the template has been rendered. Each failed check schedules just
    // one further check, so the checks do not pile up.
    if (shown.length === 0 || !overlay) {
      this.timers.later(10, () => this.startIntroWhenShown());
      return;
    }
    this.showOverlay(true);
    this.startAnimationPlaying = true;
    this.startAnimationDisplay = true;
    // Renders at once, so that the overlay is uncovered and laid out for the intro before the
    // scene starts to play.
    this.renderNow();
    this.startAnimation.play();
    this.playAudio(true);
  }

  selectCategory(id: string): void {
    // Highlighting goes by `_id` but the games are fetched by position, so the ids have to run 1,
    // 2, 3 and so on in array order: id "3" reads `categories[2]`.
    this.selectedCategoryID = Number(id) - 1;
    for (const category of this.categories) category.selected = category._id === id;
    this.games = this.categories[this.selectedCategoryID].game;
    this.selectedGameID = null;
    // Runs after `games` has been replaced, so it clears marks left on the new category's games
    // from an earlier choice.
    for (const game of this.games) game.selected = false;
    this.requestUpdate();
  }

  selectGame(id: string): void {
    // The position serves the forward table, the record found below serves the next screen;
    // `forward` needs both.
    this.selectedGameID = Number(id) - 1;
    for (const game of this.games) {
      game.selected = game._id === id;
      if (game.selected) this.selectedGameMeta = game;
    }
    this.requestUpdate();
  }

  playAudio(start = false): void {
    // Works as a toggle on the shared flag: a call made while any sound is marked as playing, even
    // one started elsewhere, stops instead of starting.
    if (!this.soundPlaying) {
      // The flag is raised by this topic through `soundBusy`, not set directly, so other
      // subscribers learn of the sound too.
      this.events.publish('play-sound');
      const path = start
        ? 'audio/texte/Wortkiesel.mp3'
        : this.games.length === 0
          ? 'audio/texte/START2.mp3'
          : 'audio/texte/START4.mp3';
      this.audio = this.speak(path);
    } else {
      // Optional, because the flag can be up before this page has made a player.
      this.audio?.clear();
      this.audio?.pause();
      // Brings the flag down, so that the next tap starts the hint from a new player.
      this.events.publish('sound-ended');
    }
  }

  allgemeineInfo(): void {
    this.showOverlay(true);
    // A player made here has no source and no end handler yet, and a reused one still has those of
    // its last text, so both are assigned before playing.
    this.audio ??= this.createAudio();
    this.audio.src = './assets/audio/texte/START3.mp3';
    this.audio.onEnded = () => this.events.publish('sound-ended');
    this.audio.play();
    this.animationAllgemeineInformationen.play();
  }

  /**
   * Closes whichever scene is on: the cross, the intro's forward button and the end of the intro
   * all arrive here. The player is cleared and "sound-ended" published in both cases; after that
   * `startAnimationDisplay` tells whose tweens have to go.
   */
  stopAnimation(): void {
    this.showOverlay(false);
    this.audio?.clear();
    this.events.publish('sound-ended');
    if (!this.startAnimationDisplay) {
      this.animationAllgemeineInformationen.stopSound();
      this.animationAllgemeineInformationen.clearTweens();
    } else {
      this.startAnimationDisplay = false;
      this.startAnimationPlaying = false;
      this.startAnimation.clearTweens();
    }
    this.requestUpdate();
  }

  forward(): void {
    // Undefined when either choice is open or the table has no entry, and both lead to the blink.
    // The second null test below lets TypeScript treat the category position as a number.
    const choice =
      this.selectedGameID === null || this.selectedCategoryID === null
        ? undefined
        : forwardChoice(this.selectedCategoryID, this.selectedGameID);
    // Forward without a game is answered by the blink.
    if (!choice || this.selectedCategoryID === null) {
      this.blinkNeeded(4);
      return;
    }
    if (this.audio) {
      // Paused and rewound, not cleared, so the player keeps its source.
      this.audio.pause();
      this.audio.currentTime = 0;
      // Has to come before the push: `onWillLeave` ends the flag's subscription, and the flag
      // would then stay up.
      this.events.publish('sound-ended');
    }
    // Only created here and handed on without being played. Entries with no start scene pass
    // undefined.
    const startAnimation = choice.startScene ? new choice.startScene(this.events) : undefined;
    void this.nav.push(
      LetterSelectPage,
      {
        game: choice.game,
        startAnimation,
        gameMeta: this.selectedGameMeta,
        category: this.categories[this.selectedCategoryID],
      },
      { animate: true },
    );
  }

  /**
   * Toggles the games every 400 ms by calling itself with one fewer: 4 gives toggles at 400, 800,
   * 1200 and 1600 ms. An odd count would leave the marks lit, so the last call clears them all.
   */
  blinkNeeded(times: number): void {
    if (times > 0) {
      this.timers.later(400, () => {
        this.blink();
        this.blinkNeeded(times - 1);
      });
    } else {
      for (const game of this.games) game.selected = false;
      this.requestUpdate();
    }
  }

  blink(): void {
    for (const game of this.games) game.selected = !game.selected;
    this.requestUpdate();
  }

  /** A new player for a spoken text below "assets/", started, publishing "sound-ended" at its end. */
  private speak(path: string): AudioPlayer {
    const player = this.createAudio('./assets/' + path);
    // Set before `play`, so the end of even a very short text is reported and the busy flag comes
    // down.
    player.onEnded = () => this.events.publish('sound-ended');
    player.play();
    return player;
  }

  private showOverlay(shown: boolean): void {
    this.overlayShown = shown;
    // `overlayShown` is a plain field here, as are the others that `render` reads, so a change
    // shows only after an update is requested.
    this.requestUpdate();
  }

  /**
   * Both layers are in the page at all times and a class decides whether the overlay covers the
   * selection, so the canvas is there before a scene starts. `startIntroWhenShown` finds the
   * overlay by `page--canvas-js`; without that class it would go on polling.
   */
  override render() {
    const box = (selected: boolean | undefined, extra: string) =>
      `selector-box ${extra} ${selected ? 'selector-box--selected' : ''}`;
    return html`
      <div class="page page--canvas page--canvas-js ${this.overlayShown ? 'page--canvas-shown' : ''}">
        <div class="block">
          ${
            this.startAnimationDisplay
              ? html`<div class="header row">
                  <div class="col-4"><div class="logo"></div></div>
                </div>`
              : html`<div class="animation-close-button" @click=${() => this.stopAnimation()}></div>`
          }
          <canvas class="animation-canvas" width="1000" height="650"></canvas>
          ${
            this.startAnimationDisplay
              ? html`<div class="footer footer--intro row">
                  <div class="col-12">${iconButton('forward', () => this.stopAnimation())}</div>
                </div>`
              : nothing
          }
        </div>
      </div>
      <div class="page category-select-page">
        <div class="block">
          <div class="header row">
            <div class="col-4"><div class="logo"></div></div>
            <div class="col-4">
              <div
                class="selector-box selector-box--darker selector-box--infobox"
                @click=${() => this.allgemeineInfo()}
              >
                Allgemeine Informationen
              </div>
            </div>
          </div>
          <div class="main-content row">
            <div class="col-4"></div>
            <div class="col-4 selection-left">
              ${this.categories.map(
                (category) =>
                  html`<div
                    class=${box(category.selected, 'selector-box--darker')}
                    @click=${() => this.selectCategory(category._id)}
                  >
                    ${category._title}
                  </div>`,
              )}
            </div>
            <div class="col-4 selection-right">
              ${this.games.map(
                (game) =>
                  html`<div class=${box(game.selected, '')} @click=${() => this.selectGame(game._id)}>
                    ${game._title}
                  </div>`,
              )}
            </div>
          </div>
          <div class="footer row">
            <div class="col-12">
              ${iconButton('info', () => this.playAudio(), 'wk-button--small')}
              ${iconButton('forward', () => this.forward())}
            </div>
          </div>
        </div>
      </div>
    `;
  }
}
