/** A point in the window, in CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

/**
 * How far a pointer may wander from where it pressed an item before the press becomes a drag, in
 * CSS pixels of the window: a finger's or a hand's wobble stays a tap. It is measured where the
 * pointer is, so it is the same on screen at every scale of the page under it; it lies above the
 * slop of Android's web view (8 dp), which lets larger wobbles through as moves.
 */
export const DRAG_SLOP = 10;

/** How long a finger may hold a press that is still a tap, in ms: Android's long-press time. */
export const LONG_PRESS = 500;

/** Has the pointer, now at `at`, left the slop around `press`? */
export function beyondSlop(press: Point, at: Point): boolean {
  return Math.hypot(at.x - press.x, at.y - press.y) > DRAG_SLOP;
}

/** Is a finger that pressed at the time `pressed` and lifted at `lifted` (in ms) lifted before a long press? */
export function beforeLongPress(pressed: number, lifted: number): boolean {
  return lifted - pressed < LONG_PRESS;
}

/**
 * A copy placed so that the point under the pointer at its first move `grabbedAt` stays under the
 * pointer needs this shift to keep the point pressed at `press` there instead.
 */
export function gripShift(press: Point, grabbedAt: Point): Point {
  return { x: grabbedAt.x - press.x, y: grabbedAt.y - press.y };
}

/**
 * The factor by which `el` is drawn larger than it is laid out (the scale of the page around it),
 * or 1 where that cannot be told.
 */
export function drawnScale(el: HTMLElement): number {
  const scale = el.getBoundingClientRect().width / el.offsetWidth;
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}
