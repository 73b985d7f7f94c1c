import { readFileSync } from 'node:fs';
import { earSvg } from '../../screens/screen-graphics';
import { emoji, grass, n, shadow } from '../draw';
import type { Book, Recipe } from '../recipe';

/**
 * The general-information scene: the screens' own arrows and the games' ear (the same drawings as
 * their buttons, fitted into the scene's rectangles), the pointer and the hand, and the big and the
 * small tree. The pictures stand alone (each drawn at the origin), as the scene only fades and
 * moves them.
 */

/** An SVG document drawn into the box (x, y, width, height), keeping its proportions, centred. */
function fitted(svg: string, x: number, y: number, width: number, height: number): string {
  const box = /viewBox="([^"]+)"/.exec(svg)?.[1];
  if (!box) throw new Error('A fitted drawing needs a viewBox.');
  const [, , w, h] = box.split(/\s+/).map(Number);
  const scale = Math.min(width / w, height / h);
  const dx = x + (width - w * scale) / 2;
  const dy = y + (height - h * scale) / 2;
  const inner = svg.replace(/^\s*<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<g transform="translate(${n(dx)} ${n(dy)}) scale(${n(scale, 4)})">${inner}</g>`;
}

function alone(draw: () => string): Recipe {
  return { at: [0, 0], draw };
}

/** The mouse pointer, its tip at the picture's top-left corner. */
function pointer(): string {
  return (
    `<path d="M2 1.5L2 20L6.6 15.6L10 23L13.4 21.4L10 14.3L16.4 14.3Z" fill="#ffffff" stroke="#2e2a33" ` +
    `stroke-width="1.6" stroke-linejoin="round"/>`
  );
}

/** A big spreading tree, wider than high. */
function bigTree(): string {
  const crown: Array<[number, number, number, string]> = [
    [66, 104, 42, '#3f9b3a'],
    [286, 104, 42, '#3f9b3a'],
    [116, 70, 50, '#4cae45'],
    [236, 70, 50, '#4cae45'],
    [176, 58, 52, '#58bd50'],
    [112, 114, 40, '#4cae45'],
    [240, 114, 40, '#4cae45'],
    [176, 104, 46, '#58bd50'],
  ];
  let body = shadow(176, 178, 250) + grass(120, 182, 14) + grass(236, 182, 12);
  body += `<path d="M160 184L164 120L140 100L146 96L168 110L172 84L180 84L184 110L206 96L212 100L188 120L192 184Z" fill="#8d5b3e"/>`;
  for (const [cx, cy, r, colour] of crown) body += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>`;
  for (const [cx, cy] of [
    [156, 36],
    [96, 82],
    [238, 54],
    [276, 108],
  ]) {
    body += `<ellipse cx="${cx}" cy="${cy}" rx="16" ry="10" fill="#7fd475" opacity="0.7"/>`;
  }
  return body;
}

export const allgemeineInformation: Book = {
  baum_gross: alone(bigTree),
  baum_klein: alone(() => emoji('deciduous-tree', { at: [40, 79], height: 78 })),
  hand: alone(() => emoji('backhand-index-pointing-up', { at: [12.5, 24.5], height: 24 })),
  Ohr: alone(() => fitted(earSvg(), 0, 0, 64, 84)),
  Pfeil_links: alone(() => fitted(readFileSync('assets/img/pfeil_links.svg', 'utf8'), 0, 0, 95, 31)),
  Pfeil_rechts: alone(() => fitted(readFileSync('assets/img/pfeil_rechts.svg', 'utf8'), 0, 0, 95, 31)),
  pointer: alone(pointer),
};
