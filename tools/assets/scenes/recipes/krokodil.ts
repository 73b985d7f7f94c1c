import { n, shadow } from '../draw';
import type { Book } from '../recipe';

/**
 * The crocodile of "Anlaute heraushören" and its stretch of water. The water is drawn where the
 * success scene shows it (600 by 121 at (213, 456.5)), with a band of front waves; the two water
 * pieces that lie over the crocodile while it rises and sinks are that band, cut where the scene
 * places them, so they match the water behind and nothing changes when they turn transparent. The swimming crocodiles are drawn on their own: the scene masks
 * them with the water's rectangle.
 */

const WATER = { left: 213, top: 456.5, right: 813, bottom: 577.5 };
const DEEP = '#3f8fd6';
const SHALLOW = '#6db6ee';
const FOAM = '#d8efff';

/**
 * The crocodile, lying flat and facing right, centred on `at` and `length` long from the tip of
 * its tail to its snout. The Noto crocodile climbs upright in an S, which no turn lays flat, so
 * this one is drawn in the Noto crocodile's colours and flat style from simple shapes; `snap`
 * opens its jaws and lifts its head by that many degrees.
 */
function crocodile(at: readonly [number, number], length: number, snap = 0): string {
  const k = length / 220;
  const [cx, cy] = at;
  const body = '#70853c';
  const dark = '#5a6415';
  const light = '#97a927';
  const jaw = snap ? ` rotate(${-snap} 70 0)` : '';
  const legs = [-45, -20, 25, 50]
    .map((x, i) => `<path d="M${x} 8q${i % 2 ? 6 : -6} 14 ${i % 2 ? 14 : -2} 16h10q-6 -8 -4 -16z" fill="${dark}"/>`)
    .join('');
  const scutes = [-70, -52, -34, -16, 2, 20, 38]
    .map((x) => `<path d="M${x} -12l6 -8l6 8z" fill="${dark}"/>`)
    .join('');
  const spots = [-40, -10, 20, 45].map((x) => `<ellipse cx="${x}" cy="-2" rx="7" ry="3" fill="${light}"/>`).join('');
  return (
    `<g transform="translate(${n(cx)} ${n(cy)}) scale(${n(k, 4)})">` +
    legs +
    `<path d="M-110 2C-90 -2 -80 -10 -60 -12C-20 -18 30 -18 60 -10L60 12C30 18 -20 16 -60 10C-80 8 -95 6 -110 2Z" fill="${body}"/>` +
    scutes +
    spots +
    `<g transform="translate(0 0)${jaw}">` +
    `<path d="M56 -12C76 -16 96 -10 110 -4L110 0L56 2Z" fill="${body}"/>` +
    `<path d="M62 -2L108 -2L104 1L100 -2L96 1L92 -2L88 1L84 -2L80 1L76 -2L72 1L68 -2Z" fill="#fffdfd"/>` +
    `<circle cx="72" cy="-15" r="6" fill="${body}"/><circle cx="73" cy="-16" r="3.2" fill="#2e2c33"/>` +
    `<circle cx="106" cy="-8" r="1.6" fill="#2e2c33"/>` +
    `</g>` +
    `<path d="M56 2L108 2C100 10 80 13 56 12Z" fill="${body}"/>` +
    `<path d="M64 2L106 2L102 5L98 2L94 5L90 2L86 5L82 2L78 5L74 2L70 5Z" fill="#fffdfd"/>` +
    `<path d="M60 4C80 6 96 5 106 3" fill="none" stroke="#f26a35" stroke-width="2"/>` +
    `</g>`
  );
}

function water(): string {
  const { left, top, right, bottom } = WATER;
  let body =
    `<rect x="${left}" y="${top + 6}" width="${right - left}" height="${bottom - top - 6}" rx="24" fill="${DEEP}"/>` +
    `<rect x="${left + 4}" y="${top + 6}" width="${right - left - 8}" height="30" rx="15" fill="${SHALLOW}"/>`;
  for (let x = left + 30; x < right - 30; x += 60) {
    const y = top + 50 + ((x * 13) % 40);
    body += `<path d="M${n(x)} ${n(y)}q12 -7 24 0t24 0" fill="none" stroke="${FOAM}" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`;
  }
  return body;
}

/** The front waves: a band of water along the lower part of the surface, with foam on its crest. */
function frontWaves(): string {
  const { left, right, bottom } = WATER;
  const crest = 548;
  let d = `M${left} ${crest}`;
  for (let x = left; x < right; x += 40) d += `q10 -9 20 0t20 0`;
  d += `V${bottom - 4}Q${right} ${bottom} ${right - 24} ${bottom}H${left + 24}Q${left} ${bottom} ${left} ${bottom - 4}Z`;
  let body = `<path d="${d}" fill="${DEEP}"/>`;
  let foam = `M${left} ${crest}`;
  for (let x = left; x < right; x += 40) foam += `q10 -9 20 0t20 0`;
  body += `<path d="${foam}" fill="none" stroke="${FOAM}" stroke-width="4" stroke-linecap="round"/>`;
  return body;
}

export const krokodil: Book = {
  /** Lying on the ground at the lower left, facing right (the start still, 227 by 78). */
  Kroko10: {
    at: [54.5, 467],
    size: [227, 78],
    draw: () => shadow(168, 540, 200) + crocodile([168, 522], 220),
  },
  /** Snapping its jaws shut in annoyance: head raised off the ground (the error scene's other picture). */
  Kroko11: {
    at: [54.5, 467],
    draw: () => shadow(168, 540, 200) + crocodile([168, 522], 220, 24),
  },
  /** Rising out of the water and sinking again: nose up a little. */
  Kroko5: { at: [0, 0], draw: () => `<g transform="rotate(-8 133.5 45)">${crocodile([133.5, 50], 250)}</g>` },
  /** Swimming, flat in the water. */
  Kroko6: { at: [0, 0], draw: () => crocodile([133.5, 50], 255) },
  /** The front waves over the sinking crocodile at the right end of the water. */
  Kroko7: { at: [577, 517.3], draw: frontWaves },
  /** The front waves over the rising crocodile at the left end of the water. */
  Kroko8: { at: [219, 522.3], draw: frontWaves },
  /** The stretch of water. */
  Kroko9: { at: [WATER.left, WATER.top], draw: () => water() + frontWaves() },
};
