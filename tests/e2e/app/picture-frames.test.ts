import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { frames } from './game-road';
import { useApp, type AppSession } from './support';

/** The screens at the pixel ratios of a desktop and of a tablet. */
const OPEN = { 1: useApp({ deviceScaleFactor: 1 }), 2: useApp({ deviceScaleFactor: 2 }) };

type Colour = [number, number, number];

/** From the start of the program into a game, choosing `sets` on the character-set screen (if it shows). */
async function enterGame(app: AppSession, category: string, game: string, sets: string[]): Promise<void> {
  await app.category.waitForIntro();
  await app.category.closeIntro();
  await app.category.choose(category, game);
  await app.category.forward();
  if (sets.length) {
    await app.letters.root.waitFor();
    for (const set of sets) await app.letters.choose(set);
    await app.letters.forward();
  }
  await app.game.root.waitFor();
  await app.page.clock.runFor(frames(3));
}

/**
 * The outermost device pixels of `element` as the screen shows them: its four corners and the
 * middle of each edge, by name, with the element's own fill colour.
 */
async function rim(page: Page, element: Locator): Promise<{ fill: Colour; pixels: Record<string, Colour> }> {
  const box = (await element.boundingBox())!;
  const fill = await element.evaluate((el) => getComputedStyle(el).backgroundColor);
  const shot = (await page.screenshot({ scale: 'device' })).toString('base64');
  return page.evaluate(
    async ({ shot, box, fill }) => {
      const bytes = Uint8Array.from(atob(shot), (c) => c.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }), {
        colorSpaceConversion: 'none',
        premultiplyAlpha: 'none',
      });
      const context = new OffscreenCanvas(image.width, image.height).getContext('2d')!;
      context.drawImage(image, 0, 0);
      const ratio = image.width / innerWidth;
      const [left, top] = [Math.round(box.x * ratio), Math.round(box.y * ratio)];
      const right = Math.round((box.x + box.width) * ratio) - 1;
      const bottom = Math.round((box.y + box.height) * ratio) - 1;
      const [middleX, middleY] = [Math.round((left + right) / 2), Math.round((top + bottom) / 2)];
      const points: Record<string, [number, number]> = {
        'top-left corner': [left, top],
        'top-right corner': [right, top],
        'bottom-left corner': [left, bottom],
        'bottom-right corner': [right, bottom],
        'top edge': [middleX, top],
        'bottom edge': [middleX, bottom],
        'left edge': [left, middleY],
        'right edge': [right, middleY],
      };
      const pixels: Record<string, [number, number, number]> = {};
      for (const [name, [x, y]] of Object.entries(points)) {
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        pixels[name] = [r, g, b];
      }
      const [r, g, b] = fill.match(/\d+/g)!.map(Number);
      return { fill: [r, g, b] as [number, number, number], pixels };
    },
    { shot, box, fill },
  );
}

const near = (a: Colour, b: Colour) => a.every((value, i) => Math.abs(value - b[i]) < 12);

// what: the picture; its game; the character sets to choose; the element; `framed`: whether a frame
// lies along its edges (a memory card has none: only its rounded corners are its outline); what
// the child does first to show it
const CASES: Array<
  [string, string, string, string[], string, boolean, ((app: AppSession) => Promise<void>)?]
> = [
  ['a small picture', 'Lauttafeln', 'Wörter lesen', ['AEIOU FM S'], '.answer .word-image', true],
  ['the large picture', 'Lauttafeln', 'Wörter legen 1', ['AEIOU FM S'], '.word-image.large', true],
  ['a picture box', 'Sprachspiele', 'Zuordnen', ['ch'], '.zuordnen__zuordnen-box', true],
  [
    'a domino half',
    'Sprachspiele',
    'Domino',
    ['z', 'Wörter anfügen'],
    '.domino-block--current .word-image',
    true,
  ],
  [
    'a turned memory card',
    'Sprachspiele',
    'Memory',
    ['ch', 'Memory 2'],
    '.memory__memory-box.revealed',
    false,
    async (app) => app.game.root.locator('.memory__memory-box:has(.image)').first().click(),
  ],
  [
    'a revealed letter card',
    'Buchstaben',
    'Gross-/Kleinbuchstaben zuordnen',
    [],
    '.grossklein-zuordnen__letter-box--revealed',
    true,
    async (app) => app.game.root.locator('.grossklein-zuordnen__letter-box').first().click(),
  ],
  ['a letter card', 'Buchstaben', 'Lauttafeln-Buchstaben zuordnen', [], '.zuordnen-container .letter', true],
  [
    'an offered letter tile',
    'Buchstaben',
    'Wörter legen 2',
    ['AEIOU FM S'],
    '.letter:has(.buchstaben__border)',
    true,
  ],
];

describe.each([1, 2] as const)('at pixel ratio %i', (ratio) => {
  it.each(CASES)(
    '%s (%s, "%s") shows nothing of its fill outside its frame',
    async (_what, category, game, sets, selector, framed, show) => {
      const app = await OPEN[ratio]();
      await enterGame(app, category, game, sets);
      await show?.(app);
      // the scene overlay may lie over a picture (hidden through the style property: the page's
      // policy refuses added style sheets)
      await app.page.evaluate(() => {
        for (const canvas of document.querySelectorAll<HTMLElement>('.animation-canvas')) {
          canvas.style.visibility = 'hidden';
        }
      });
      const element = app.game.root.locator(selector).first();
      await element.waitFor();
      // the pictures are backgrounds, loaded after the element is drawn
      await app.page.waitForLoadState('networkidle');
      const { fill, pixels } = await rim(app.page, element);
      const showingFill = Object.entries(pixels)
        .filter(([name]) => framed || name.endsWith('corner'))
        .filter(([, colour]) => near(colour, fill))
        .map(([name, colour]) => `${name} rgb(${colour.join(', ')})`);
      expect(showingFill.join('; '), `its fill rgb(${fill.join(', ')}) shows`).toBe('');
    },
  );
});
