import opentype from 'opentype.js';
import { readFontFile } from './font-file';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Turns text into SVG path data in the body font, so letters look the same in every browser
 * without loading the font. Numbers are rounded to two decimals, so the output is stable.
 */
export class TextPaths {
  private readonly font: opentype.Font;

  /** `font`: the bytes of a TrueType or OpenType font. */
  constructor(font: Uint8Array) {
    this.font = opentype.parse(font.buffer.slice(font.byteOffset, font.byteOffset + font.byteLength));
  }

  /** The text paths of the font file at `path` (TrueType, OpenType or WOFF2). */
  static async load(path: string): Promise<TextPaths> {
    return new TextPaths(await readFontFile(path));
  }

  /** Height of a small letter such as x, as a share of the font size. */
  get xHeight(): number {
    return this.font.tables.os2.sxHeight / this.font.unitsPerEm;
  }

  /** Height of a capital letter, as a share of the font size. */
  get capHeight(): number {
    return this.font.tables.os2.sCapHeight / this.font.unitsPerEm;
  }

  width(text: string, size: number): number {
    return this.font.getAdvanceWidth(text, size, { kerning: true });
  }

  /** Path data of `text` with its baseline at `baseline`, centred on `centreX`, at `size`. */
  centred(text: string, centreX: number, baseline: number, size: number): string {
    const x = centreX - this.width(text, size) / 2;
    return this.font.getPath(text, x, baseline, size, { kerning: true }).toPathData(2);
  }

  /**
   * Path data of `text` centred in `box` at `size`, made smaller where it would be wider than the
   * box; the baseline sits so that capitals and small letters with ascenders fill the box's height
   * the same way whatever the text.
   */
  fitted(text: string, box: Box, size: number): string {
    const scale = Math.min(1, box.width / this.width(text, size));
    const fontSize = size * scale;
    const ascent = this.capHeight * fontSize;
    const descent = 0.25 * fontSize;
    const baseline = box.y + (box.height - ascent - descent) / 2 + ascent;
    return this.centred(text, box.x + box.width / 2, baseline, fontSize);
  }
}
