/*
 * Turns the nav parameters into columns of boxes, keeps the user's choice, and hands the matching
 * words to the game screen. The choice is held twice: as `selected` marks on the records, which
 * drawing reads, and as positions in `selectedLetterIDs`, which `forward` reads, so the tap
 * handlers change both together. An incomplete choice makes the boxes still to be chosen blink
 * instead of opening the game. Records are changed in place, so each change has to ask for a new
 * drawing.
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
import type { Animation } from '../../models/animations/animation';
import type { AudioPlayer, AudioPlayerFactory } from '../../platform/audio';
import type { Events } from '../../platform/events/events';
import { SoundBusyFlag } from '../../models/sound/sound-busy-flag';
import { Timers } from '../../platform/events/timers';
import { Page } from '../../platform/nav/page';
import { Func } from '../../utils/func/func';
import type { GameClass } from '../category-select/forward-table';
import { GamePage } from '../game/game';
import { gameHeader } from '../shared/game-header';
import { iconButton } from '../shared/icon-button';

/**
 * Titles that mark a record as a sub-game instead of a character set; `checkHasSubgame` sorts the
 * records by them.
 */
const SUB_GAME_TITLES: readonly string[] = [CONST.MEMORY_1, CONST.MEMORY_2, CONST.DOMINO_1, CONST.DOMINO_2];

/**
 * The second screen: the character sets (and, for memory and domino, the sub-games) of the chosen
 * game, chosen by the game's selection mode; forward gathers their words and opens the game screen.
 * A game with a single set passes through this screen in both directions.
 */
export class LetterSelectPage extends Page {
  static override pageName = 'LetterSelectPage';

  gameMeta!: GameRecord;
  gameObject!: GameClass;
  category!: CategoryRecord;
  startAnimation: Animation | undefined;
  charactersetIDs: string[] = [];
  charactersets: CharacterSetRecord[] = [];
  subGameSelect: CharacterSetRecord[] = [];
  /**
   * `firstRow` is drawn as the right column and `secondRow` as the left one, below the sub-games.
   */
  firstRow: CharacterSetRecord[] = [];
  secondRow: CharacterSetRecord[] = [];
  /**
   * Holds each chosen set's id minus one, so id "65" is stored as 64; comparisons with an `_id`
   * must subtract one.
   */
  selectedLetterIDs: number[] = [];
  /**
   * Stays null until a sub-game is tapped, which is how `forward` knows that this choice is still
   * open.
   */
  selectedSubGame: CharacterSetRecord | null = null;
  selectedCharSets: CharacterSetRecord[] = [];
  /** Set while any sound plays: from "play-sound" to "sound-ended". */
  get soundPlaying(): boolean {
    return this.soundBusy.playing;
  }

  set soundPlaying(playing: boolean) {
    this.soundBusy.playing = playing;
  }

  audio: AudioPlayer | undefined = undefined;

  private readonly events: Events;
  private readonly soundBusy: SoundBusyFlag;
  private readonly createAudio: AudioPlayerFactory;
  /**
   * Carries the blink steps. These are cleared on destruction, whereas the start scene's timer is
   * cleared on leaving as well.
   */
  private readonly timers = new Timers();
  /** The start scene's timer: it must not play onto another screen once this one was left. */
  private readonly startTimer = new Timers();

  constructor(services: AppServices) {
    super();
    this.events = services.events;
    this.soundBusy = new SoundBusyFlag(this.events);
    this.createAudio = services.createAudio;
  }

  /** Reads the parameters and lists the sets; runs before the first drawing. */
  override connectedCallback(): void {
    // Reading once keeps the columns from being filled a second time when the screen is attached
    // again.
    if (!this.gameMeta) this.readParams();
    super.connectedCallback();
  }

  private readParams(): void {
    this.gameMeta = this.navParams.get('gameMeta');
    this.gameObject = this.navParams.get('game');
    this.category = this.navParams.get('category');
    this.startAnimation = this.navParams.get('startAnimation');
    this.charactersetIDs = this.gameMeta.characterSets._ids.split(',');
    this.charactersets = catalogue.characterSetsOf(this.gameMeta);
    // The sub-games must be taken out before the split, which counts them and must not place them
    // among the sets.
    this.checkHasSubgame();
    this.splitColumns();
  }

  checkHasSubgame(): void {
    if (this.gameMeta._selectMode !== CONST.SELECT_MODE_SPECIAL_EXCL) return;
    // Both filters read the full list, so the sub-games have to be picked before the next line
    // drops them from it.
    this.subGameSelect = this.charactersets.filter((set) => SUB_GAME_TITLES.includes(set._title));
    this.charactersets = this.charactersets.filter((set) => !SUB_GAME_TITLES.includes(set._title));
  }

  private splitColumns(): void {
    // Up to 14 sets fit in one column; from 15 on, the first column is cut at 9.
    const rows = this.charactersets.length > 14 ? 9 : 14;
    if (this.charactersets.length <= rows) {
      this.firstRow = [...this.charactersets];
      this.secondRow = [];
      return;
    }
    // Sub-games use up places in advance: with 2 of them and 18 sets, 7 sets go to `firstRow` and
    // 11 to `secondRow`. Without sub-games it is 9 and 9.
    let counter = this.subGameSelect.length;
    for (const set of this.charactersets) {
      (counter < rows ? this.firstRow : this.secondRow).push(set);
      counter++;
    }
  }

