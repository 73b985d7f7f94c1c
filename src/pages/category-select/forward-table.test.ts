/*
 * Looks up every game the catalogue lists, then pins chosen positions to an exact component and
 * scene. Catalogue ids count from 1 and the lookup from 0, hence the minus 1 in each call.
 */
import { describe, expect, it } from 'vitest';
import { catalogue } from '../../app/catalogue';
import { forwardChoice } from './forward-table';

const entries = catalogue.categories.flatMap((category) =>
  category.game.map((game) => ({
    category: category._title,
    title: game._title,
    categoryId: category._id,
    id: game._id,
  })),
);

describe('the forward table', () => {
  it.each(entries)('has a game for "$title" of "$category"', ({ categoryId, id }) => {
    expect(forwardChoice(Number(categoryId) - 1, Number(id) - 1)?.game).toBeDefined();
  });

  // Goes by title, so a scene added to one of these two games, or removed from another, fails
  // under that game's name.
  it.each(entries)(
    'gives "$title" of "$category" a start scene unless it is the mirror game or memory',
    ({ categoryId, id, title }) => {
      const choice = forwardChoice(Number(categoryId) - 1, Number(id) - 1)!;
      expect(choice.startScene === undefined).toBe(title === 'Spiegelspiel' || title === 'Memory');
    },
  );

  // Positions count from 0. Category 1, game 8 opens the same component as category 0, game 0, so
  // the scene name is what tells the two entries apart.
  it.each([
    [0, 0, 'WoerterLesen', 'KatzeStart'],
    [1, 8, 'WoerterLesen', 'IgelStart'],
    [0, 6, 'AnlauteHeraushoeren', 'SchildkroeteStart'],
    [2, 2, 'WoerterLegenOne', 'KaeferStart'],
    [2, 5, 'WoerterLegenOne', 'ElefantStart'],
    [2, 9, 'BuchstabenZuordnen', 'PinguinStart'],
    [3, 3, 'Puzzle', 'ChamaeleonStart'],
  ])('category %i, game %i: %s with %s', (category, game, component, scene) => {
    const choice = forwardChoice(category, game)!;
    expect([choice.game.name, choice.startScene?.name]).toEqual([component, scene]);
  });
});
