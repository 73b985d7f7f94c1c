/*
 * Checks the square view box, the namespace and ground switches and the stray-shape filter on
 * small made-up icons, so no icon set or picture map is read. Expected numbers are written out by
 * hand and do not repeat the code's formula.
 */
import { describe, expect, it } from 'vitest';
import { svgViewBox } from '../lib/file-checks';
import { MARGINS, pictureSvg, withoutStrayShapes } from './picture-svg';

const icon = (body: string, width = 128, height = 128) => ({ body, left: 0, top: 0, width, height });

describe('pictureSvg', () => {
  // The first row has side 128 and margin 0.12: the pad is 15.36, so the box starts at -15.36 and
  // measures 128 + 30.72 = 158.72. The wide row has side 160, and its missing 60 in height is
  // split evenly, which gives y = -30.
  it.each([
    ['a square icon with the small margin', icon('<path d="M0 0h128v128z"/>'), MARGINS.small, [-15.36, -15.36, 158.72, 158.72]],
    ['a square icon drawn larger', icon('<path d="M0 0h128v128z"/>'), MARGINS.larger, [-3.84, -3.84, 135.68, 135.68]],
    ['a wide icon, centred in a square', icon('<path d="M0 0h160v100z"/>', 160, 100), 0, [0, -30, 160, 160]],
  ])('gives %s a square view box', (_case, data, margin, box) => {
    const box4 = svgViewBox(pictureSvg(data, margin));
    box4.forEach((value, i) => expect(value).toBeCloseTo(box[i], 2));
    expect(box4[2]).toBe(box4[3]);
  });

  it('declares the xlink namespace only for icons that use it', () => {
    expect(pictureSvg(icon('<use xlink:href="#a"/>'), 0)).toContain('xmlns:xlink=');
    expect(pictureSvg(icon('<path d="M1 1h2v2z"/>'), 0)).not.toContain('xmlns:xlink=');
  });

  it('puts a pale ground behind puzzle pictures only', () => {
    expect(pictureSvg(icon('<path d="M1 1h2v2z"/>'), MARGINS.puzzle, true)).toMatch(/^<svg[^>]*><rect /);
    expect(pictureSvg(icon('<path d="M1 1h2v2z"/>'), MARGINS.small)).not.toContain('<rect');
  });
});

describe('withoutStrayShapes', () => {
  // With a 128 box the slack is 64, so a first point between -64 and 192 on both axes is kept. The
  // path at -183.97 and the one at 566.51 go. A group is judged by the first path inside it, and
  // the gradient stays because it has no path data.
  it('drops shapes that start far outside the box and keeps the drawing, groups and gradients', () => {
    const body =
      '<path fill="#fff" d="M-183.97 248.8h302.33v169.12h-302.33z"/>' +
      '<path fill="#dea66c" d="M62.54 4.84L10.38 31.73z"/>' +
      '<g opacity=".5"><path d="M12.8 92.8c3.6 1.8z"/></g>' +
      '<g opacity=".5"><path d="M-148.46 92.85c3.69 1.86z"/></g>' +
      '<linearGradient id="a"><stop offset="0"/></linearGradient>' +
      '<path fill="url(#a)" d="m566.51 4.84l-51.83 26.68z"/>';
    expect(withoutStrayShapes(icon(body))).toBe(
      '<path fill="#dea66c" d="M62.54 4.84L10.38 31.73z"/>' +
        '<g opacity=".5"><path d="M12.8 92.8c3.6 1.8z"/></g>' +
        '<linearGradient id="a"><stop offset="0"/></linearGradient>',
    );
  });
});
