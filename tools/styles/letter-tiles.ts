/**
 * Writes src/styles/letter-tiles.css: the picture of every letter tile, by style class and letter
 * class. Run with `npx tsx tools/styles/letter-tiles.ts`; a unit test keeps the file in step.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { CONST } from '../../src/const/const';

const VOWELS = ['a', 'e', 'i', 'o', 'u'];

/** The letter classes that show the picture of `letter`: lower case, capital first, and "SCH". */
function letterClasses(letter: string): string[] {
  const forms = [letter, letter[0].toUpperCase() + letter.slice(1), letter.toUpperCase()];
  return [...new Set(forms)];
}

function rules(styleClass: string, letters: readonly string[], picture: (letter: string) => string): string {
  return letters
    .map((letter) => {
      const selectors = letterClasses(letter).map((cls) => `.letter.${styleClass}.${cls}`);
      return `${selectors.join(',\n')} {\n  background-image: url('/assets/images/${picture(letter)}.svg');\n}\n`;
    })
    .join('\n');
}

export function letterTilesCss(): string {
  const header =
    '/* Made by tools/styles/letter-tiles.ts: the letter pictures of the tiles. Do not edit. */\n\n';
  return (
    header +
    rules('phonetic', CONST.LETTERS, (l) => `phonetic/${VOWELS.includes(l) ? 'boy' : 'girl'}-${l}`) +
    '\n' +
    rules('phonetic-letter', CONST.LETTERS, (l) => `phoneticLetter/${l}`) +
    '\n' +
    rules('no-phonetic', CONST.LETTERS_SCHREIBEN, (l) => `characters/${l}`)
  );
}

export const LETTER_TILES_CSS = fileURLToPath(new URL('../../src/styles/letter-tiles.css', import.meta.url));

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(LETTER_TILES_CSS, letterTilesCss());
  console.log(`wrote ${LETTER_TILES_CSS}`);
}
