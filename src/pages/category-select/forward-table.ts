import type { AppServices } from '../../app/app-services';
import { AnlauteHeraushoeren } from '../../components/anlaute-heraushoeren/anlaute-heraushoeren';
import { BuchstabenWoerterLesen } from '../../components/buchstaben-woerter-lesen/buchstaben-woerter-lesen';
import { Domino } from '../../components/domino/domino';
import { GrosskleinZuordnen } from '../../components/grossklein-zuordnen/grossklein-zuordnen';
import { Memory } from '../../components/memory/memory';
import { WoerterLegenOne } from '../../components/woerter-legen-one/woerter-legen-one';
import { WoerterLesen } from '../../components/woerter-lesen/woerter-lesen';
import { WoerterSchreiben } from '../../components/woerter-schreiben/woerter-schreiben';
import { CONST } from '../../const/const';
import {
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
  SchildkroeteStart,
  VogelStart,
} from '../../models/animations';
import type { Animation } from '../../models/animations/animation';
import type { Game } from '../../models/game/game';
import type { Events } from '../../platform/events/events';

export type GameClass = new (services: AppServices) => Game;
export type SceneClass = new (events: Events) => Animation;

/** The game component of an entry and the class of the start scene that introduces it (none for two). */
export interface ForwardChoice {
  game: GameClass;
  startScene?: SceneClass;
}

const { GAME_IDS } = CONST;

/** The two sound-chart categories share their ten games. */
const SOUND_CHART_GAMES: Partial<Record<number, ForwardChoice>> = {
  [GAME_IDS.WOERTER_LESEN]: { game: WoerterLesen, startScene: KatzeStart },
  [GAME_IDS.WOERTER_LEGEN]: { game: WoerterLegenOne, startScene: VogelStart },
  [GAME_IDS.WOERTER_LEGEN_2]: { game: WoerterLegenOne, startScene: KamelStart },
  [GAME_IDS.ANLAUETE_HERAUSHOEREN]: { game: AnlauteHeraushoeren, startScene: KrokodilStart },
  [GAME_IDS.ENDLAUTE_HERUASHOEREN]: { game: AnlauteHeraushoeren, startScene: SchildkroeteStart },
  [GAME_IDS.AEHNLICHE_WORTER_LESEN]: { game: WoerterLesen, startScene: IgelStart },
};

const LETTER_GAMES: Partial<Record<number, ForwardChoice>> = {
  [GAME_IDS.WOERTER_LEGEN]: { game: WoerterLegenOne, startScene: LoeweStart },
  [GAME_IDS.WOERTER_LEGEN_2]: { game: WoerterLegenOne, startScene: KaeferStart },
  // Its start scene, the elephant's, is not built yet.
  [GAME_IDS.B_HOEREN_LEGEN]: { game: WoerterLegenOne },
  [GAME_IDS.WOERTER_SCHREIBEN]: { game: WoerterSchreiben, startScene: FischStart },
  [GAME_IDS.B_WOERTER_LESEN]: { game: BuchstabenWoerterLesen, startScene: HaseStart },
  [GAME_IDS.WOERTER_HOEREN_SCHREIBEN]: { game: WoerterSchreiben, startScene: HundStart },
  [GAME_IDS.GROSSKLEIN_ZUORDNEN]: { game: GrosskleinZuordnen, startScene: KuhStart },
};

const LANGUAGE_GAMES: Partial<Record<number, ForwardChoice>> = {
  [GAME_IDS.DOMINO]: { game: Domino, startScene: MausStart },
  [GAME_IDS.MEMORY]: { game: Memory },
};

const FORWARD_TABLE: Record<number, Partial<Record<number, ForwardChoice>>> = {
  [CONST.LAUTTAFELN_ID]: SOUND_CHART_GAMES,
  [CONST.LAUT_BUCHSTABEN_TAFELN_ID]: SOUND_CHART_GAMES,
  [CONST.BUCHSTABEN_ID]: LETTER_GAMES,
  [CONST.SPIELE_ID]: LANGUAGE_GAMES,
};

/** The game and start scene for a category position and a game position, or none while it is not built. */
export function forwardChoice(categoryPosition: number, gamePosition: number): ForwardChoice | undefined {
  return FORWARD_TABLE[categoryPosition]?.[gamePosition];
}
