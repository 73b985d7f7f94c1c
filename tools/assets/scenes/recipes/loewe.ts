import { emoji, n, turn } from '../draw';
import type { Book } from '../recipe';

/**
 * The lion of "Wörter legen 1" in "Buchstaben". All pictures are 223 by 118 and drawn for the start
 * still's place (755.5, 431): the lion stands on the line y 546 and looks to the left, where it hops
 * to. Noto has only the lion's face, so the body, legs and tail are drawn in its colours and the face
 * is set on as the head. No picture casts a shadow, since the standing picture also hops.
 */

const GROUND = 546;
const AT_RIGHT = [755.5, 431] as const;
const FUR = '#fec000';
const SHADE = '#f5a300';
const MANE = '#865c50';

interface LionPose {
  /** Turn of the head about the neck, in degrees (negative: up and back). */
  head?: number;
  /** How far the tail is raised, in degrees. */
  tail?: number;
  /** Crouched down by this many pixels (the legs shorter, the body lower). */
  crouch?: number;
}

function leg(x: number, top: number): string {
  return `<rect x="${n(x - 9)}" y="${n(top)}" width="18" height="${n(GROUND - top)}" rx="8" fill="${SHADE}"/>`;
}

function lion({ head = 0, tail = 0, crouch = 0 }: LionPose = {}): string {
  const bodyY = 500 + crouch;
  const tailPath =
    `<path d="M945 ${n(bodyY - 6)}C975 ${n(bodyY - 10)} 980 ${n(bodyY - 40)} 968 ${n(bodyY - 52)}" ` +
    `stroke="${SHADE}" stroke-width="7" fill="none" stroke-linecap="round"/>` +
    `<circle cx="968" cy="${n(bodyY - 56)}" r="9" fill="${MANE}"/>`;
  return (
    turn(-tail, 945, bodyY - 6, tailPath) +
    leg(940, bodyY) +
    leg(885, bodyY) +
    `<ellipse cx="895" cy="${n(bodyY)}" rx="62" ry="27" fill="${FUR}"/>` +
    `<ellipse cx="900" cy="${n(bodyY + 9)}" rx="42" ry="12" fill="#ffd54f" opacity="0.7"/>` +
    leg(922, bodyY + 6) +
    leg(866, bodyY + 6) +
    turn(head, 835, bodyY - 8, emoji('lion', { at: [812, bodyY + 28], height: 84 }))
  );
}

export const loewe: Book = {
  /** Sitting back contentedly, its head held high: the last picture before it fades out. */
  Loewe1: { at: AT_RIGHT, draw: () => lion({ head: 8, tail: 25, crouch: 8 }) },
  /** Standing, looking to the left; the start still. */
  Loewe2: { at: AT_RIGHT, size: [223, 118], draw: () => lion() },
  /** Standing, its head tipped up and its tail raised. */
  Loewe3: { at: AT_RIGHT, draw: () => lion({ head: -10, tail: 30 }) },
};
