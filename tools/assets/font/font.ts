import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { AssetGroup } from '../lib/asset-group';
import { fileHash } from '../lib/hash';

/** Where Debian's fonts-sil-andika package puts the regular face and its licence. */
export const ANDIKA_SOURCE = '/usr/share/fonts/truetype/andika/Andika-Regular.ttf';
const ANDIKA_COPYRIGHT = '/usr/share/doc/fonts-sil-andika/copyright';

/** The committed body font, read by every group that draws letters. */
export const FONT_OUTPUT = 'assets/fonts/stein.otf';
export const FONT_LICENCE_OUTPUT = 'assets/fonts/OFL.txt';

/**
 * The body font "stein": Andika Regular (SIL Open Font License 1.1) copied unchanged from Debian's
 * package under the file name the style sheet expects, with its licence beside it. The font is an
 * OpenType file with TrueType outlines; it is not subset or renamed, since the licence reserves the
 * name Andika for unmodified versions.
 */
export const font: AssetGroup = {
  name: 'font',
  async jobs() {
    if (!existsSync(ANDIKA_SOURCE) || !existsSync(ANDIKA_COPYRIGHT)) {
      throw new Error(
        "the font Andika is missing: install Debian's package with 'apt-get install fonts-sil-andika'.",
      );
    }
    const key = `andika ${fileHash(ANDIKA_SOURCE)} ${fileHash(ANDIKA_COPYRIGHT)}`;
    return [
      { output: FONT_OUTPUT, key, make: async () => copyFileSync(ANDIKA_SOURCE, FONT_OUTPUT) },
      {
        output: FONT_LICENCE_OUTPUT,
        key,
        make: async () =>
          writeFileSync(FONT_LICENCE_OUTPUT, licenceText(readFileSync(ANDIKA_COPYRIGHT, 'utf8'))),
      },
    ];
  },
};

/**
 * The licence paragraph of a Debian copyright file as plain text: the continuation lines lose their
 * leading blank, and a line of a single dot stands for an empty line.
 */
export function licenceText(copyright: string): string {
  const lines = copyright.split('\n');
  const start = lines.findIndex((line, i) => /^License: OFL/.test(line) && lines[i - 1]?.trim() === '');
  const paragraph = lines.slice(start + 1);
  const end = paragraph.findIndex((line) => !line.startsWith(' '));
  return (
    paragraph
      .slice(0, end < 0 ? undefined : end)
      .map((line) => (line.trim() === '.' ? '' : line.slice(1)))
      .join('\n')
      .trimEnd() + '\n'
  );
}
