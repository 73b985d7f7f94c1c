import { emoji, n, shadow, type Pose } from '../draw';
import type { Book, Recipe } from '../recipe';

/**
 * The elephant of "Wörter hören und legen", facing the right. Both poses are 176 by 105, cut at
 * (777, 398.5); the puddle is cut where its clip shows it (centre (788, 497.5)), below the elephant
 * and a little to its left. The band of water, 445 by 112, is drawn where its clip starts (centre
 * (645.9, 392.5)); sliding to the right it is seen only through the mask beside the raised trunk,
 * x 920 to 1000 and y 336 to 428, so it is a spray of droplets along the whole band.
 */

const GROUND = 501;
const CENTRE = 862;
const HEIGHT = 84;

function elephant(pose: Omit<Pose, 'at'> = {}): string {
  return shadow(CENTRE, GROUND - 1, 120) + emoji('elephant', { at: [CENTRE, GROUND], height: HEIGHT, mirror: true, ...pose });
}

function pose(draw: () => string): Recipe {
  return { at: [777, 398.5], size: [176, 105], draw };
}

/** Drops and streaks of water across the band, from x 423.4 to 868.4, rising towards the right. */
function water(): string {
  let body = '';
  for (let x = 430; x < 868; x += 37) {
    const wave = Math.sin(x / 23) * 10;
    body += `<path d="M${n(x)} ${n(402 + wave)}q12 -14 26 -10" stroke="#4ec1f5" stroke-width="6" stroke-linecap="round" fill="none" opacity="0.85"/>`;
    body += `<ellipse cx="${n(x + 14)}" cy="${n(372 + wave)}" rx="5" ry="7" fill="#4ec1f5"/>`;
    body += `<ellipse cx="${n(x + 28)}" cy="${n(352 - wave / 2)}" rx="3.5" ry="5" fill="#b3e2fb"/>`;
    body += `<circle cx="${n(x + 6)}" cy="${n(420 + wave / 2)}" r="3" fill="#b3e2fb"/>`;
  }
  return body;
}

export const elefant: Book = {
  /** Standing, its trunk hanging (also the start still). */
  Elefant1: pose(() => elephant()),
  /** Its head and trunk raised. */
  Elefant2: pose(() => elephant({ tilt: -12, pivot: [0.85, 1] })),
  /** The band of water. */
  Elefant3: { at: [423.4, 336.5], draw: water },
  /** The puddle. */
  Elefant4: {
    at: [700, 445],
    draw: () =>
      `<ellipse cx="780" cy="528" rx="82" ry="17" fill="#4ec1f5" opacity="0.75"/>` +
      `<ellipse cx="760" cy="524" rx="40" ry="6" fill="#b3e2fb" opacity="0.8"/>`,
  },
};
