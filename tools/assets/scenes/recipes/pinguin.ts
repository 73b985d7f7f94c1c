import { emoji, shadow, type Pose } from '../draw';
import type { Book, Recipe } from '../recipe';

/**
 * The penguin of "Gross-/Kleinbuchstaben einsetzen". Both pictures are 168 by 158, cut at (32, 374)
 * at the left of the stage, where the still stands and the hopping clip starts (its centre
 * (116, 453)); the penguin faces the right, where it hops.
 */

const GROUND = 528;
const CENTRE = 116;
const HEIGHT = 138;

function penguin(pose: Omit<Pose, 'at'> = {}): string {
  return shadow(CENTRE, GROUND - 1, 90) + emoji('penguin', { at: [CENTRE, GROUND], height: HEIGHT, mirror: true, ...pose });
}

function picture(draw: () => string): Recipe {
  return { at: [32, 374], size: [168, 158], draw };
}

export const pinguin: Book = {
  /** Standing upright. */
  pinguin1: picture(() => penguin()),
  /** Flapping: ducked and leaning forward. */
  pinguin2: picture(() => penguin({ squash: 0.9, tilt: 8 })),
};
