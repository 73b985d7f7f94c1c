import { emoji, n } from '../draw';
import type { Book } from '../recipe';

/**
 * The monkey of "Memory" on its rope. The rope hangs from the point (543, -11) above the stage,
 * and every picture is drawn as the scene shows it when the monkey lets go (frame 130, the ropes
 * hanging straight): the monkey on the rope cut at (313, -44.4), the rope alone at (303, -65.4)
 * and the monkey alone at (322, 24.6). So the hand-over does not jump, and the ropes turn about
 * the point they hang from.
 */

const TOP = [543, -11] as const;
const END = [538, 150] as const;

function rope(): string {
  return (
    `<path d="M${TOP[0]} ${TOP[1]}Q${TOP[0] + 6} ${n((TOP[1] + END[1]) / 2)} ${END[0]} ${END[1]}" fill="none" ` +
    `stroke="#8d5b3e" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M${TOP[0]} ${TOP[1]}Q${TOP[0] + 6} ${n((TOP[1] + END[1]) / 2)} ${END[0]} ${END[1]}" fill="none" ` +
    `stroke="#b07a52" stroke-width="2" stroke-dasharray="6 8" stroke-linecap="round"/>` +
    `<circle cx="${END[0]}" cy="${END[1] + 4}" r="6" fill="#8d5b3e"/>`
  );
}

/** The monkey with one arm up, its hand where the rope ends. */
function monkey(): string {
  const arm = `<path d="M500 192Q516 170 ${END[0] - 2} ${END[1] + 6}" fill="none" stroke="#845a54" stroke-width="13" stroke-linecap="round"/>`;
  const hand = `<circle cx="${END[0] - 1}" cy="${END[1] + 6}" r="9" fill="#ffcd88"/>`;
  return arm + emoji('monkey', { at: [478, 274], height: 118, tilt: 8 }) + hand;
}

export const affe: Book = {
  /** The monkey holding on to the rope. */
  Affe4: { at: [313, -44.4], draw: () => rope() + monkey() },
  /** The monkey alone, flying. */
  Affe7: { at: [322, 24.6], draw: monkey },
  /** The empty rope. */
  Affe8: { at: [303, -65.4], draw: rope },
};
