import { html } from 'lit';
import type { CategoryRecord, GameRecord } from '../../app/catalogue';

/** The header row of the character-set and game screens: the logo, the category and the game. */
export function gameHeader(category: CategoryRecord, game: GameRecord) {
  return html`<div class="header row">
    <div class="col-4"><div class="logo"></div></div>
    <div class="col-8">
      <span class="category-name">${category._title}</span>
      <span class="game-name">${game._title}</span>
    </div>
  </div>`;
}
