// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { readFontFile } from '../lib/font-file';
import { ANDIKA_SOURCE, bodyFont, FONT_OUTPUT, licenceText, subsetCharacters } from './font';
import { NAME_IDS, readNames } from './font-names';
import { missingGlyphs, programTexts } from './shown-text';

const root = fileURLToPath(new URL('../../..', import.meta.url));

it('takes the licence paragraph of a Debian copyright file as plain text', () => {
  // Three lines start with "License: OFL", but only the last follows an empty line, which is how
  // licenceText tells the licence's own paragraph from a mention in a "Files" paragraph. The empty
  // line before "License: GPL" ends it.
  const copyright = [
    'Files: *',
    'Copyright: SIL',
    'License: OFL-1.1-RFN',
    '',
    'Files: debian/*',
    'License: OFL-1.1-RFN',
    '',
    'License: OFL-1.1-RFN',
    ' This Font Software is licensed under the SIL Open Font License.',
    ' .',
    ' PREAMBLE',
    '',
    'License: GPL',
    ' other text',
  ].join('\n');
  // The line with a single dot turns into the empty line before PREAMBLE, and the text ends in
  // exactly one line break.
  expect(licenceText(copyright)).toBe('This Font Software is licensed under the SIL Open Font License.\n\nPREAMBLE\n');
});

describe('the shipped body font', () => {
  let sfnt: Uint8Array;
  let font: opentype.Font;
  beforeAll(async () => {
    sfnt = await readFontFile(join(root, FONT_OUTPUT));
    // The whole buffer is parsed, so the font has to start at its byte 0.
    font = opentype.parse(sfnt.buffer);
  });

  it('has a glyph for every character of the catalogue, the screens and the keyboard', () => {
    const glyphs = (font.tables.cmap as unknown as { glyphIndexMap: Record<number, number> }).glyphIndexMap;
    // Glyph 0 is the font's "missing character" shape, so a code mapped to it counts as lacking,
    // just like a code with no entry.
    expect(missingGlyphs(programTexts(root), (code) => (glyphs[code] ?? 0) > 0)).toEqual([]);
  });

  // A combining mark such as U+0308 is a character of its own, so its glyph alone is not enough:
  // the font also needs the rules that join it to its letter or place it there.
  it('keeps the features that compose and place marks, such as the diaeresis of the typing hint', () => {
    const tags = (table: opentype.Table) =>
      new Set((table as unknown as { features: { tag: string }[] }).features.map(({ tag }) => tag));
    expect([...tags(font.tables.gsub)]).toContain('ccmp');
    expect([...tags(font.tables.gpos)]).toEqual(expect.arrayContaining(['mark', 'mkmk']));
  });

  it('carries a name of its own, and the copyright and licence notices of its source', () => {
    const names = readNames(sfnt);
    expect([NAME_IDS.family, NAME_IDS.fullName, NAME_IDS.postScriptName].map((id) => names.get(id))).toEqual([
      'Wortkiesel Stein',
      'Wortkiesel Stein',
      'WortkieselStein',
    ]);
    const notices: number[] = [NAME_IDS.copyright, NAME_IDS.licence, NAME_IDS.licenceUrl];
    // The notices have to name the source and its owner, so they are left out. Every other record
    // is searched in any case, including the unique ID, which renaming builds from the new full
    // name and the version.
    const reserved = [...names].filter(([id, text]) => !notices.includes(id) && /andika|sil/i.test(text));
    expect(reserved).toEqual([]);
    expect(names.get(NAME_IDS.copyright)).toMatch(/^Copyright \(c\) .* SIL International/);
    expect(names.get(NAME_IDS.licence)).toContain('SIL Open Font License, Version 1.1');
    expect(names.get(NAME_IDS.licenceUrl)).toMatch(/OFL/);
  });

  it('is what the asset tool makes now from the source, byte for byte', async ({ skip }) => {
    skip(!existsSync(ANDIKA_SOURCE), 'fonts-sil-andika is not installed');
    // The characters are collected from the program's present texts, so a new one outside Latin-1
    // fails this test until the font is built again.
    const made = await bodyFont(readFileSync(ANDIKA_SOURCE), subsetCharacters(root));
    expect(Buffer.from(made).equals(readFileSync(join(root, FONT_OUTPUT)))).toBe(true);
  });
});
