/*
 * Wraps the category, character-set and game screens in objects, so that tests can choose and move
 * on by title instead of by selector. Each object holds only the Playwright page, and its getters
 * build a new locator on each use, so a redraw of the screen leaves nothing stale. Titles are
 * matched in full through regular expressions that share one escaping helper, and the taps go
 * through the shared `tap`.
 */
import type { Page } from 'playwright-core';
import { tap } from '../support/input';

/** What the child sees and taps on the category screen; on a touch screen the taps are a finger's. */
export class CategoryScreen {
  constructor(private readonly page: Page) {}

  get overlay() {
    return this.page.locator('category-select-page .page--canvas-js');
  }

  async waitForIntro(): Promise<void> {
    await this.overlay.waitFor({ state: 'visible' });
  }

  /**
   * Waits until the overlay is gone, so that the caller's next tap on the category lists cannot
   * land on it.
   */
  async closeIntro(): Promise<void> {
    await tap(this.overlay.locator('.wk-button--forward'));
    await this.overlay.waitFor({ state: 'hidden' });
  }

  async choose(category: string, game?: string): Promise<void> {
    // by its whole text: "Buchstaben" is also part of "Laut-/ Buchstabentafeln"
    await tap(
      this.page
        .locator('category-select-page .selection-left .selector-box')
        .filter({ hasText: new RegExp(`^\\s*${escape(category)}\\s*$`) }),
    );
    if (game) await this.chooseGame(game);
  }

  async chooseGame(game: string): Promise<void> {
    await tap(
      this.page
        .locator('category-select-page .selection-right .selector-box')
        .filter({ hasText: new RegExp(`^\\s*${escape(game)}\\s*$`) }),
    );
  }

  async forward(): Promise<void> {
    await tap(this.page.locator('category-select-page .category-select-page .wk-button--forward'));
  }
}

/** The character-set screen. */
export class LetterScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.locator('letter-select-page.show-page');
  }

  async setTitles(column: 'left' | 'right'): Promise<string[]> {
    const boxes = this.root.locator(`.selection-${column} .selector-box`);
    return (await boxes.allTextContents()).map((t) => t.trim());
  }

  async choose(title: string): Promise<void> {
    await tap(
      this.root.locator('.selector-box').filter({ hasText: new RegExp(`^\\s*${escape(title)}\\s*$`) }),
    );
  }

  async forward(): Promise<void> {
    await tap(this.root.locator('.wk-button--forward'));
  }

  async back(): Promise<void> {
    await tap(this.root.locator('.wk-button--return'));
  }
}

/** The game screen. */
export class GameScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.locator('game-page.show-page');
  }

  get column() {
    return this.root.locator('#game-col');
  }
}

/**
 * Titles go into a regular expression, so their special characters must be taken literally:
 * "Laut-/ Buchstabentafeln" becomes "Laut-\/ Buchstabentafeln". The hyphen needs no escape because
 * it stands outside square brackets.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
