import { readFileSync } from 'node:fs';
import { decompress } from 'wawoff2';

/** The bytes of a font file as an sfnt (TrueType or OpenType) font, unpacked where it is WOFF2. */
export async function readFontFile(path: string): Promise<Uint8Array> {
  const bytes = readFileSync(path);
  const sfnt = bytes.subarray(0, 4).toString('latin1') === 'wOF2' ? await decompress(bytes) : bytes;
  return new Uint8Array(sfnt);
}
