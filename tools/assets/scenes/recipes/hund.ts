import { emoji, n, shadow, type Pose } from '../draw';
import type { Book } from '../recipe';

/**
 * The dog of "Hören/mit der Tastatur schreiben", its bowl and its kennel. All pictures are 113 by
 * 119. Every dog picture is drawn for the place (91.5, 419.5) at the left, standing on the line
 * y 536 and looking to the right; the pictures at the bowl are the same pictures at (768.5,
 * 419.5), where the dog's head comes down over the bowl. The bowl (782, 459) stands in front of
 * the kennel's lower left corner, the kennel (868, 399.5) behind it on the line y 515, and the
 * tail pictures (866.5, 444.5) stick out of the kennel's door.
 */

const GROUND = 536;
const CENTRE = 148;
const AT_LEFT = [91.5, 419.5] as const;

function dog(pose: Omit<Pose, 'at'> = {}): string {
  return shadow(CENTRE, GROUND - 1, 92) + emoji('dog', { at: [CENTRE, GROUND], width: 104, mirror: true, ...pose });
}

function kennel(): string {
  const wood = '#c1824f';
  const dark = '#8d5a34';
  return (
    shadow(924, 515, 112) +
    `<path d="M876 446L924 405L972 446Z" fill="#d84c3c"/>` +
    `<path d="M872 450L924 403L976 450" fill="none" stroke="#a8352a" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="882" y="446" width="84" height="68" fill="${wood}"/>` +
    `<path d="M882 462H966M882 480H966M882 498H966" stroke="${dark}" stroke-width="1.5" opacity="0.5"/>` +
    `<path d="M906 514V482A18 18 0 0 1 942 482V514Z" fill="#3b2a22"/>` +
    `<rect x="914" y="452" width="20" height="9" rx="2" fill="#f5e6c8"/>`
  );
}

function bowl(): string {
  return (
    shadow(836, 545, 70) +
    `<path d="M806 524H866L860 541Q836 549 812 541Z" fill="#2f7fd8"/>` +
    `<ellipse cx="836" cy="524" rx="30" ry="6" fill="#1f5fa8"/>` +
    `<ellipse cx="836" cy="523" rx="25" ry="4" fill="#b5733e"/>` +
    `<circle cx="828" cy="521" r="3" fill="#8d5a34"/><circle cx="843" cy="522" r="3" fill="#8d5a34"/>` +
    emoji('bone', { at: [850, 521], height: 16, tilt: -10 })
  );
}

/** The tail out of the kennel's door, swung by `swing` degrees. */
function tail(swing: number): string {
  const [x, y] = [924, 505];
  const angle = (swing * Math.PI) / 180;
  const tip = [x + Math.sin(angle) * 34, y - Math.cos(angle) * 34];
  const bend = [x + Math.sin(angle) * 8 - 12, y - 18];
  return (
    `<path d="M${x} ${y}Q${n(bend[0])} ${n(bend[1])} ${n(tip[0])} ${n(tip[1])}" fill="none" stroke="#e0a46c" stroke-width="9" stroke-linecap="round"/>` +
    `<circle cx="${n(tip[0])}" cy="${n(tip[1])}" r="5" fill="#f3c896"/>`
  );
}

export const hund: Book = {
  /** Pose 1: standing, looking to the right. */
  Hund1: { at: AT_LEFT, draw: () => dog() },
  /** Pose 2: head down, eating (at the left: looking down, ashamed). */
  Hund2: { at: AT_LEFT, draw: () => dog({ tilt: 9, pivot: [0.75, 1] }) },
  /** Pose 3: head up again, chewing. */
  Hund3: { at: AT_LEFT, draw: () => dog({ tilt: -6, pivot: [0.75, 1], squash: 1.03 }) },
  /** The kennel. */
  Hund4: { at: [868, 399.5], draw: kennel },
  /** The bowl with the dog's food. */
  Hund5: { at: [782, 459], draw: bowl },
  /** The tail, pose 2: swung to the right. */
  Hund6: { at: [866.5, 444.5], draw: () => tail(28) },
  /** The tail, pose 1: swung to the left. */
  Hund7: { at: [866.5, 444.5], draw: () => tail(-28) },
};