  override onInit(): void {
    // The marks sit on the records and can outlast a visit, so they are wiped before the user
    // chooses.
    this.resetSelections();
    this.requestUpdate();
    this.startTimer.later(200, () => this.startAnimation?.play());
  }

  override onWillEnter(): void {
    // Entering happens both on the way to the game and on the way back, and the check tells the
    // two apart.
    this.checkAutoNavigation();
  }

  override onDidEnter(): void {
    this.soundBusy.listen();
  }

  override onWillLeave(): void {
    this.startTimer.clear();
    this.startAnimation?.clearTweens();
    this.audio?.clear();
    // Listening lasts from entering to leaving, so the flag does not follow the sounds of the game
    // screen.
    this.soundBusy.stopListening();
  }

  override onDestroy(): void {
    this.timers.clear();
    this.startTimer.clear();
  }

  resetSelections(): void {
    for (const set of [...this.charactersets, ...this.subGameSelect]) set.selected = false;
  }

  /** A game with one set goes straight to the game, and from the game straight back. */
  checkAutoNavigation(): void {
    if (this.charactersets.length !== 1) return;
    // If the game screen is still on top while this one is being entered, the user is coming back
    // from it, and this screen must not open it again.
    if (this.nav.isTop(GamePage)) {
      this.back();
      return;
    }
    const [only] = this.charactersets;
    only.selected = true;
    // Does by hand what a tap would do, mark and position together, so that `forward` finds a
    // complete choice.
    this.selectedLetterIDs.push(Number(only._id) - 1);
    this.forward();
  }

  selectCharSet(id: string): void {
    const position = Number(id) - 1;
    switch (this.gameMeta._selectMode) {
      case CONST.SELECT_MODE_ADDITIV: {
        const set = this.charactersets.find((s) => s._id === id);
        if (!set) break;
        if (set.selected) {
          set.selected = false;
          const at = this.selectedLetterIDs.indexOf(position);
          // The check matters because `splice(-1, 1)` would remove the last entry, a different
          // set's position.
          if (at >= 0) this.selectedLetterIDs.splice(at, 1);
        } else {
          set.selected = true;
          this.selectedLetterIDs.push(position);
        }
        break;
      }
      case CONST.SELECT_MODE_EXCLUSIVE:
      case CONST.SELECT_MODE_SPECIAL_EXCL:
        // Every set is assigned, not toggled, so tapping the chosen set again leaves it chosen.
        for (const set of this.charactersets) set.selected = set._id === id;
        this.selectedLetterIDs = [position];
        break;
      case CONST.SELECT_MODE_GREEDY:
        // Rebuilt from nothing at each tap, so tapping an earlier set also drops the later ones.
        // With ids 12, 13 and 14, tapping "14" gives [11, 12, 13], and then tapping "12" gives
        // [11].
        this.selectedLetterIDs = [];
        for (const set of this.charactersets) {
          // The greedy games' ids all have two digits, so comparing them as text keeps number order.
          set.selected = set._id <= id;
          if (set.selected) this.selectedLetterIDs.push(Number(set._id) - 1);
        }
        break;
    }
    this.requestUpdate();
  }

  selectSubGame(id: string): void {
    for (const subGame of this.subGameSelect) {
      subGame.selected = subGame._id === id;
      if (subGame.selected) this.selectedSubGame = subGame;
    }
    this.requestUpdate();
  }

  playSelectionAudio(): void {
    if (!this.soundPlaying) {
      this.audio = this.createAudio('./assets/' + this.gameMeta.audio.selectionText._src);
      // Set before `play`, so the end is reported however soon it comes.
      this.audio.onEnded = () => this.events.publish('sound-ended');
      this.audio.play();
      this.events.publish('play-sound');
    } else {
      this.audio?.clear();
      this.audio?.pause();
      // Neither clearing nor pausing calls `onEnded`; without this event the flag would stay up
      // and the next tap would stop again instead of playing.
      this.events.publish('sound-ended');
    }
  }

