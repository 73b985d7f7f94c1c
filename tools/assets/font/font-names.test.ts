// @vitest-environment node
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';
import { beforeAll, expect, it } from 'vitest';
import { readFontFile } from '../lib/font-file';
import { FONT_OUTPUT } from './font';
import { checksumsHold, readNames, renameFont } from './font-names';

const root = fileURLToPath(new URL('../../..', import.meta.url));
let font: Uint8Array;
// One read serves both tests, because renameFont writes its result into a new array and leaves the
// shared bytes alone.
beforeAll(async () => {
  font = await readFontFile(join(root, FONT_OUTPUT));
});

/**
 * The slice gives the parser a buffer that starts at the font's first byte, even where the array
 * is a view into a larger one.
 */
const outline = (bytes: Uint8Array, text: string) =>
  opentype.parse(bytes.slice().buffer).getPath(text, 0, 100, 100).toPathData(2);

it('writes the kept records with the new names put in, and leaves the outlines as they were', () => {
  const old = readNames(font);
  const renamed = renameFont(font, [0, 1, 4, 13], { 1: 'Probe', 4: 'Probe Regular' });
  // IDs 0 and 13 have no new name, so the old text stays; an ID outside the list would show up
  // here as an extra key.
  expect(Object.fromEntries(readNames(renamed))).toEqual({
    0: old.get(0),
    1: 'Probe',
    4: 'Probe Regular',
    13: old.get(13),
  });
  expect(opentype.parse(renamed.slice().buffer).names.fontFamily).toEqual({ en: 'Probe' });
  expect(outline(renamed, 'Grüße')).toBe(outline(font, 'Grüße'));
});

// Byte 12 + 4 is the checksum field of the first directory entry, after the 12-byte header and a
// 4-byte tag. Flipping one bit also changes the sum over the whole file.
it.each<[string, (bytes: Uint8Array) => void, boolean]>([
  ['as written', () => {}, true],
  ['with a byte of a table changed', (bytes) => (bytes[bytes.length >> 1] ^= 1), false],
  ['with a table checksum changed', (bytes) => (bytes[12 + 4] ^= 1), false],
])('the checksums of a renamed font hold %s', (_case, change, holds) => {
  const renamed = renameFont(font, [1], { 1: 'Probe' });
  change(renamed);
  expect(checksumsHold(renamed)).toBe(holds);
});
