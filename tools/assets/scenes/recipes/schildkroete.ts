import { emoji, shadow } from '../draw';
import type { Book } from '../recipe';

/**
 * The turtle of "Endlaute heraushören" and its salad. Both stand on the line y 546: the salad at
 * the left (its picture at (49, 464)), the turtle at the right (its picture at (806, 453)); the
 * turtle walks left to the salad and eats, so it looks to the left, as the Noto turtle does.
 */

const GROUND = 546;
const TURTLE = 887;

export const schildkroete: Book = {
  /** Walking, looking to the left. */
  Schildkroete1: {
    at: [806, 453],
    draw: () => shadow(TURTLE, GROUND - 1, 130) + emoji('turtle', { at: [TURTLE, GROUND], height: 78 }),
  },
  /** Eating: head down, shell pressed a little. */
  Schildkroete2: {
    at: [806, 453],
    draw: () =>
      shadow(TURTLE, GROUND - 1, 130) +
      emoji('turtle', { at: [TURTLE, GROUND], height: 78, tilt: -9, squash: 0.94, pivot: [0.7, 1] }),
  },
  /** The salad. */
  Schildkroete3: {
    at: [49, 464],
    draw: () => shadow(130, GROUND - 1, 120) + emoji('green-salad', { at: [130, GROUND], height: 80 }),
  },
};
