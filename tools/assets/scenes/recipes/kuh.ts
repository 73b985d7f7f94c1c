import { emoji, grass, shadow, type Pose } from '../draw';
import type { Book } from '../recipe';

/**
 * The cow of "Gross-/Kleinbuchstaben zuordnen" and its grass. The cow stands at the left (its
 * pictures at (36, 383)) facing right, and walks to the grass at the right (its picture at
 * (819, 395)); both stand on the line y 534, and the grass is drawn over the cow's head when it
 * eats there.
 */

const GROUND = 534;
const CENTRE = 141;

function cow(pose: Omit<Pose, 'at'> = {}): string {
  return shadow(CENTRE, GROUND - 1, 170) + emoji('cow', { at: [CENTRE, GROUND], height: 128, mirror: true, ...pose });
}

export const kuh: Book = {
  /** Standing, looking to the right. */
  Kuh1: { at: [36, 383], draw: () => cow() },
  /** Grazing: head down to the grass. */
  Kuh2: { at: [36, 383], draw: () => cow({ tilt: 8, pivot: [0.8, 1] }) },
  /** Chewing, head up and a little stretched. */
  Kuh3: { at: [36, 383], draw: () => cow({ tilt: -5, squash: 1.03, pivot: [0.8, 1] }) },
  /** The grass: a meadow patch of tufts. */
  Kuh4: {
    at: [819, 395],
    draw: () => {
      let body = `<ellipse cx="924" cy="${GROUND - 2}" rx="100" ry="12" fill="#5aa846" opacity="0.6"/>`;
      const tufts: Array<[number, number, string]> = [
        [838, 70, '#4e9a3c'],
        [866, 96, '#5aa846'],
        [897, 82, '#4e9a3c'],
        [926, 110, '#63b84e'],
        [958, 88, '#5aa846'],
        [988, 100, '#4e9a3c'],
        [1012, 74, '#63b84e'],
      ];
      for (const [x, height, colour] of tufts) body += grass(x, GROUND, height, colour);
      return body;
    },
  },
};
