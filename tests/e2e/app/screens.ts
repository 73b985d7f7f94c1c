import type { Page } from 'playwright-core';

/** What the child sees and taps on the category screen. */
export class CategoryScreen {
  constructor(private readonly page: Page) {}

  get overlay() {
    return this.page.locator('category-select-page .page--canvas-js');
  }

  async waitForIntro(): Promise<void> {
    await this.overlay.waitFor({ state: 'visible' });
  }

  async closeIntro(): Promise<void> {
    await this.overlay.locator('.wk-button--forward').click();
    await this.overlay.waitFor({ state: 'hidden' });
  }

  async choose(category: string, game?: string): Promise<void> {
    // by its whole text: "Buchstaben" is also part of "Laut-/ Buchstabentafeln"
    await this.page
      .locator('category-select-page .selection-left .selector-box')
      .filter({ hasText: new RegExp(`^\\s*${escape(category)}\\s*$`) })
      .click();
    if (game) await this.chooseGame(game);
  }

  async chooseGame(game: string): Promise<void> {
    await this.page
      .locator('category-select-page .selection-right .selector-box')
      .filter({ hasText: new RegExp(`^\\s*${escape(game)}\\s*$`) })
      .click();
  }

  async forward(): Promise<void> {
    await this.page.locator('category-select-page .category-select-page .wk-button--forward').click();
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
    await this.root
      .locator('.selector-box')
      .filter({ hasText: new RegExp(`^\\s*${escape(title)}\\s*$`) })
      .click();
  }

  async forward(): Promise<void> {
    await this.root.locator('.wk-button--forward').click();
  }

  async back(): Promise<void> {
    await this.root.locator('.wk-button--return').click();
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

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
