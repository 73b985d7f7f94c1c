import type { Rect } from '../../platform/device';

/** Where the style sheet puts the camera part in the game area, in layout pixels and fractions. */
const CAMERA_PART = { left: 300, width: 0.7 };
/** The camera picture fills the camera part's width and this much of its height. */
const PICTURE_HEIGHT = 0.9;
/** Allowance for the browser's rounding of a scaled layout, so a box edge on a whole pixel stays on it. */
const EPSILON = 1e-3;

/**
 * The box of the camera picture on screen, in whole CSS pixels from the window's top left corner,
 * as the native preview takes it. `area` is the game area's box on screen and `layoutWidth` its
 * width as laid out before the frame's scale. The box is rounded inwards and kept inside `view`,
 * so it covers nothing beside the picture's place: not the letter tile, the ear or a button.
 */
export function cameraBox(area: Rect, layoutWidth: number, view: { width: number; height: number }): Rect {
  const scale = layoutWidth > 0 ? area.width / layoutWidth : 1;
  const left = Math.max(0, Math.ceil(area.x + CAMERA_PART.left * scale - EPSILON));
  const top = Math.max(0, Math.ceil(area.y - EPSILON));
  const right = Math.min(
    view.width,
    Math.floor(area.x + CAMERA_PART.left * scale + area.width * CAMERA_PART.width + EPSILON),
  );
  const bottom = Math.min(view.height, Math.floor(area.y + area.height * PICTURE_HEIGHT + EPSILON));
  return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}
