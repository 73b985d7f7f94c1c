/*
 * Turns a category position and a game position into the component class to open and the scene
 * class that introduces it. An outer table leads from the category to a table of games, and
 * `forwardChoice` reads one after the other. The tables hold classes, not instances, so nothing is
 * built until a caller uses `new`. A pair without an entry gives undefined, which the category
 * screen answers with its blink.
 */
import type { AppServices } from '../../app/app-services';
import { AnlauteHeraushoeren } from '../../components/anlaute-heraushoeren/anlaute-heraushoeren';
import { AnlauteSuchen } from '../../components/anlaute-suchen/anlaute-suchen';
import { BuchstabenWoerterLesen } from '../../components/buchstaben-woerter-lesen/buchstaben-woerter-lesen';
import { BuchstabenZuordnen } from '../../components/buchstaben-zuordnen/buchstaben-zuordnen';
import { Domino } from '../../components/domino/domino';
import { GrosskleinZuordnen } from '../../components/grossklein-zuordnen/grossklein-zuordnen';
import { LauteEinsetzen } from '../../components/laute-einsetzen/laute-einsetzen';
import { LauttafelnZuordnen } from '../../components/lauttafeln-zuordnen/lauttafeln-zuordnen';
import { Memory } from '../../components/memory/memory';
import { Puzzle } from '../../components/puzzle/puzzle';
import { Video } from '../../components/video/video';
import { WoerterLegenOne } from '../../components/woerter-legen-one/woerter-legen-one';
import { WoerterLesen } from '../../components/woerter-lesen/woerter-lesen';
import { WoerterSchreiben } from '../../components/woerter-schreiben/woerter-schreiben';
import { Zuordnen } from '../../components/zuordnen/zuordnen';
import { CONST } from '../../const/const';
import {
  ChamaeleonStart,
  ElefantStart,
  EselStart,
  FischStart,
  HaseStart,
  HundStart,
  IgelStart,
  KaeferStart,
  KamelStart,
  KatzeStart,
  KrokodilStart,
  KuhStart,
  LoeweStart,
  MausStart,
  PinguinStart,
  SchildkroeteStart,
  SchlangeStart,
  SchmetterlingStart,
  TausendfuesslerStart,
  ZebraStart,
  SchneckeStart,
  VogelStart,
} from '../../models/animations';
import type { Animation } from '../../models/animations/animation';
import type { Game } from '../../models/game/game';
import type { Events } from '../../platform/events/events';

/**
 * A component fits into the tables only if it can be built from the services alone; its other
 * inputs have to be set after construction.
 */
export type GameClass = new (services: AppServices) => Game;
/**
 * A scene gets nothing but the event bus, which is how the category screen can build any of them
 * with the same call.
 */
export type SceneClass = new (events: Events) => Animation;

/** The game component of an entry and the class of the start scene that introduces it (none for two). */
export interface ForwardChoice {
  /**
   * The class itself, which the category screen passes on without creating the game.
   */
  game: GameClass;
  /**
   * Left out for entries that open without an introduction, so a caller has to test it before
   * using `new`.
   */
  startScene?: SceneClass;
}

/**
 * These numbers serve as keys and are compared with the game position, so they are positions
 * counted from 0. Within one table they have to differ: of two equal computed keys the later one
 * silently wins.
 */
const { GAME_IDS } = CONST;

