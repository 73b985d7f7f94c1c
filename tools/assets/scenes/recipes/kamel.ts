import { emoji, grass, n, shadow, type Pose } from '../draw';
import type { Book } from '../recipe';

/**
 * The camel of "Wörter legen 2" and its desert. The camel's pictures are 155 by 112 and drawn for
 * the start still's place (103, 302), the camel standing on the line y 412 and looking to the
 * right; the walk shows the same pictures further right. The desert (833 by 233, top-left at
 * (87, 241)) lies behind it: dunes whose front edge the camel walks along.
 */

const GROUND = 412;
const CENTRE = 180.5;
const HEIGHT = 96;
const AT_LEFT = [103, 302] as const;

function camel(pose: Omit<Pose, 'at'> = {}): string {
  return shadow(CENTRE, GROUND - 2, 120) + emoji('camel', { at: [CENTRE, GROUND], height: HEIGHT, mirror: true, ...pose });
}

/** A dune: a soft hump from `left` to `right` on the line `base`, `height` high. */
function dune(left: number, right: number, base: number, height: number, colour: string): string {
  const middle = (left + right) / 2;
  return (
    `<path d="M${n(left)} ${n(base)}C${n(left + (middle - left) * 0.5)} ${n(base - height)} ` +
    `${n(middle + (right - middle) * 0.2)} ${n(base - height)} ${n(right)} ${n(base)}Z" fill="${colour}"/>`
  );
}

function desert(): string {
  const [left, top, width, height] = [87, 241, 833, 233];
  const bottom = top + height;
  return (
    // the sand, fading out towards the top so the desert has no hard upper edge
    `<defs><linearGradient id="sand" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#f7d9a0" stop-opacity="0"/><stop offset="0.35" stop-color="#f7d9a0"/>` +
    `<stop offset="1" stop-color="#f0c27a"/></linearGradient></defs>` +
    `<rect x="${left}" y="${top}" width="${width}" height="${height}" rx="40" fill="url(#sand)"/>` +
    dune(left + 20, left + 330, top + 150, 70, '#edc07c') +
    dune(left + 420, left + 800, top + 150, 90, '#e9b56c') +
    dune(left + 230, left + 560, top + 175, 60, '#f3cd8c') +
    `<rect x="${left}" y="${GROUND - 14}" width="${width}" height="${bottom - GROUND + 14}" rx="30" fill="#f4d396"/>` +
    emoji('cactus', { at: [left + 640, GROUND + 6], height: 120 }) +
    emoji('cactus', { at: [left + 720, GROUND + 16], height: 76 }) +
    emoji('palm-tree', { at: [left + 470, GROUND - 4], height: 150 }) +
    grass(left + 150, bottom - 20, 22, '#b5a642') +
    grass(left + 560, bottom - 14, 18, '#b5a642') +
    emoji('sun', { at: [left + 790, top + 70], height: 56 })
  );
}

export const kamel: Book = {
  /** Standing, looking to the right; also the first picture of every step. */
  Kamel1: { at: AT_LEFT, size: [155, 112], draw: () => camel() },
  /** A step: the front legs forward, the head nodding. */
  Kamel2: { at: AT_LEFT, draw: () => camel({ tilt: 3, pivot: [0.5, 1], lift: 2 }) },
  /** The other step: leaning back, the head up. */
  Kamel3: { at: AT_LEFT, draw: () => camel({ tilt: -3, pivot: [0.5, 1], lift: 2 }) },
  /** The desert. */
  Bitmap1: { at: [87, 241], draw: desert },
};
