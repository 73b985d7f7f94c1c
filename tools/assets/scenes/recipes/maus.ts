import { emoji, shadow, type Pose } from '../draw';
import type { Book } from '../recipe';

/**
 * The mouse of "Domino" and its cheese. The mouse sits at the left (its picture at (41, 437)),
 * facing right, and hops up (the picture 20 pixels higher, at (41, 417)) before it runs to the
 * cheese at the right (its pictures at (800, 428)), which loses a bite three times.
 */

const GROUND = 537;
const MOUSE = 139;
const CHEESE = { x: 898, ground: 528 };

function mouse(pose: Omit<Pose, 'at'>, ground = GROUND): string {
  return shadow(MOUSE, ground - 1, 120) + emoji('mouse', { at: [MOUSE, ground], height: 88, mirror: true, ...pose });
}

/** The cheese with `bites` bites taken from its left end (the end facing the mouse). */
function cheese(bites: number): string {
  const holes = [
    [[852, 500, 20]],
    [[866, 478, 24], [874, 520, 17], [856, 521, 16]],
    [[884, 512, 28]],
  ]
    .slice(0, bites)
    .flat();
  const id = `bites${bites}`;
  const mask =
    `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="780" y="410" width="240" height="140">` +
    `<rect x="780" y="410" width="240" height="140" fill="#ffffff"/>` +
    holes.map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#000000"/>`).join('') +
    `</mask></defs>`;
  return (
    mask +
    shadow(CHEESE.x, CHEESE.ground - 1, 150) +
    `<g mask="url(#${id})">${emoji('cheese-wedge', { at: [CHEESE.x, CHEESE.ground], height: 84 })}</g>`
  );
}

export const maus: Book = {
  /** Hopping up on its hind legs, ready to run. */
  Maus1: { at: [41, 417], draw: () => mouse({ tilt: -10, pivot: [0.7, 1] }, GROUND - 20) },
  /** Sitting, looking to the right. */
  Maus2: { at: [41, 437], draw: () => mouse({}) },
  /** The whole cheese. */
  Maus3: { at: [800, 428], draw: () => cheese(0) },
  /** The cheese after the first bite. */
  Maus4: { at: [800, 428], draw: () => cheese(1) },
  /** After the second bite. */
  Maus5: { at: [800, 428], draw: () => cheese(2) },
  /** After the third bite: what is left. */
  Maus6: { at: [800, 428], draw: () => cheese(3) },
};
