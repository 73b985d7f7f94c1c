import { readFileSync } from 'node:fs';
import { extname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

export interface SheetItem {
  /** The file to show. */
  path: string;
  /** The text written under it. */
  label: string;
  /** The size the program shows it at. */
  width: number;
  height: number;
  /** A fill behind the picture, as the style sheet gives it. */
  background?: string;
}

/**
 * A contact sheet: the given pictures in a grid, each on its background and with its label under
 * it, rendered to one PNG so that a person can look at all of them at once.
 */
export function contactSheet(items: SheetItem[], columns: number, fontPath: string, scale = 1): Buffer {
  const cellWidth = Math.max(...items.map((item) => item.width), 90) + 16;
  const cellHeight = Math.max(...items.map((item) => item.height)) + 30;
  const rows = Math.ceil(items.length / columns);
  let body = `<rect width="100%" height="100%" fill="#ffffff"/>`;
  items.forEach((item, i) => {
    const x = (i % columns) * cellWidth + (cellWidth - item.width) / 2;
    const y = Math.floor(i / columns) * cellHeight + 6;
    // Each picture is rendered on its own first, so that it is clipped to its own box as a browser does.
    const bytes = readFileSync(item.path);
    const png =
      extname(item.path) === '.png'
        ? bytes
        : new Resvg(bytes, { fitTo: { mode: 'width', value: Math.round(item.width * scale) } }).render().asPng();
    const data = png.toString('base64');
    if (item.background) {
      body += `<rect x="${x}" y="${y}" width="${item.width}" height="${item.height}" fill="${item.background}"/>`;
    }
    body +=
      `<rect x="${x - 0.5}" y="${y - 0.5}" width="${item.width + 1}" height="${item.height + 1}" fill="none" stroke="#dddddd"/>` +
      `<image x="${x}" y="${y}" width="${item.width}" height="${item.height}" preserveAspectRatio="none" href="data:image/png;base64,${data}"/>` +
      `<text x="${(i % columns) * cellWidth + cellWidth / 2}" y="${y + item.height + 16}" font-family="Andika" font-size="12" text-anchor="middle" fill="#222">${escape(item.label)}</text>`;
  });
  const width = columns * cellWidth;
  const height = rows * cellHeight;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;
  return new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false, fontFiles: [fontPath], defaultFontFamily: 'Andika' },
  })
    .render()
    .asPng();
}

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
