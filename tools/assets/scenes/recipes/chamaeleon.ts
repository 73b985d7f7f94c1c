import { emoji, n, shadow, type Pose } from '../draw';
import type { Book, Recipe } from '../recipe';

/**
 * The chameleon of "Puzzle" and its butterfly. Every chameleon picture is 149 by 162 and cut at
 * (121.5, 348), where all three scenes show it; the chameleon sits on the line y 502. In the ok
 * scene it runs through the colours of the rainbow and bobs with joy, and ends green again. The
 * butterfly is drawn where it comes to rest at the chameleon's left side (centre (71, 384)).
 */

const AT = [121.5, 348] as const;
const SIZE = [149, 162] as const;
const GROUND = 502;
const CENTRE = 196;

/** The chameleon, its colours turned round the colour wheel by `hue` degrees. */
function chameleon(hue = 0, pose: Omit<Pose, 'at'> = {}): string {
  const body = emoji('lizard', { at: [CENTRE, GROUND], height: 138, mirror: true, ...pose });
  const coloured =
    hue === 0
      ? body
      : `<filter id="hue${hue}" x="-20%" y="-20%" width="140%" height="140%">` +
        `<feColorMatrix type="hueRotate" values="${n(hue)}"/></filter><g filter="url(#hue${hue})">${body}</g>`;
  return shadow(CENTRE, GROUND + 1, 110) + coloured;
}

function picture(draw: () => string): Recipe {
  return { at: AT, size: SIZE, draw };
}

/** The seventeen pictures after the first: round the colour wheel, bobbing up and down. */
const rainbow: Record<string, Recipe> = Object.fromEntries(
  Array.from({ length: 17 }, (_, i) => {
    const hue = Math.round(((i + 1) * 360) / 18);
    const pose = i % 2 === 0 ? { lift: 8, squash: 1.04 } : { squash: 0.95 };
    return [`Kameleon${i + 4}`, picture(() => chameleon(hue, i === 16 ? {} : pose))];
  }),
);

export const chamaeleon: Book = {
  /** Sitting green, looking to the right (also the start still). */
  Kameleon1: picture(() => chameleon()),
  /** Little hearts round the butterfly that has landed at the chameleon's side. */
  Kameleon2: {
    at: [18.5, 307],
    draw: () =>
      emoji('sparkling-heart', { at: [40, 350], height: 30, tilt: -12 }) +
      emoji('sparkling-heart', { at: [108, 338], height: 26, tilt: 10 }) +
      emoji('sparkles', { at: [34, 452], height: 26 }) +
      emoji('sparkles', { at: [112, 446], height: 22 }),
  },
  /** The butterfly. */
  Kameleon3: {
    at: [-3.5, 303],
    draw: () => emoji('butterfly', { at: [71, 384], anchor: [0.5, 0.5], height: 64 }),
  },
  ...rainbow,
};
