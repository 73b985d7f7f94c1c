import { bush, emoji, flower, shadow, type Pose } from '../draw';
import type { Book } from '../recipe';

/**
 * The cat of "Wörter lesen" and the bush it plays behind. The cat stands on the line y 531 (the
 * bottom of its 164 by 174 pictures at y 361); the bush stands lower, on y 572, so that it is in
 * front of the cat when the cat walks to it (its pictures at (745, 361) overlap the bush's left
 * part). Every cat picture is drawn for the place (64, 361) at the left: the pictures behind the
 * bush are the same pictures at another place.
 */

const GROUND = 527;
const CENTRE = 146;
const HEIGHT = 140;

/** The cat standing at the left, facing right, posed by `pose`. */
function cat(pose: Omit<Pose, 'at'> = {}): string {
  return shadow(CENTRE, GROUND - 2, 120) + emoji('cat', { at: [CENTRE, GROUND], height: HEIGHT, mirror: true, ...pose });
}

const AT_LEFT = [64, 361] as const;

export const katze: Book = {
  /** Standing, looking to the right. */
  Katze1: { at: AT_LEFT, draw: () => cat() },
  /** Shaking its head: looking back to the left, ducked a little. */
  Katze2: { at: AT_LEFT, draw: () => cat({ mirror: false, squash: 0.93, tilt: 3 }) },
  /** Hopping for joy, facing the child. */
  Katze3: { at: AT_LEFT, draw: () => cat({ mirror: false, lift: 14, squash: 1.03 }) },
  /** Turned round to the child. */
  Katze4: { at: AT_LEFT, draw: () => cat({ mirror: false }) },
  /** Turned round, its head tilted. */
  Katze5: { at: AT_LEFT, draw: () => cat({ mirror: false, tilt: -7, squash: 0.97 }) },
  /** Sniffing the flowers of the bush: leaning forward. */
  Katze6: { at: AT_LEFT, draw: () => cat({ tilt: 7, pivot: [0.3, 1] }) },
  /** Sniffing the flowers of the bush: head up again. */
  Katze7: { at: AT_LEFT, draw: () => cat({ tilt: -5, pivot: [0.75, 1], squash: 1.02 }) },
  /** The bush with flowers at the right. */
  Katze8: {
    at: [823, 402],
    draw: () =>
      bush(828, 982, 568, 128) +
      flower(858, 470, 11, '#f48fb1') +
      flower(905, 455, 12, '#ffffff') +
      flower(950, 488, 10, '#f48fb1') +
      flower(878, 528, 9, '#ffffff') +
      flower(936, 540, 10, '#ce93d8'),
  },
};
