import { emoji, shadow, type Pose } from '../draw';
import type { Book } from '../recipe';

/**
 * The zebra of "Ähnliche Anlaute heraushören", 199 by 133 pictures. `Zebra1` and `Zebra2` are cut
 * at the still's place (111.5, 422.5) and stand on the line y 550; `Zebra3`, the leap, is cut 30
 * to the right and 50 higher, at (141.5, 372.5), so it is drawn in the air above the same ground.
 */

const GROUND = 550;
const CENTRE = 211;
const HEIGHT = 118;
const SIZE = [199, 133] as const;

function animal(centre: number, pose: Omit<Pose, 'at'> = {}): string {
  return emoji('zebra', { at: [centre, GROUND], height: HEIGHT, mirror: true, ...pose });
}

export const zebra: Book = {
  /** Standing, looking to the right (also the start still). */
  Zebra1: { at: [111.5, 422.5], size: SIZE, draw: () => shadow(CENTRE, GROUND - 2, 150) + animal(CENTRE) },
  /** Crouched for the leap, its head down (it also shakes its head so at a wrong answer). */
  Zebra2: {
    at: [111.5, 422.5],
    size: SIZE,
    draw: () => shadow(CENTRE, GROUND - 2, 150) + animal(CENTRE, { squash: 0.9, tilt: 6, pivot: [0.5, 1] }),
  },
  /** In the air, its nose up. */
  Zebra3: {
    at: [141.5, 372.5],
    size: SIZE,
    draw: () => animal(CENTRE + 30, { lift: 52, tilt: -9, squash: 1.02 }),
  },
};
