import { emoji, n, type Pose } from '../draw';
import type { Book } from '../recipe';

/**
 * The fish of "Wörter mit der Tastatur schreiben" and its bubbles. All pictures are 156 by 110;
 * the fish is drawn resting at the right, its picture's top-left corner at (816, 400) and its
 * centre at (894, 455), looking to the left, where it leaps. Each bubble picture is drawn where
 * its clip lets it go, centred on the clip's resting place just in front of the fish's mouth.
 */

const CENTRE = [894, 455] as const;
const AT_REST = [816, 400] as const;
const SIZE = [156, 110] as const;

function fish(pose: Omit<Pose, 'at'> = {}): string {
  return emoji('fish', { at: CENTRE, anchor: [0.5, 0.5], width: 138, ...pose });
}

/** A soap-like bubble of radius r at (cx, cy). */
function bubble(cx: number, cy: number, r: number): string {
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#bfe6fb" fill-opacity="0.55" stroke="#4fa3d9" stroke-width="2"/>` +
    `<circle cx="${n(cx - r * 0.35)}" cy="${n(cy - r * 0.35)}" r="${n(r * 0.28)}" fill="#ffffff" opacity="0.9"/>`
  );
}

/** A bubble picture centred on (cx, cy), the resting place of its clip. */
function bubbles(cx: number, cy: number, list: Array<[dx: number, dy: number, r: number]>) {
  return {
    at: [cx - SIZE[0] / 2, cy - SIZE[1] / 2] as const,
    size: SIZE,
    draw: () => list.map(([dx, dy, r]) => bubble(cx + dx, cy + dy, r)).join(''),
  };
}

export const fisch: Book = {
  /** Resting, looking to the left (also the start still). */
  Fisch1: { at: AT_REST, size: SIZE, draw: () => fish() },
  /** Blowing a bubble: mouth raised, the body a little rounder. */
  Fisch2: { at: AT_REST, size: SIZE, draw: () => fish({ tilt: 8, squash: 1.06 }) },
  /** Flapping its tail in the leap. */
  Fisch3: { at: AT_REST, size: SIZE, draw: () => fish({ tilt: -10, squash: 0.94 }) },
  /** One bubble. */
  Fisch6: bubbles(837, 451, [[0, 0, 12]]),
  /** Two bubbles. */
  Fisch7: bubbles(845, 431, [
    [0, 6, 13],
    [12, -18, 8],
  ]),
  /** Three bubbles. */
  Fisch9: bubbles(841, 419, [
    [-2, 10, 11],
    [12, -8, 8],
    [-6, -26, 7],
  ]),
};
