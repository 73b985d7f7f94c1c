/**
 * RGBA pictures in memory and as PNG files: the scene tools render each picture once, copy it into
 * every atlas that lists it, and write the atlases themselves, so they need to encode and read back
 * plain 8-bit RGBA PNGs (and nothing more).
 */
import { deflateSync, inflateSync } from 'node:zlib';

/** A picture of `width` by `height` pixels, 4 bytes per pixel (red, green, blue, alpha; not premultiplied). */
export interface Rgba {
  width: number;
  height: number;
  data: Uint8Array;
}

export function blank(width: number, height: number): Rgba {
  return { width, height, data: new Uint8Array(width * height * 4) };
}

/** Copies all of `picture` into `target` with its top-left corner at (x, y). */
export function blit(target: Rgba, picture: Rgba, x: number, y: number): void {
  if (x < 0 || y < 0 || x + picture.width > target.width || y + picture.height > target.height) {
    throw new Error(
      `A ${picture.width} by ${picture.height} picture at (${x}, ${y}) does not fit into ${target.width} by ${target.height}.`,
    );
  }
  for (let row = 0; row < picture.height; row++) {
    const from = row * picture.width * 4;
    target.data.set(picture.data.subarray(from, from + picture.width * 4), ((y + row) * target.width + x) * 4);
  }
}

/** The part of `picture` in the rectangle [x, y, w, h]. */
export function cut(picture: Rgba, [x, y, w, h]: readonly number[]): Rgba {
  const out = blank(w, h);
  for (let row = 0; row < h; row++) {
    const from = ((y + row) * picture.width + x) * 4;
    out.data.set(picture.data.subarray(from, from + w * 4), row * w * 4);
  }
  return out;
}

/** Turns premultiplied RGBA bytes (as the renderer gives them) into straight RGBA, in place. */
export function unpremultiply(data: Uint8Array): Uint8Array {
  for (let i = 0; i < data.length; i += 4) {
    const alpha = data[i + 3];
    if (alpha === 0) {
      data[i] = data[i + 1] = data[i + 2] = 0;
    } else if (alpha < 255) {
      for (let c = 0; c < 3; c++) data[i + c] = Math.min(255, Math.round((data[i + c] * 255) / alpha));
    }
  }
  return data;
}

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Applies PNG filter `type` to one row; `prior` is the row above (zeros for the first). */
function filterRow(type: number, row: Uint8Array, prior: Uint8Array, out: Uint8Array): void {
  for (let i = 0; i < row.length; i++) {
    const a = i >= 4 ? row[i - 4] : 0;
    const b = prior[i];
    const c = i >= 4 ? prior[i - 4] : 0;
    const predictor = type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
    out[i] = (row[i] - predictor) & 0xff;
  }
}

/**
 * A PNG file of the picture: 8-bit RGBA, each row with the filter that makes it smallest by the
 * usual sum-of-bytes guess, compressed at the highest level. Fully transparent pixels are stored
 * as transparent black so that they compress well.
 */
export function encodePng(picture: Rgba): Buffer {
  const { width, height } = picture;
  const data = Uint8Array.from(picture.data);
  for (let i = 0; i < data.length; i += 4) if (data[i + 3] === 0) data[i] = data[i + 1] = data[i + 2] = 0;
  const stride = width * 4;
  const raw = new Uint8Array((stride + 1) * height);
  const candidate = new Uint8Array(stride);
  let prior = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = data.subarray(y * stride, (y + 1) * stride);
    let best = 0;
    let bestCost = Infinity;
    for (let type = 0; type < 5; type++) {
      filterRow(type, row, prior, candidate);
      let cost = 0;
      for (const value of candidate) cost += value < 128 ? value : 256 - value;
      if (cost < bestCost) {
        bestCost = cost;
        best = type;
      }
    }
    raw[y * (stride + 1)] = best;
    filterRow(best, row, prior, raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    prior = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** Reads an 8-bit RGBA or RGB PNG without interlacing, as `encodePng` and the usual tools write them. */
export function decodePng(file: Uint8Array): Rgba {
  const bytes = Buffer.from(file);
  if (!bytes.subarray(0, 8).equals(SIGNATURE)) throw new Error('This file is not a PNG picture.');
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const parts: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || (body[9] !== 6 && body[9] !== 2) || body[12] !== 0) {
        throw new Error('Only 8-bit RGBA or RGB PNG pictures without interlacing can be read here.');
      }
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') parts.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  let prior = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const type = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = rows.subarray(y * stride, (y + 1) * stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? row[i - channels] : 0;
      const b = prior[i];
      const c = i >= channels ? prior[i - channels] : 0;
      const predictor = type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
      row[i] = (line[i] + predictor) & 0xff;
    }
    prior = row;
  }
  if (channels === 4) return { width, height, data: rows };
  const out = blank(width, height);
  for (let i = 0, j = 0; i < rows.length; i += 3, j += 4) {
    out.data.set(rows.subarray(i, i + 3), j);
    out.data[j + 3] = 255;
  }
  return out;
}
