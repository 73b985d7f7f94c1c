import type { IconData } from '../lib/noto-icons';
import { n } from '../lib/svg';

/** How much room a picture leaves around its drawing, as a share of the drawing's size per side. */
export const MARGINS = {
  /** A small word picture: the frame drawn over it must not cut into the drawing. */
  small: 0.12,
  /** The `_larger` small pictures: they fill more of their box. */
  larger: 0.03,
  /** A large word picture, 200 by 200. */
  large: 0.08,
  /** A puzzle picture: the drawing on a pale ground that fills the square, so every piece shows something. */
  puzzle: 0.06,
} as const;

const PUZZLE_GROUND = '#fdf3d0';
const PUZZLE_EDGE = '#f4dd96';

/** The top-level elements of an SVG fragment, each with everything it holds. */
export function topLevelElements(body: string): string[] {
  const elements: string[] = [];
  const tag = /<(\/?)([a-zA-Z]+)[^>]*?(\/?)>/g;
  let depth = 0;
  let start = 0;
  for (let match = tag.exec(body); match; match = tag.exec(body)) {
    const [, closing, , selfClosing] = match;
    if (depth === 0) start = match.index;
    if (closing) depth--;
    else if (!selfClosing) depth++;
    if (depth === 0) elements.push(body.slice(start, tag.lastIndex));
  }
  return elements;
}

/**
 * The body without shapes that start far outside the icon's box: a few Noto icons carry left-over
 * copies beside the drawing, which no browser shows but which make renderers work needlessly or fail.
 */
export function withoutStrayShapes(icon: IconData): string {
  const slack = Math.max(icon.width, icon.height) / 2;
  return topLevelElements(icon.body)
    .filter((element) => {
      const start = /\bd="[Mm]\s*(-?[\d.]+)[\s,]*(-?[\d.]+)/.exec(element);
      if (!start) return true;
      const [x, y] = [Number(start[1]), Number(start[2])];
      return (
        x >= icon.left - slack &&
        x <= icon.left + icon.width + slack &&
        y >= icon.top - slack &&
        y <= icon.top + icon.height + slack
      );
    })
    .join('');
}

/**
 * A standalone square SVG document of an icon: the drawing centred with `margin` around it, and for
 * puzzle pictures a pale ground behind it.
 */
export function pictureSvg(icon: IconData, margin: number, ground = false): string {
  const side = Math.max(icon.width, icon.height);
  const pad = side * margin;
  const size = side + 2 * pad;
  const x = icon.left - (side - icon.width) / 2 - pad;
  const y = icon.top - (side - icon.height) / 2 - pad;
  const back = ground
    ? `<rect x="${n(x)}" y="${n(y)}" width="${n(size)}" height="${n(size)}" fill="${PUZZLE_GROUND}"/>` +
      `<circle cx="${n(x + size / 2)}" cy="${n(y + size / 2)}" r="${n(size * 0.44)}" fill="${PUZZLE_EDGE}" opacity="0.55"/>`
    : '';
  const notice = icon.notice ? `<!-- ${icon.notice.replace(/--/g, '-')} -->` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg"${icon.body.includes('xlink:') ? ' xmlns:xlink="http://www.w3.org/1999/xlink"' : ''} width="128" height="128" ` +
    `viewBox="${n(x)} ${n(y)} ${n(size)} ${n(size)}">${notice}${back}${withoutStrayShapes(icon)}</svg>\n`
  );
}
