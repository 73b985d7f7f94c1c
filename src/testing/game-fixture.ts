import type { AppServices } from '../app/app-services';
import type { Game } from '../models/game/game';
import { createComponent } from '../platform/nav/components';
import { testServices } from './app-harness';

/** A word record as the catalogue holds it, built from its text alone. */
export function wordRecord(id: number, text: string) {
  const name = text.toLowerCase();
  return {
    _id: String(id),
    _smallIcon: `images/small/${name}.svg`,
    _largeIcon: `images/large/${name}.svg`,
    _sound: `audio/woerter/${name}.mp3`,
    __text: text,
  };
}

/**
 * Creates a game component as the game screen does (inputs, then `onInit`, then the first drawing),
 * inside a fresh game column, and returns it with its services.
 */
export function startGame<T extends Game>(
  cls: new (services: AppServices) => T,
  inputs: Partial<Game>,
): { game: T; services: AppServices } {
  document.body.innerHTML = '<div id="game-col"><div id="game-js"></div></div>';
  const services = testServices();
  const game = createComponent(document.getElementById('game-js')!, cls, inputs as Partial<T>, services);
  return { game, services };
}
