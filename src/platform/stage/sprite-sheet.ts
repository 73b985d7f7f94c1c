import type { Rect } from './library';

/** A picture the canvas can draw; null where the file failed to load. */
export type StageImage = CanvasImageSource | null;

/** One atlas picture cut into frame rectangles, numbered from 0. */
export class SpriteSheet {
  constructor(
    readonly image: StageImage,
    readonly frames: readonly Rect[],
  ) {}
}
