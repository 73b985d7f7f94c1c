import { emoji, emojiPoint, n, shadow, type Pose } from '../draw';
import type { Book, Recipe } from '../recipe';

/**
 * The donkey of "Grossbuchstaben einsetzen": the Noto horse in a donkey's greys with long ears
 * (the Noto donkey only kicks). All pictures are 184 by 151 and the donkey faces the left, where it
 * walks. Standing and the first walking pose are cut at (766, 420.5), the second walking pose 10
 * pixels higher, at (746, 410.5): its donkey is drawn on the same ground line, so the higher cut
 * makes the step bob. The two edge pictures are cut at (-154, 410.5), where only their rightmost 30
 * pixels lie on the stage: they show the donkey's rear with its tail swinging.
 */

const GROUND = 566;
const HEIGHT = 124;
const SIZE = [184, 151] as const;

const GREYS: Readonly<Record<string, string>> = {
  '#feaf5f': '#c8beb3',
  '#dd985b': '#aca39b',
  '#e09a5c': '#aca39b',
  '#c08358': '#9c948c',
  '#865b52': '#5f5a55',
  '#916656': '#6b6660',
  '#895d52': '#5f5a55',
  '#946554': '#6b6660',
  '#9f6c55': '#77716b',
  '#a4785a': '#807a73',
  '#a67255': '#807a73',
  '#a87c5b': '#88847d',
  '#b3875d': '#8f8a84',
  '#523226': '#3b3835',
  '#6b4733': '#4a4642',
};

/** A long ear standing up from the point `[fx, fy]` of the horse's box, leaning by `lean` degrees. */
function ear(pose: Pose, at: readonly [number, number], lean: number): string {
  const [x, y] = emojiPoint('horse', pose, at);
  const angle = lean + (pose.tilt ?? 0);
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})">` +
    `<ellipse cx="0" cy="-13" rx="6" ry="16" fill="#9c948c"/>` +
    `<ellipse cx="0.5" cy="-12" rx="3" ry="11" fill="#e6dcd2"/></g>`
  );
}

function donkey(centre: number, pose: Omit<Pose, 'at'> = {}, ground = GROUND): string {
  const posed: Pose = { at: [centre, ground], height: HEIGHT, recolour: GREYS, ...pose };
  return (
    shadow(centre, ground - 1, 130) +
    ear(posed, [0.2, 0.08], -28) +
    emoji('horse', posed) +
    ear(posed, [0.25, 0.07], -8)
  );
}

function picture(at: readonly [number, number], draw: () => string): Recipe {
  return { at, size: SIZE, draw };
}

const STANDING = [766, 420.5] as const;
const HIGHER = [746, 410.5] as const;
const EDGE = [-154, 410.5] as const;

export const esel: Book = {
  /** Standing, pose 1 (also the start still). */
  Esel1: picture(STANDING, () => donkey(858)),
  /** Standing, pose 2: the head lowered a little. */
  Esel2: picture(STANDING, () => donkey(858, { tilt: -5, pivot: [0.7, 1], squash: 0.97 })),
  /** Walking, pose 1: leaning into the step. */
  Esel3: picture(STANDING, () => donkey(858, { tilt: -3, pivot: [0.5, 1] })),
  /** Walking, pose 2: the other step, body lifted a little. */
  Esel4: picture(HIGHER, () => donkey(838, { tilt: 3, pivot: [0.5, 1], lift: 3 }, GROUND - 10)),
  /** At the edge, pose 2: the rear and the tail, swung down. */
  Esel5: picture(EDGE, () => donkey(-48, { tilt: 5, pivot: [0.9, 1] }, GROUND - 10)),
  /** At the edge, pose 1: the rear and the tail, swung up. */
  Esel6: picture(EDGE, () => donkey(-48, { tilt: -5, pivot: [0.9, 1] }, GROUND - 10)),
};
