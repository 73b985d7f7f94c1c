import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/** A text the program can show, and the file it comes from. */
export interface ShownText {
  source: string;
  text: string;
}

/** What a child can type in the writing games: the letter keys, the umlauts and ß. */
export const TYPABLE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyzÄÖÜäöüß';

/** The printable characters of Latin-1: every German text and then some. */
export const LATIN_1 = [
  ...Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i),
  ...Array.from({ length: 0x100 - 0xa0 }, (_, i) => 0xa0 + i),
]
  .map((code) => String.fromCodePoint(code))
  .join('');

/** Where the catalogue is, and the folders of src/ whose strings are no screen text. */
const CATALOGUE = 'src/app/struct.json';
const NOT_SHOWN = ['src/platform/', 'src/models/animations/', 'src/testing/'];

/** Every string value of the catalogue: titles, word texts, letters (and paths, which are plain ASCII). */
export function catalogueTexts(catalogue: unknown, source = CATALOGUE): ShownText[] {
  const texts: ShownText[] = [];
  const visit = (value: unknown): void => {
    if (typeof value === 'string') texts.push({ source, text: value });
    else if (value && typeof value === 'object') Object.values(value).forEach(visit);
  };
  visit(catalogue);
  return texts;
}

/** A call of `console.…`, or the construction of an error: their strings go to the console, not the screen. */
function isConsoleText(node: ts.Node): boolean {
  if (ts.isCallExpression(node)) {
    const callee = node.expression;
    return ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && callee.expression.text === 'console';
  }
  return ts.isNewExpression(node) && ts.isIdentifier(node.expression) && node.expression.text.endsWith('Error');
}

/**
 * The strings of a TypeScript file as the program holds them (escapes such as `\u0308` read): its
 * string literals and the literal parts of its templates, less import paths and console texts.
 */
export function sourceTexts(code: string, source: string): ShownText[] {
  const texts: ShownText[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node) || isConsoleText(node)) return;
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      texts.push({ source, text: node.text });
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(source, code, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS));
  return texts;
}

/**
 * Everything the program can put on a screen in its body font: the catalogue, the strings of the
 * screens, games and constant table (their templates and `CONST` texts, a superset of what they
 * show), and what a child can type.
 */
export function programTexts(root: string): ShownText[] {
  const catalogue = JSON.parse(readFileSync(join(root, CATALOGUE), 'utf8')) as unknown;
  const files = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .map((file) => relative(root, join(root, 'src', file)).split('\\').join('/'))
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && !file.endsWith('.d.ts'))
    .filter((file) => !NOT_SHOWN.some((folder) => file.startsWith(folder)))
    .sort();
  return [
    ...catalogueTexts(catalogue),
    ...files.flatMap((file) => sourceTexts(readFileSync(join(root, file), 'utf8'), file)),
    { source: 'the letters a child can type', text: TYPABLE },
  ];
}

/** The characters of `texts` that take a glyph: every one but the control characters (line breaks, tabs). */
export function shownCharacters(texts: readonly ShownText[]): Map<string, string[]> {
  const characters = new Map<string, string[]>();
  for (const { source, text } of texts) {
    for (const character of text) {
      if (character.codePointAt(0)! < 0x20) continue;
      const sources = characters.get(character) ?? [];
      if (!sources.includes(source)) sources.push(source);
      characters.set(character, sources);
    }
  }
  return characters;
}

/** The characters of `texts` the font lacks, each as "U+00E4 ä (from where)". */
export function missingGlyphs(texts: readonly ShownText[], hasGlyph: (codePoint: number) => boolean): string[] {
  return [...shownCharacters(texts)]
    .filter(([character]) => !hasGlyph(character.codePointAt(0)!))
    .map(([character, sources]) => {
      const code = character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0');
      return `U+${code} ${character} (${sources.join(', ')})`;
    });
}
