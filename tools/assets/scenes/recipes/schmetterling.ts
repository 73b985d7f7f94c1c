import { emoji, n } from '../draw';
import type { Book } from '../recipe';

/**
 * The butterfly of "Wörter zu Anlauten suchen". Its pictures are 168 by 174 and all cut at the
 * still's place (795, 306), so the butterfly's centre is (879, 393), the registration point of the
 * wing-beat clip: the sprite, the still and the clip draw it at the same spot.
 */

const CENTRE = [879, 393] as const;
const AT = [795, 306] as const;
const SIZE = [168, 174] as const;
const HEIGHT = 128;

/** The butterfly centred on its place, its wings drawn `open` wide (1 fully open), turned by `tilt`. */
function butterfly(open: number, tilt = 0): string {
  const [cx, cy] = CENTRE;
  const body = emoji('butterfly', { at: CENTRE, anchor: [0.5, 0.5], height: HEIGHT, tilt });
  return `<g transform="translate(${cx} ${cy}) scale(${n(open, 3)} 1) translate(${-cx} ${-cy})">${body}</g>`;
}

export const schmetterling: Book = {
  /** Wings open (also the start still). */
  Schmetterling1: { at: AT, size: SIZE, draw: () => butterfly(1) },
  /** Shaking its head at a wrong answer: wings half shut, turned aside. */
  Schmetterling2: { at: AT, size: SIZE, draw: () => butterfly(0.7, -14) },
  /** The wing beat: wings nearly closed. */
  Schmetterling3: { at: AT, size: SIZE, draw: () => butterfly(0.42, 6) },
};
