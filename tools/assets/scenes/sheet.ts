/**
 * `npm run assets:scene-sheets`: contact sheets of every scene picture, one sheet per book, written
 * to tmp/sheets/scenes-<book>.png: each picture on a chequered ground (so that its transparent parts
 * show), with its name, its size and the files that hold it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { ANDIKA_SOURCE } from '../font/font';
import { encodePng } from './png';
import { PictureCache, sceneOutputs } from './scenes';

/**
 * The root lies three folders above this module, and changing into it lets the relative paths
 * below work from whatever folder the command is started in.
 */
const root = fileURLToPath(new URL('../../..', import.meta.url));
process.chdir(root);
const out = 'tmp/sheets';
mkdirSync(out, { recursive: true });

interface Item {
  label: string;
  files: string[];
  png: Buffer;
  width: number;
  height: number;
}

const cache = new PictureCache();
/**
 * Book, then picture name, then item. A Map keeps the order of insertion, so the sheets and the
 * pictures on them follow the order of `sceneOutputs()`.
 */
const byBook = new Map<string, Map<string, Item>>();
for (const output of sceneOutputs()) {
  const items = byBook.get(output.book) ?? new Map<string, Item>();
  byBook.set(output.book, items);
  for (const { name, rect } of output.pieces) {
    const picture = output.kind === 'still' ? cache.picture(output.book, name) : cache.picture(output.book, name, rect[2], rect[3]);
    const file = output.file.replace(/^.*\//, '');
    // Within a book the name alone identifies a picture: its first appearance fixes the PNG and
    // the size shown, and later ones only add their file name to the list.
    const known = items.get(name);
    if (known) known.files.push(file);
    else
      items.set(name, {
        label: `${name} ${picture.width}×${picture.height}`,
        files: [file],
        png: encodePng(picture),
        width: picture.width,
        height: picture.height,
      });
  }
}

for (const [book, items] of byBook) {
  const list = [...items.values()];
  const maxWidth = 1000;
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  let body = '';
  const pattern =
    `<defs><pattern id="chequer" width="16" height="16" patternUnits="userSpaceOnUse">` +
    `<rect width="16" height="16" fill="#ffffff"/><rect width="8" height="8" fill="#e3e3e3"/>` +
    `<rect x="8" y="8" width="8" height="8" fill="#e3e3e3"/></pattern></defs>`;
  for (const item of list) {
    // At least 170 pixels are kept for the text under a narrow picture, plus a margin of 10 on
    // both sides: a picture 60 wide takes 190, one 300 wide takes 320.
    const cellWidth = Math.max(item.width, 170) + 20;
    // Five cells of 190 end at 950 and a sixth would end at 1140, so it opens a new row. Without
    // `x > 0`, a picture too wide for the sheet would first leave an empty row behind when it
    // stands first.
    if (x + cellWidth > maxWidth && x > 0) {
      x = 0;
      y += rowHeight;
      rowHeight = 0;
    }
    body +=
      `<rect x="${x + 10}" y="${y + 10}" width="${item.width}" height="${item.height}" fill="url(#chequer)" stroke="#bbbbbb"/>` +
      `<image x="${x + 10}" y="${y + 10}" width="${item.width}" height="${item.height}" href="data:image/png;base64,${item.png.toString('base64')}"/>` +
      `<text x="${x + 10}" y="${y + item.height + 24}" font-size="12" fill="#222">${item.label}</text>` +
      item.files
        .map((file, i) => `<text x="${x + 10}" y="${y + item.height + 38 + i * 12}" font-size="10" fill="#666">${file}</text>`)
        .join('');
    x += cellWidth;
    // The tallest cell sets the row. With two files the last baseline is at height + 50 and the
    // cell ends at height + 68, which leaves 18 pixels before the next row.
    rowHeight = Math.max(rowHeight, item.height + 44 + item.files.length * 12);
  }
  // Only a wrap adds a row's height to `y`, so the last row has to be added here.
  const height = y + rowHeight;
  // A single picture wider than 980 widens the whole sheet: 1200 gives 1220.
  const width = Math.max(maxWidth, ...list.map((item) => item.width + 20));
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${pattern}<rect width="100%" height="100%" fill="#ffffff"/>${body}</svg>`;
  // With system fonts off and one font file named, the labels don't depend on the fonts installed
  // on the machine.
  const png = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: [ANDIKA_SOURCE], defaultFontFamily: 'Andika' },
  })
    .render()
    .asPng();
  const path = join(out, `scenes-${book.toLowerCase()}.png`);
  writeFileSync(path, png);
  console.log(`${path}: ${list.length} pictures`);
}
