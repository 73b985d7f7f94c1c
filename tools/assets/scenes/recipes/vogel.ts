import { emoji, turn, type Pose } from '../draw';
import type { Book } from '../recipe';

/**
 * The bird of "Wörter legen 1". All pictures are 118 by 166 and drawn for the start still's place
 * (97, 323), the bird standing on the line y 483 and looking to the right; the success scene shows
 * the same pictures at the right and in flight. The wing beat is the picture with the wing down
 * (`Vogel1`) against the one with the wing raised (`Vogel3`). No picture casts a shadow, since the
 * same pictures fly.
 */

const GROUND = 483;
const CENTRE = 156;
const WIDTH = 108;
const AT_LEFT = [97, 323] as const;

function bird(pose: Omit<Pose, 'at'> = {}): string {
  return emoji('bird', { at: [CENTRE, GROUND], width: WIDTH, mirror: true, ...pose });
}

/** The raised wing over the bird's back, in the bird's blues. */
function raisedWing(lift = 0): string {
  const x = CENTRE - 6;
  const y = GROUND - 58 - lift;
  return turn(
    -22,
    x,
    y,
    `<ellipse cx="${x}" cy="${y - 26}" rx="14" ry="32" fill="#026aa8"/>` +
      `<ellipse cx="${x + 1}" cy="${y - 24}" rx="10" ry="27" fill="#36b4e1"/>`,
  );
}

export const vogel: Book = {
  /** Standing, its wing folded: the start still and the wing-down picture of the flight. */
  Vogel1: { at: AT_LEFT, size: [118, 166], draw: () => bird() },
  /** Ducking and looking back to the left. */
  Vogel2: { at: AT_LEFT, draw: () => bird({ mirror: false, squash: 0.9 }) },
  /** The wing raised: the wing-up picture of the flight, and a flap where it stands. */
  Vogel3: { at: AT_LEFT, draw: () => raisedWing(4) + bird({ lift: 4, squash: 0.96 }) },
  /** Hopping for joy. */
  Vogel4: { at: AT_LEFT, draw: () => raisedWing(16) + bird({ lift: 16 }) },
  /** Leaning forward, happy. */
  Vogel5: { at: AT_LEFT, draw: () => bird({ tilt: 6, pivot: [0.5, 1], squash: 0.97 }) },
};
