/**
 * Checks that a file is what its name says, by reading its bytes: an SVG document with a view box,
 * a PNG of some size, an MP3 whose frames run from start to end, an OpenType font, an ICO file.
 * Each returns what it found, or throws an Error that says what is wrong.
 */

export function svgViewBox(text: string): [number, number, number, number] {
  const root = /<svg\b[^>]*>/.exec(text);
  if (!root || !text.trimEnd().endsWith('</svg>')) throw new Error('not an SVG document');
  const box = /\bviewBox="([^"]+)"/.exec(root[0]);
  if (!box) throw new Error('the SVG document has no view box');
  const numbers = box[1].trim().split(/[\s,]+/).map(Number);
  if (numbers.length !== 4 || numbers.some((v) => !Number.isFinite(v)) || numbers[2] <= 0 || numbers[3] <= 0) {
    throw new Error(`the view box "${box[1]}" is not a box`);
  }
  return numbers as [number, number, number, number];
}

export function pngSize(bytes: Buffer): { width: number; height: number } {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (bytes.length < 33 || !bytes.subarray(0, 8).equals(signature) || bytes.toString('latin1', 12, 16) !== 'IHDR') {
    throw new Error('not a PNG file');
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const BITRATES: Record<string, number[]> = {
  // Layer III bit rates in kbit/s by index, for MPEG-1 and for MPEG-2 and 2.5.
  '1': [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  '2': [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** The playing time of an MP3 file in seconds, walking every frame from the first to the last. */
export function mp3Duration(bytes: Buffer): number {
  let at = 0;
  if (bytes.toString('latin1', 0, 3) === 'ID3' && bytes.length >= 10) {
    at = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  let seconds = 0;
  let frames = 0;
  while (at + 4 <= bytes.length) {
    if (bytes.toString('latin1', at, at + 3) === 'TAG') break;
    const b1 = bytes[at + 1];
    const b2 = bytes[at + 2];
    const version = (b1 >> 3) & 3;
    const layer = (b1 >> 1) & 3;
    const rate = RATES[version]?.[(b2 >> 2) & 3];
    const bitrate = BITRATES[version === 3 ? '1' : '2'][(b2 >> 4) & 15];
    if (bytes[at] !== 0xff || (b1 & 0xe0) !== 0xe0 || layer !== 1 || !rate || !bitrate) {
      throw new Error(`not an MP3 frame at byte ${at}`);
    }
    const samples = version === 3 ? 1152 : 576;
    const length = Math.floor(((samples / 8) * bitrate * 1000) / rate) + ((b2 >> 1) & 1);
    if (at + length > bytes.length) throw new Error(`the MP3 file ends inside a frame at byte ${at}`);
    seconds += samples / rate;
    frames++;
    at += length;
  }
  if (!frames) throw new Error('the MP3 file holds no frame');
  return seconds;
}

/** Whether the bytes are a font packed as WOFF2, the format the style sheet loads. */
export function isWoff2Font(bytes: Buffer): boolean {
  return bytes.subarray(0, 4).toString('latin1') === 'wOF2';
}

/** The sizes of the images in an ICO file. */
export function icoSizes(bytes: Buffer): number[] {
  if (bytes.length < 6 || bytes.readUInt16LE(0) !== 0 || bytes.readUInt16LE(2) !== 1) throw new Error('not an ICO file');
  const count = bytes.readUInt16LE(4);
  if (!count || bytes.length < 6 + 16 * count) throw new Error('the ICO file holds no image');
  return Array.from({ length: count }, (_, i) => bytes[6 + 16 * i] || 256);
}
