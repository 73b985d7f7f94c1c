// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { LATIN_1, missingGlyphs, programTexts } from './shown-text';

/**
 * Kept outside the tests so that the folder is removed even when an expectation fails. It holds
 * one path, so a test should call program only once.
 */
let root: string | undefined;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
});

/** A program of the given files, relative to its root. */
function program(files: Record<string, string>): string {
  // programTexts reads the catalogue without checking that it exists, so the files given must
  // include src/app/struct.json.
  root = mkdtempSync(join(tmpdir(), 'shown-text-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return root;
}

/**
 * Acts as a font that has the printable Latin-1 characters and nothing else.
 */
const latin1Only = (code: number) => LATIN_1.includes(String.fromCodePoint(code));

it('finds a new character of a word, a screen text or an escape, but not one the console or a scene holds', () => {
  const folder = program({
    'src/app/struct.json': JSON.stringify({ wortkiesel: { words: { word: [{ _id: '1', __text: 'Złoty' }] } } }),
    'src/pages/shop/shop.ts': [
      "const HINT = 'dru\\u0308cken';",
      'export const view = (price: string) => html`<p>${HINT}: ${price} €</p>`;',
      "console.warn('→ not on the screen');",
      "throw new TypeError('… nor this');",
    ].join('\n'),
    'src/pages/shop/shop.test.ts': "it('√', () => {});",
    'src/platform/stage/ticker.ts': "const NOTE = '∞';",
    'src/models/animations/igel/igel.ts': "const id = 'mc_ŝ';",
  });
  // The order is that of first appearance: the catalogue, then the source files. The escape is
  // found because the parser yields the character U+0308 itself, and the euro sign sits in the
  // template's last literal part, after the price.
  expect(missingGlyphs(programTexts(folder), latin1Only)).toEqual([
    'U+0142 ł (src/app/struct.json)',
    'U+0308 \u0308 (src/pages/shop/shop.ts)',
    'U+20AC € (src/pages/shop/shop.ts)',
  ]);
});

it('counts the letters a child can type, and no line breaks', () => {
  const folder = program({
    'src/app/struct.json': '{}',
    'src/pages/page.ts': 'export const view = html`\n\t<p>Hallo</p>\n`;',
  });
  // Takes single letters away from the Latin-1 font. Neither ß nor Z occurs in "Hallo", so the
  // typable letters are their only source. The line breaks and the tab are outside LATIN_1 too,
  // and would be listed if shownCharacters did not drop codes below 0x20.
  const lacking = (missing: string) => (code: number) => latin1Only(code) && !missing.includes(String.fromCodePoint(code));
  expect(missingGlyphs(programTexts(folder), lacking('ßZ'))).toEqual([
    'U+005A Z (the letters a child can type)',
    'U+00DF ß (the letters a child can type)',
  ]);
});
