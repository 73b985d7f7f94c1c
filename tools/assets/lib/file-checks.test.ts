/*
 * Feeds the file checks small inputs built in memory, both well-formed ones and ones that must be
 * refused. Expected errors are matched by a part of their message, so rewording a message in
 * file-checks.ts can break a test.
 */
import { describe, expect, it } from 'vitest';
import { icoSizes, mp3Duration, pngSize, svgViewBox } from './file-checks';
import { icoFile } from '../icon/icon';

/** `count` MPEG-1 Layer III frames of 128 kbit/s at 44.1 kHz (417 bytes each, no padding). */
function mp3(count: number, cut = 0): Buffer {
  // The length follows from the header: 1152 / 8 * 128000 / 44100 = 417.96, cut to 417.
  const frame = Buffer.alloc(417);
  frame.set([0xff, 0xfb, 0x90, 0x64]);
  const bytes = Buffer.concat(Array.from({ length: count }, () => frame));
  return bytes.subarray(0, bytes.length - cut);
}

describe('file checks', () => {
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 111"><path d="M0 0"/></svg>\n', [0, 0, 80, 111]],
    ['<svg viewBox="-4.5 -4.5 137 137"></svg>', [-4.5, -4.5, 137, 137]],
  ])('reads the view box of %s', (text, box) => {
    expect(svgViewBox(text)).toEqual(box);
  });

  it.each([
    ['<svg width="10" height="10"></svg>', 'no view box'],
    ['<svg viewBox="0 0 0 10"></svg>', 'not a box'],
    ['<svg viewBox="0 0 10 10"><path/>', 'not an SVG document'],
    ['<html></html>', 'not an SVG document'],
  ])('refuses %s', (text, message) => {
    expect(() => svgViewBox(text)).toThrow(message);
  });

  it('measures an MP3 by its frames and refuses one cut inside a frame or with garbage', () => {
    expect(mp3Duration(mp3(10))).toBeCloseTo((10 * 1152) / 44100, 5);
    // The tag header is 10 bytes and gives a size of 2, so the frames start at byte 12.
    expect(mp3Duration(Buffer.concat([Buffer.from('ID3\x04\x00\x00\x00\x00\x00\x02'), Buffer.alloc(2), mp3(3)]))).toBeCloseTo(
      (3 * 1152) / 44100,
      5,
    );
    // Of 4170 bytes 4070 are left; the tenth frame starts at 3753 and would need all 4170.
    expect(() => mp3Duration(mp3(10, 100))).toThrow('ends inside a frame');
    expect(() => mp3Duration(Buffer.concat([mp3(2), Buffer.from('junk')]))).toThrow('not an MP3 frame');
    expect(() => mp3Duration(Buffer.alloc(0))).toThrow('no frame');
  });

  it('reads PNG and ICO sizes', () => {
    const png = Buffer.alloc(33);
    png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
    png.write('IHDR', 12, 'latin1');
    png.writeUInt32BE(512, 16);
    png.writeUInt32BE(256, 20);
    expect(pngSize(png)).toEqual({ width: 512, height: 256 });
    expect(() => pngSize(Buffer.from('GIF89a'))).toThrow('not a PNG');
    // A size of 256 does not fit in one byte; icoSizes reads 0 as 256.
    expect(icoSizes(icoFile([{ size: 16, png }, { size: 256, png }]))).toEqual([16, 256]);
  });
});
