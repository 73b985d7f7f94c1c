import { emoji, flower, grass, n, shadow } from '../draw';
import type { Book } from '../recipe';

/**
 * The opening scene, drawn as one landscape seen through a window: every animal is drawn where it
 * comes to rest (the wrapper clips centre each picture there), on the meadow, and the frame
 * `layout` lies over all of it. The animals show only right of x 286.2; where an animal is already
 * on the stage when it appears, the part of its picture inside the window is left empty (the lion's
 * right edge, the crocodile's lower right corner, the snail's left edge), so nothing pops in.
 */

/** The page colour behind the overlay; the frame is painted in it so that it fits the page. */
const PAGE = '#eef4fe';
const THEME = '#4e8ef7';
const THEME_DARK = '#2f6bd1';

/** The window's inner edge (x from, x to, y from, y to), where the frame lets the landscape through. */
const WINDOW = { left: 298, right: 988, top: 14, bottom: 574, radius: 22 };
/** The hole that keeps the overlay's forward button (bottom right of the page) visible. */
const BUTTON_HOLE = { left: 888, top: 590, right: 1000, bottom: 642, radius: 12 };

function roundedRect(left: number, top: number, right: number, bottom: number, r: number): string {
  return (
    `M${left + r} ${top}H${right - r}Q${right} ${top} ${right} ${top + r}V${bottom - r}` +
    `Q${right} ${bottom} ${right - r} ${bottom}H${left + r}Q${left} ${bottom} ${left} ${bottom - r}` +
    `V${top + r}Q${left} ${top} ${left + r} ${top}Z`
  );
}

function layout(): string {
  const w = WINDOW;
  const b = BUTTON_HOLE;
  // The frame: the page colour right of the line x 286.2, with the window and the button's hole cut out.
  let body =
    `<path fill-rule="evenodd" fill="${PAGE}" d="M286 0H1000V${b.top}H${b.left}V${b.bottom}H1000V650H286Z` +
    `${roundedRect(w.left, w.top, w.right, w.bottom, w.radius)}"/>`;
  body += `<path d="${roundedRect(w.left, w.top, w.right, w.bottom, w.radius)}" fill="none" stroke="${THEME}" stroke-width="7"/>`;
  body += `<path d="${roundedRect(w.left - 5, w.top - 5, w.right + 5, w.bottom + 5, w.radius + 5)}" fill="none" stroke="${THEME_DARK}" stroke-width="2" opacity="0.5"/>`;
  // Grass along the window's sill, in front of everything.
  for (let x = w.left + 14; x < w.right - 8; x += 23) {
    body += grass(x, w.bottom - 2, 14 + ((x * 7) % 9), x % 2 ? '#4e9a3c' : '#5fb048');
  }
  // The branch across the top of the window, which the monkey holds on to.
  body +=
    `<path d="M292 30C420 18 520 26 640 20S860 12 994 26" fill="none" stroke="#8d5b3e" stroke-width="13" stroke-linecap="round"/>` +
    `<path d="M300 29C420 18 520 24 640 18" fill="none" stroke="#a8714f" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`;
  for (const [x, y, angle] of [
    [352, 36, 30],
    [470, 34, -20],
    [700, 32, 25],
    [800, 28, -30],
    [905, 30, 20],
  ]) {
    body += `<ellipse cx="${x}" cy="${y + 10}" rx="8" ry="17" fill="#5fb048" transform="rotate(${angle} ${x} ${y})"/>`;
  }
  // The sun in the upper right corner of the window.
  body += `<circle cx="930" cy="78" r="30" fill="#ffd54f"/><circle cx="930" cy="78" r="38" fill="#ffd54f" opacity="0.35"/>`;
  // Left of the window, under the logo: a pile of pebbles in the program's colours.
  const pebbles: Array<[number, number, number, number, string]> = [
    [140, 560, 92, 40, THEME],
    [95, 505, 58, 30, '#b56dbf'],
    [185, 508, 52, 27, '#7fb0fa'],
    [140, 462, 48, 26, '#f0d4f3'],
    [118, 425, 30, 18, THEME_DARK],
    [165, 430, 22, 14, '#b56dbf'],
  ];
  body += shadow(140, 598, 210);
  for (const [cx, cy, rx, ry, colour] of pebbles) {
    body += `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${colour}"/>`;
    body += `<ellipse cx="${n(cx - rx * 0.35)}" cy="${n(cy - ry * 0.4)}" rx="${n(rx * 0.3)}" ry="${n(ry * 0.22)}" fill="#ffffff" opacity="0.35"/>`;
  }
  body += grass(40, 600, 26) + grass(236, 600, 22) + flower(258, 560, 10, '#f48fb1') + flower(30, 566, 9, '#ffffff');
  return body;
}