/** The two sound-chart categories share their ten games. */
const SOUND_CHART_GAMES: Partial<Record<number, ForwardChoice>> = {
  [GAME_IDS.WOERTER_LESEN]: { game: WoerterLesen, startScene: KatzeStart },
  [GAME_IDS.WOERTER_LEGEN]: { game: WoerterLegenOne, startScene: VogelStart },
  [GAME_IDS.WOERTER_LEGEN_2]: { game: WoerterLegenOne, startScene: KamelStart },
  [GAME_IDS.ANLAUETE_HERAUSHOEREN]: { game: AnlauteHeraushoeren, startScene: KrokodilStart },
  [GAME_IDS.WOERTER_ZU_ANLAUTEN_SUCHEN]: { game: AnlauteSuchen, startScene: SchmetterlingStart },
  [GAME_IDS.AEHNLICHE_ANLAUTE_HERAUSHOEREN]: { game: AnlauteSuchen, startScene: ZebraStart },
  [GAME_IDS.ENDLAUTE_HERUASHOEREN]: { game: AnlauteHeraushoeren, startScene: SchildkroeteStart },
  [GAME_IDS.FEHLENDE_LAUTE_EINSETZEN]: { game: LauteEinsetzen, startScene: SchlangeStart },
  [GAME_IDS.AEHNLICHE_WORTER_LESEN]: { game: WoerterLesen, startScene: IgelStart },
  [GAME_IDS.VIDEOKAMERA_SPIEL]: { game: Video },
};

/**
 * Shares keys with the sound-chart table but not the scenes: position 2 gives `KaeferStart` here
 * and `KamelStart` there, so a game position means nothing without its category. `WoerterLegenOne`
 * stands under three keys, so the component alone does not tell which entry was chosen.
 */
const LETTER_GAMES: Partial<Record<number, ForwardChoice>> = {
  [GAME_IDS.LAUTTAFELN_ZUORDNEN]: { game: LauttafelnZuordnen, startScene: SchneckeStart },
  [GAME_IDS.WOERTER_LEGEN]: { game: WoerterLegenOne, startScene: LoeweStart },
  [GAME_IDS.WOERTER_LEGEN_2]: { game: WoerterLegenOne, startScene: KaeferStart },
  [GAME_IDS.WOERTER_SCHREIBEN]: { game: WoerterSchreiben, startScene: FischStart },
  [GAME_IDS.B_WOERTER_LESEN]: { game: BuchstabenWoerterLesen, startScene: HaseStart },
  [GAME_IDS.B_HOEREN_LEGEN]: { game: WoerterLegenOne, startScene: ElefantStart },
  [GAME_IDS.WOERTER_HOEREN_SCHREIBEN]: { game: WoerterSchreiben, startScene: HundStart },
  [GAME_IDS.GROSSBUCHST_ZUORDNEN]: { game: BuchstabenZuordnen, startScene: EselStart },
  [GAME_IDS.GROSSKLEIN_ZUORDNEN]: { game: GrosskleinZuordnen, startScene: KuhStart },
  [GAME_IDS.GROSSKLEIN_EINSETZEN]: { game: BuchstabenZuordnen, startScene: PinguinStart },
};

/**
 * Each entry here has a component of its own. Position 3 leads to `Puzzle` with `ChamaeleonStart`.
 */
const LANGUAGE_GAMES: Partial<Record<number, ForwardChoice>> = {
  [GAME_IDS.ZUORDNEN]: { game: Zuordnen, startScene: TausendfuesslerStart },
  [GAME_IDS.DOMINO]: { game: Domino, startScene: MausStart },
  [GAME_IDS.MEMORY]: { game: Memory },
  [GAME_IDS.PUZZLE]: { game: Puzzle, startScene: ChamaeleonStart },
};

/**
 * The first two categories point to the same object, so a change to a sound-chart entry takes
 * effect in both.
 */
const FORWARD_TABLE: Record<number, Partial<Record<number, ForwardChoice>>> = {
  [CONST.LAUTTAFELN_ID]: SOUND_CHART_GAMES,
  [CONST.LAUT_BUCHSTABEN_TAFELN_ID]: SOUND_CHART_GAMES,
  [CONST.BUCHSTABEN_ID]: LETTER_GAMES,
  [CONST.SPIELE_ID]: LANGUAGE_GAMES,
};

/** The game and start scene for a category position and a game position, or none while it is not built. */
export function forwardChoice(categoryPosition: number, gamePosition: number): ForwardChoice | undefined {
  // For (1, 8) the first step gives the sound-chart table and the second `WoerterLesen` with
  // `IgelStart`. The `?.` covers a category position with no table; a game position with no entry
  // is undefined by itself.
  return FORWARD_TABLE[categoryPosition]?.[gamePosition];
}
