/*
 * Opens the app anew for each listed screen, goes there and checks two things: the exact
 * `aria-label` of its buttons, and that axe reports no critical violation. Each table row brings
 * its own way to the screen, which hands back the locator the button names are read from, while
 * axe looks at the whole page.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { toGame, toLetterScreen } from './game-road';
import { useApp, type AppSession } from './support';

const open = useApp({}, { camera: true });

/** The critical findings of the automated accessibility check on the page as it is shown now. */
async function criticalFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Gives one entry per affected element, with the rule's id and its selector, so a failing
  // comparison with the empty list tells what to mend and where.
  return violations
    .filter((violation) => violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

/** The accessible names of the buttons in `screen`, in document order. */
async function buttonNames(screen: Locator): Promise<string[]> {
  // `evaluateAll` doesn't wait for a match, so the screen must already be shown. A button without
  // an `aria-label` counts as '', even if it has visible text.
  return screen
    .locator('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
}

type Reach = (app: AppSession) => Promise<Locator>;
const screens: [string, Reach, string[]][] = [
  [
    'the intro',
    async (app) => {
      await app.category.waitForIntro();
      return app.category.overlay;
    },
    ['Weiter'],
  ],
  [
    'the category screen',
    async (app) => {
      // The intro has to be there before it can be closed; the category screen's own buttons are
      // read after that.
      await app.category.waitForIntro();
      await app.category.closeIntro();
      return app.page.locator('category-select-page .category-select-page');
    },
    ['Anhören', 'Weiter'],
  ],
  [
    'a character-set screen',
    async (app) => {
      await toLetterScreen(app, 'Lauttafeln', 'Wörter lesen');
      return app.letters.root;
    },
    ['Anhören', 'Zurück', 'Weiter'],
  ],
  [
    'a game screen',
    async (app) => {
      await toGame(app, 'Lauttafeln', 'Wörter legen 1', 'AEIOU FM S');
      return app.game.root;
    },
    ['Anhören', 'Zurück'],
  ],
  [
    'the mirror game screen',
    async (app) => {
      await toGame(app, 'Lauttafeln', 'Spiegelspiel', 'R');
      return app.game.root;
    },
    ['Anhören', 'Zurück', 'Weiter'],
  ],
];

describe('the automated accessibility check', () => {
  it.each(screens)(
    'finds nothing critical on %s, whose buttons have German names',
    async (_screen, reach, names) => {
      const app = await open();
      const screen = await reach(app);
      // Compares the whole list, so an extra, missing or reordered button fails too.
      expect(await buttonNames(screen)).toEqual(names);
      expect(await criticalFindings(app.page)).toEqual([]);
    },
  );
});
