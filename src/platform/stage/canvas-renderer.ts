import type { DisplayNode } from './display-node';
import { DrawPlan } from './draw-plan';
import { writeLocalMatrix, writeProduct, type MatrixStore } from './matrix';
import type { MovieClip } from './movie-clip';
import type { StageImage } from './sprite-sheet';

/** A picture that failed or has not finished loading draws nothing (and must not reach drawImage). */
function isDrawable(image: StageImage | undefined): image is CanvasImageSource {
  if (!image) return false;
  if (typeof HTMLImageElement !== 'undefined' && image instanceof HTMLImageElement) {
    return image.complete && image.naturalWidth > 0;
  }
  return true;
}

/** Numbers per level of nesting: the instance's transform (six) and its alpha. */
const LEVEL = 8;
const ALPHA = 6;

/**
 * Turns a clip's display list into what a 2D context is to draw: each instance in its parent's
 * coordinates with its alpha multiplied down the tree, sprites cut from their atlas, bitmaps whole,
 * instances with a mask clipped to the mask's outline placed in the parent's coordinates (a mask
 * without outline clips nothing), and vector shapes only where their colours are not fully
 * transparent. The transforms come from one stack of numbers that is reused for every frame.
 */
export class CanvasRenderer {
  private stack = new Float64Array(LEVEL * 16);
  private readonly scratch = new DrawPlan();

  /** Fills `plan` with the drawing of `clip`, with the transform at `base[0..5]` for its origin. */
  plan(plan: DrawPlan, clip: MovieClip, base: MatrixStore, alpha = 1): void {
    plan.reset();
    for (let i = 0; i < 6; i++) this.stack[i] = base[i];
    this.stack[ALPHA] = alpha;
    this.planClip(plan, clip, 0);
  }

  /** Draws `clip` with `base` as the transform of its origin. */
  drawClip(ctx: CanvasRenderingContext2D, clip: MovieClip, base: MatrixStore, alpha = 1): void {
    this.plan(this.scratch, clip, base, alpha);
    this.scratch.paint(ctx);
  }

  /**
   * The clip's instances, bottom first, in the coordinates whose transform and alpha are at level
   * `depth` of the stack. Numbers stay in the stack rather than being handed from call to call.
   */
  private planClip(plan: DrawPlan, clip: MovieClip, depth: number): void {
    const count = clip.displayCount;
    for (let i = 0; i < count; i++) this.planNode(plan, clip.displayAt(i), depth);
  }

  private planNode(plan: DrawPlan, node: DisplayNode, depth: number): void {
    const stack = this.levels(depth + 3);
    const parent = depth * LEVEL;
    const own = parent + LEVEL;
    const spare = own + LEVEL;
    stack[own + ALPHA] = stack[parent + ALPHA] * node.alpha;
    if (!(stack[own + ALPHA] > 0)) return;
    const content = node.content;
    if (content.kind === 'shape' && !content.visible) return;
    writeLocalMatrix(stack, spare, node);
    writeProduct(stack, own, stack, parent, stack, spare);
    const mask = node.mask;
    const clipped = mask !== null && mask.graphics !== null;
    if (clipped) {
      writeLocalMatrix(stack, spare, mask);
      writeProduct(stack, spare, stack, parent, stack, spare);
      plan.clip(stack, spare, mask.graphics!);
    }
    switch (content.kind) {
      case 'sprite': {
        const sheet = content.sheet;
        const rect = sheet?.frames[content.frame];
        if (sheet && rect && isDrawable(sheet.image)) plan.sprite(stack, own, sheet.image, rect);
        break;
      }
      case 'bitmap':
        if (isDrawable(content.image)) plan.bitmap(stack, own, content.image);
        break;
      case 'clip':
        this.planClip(plan, content.clip, depth + 1);
        break;
      case 'shape':
        if (node.graphics !== null) plan.shape(stack, own, content.shape, node.graphics);
        break;
    }
    if (clipped) plan.unclip();
  }

  /** The stack, with room for `levels` levels. */
  private levels(levels: number): Float64Array {
    if (this.stack.length < levels * LEVEL) {
      const bigger = new Float64Array(Math.max(this.stack.length * 2, levels * LEVEL));
      bigger.set(this.stack);
      this.stack = bigger;
    }
    return this.stack;
  }
}
