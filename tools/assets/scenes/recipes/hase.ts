import { emoji, type Pose } from '../draw';
import type { Book } from '../recipe';

/**
 * The hare of "Wörter lesen" in the category "Buchstaben". All pictures are 137 by 210; the hare
 * stands on the line y 524 and looks to the right, where it hops. Every picture is drawn for the
 * place (74.5, 318) at the left, except the crouch `Hase4`, which its clip shows 20 pixels lower
 * (74.5, 338): the hare there is drawn on the same ground, so a take-off does not sink into it.
 */

const GROUND = 524;
const CENTRE = 143;
const AT_LEFT = [74.5, 318] as const;
const SIZE = [137, 210] as const;

function hare(pose: Omit<Pose, 'at'> = {}): string {
  // no shadow: it would leave the ground with the hare on every hop
  return emoji('rabbit', { at: [CENTRE, GROUND], width: 128, mirror: true, ...pose });
}

export const hase: Book = {
  /** Standing, looking to the right (also the start still). */
  Hase1: { at: AT_LEFT, size: SIZE, draw: () => hare() },
  /** Looking up, ears high. */
  Hase2: { at: AT_LEFT, size: SIZE, draw: () => hare({ tilt: -9, pivot: [0.3, 1], squash: 1.05 }) },
  /** Looking down, ducked. */
  Hase3: { at: AT_LEFT, size: SIZE, draw: () => hare({ tilt: 7, pivot: [0.3, 1], squash: 0.95 }) },
  /** Crouched for the take-off. */
  Hase4: { at: [74.5, 338], size: SIZE, draw: () => hare({ squash: 0.82 }) },
};