  /**
   * The puzzle comes first because it takes its pictures from puzzle sets instead of word lists.
   * After that a missing set, a missing sub-game or both decide which group blinks.
   */
  forward(): void {
    const hasSubGames = this.subGameSelect.length > 0;
    if (this.gameMeta._title === CONST.PUZZLE_TITLE && this.selectedLetterIDs.length > 0) {
      this.stopSelectionAudio();
      // Found by its place in the catalogue, so reordering the categories or their games there
      // requires a change here.
      const puzzleGame = catalogue.categories[3].game[3];
      const chosen = (puzzleGame.puzzleSets?.puzzleSet ?? []).filter((puzzleSet) =>
        this.selectedLetterIDs.includes(Number(puzzleSet._id) - 1),
      );
      // If several puzzle sets match, the last in catalogue order wins; if none does, the game
      // gets an empty list.
      const words = chosen.length > 0 ? chosen[chosen.length - 1].puzzle : [];
      this.pushGame(words, []);
    } else if (this.selectedLetterIDs.length > 0) {
      this.stopSelectionAudio();
      if (hasSubGames && this.selectedSubGame === null) {
        this.blinkNeeded(4, false, true);
      } else {
        // Must run before the next line, because it also refreshes `selectedCharSets`.
        const words = this.getWordIDs();
        this.pushGame(words, this.selectedCharSets);
      }
    } else if (hasSubGames && this.selectedSubGame === null) {
      this.blinkNeeded(4, true, true);
    } else {
      // Reached when only a set is missing, either because a sub-game is already chosen or because
      // the game has none.
      this.blinkNeeded(4, true, false);
    }
  }

  private stopSelectionAudio(): void {
    if (!this.audio) return;
    this.audio.pause();
    // Pausing and rewinding keeps the source, unlike `clear`. The event that follows is published
    // even if the sound had already ended.
    this.audio.currentTime = 0;
    this.events.publish('sound-ended');
  }

  private pushGame(words: (WordRecord | PuzzleRecord)[], selectedCharSets: CharacterSetRecord[]): void {
    void this.nav.push(
      GamePage,
      {
        words,
        game: this.gameObject,
        gameMeta: this.gameMeta,
        category: this.category,
        selectedLetterIDs: this.selectedLetterIDs,
        selectedSubGame: this.selectedSubGame,
        selectedCharSets,
      },
      { animate: false },
    );
  }

  /** The word records of the chosen sets, in catalogue order of the sets; duplicates stay. */
  getWordIDs(): WordRecord[] {
    this.selectedCharSets = this.charactersets.filter((set) =>
      this.selectedLetterIDs.includes(Number(set._id) - 1),
    );
    // A set without a word list adds nothing, and a word listed in two sets appears twice.
    let ids = this.selectedCharSets.flatMap((set) => set.wordlist?._ids.split(',') ?? []);
    // The limit comes from the first chosen set alone but is applied to the joined list of all of
    // them.
    const maxWords = this.selectedCharSets[0]?._maxWords;
    if (maxWords !== undefined) ids = Func.shortenRandom(ids, maxWords);
    // An id for which the catalogue yields no word becomes an empty array, which `flatMap` drops.
    return ids.flatMap((id) => catalogue.word(id) ?? []);
  }

  /**
   * Each step schedules the next, so 4 gives blinks at 400, 800, 1200 and 1600 ms. The last one
   * calls this with 0, which clears at once.
   */
  blinkNeeded(times: number, sets: boolean, subGames: boolean): void {
    if (times > 0) {
      this.timers.later(400, () => {
        this.blink(sets, subGames);
        this.blinkNeeded(times - 1, sets, subGames);
      });
    } else {
      // An even number of blinks restores the marks as they were, so they are cleared explicitly
      // to leave the whole group unmarked.
      for (const record of this.blinked(sets, subGames)) record.selected = false;
      this.requestUpdate();
    }
  }

  blink(sets: boolean, subGames: boolean): void {
    // Each record flips on its own, so one that was already marked blinks in opposite step to the
    // others.
    for (const record of this.blinked(sets, subGames)) record.selected = !record.selected;
    this.requestUpdate();
  }

  private blinked(sets: boolean, subGames: boolean): CharacterSetRecord[] {
    return [...(sets ? [...this.firstRow, ...this.secondRow] : []), ...(subGames ? this.subGameSelect : [])];
  }

  back(): void {
    if (this.audio) {
      this.audio.pause();
      this.audio.currentTime = 0;
    }
    void this.nav.pop();
  }

  override render() {
    // Shared by sets and sub-games; only the tap handler differs.
    const box = (record: CharacterSetRecord, tap: () => void) =>
      html`<div class="selector-box ${record.selected ? 'selector-box--selected' : ''}" @click=${tap}>
        ${record._title}
      </div>`;
    // With a single set the right column stays empty, as such a game leaves this screen without a
    // choice.
    return html`
      <div class="page letter-select-page">
        <div class="block">
          ${gameHeader(this.category, this.gameMeta)}
          <div class="main-content row">
            <div class="col-4"></div>
            <div class="col-4 selection-left">
              ${this.subGameSelect.map((subGame) => box(subGame, () => this.selectSubGame(subGame._id)))}
              ${this.secondRow.map((set) => box(set, () => this.selectCharSet(set._id)))}
            </div>
            <div class="col-4 selection-right">
              ${
                this.firstRow.length > 1
                  ? this.firstRow.map((set) => box(set, () => this.selectCharSet(set._id)))
                  : nothing
              }
            </div>
          </div>
          <canvas class="animation-canvas" width="1000" height="650"></canvas>
          <div class="footer row">
            <div class="col-12">
              ${iconButton('info', () => this.playSelectionAudio())}
              ${iconButton('return', () => this.back())} ${iconButton('forward', () => this.forward())}
            </div>
          </div>
        </div>
      </div>
    `;
  }
}
