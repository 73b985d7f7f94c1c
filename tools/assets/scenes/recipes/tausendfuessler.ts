import { emoji, shadow, type Pose } from '../draw';
import type { Book, Recipe } from '../recipe';

/**
 * The millipede of "Zuordnen". Both pictures are 180 by 145 and drawn for the still's place
 * (57, 383.5); the millipede stands on the line y 520 and looks to the right, where it walks.
 * Its two pictures are the two halves of a step: standing tall, then ducked forward.
 */

const AT = [57, 383.5] as const;
const SIZE = [180, 145] as const;
const GROUND = 520;
const CENTRE = 147;

function millipede(pose: Omit<Pose, 'at'>): string {
  return shadow(CENTRE, GROUND - 1, 130) + emoji('bug', { at: [CENTRE, GROUND], height: 124, mirror: true, ...pose });
}

function picture(draw: () => string): Recipe {
  return { at: AT, size: SIZE, draw };
}

export const tausendfuessler: Book = {
  /** Upright, head up (also the start still). */
  Wurm1: picture(() => millipede({ tilt: -3 })),
  /** Ducked down, leaning forward into the next step. */
  Wurm2: picture(() => millipede({ squash: 0.9, tilt: 6, pivot: [0.5, 1] })),
};