/** The meadow: a green hill from the window's left edge, falling off to the right, with flowers. */
function meadow(): string {
  let body =
    `<path d="M286 430C360 404 430 396 500 402C600 410 690 420 760 450C820 476 860 520 884 579H286Z" fill="#79c25a"/>` +
    `<path d="M286 470C380 446 520 446 640 462C730 474 800 500 850 540L866 579H286Z" fill="#6ab44d"/>`;
  for (const [x, y, h] of [
    [320, 450, 18],
    [610, 430, 16],
    [700, 446, 15],
    [420, 520, 20],
    [760, 500, 16],
    [330, 560, 18],
  ]) {
    body += grass(x, y, h, '#4e9a3c');
  }
  body += flower(360, 470, 9, '#ffffff') + flower(690, 470, 8, '#f48fb1') + flower(455, 420, 7, '#ffd54f', '#ff8a65');
  body += emoji('tulip', { at: [800, 540], height: 36 }) + emoji('blossom', { at: [340, 520], height: 22 });
  return body;
}

/** The lion: a body of flat shapes with the Noto lion face, facing the child, at rest at (527, 336). */
function lion(): string {
  const fur = '#f5b62a';
  const dark = '#e39a16';
  return (
    shadow(505, 480, 200) +
    // tail with its tuft
    `<path d="M420 420C392 410 384 380 396 352" fill="none" stroke="${fur}" stroke-width="9" stroke-linecap="round"/>` +
    `<ellipse cx="398" cy="346" rx="12" ry="15" fill="#865c50"/>` +
    // hind and front legs
    `<rect x="428" y="418" width="30" height="62" rx="13" fill="${dark}"/>` +
    `<rect x="540" y="418" width="30" height="62" rx="13" fill="${dark}"/>` +
    `<ellipse cx="505" cy="410" rx="95" ry="50" fill="${fur}"/>` +
    `<rect x="460" y="424" width="30" height="58" rx="13" fill="${fur}"/>` +
    `<rect x="572" y="424" width="30" height="58" rx="13" fill="${fur}"/>` +
    `<ellipse cx="475" cy="480" rx="17" ry="7" fill="#ffd899"/><ellipse cx="587" cy="480" rx="17" ry="7" fill="#ffd899"/>` +
    emoji('lion', { at: [575, 430], height: 140 })
  );
}

/** The crocodile, lying on the meadow in front of the lion, facing right, at rest at (526, 478). */
function crocodile(): string {
  // The Noto crocodile lies on a diagonal; turned by 45° and mirrored it lies level, head to the right.
  return (
    shadow(512, 560, 250) +
    emoji('crocodile', { at: [512, 498], anchor: [0.5, 0.5], height: 172, tilt: -45, mirror: true })
  );
}

/** The monkey, hanging by one arm from the branch; its hand is the point (545, -6) it turns about. */
function monkey(): string {
  const hand: [number, number] = [545, -6];
  const body = emoji('monkey', { at: [668, 272], height: 176 });
  return (
    `<path d="M${hand[0]} ${hand[1]}C560 40 590 80 620 118" fill="none" stroke="#b5885e" stroke-width="20" stroke-linecap="round"/>` +
    `<circle cx="${hand[0]}" cy="${hand[1] + 4}" r="13" fill="#ffcd88"/>` +
    body
  );
}

/** The snail on the ground at the right, at rest at (869, 477); its picture's left edge stays empty. */
function snail(): string {
  return shadow(822, 566, 130) + emoji('snail', { at: [822, 568], height: 112 });
}

/** The butterfly, alone in its small picture. */
function butterfly(): string {
  return emoji('butterfly', { at: [24, 35.5], anchor: [0.5, 0.5], width: 46, tilt: -8 });
}

export const intro: Book = {
  layout: { at: [0, 0], draw: layout },
  Wiese: { at: [285.5, 374.5], draw: meadow },
  Loewe: { at: [355, 187], draw: lion },
  Kroko: { at: [354, 329], draw: crocodile },
  Affe: { at: [494, -10], draw: monkey },
  Schnecke: { at: [697, 328], draw: snail },
  Schmetterling: { at: [0, 0], draw: butterfly },
};
