import { writeFileSync } from 'node:fs';
import type { AssetGroup } from '../lib/asset-group';
import { textHash } from '../lib/hash';
import { COLOURS as C, svgDocument } from '../lib/svg';
import { TextPaths } from '../lib/text-paths';
import { FONT_OUTPUT } from '../font/font';
import { renderPng } from '../screens/screens';

export const LOGO_OUTPUT = 'assets/imgs/logo.png';
export const FAVICON_OUTPUT = 'assets/icon/favicon.ico';
const FAVICON_SIZES = [16, 32, 48];

/**
 * The emblem of the icon, drawn on 512 by 512 units: a pale pebble with a "W", two small pebbles
 * beside it. It stays within 256 units of the centre, so a circle of the full width holds it.
 */
export function iconEmblem(text: TextPaths): string {
  const letter = text.centred('W', 250, 318, 250);
  return (
    `<ellipse cx="250" cy="250" rx="190" ry="160" fill="${C.paper}"/>` +
    `<path d="${letter}" fill="${C.themeDark}"/>` +
    `<ellipse cx="390" cy="405" rx="62" ry="50" fill="${C.accent}"/>` +
    `<ellipse cx="115" cy="420" rx="42" ry="34" fill="#9cc2fb"/>`
  );
}

/** The program's icon: the emblem on a rounded square of the theme blue. */
export function iconSvg(text: TextPaths): string {
  return svgDocument(
    512,
    512,
    `<rect x="16" y="16" width="480" height="480" rx="110" fill="${C.theme}"/>` + iconEmblem(text),
  );
}

/** An ICO file holding the given PNG images, each `size` pixels square. */
export function icoFile(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map((image) => image.png)]);
}

/** The start page's favicon and the 512 by 512 picture of the web-app manifest. */
export const icon: AssetGroup = {
  name: 'icon and logo',
  async jobs() {
    const svg = iconSvg(await TextPaths.load(FONT_OUTPUT));
    const key = `icon ${textHash(svg)}`;
    return [
      { output: LOGO_OUTPUT, key, make: async (file) => writeFileSync(file, renderPng(svg, 512)) },
      {
        output: FAVICON_OUTPUT,
        key: `${key} ${FAVICON_SIZES.join(',')}`,
        make: async (file) =>
          writeFileSync(file, icoFile(FAVICON_SIZES.map((size) => ({ size, png: renderPng(svg, size) })))),
      },
    ];
  },
};
