/**
 * `npm run assets:sheets`: writes contact sheets of the generated pictures to tmp/sheets/ (word
 * pictures with their words, letter tiles, screen graphics, puzzle pictures), to look at them.
 */
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ANDIKA_SOURCE } from './font/font';
import { contactSheet, type SheetItem } from './lib/contact-sheet';
import { CATALOGUE_PATH, CatalogueFiles, type CatalogueWord } from './lib/catalogue-files';

/**
 * Paths below are relative to the repository root, two folders up, so the working directory must
 * be set before the first folder is read.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
process.chdir(root);
const out = 'tmp/sheets';
mkdirSync(out, { recursive: true });

/**
 * A folder that doesn't exist yet counts as empty, so the sheets can be made when only some of the
 * pictures have been generated.
 */
const list = (folder: string): string[] =>
  existsSync(folder) ? readdirSync(folder).filter((f) => /\.(svg|png)$/.test(f)).sort() : [];

/**
 * Sizes at which the screen graphics are shown, which need not be those they are drawn at: the
 * frames are drawn on 100 by 100 and stretch, so bilderrahmen_gross.svg appears here at 86 by 125.
 */
const sizes: Record<string, [number, number]> = {
  'wortkiesel_logo.svg': [225, 23],
  'auswahlbox1.svg': [221, 40],
  'auswahlbox2.svg': [310, 34],
  'auswahlpfeil.svg': [35, 20],
  'pfeil_links.svg': [100, 28],
  'pfeil_rechts.svg': [100, 28],
  'info.svg': [45, 45],
  'close.svg': [30, 30],
  'ohr.png': [42, 64],
  'bilderrahmen_gross.svg': [86, 125],
  'bilderrahmen_klein.svg': [75, 75],
  'buchstabenrahmen.svg': [39, 59],
  'zuordnen_memory.svg': [100, 100],
  'textbox.svg': [135, 25],
  'puzzle_bg.svg': [400, 400],
  'dominorahmen.svg': [200, 101],
  'pfeil_spiele_rauf.svg': [50, 50],
  'pfeil_spiele_rechts.svg': [50, 50],
  'pfeil_spiele_links.svg': [50, 50],
  'tastatur.svg': [178, 80],
};
/**
 * The plan of all sheets, keyed by the name of the PNG to write. The loops below add pages for
 * words and puzzles, so they must run before the final loop, which does the drawing.
 */
const sheets: Record<string, { items: SheetItem[]; columns: number; scale: number }> = {
  screens: {
    columns: 5,
    scale: 1.5,
    items: list('assets/img').map((file) => {
      // A file without an entry in `sizes` is still shown, at 100 by 100.
      const [width, height] = sizes[file] ?? [100, 100];
      return { path: `assets/img/${file}`, label: file, width, height };
    }),
  },
  tiles: {
    columns: 10,
    scale: 2,
    items: [
      ...list('assets/images/phonetic').map((f) => ({ path: `assets/images/phonetic/${f}`, label: f, width: 80, height: 111 })),
      ...list('assets/images/phoneticLetter').map((f) => ({ path: `assets/images/phoneticLetter/${f}`, label: f, width: 80, height: 111 })),
      ...list('assets/images/characters').map((f) => ({ path: `assets/images/characters/${f}`, label: f, width: 38, height: 58, background: '#fff6c4' })),
    ],
  },
};
/**
 * Without a catalogue both word lists are empty, and the paging loop then adds no word sheet.
 */
const catalogue = existsSync(CATALOGUE_PATH) ? new CatalogueFiles() : undefined;
const wordSheets: Record<string, CatalogueWord[]> = {
  small: catalogue?.words ?? [],
  large: catalogue?.largePictureWords ?? [],
};
for (const [size, words] of Object.entries(wordSheets)) {
  // A page holds 120 words, ten rows of twelve. 250 words give the pages 1 to 3, the last with 10
  // words; a list of exactly 120 gives one page, as 120 < 120 ends the loop.
  for (let page = 0; page * 120 < words.length; page++) {
    sheets[`${size}-${page + 1}`] = {
      columns: 12,
      scale: 1,
      items: words.slice(page * 120, page * 120 + 120).map((word) => ({
        path: `assets/${size === 'small' ? word.smallIcon : word.largeIcon}`,
        label: word.text,
        width: 75,
        height: 75,
        background: '#fff6c4',
      })),
    };
  }
}
/**
 * Each entry is taken for a folder that holds two drawings named after it, and no file type is
 * filtered out here.
 */
const puzzles = existsSync('assets/images/puzzle') ? readdirSync('assets/images/puzzle').sort() : [];
// Thirty puzzles make sixty items, since each gives a picture and its label. The number of columns
// must stay even to keep such a pair side by side: six columns show three puzzles a row.
for (let page = 0; page * 30 < puzzles.length; page++) {
  sheets[`puzzle-${page + 1}`] = {
    columns: 6,
    scale: 1,
    items: puzzles.slice(page * 30, page * 30 + 30).flatMap((name) => [
      { path: `assets/images/puzzle/${name}/${name}_bild.svg`, label: name, width: 132, height: 132 },
      { path: `assets/images/puzzle/${name}/${name}.svg`, label: `${name} (label)`, width: 170, height: 35 },
    ]),
  };
}
for (const [name, sheet] of Object.entries(sheets)) {
  // A missing or empty folder leaves its sheet without items, and no file is written for it.
  if (!sheet.items.length) continue;
  writeFileSync(join(out, `${name}.png`), contactSheet(sheet.items, sheet.columns, ANDIKA_SOURCE, sheet.scale));
  console.log(`${out}/${name}.png: ${sheet.items.length} pictures`);
}
