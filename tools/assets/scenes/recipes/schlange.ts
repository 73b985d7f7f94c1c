import { emoji, shadow, type Pose } from '../draw';
import type { Book } from '../recipe';

/**
 * The snake of "Fehlende Laute einsetzen". All its pictures are 189 by 129 and cut at the still's
 * place (45.5, 433.5): the crawl and eye clips carry the same pictures across the stage, centred
 * on their origin, so every pose is drawn at the left, lying on the line y 556.
 */

const GROUND = 556;
const CENTRE = 140;
const HEIGHT = 104;
const AT = [45.5, 433.5] as const;
const SIZE = [189, 129] as const;

function snake(pose: Omit<Pose, 'at'> = {}): string {
  return shadow(CENTRE, GROUND - 2, 150) + emoji('snake', { at: [CENTRE, GROUND], height: HEIGHT, mirror: true, ...pose });
}

export const schlange: Book = {
  /** Crawling: stretched long and flat. */
  Schlange1: { at: AT, size: SIZE, draw: () => snake({ squash: 0.84 }) },
  /** Crawling: bunched up, its head raised. */
  Schlange2: { at: AT, size: SIZE, draw: () => snake({ squash: 1.08, tilt: -4 }) },
  /** Resting, looking to the right (also the start still). */
  Schlange3: { at: AT, size: SIZE, draw: () => snake() },
  /** Looking back over its shoulder. */
  Schlange4: { at: AT, size: SIZE, draw: () => snake({ mirror: false }) },
  /** Looking up, its head raised high. */
  Schlange5: { at: AT, size: SIZE, draw: () => snake({ tilt: -5, squash: 1.12 }) },
};
