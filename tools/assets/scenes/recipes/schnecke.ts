import { emoji, shadow, type Pose } from '../draw';
import type { Book, Recipe } from '../recipe';

/**
 * The snail of "Lauttafeln-Buchstaben zuordnen". All pictures are 208 by 107, cut at (51, 400.5) at
 * the left, where the still stands and the crawling clip starts (its centre (155, 454)); the snail
 * faces the right, where it crawls. The shell picture is the snail's shell alone, drawn larger, so
 * that laid over the snail it hides it.
 */

const GROUND = 500;
const CENTRE = 155;
const HEIGHT = 88;

/** The snail's body and feelers, left out of the shell picture. */
const BODY = { '#e9bb91': 'none', '#2e2c2f': 'none' };

function snail(pose: Omit<Pose, 'at'> = {}): string {
  return shadow(CENTRE, GROUND - 1, 150) + emoji('snail', { at: [CENTRE, GROUND], height: HEIGHT, mirror: true, ...pose });
}

function picture(draw: () => string): Recipe {
  return { at: [51, 400.5], size: [208, 107], draw };
}

export const schnecke: Book = {
  /** Crawling, its feelers up (also the start still). */
  Schnecke1: picture(() => snail()),
  /** Startled: ducked, its feelers drawn in. */
  Schnecke2: picture(() => snail({ squash: 0.86, tilt: 4, pivot: [0.3, 1] })),
  /** The shell it hides in. */
  Schnecke3: picture(
    () =>
      shadow(CENTRE, GROUND - 1, 150) +
      emoji('snail', { at: [CENTRE + 6, GROUND + 14], height: 112, mirror: true, recolour: BODY }),
  ),
};
