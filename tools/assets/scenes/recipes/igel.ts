import { emoji, shadow, type Pose } from '../draw';
import type { Book, Recipe } from '../recipe';

/**
 * The hedgehog of "Ähnliche Wörter lesen" and its apple. All pictures are 127 by 202; the lower
 * poses are cut at (95.5, 381), the higher ones at (95.5, 361), and the hedgehog always stands on
 * the line y 560, so a pose cut at the higher place is the same hedgehog drawn 20 pixels higher in
 * its picture. The apple's picture is cut where the apple clip shows it first (centre (159, 447)):
 * there the apple hovers just above the hedgehog's raised nose.
 */

const GROUND = 560;
const CENTRE = 159;
const WIDTH = 112;

const LOWER = [95.5, 381] as const;
const HIGHER = [95.5, 361] as const;
const SIZE = [127, 202] as const;

function hedgehog(pose: Omit<Pose, 'at'> = {}): string {
  return shadow(CENTRE, GROUND - 1, 96) + emoji('hedgehog', { at: [CENTRE, GROUND], width: WIDTH, ...pose });
}

function picture(at: readonly [number, number], draw: () => string): Recipe {
  return { at, size: SIZE, draw };
}

export const igel: Book = {
  /** Pose 1, cut at the higher place: hopping, its nose up. */
  Igel1: picture(HIGHER, () => hedgehog({ mirror: true, lift: 18, tilt: -6, squash: 1.04 })),
  /** Pose 2, cut at the lower place: standing, looking to the right (also the start still). */
  Igel2: picture(LOWER, () => hedgehog({ mirror: true })),
  /** Pose 3, cut at the higher place: turned to the left, looking up with its nose raised. */
  Igel3: picture(HIGHER, () => hedgehog({ tilt: 12, pivot: [0.85, 1] })),
  /** Pose 4, cut at the lower place: turned to the left, ducked, ready to toss. */
  Igel4: picture(LOWER, () => hedgehog({ squash: 0.86, tilt: -4, pivot: [0.2, 1] })),
  /** The apple. */
  Igel6: picture([95.5, 346], () => emoji('red-apple', { at: [112, 490], height: 40 })),
};
