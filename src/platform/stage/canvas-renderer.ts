import type { DisplayNode } from './display-node';
import { localMatrix, multiply, type Matrix } from './matrix';
import type { MovieClip } from './movie-clip';
import { decodePath, type PathCommand } from './path-decoder';
import type { StageImage } from './sprite-sheet';

const decoded = new Map<string, PathCommand[]>();

function commandsOf(path: string): PathCommand[] {
  let commands = decoded.get(path);
  if (!commands) {
    commands = decodePath(path);
    decoded.set(path, commands);
  }
  return commands;
}

function nodeMatrix(node: DisplayNode): Matrix {
  return localMatrix(node.x, node.y, node.scaleX, node.scaleY, node.rotation, node.regX, node.regY);
}

/** A picture that failed or has not finished loading draws nothing (and must not reach drawImage). */
function isDrawable(image: StageImage | undefined): image is CanvasImageSource {
  if (!image) return false;
  if (typeof HTMLImageElement !== 'undefined' && image instanceof HTMLImageElement) {
    return image.complete && image.naturalWidth > 0;
  }
  return true;
}

const CAPS: CanvasLineCap[] = ['butt', 'round', 'square'];
const JOINS: CanvasLineJoin[] = ['miter', 'round', 'bevel'];

/**
 * Draws a clip's display list onto a 2D context: each instance in its parent's coordinates with
 * its alpha multiplied down the tree, sprites cut from their atlas, bitmaps whole, instances with a
 * mask clipped to the mask's outline placed in the parent's coordinates (a mask without outline
 * clips nothing), and vector shapes only where their colours are not fully transparent.
 */
export class CanvasRenderer {
  /** Draws `clip` with `base` as the transform of its origin. */
  drawClip(ctx: CanvasRenderingContext2D, clip: MovieClip, base: Matrix, alpha = 1): void {
    for (const node of clip.displayList) this.drawNode(ctx, node, base, alpha);
  }

  private drawNode(
    ctx: CanvasRenderingContext2D,
    node: DisplayNode,
    parent: Matrix,
    parentAlpha: number,
  ): void {
    const alpha = parentAlpha * node.alpha;
    if (!(alpha > 0)) return;
    const content = node.content;
    if (content.kind === 'shape' && !content.visible) return;
    const matrix = multiply(parent, nodeMatrix(node));
    const mask = node.mask;
    const clipped = mask !== null && mask.graphics !== null;
    if (clipped) {
      ctx.save();
      const maskMatrix = multiply(parent, nodeMatrix(mask));
      ctx.setTransform(...maskMatrix);
      ctx.beginPath();
      this.trace(ctx, commandsOf(mask.graphics!));
      ctx.clip();
    }
    switch (content.kind) {
      case 'sprite': {
        const sheet = content.sheet;
        const rect = sheet?.frames[content.frame];
        if (sheet && rect && isDrawable(sheet.image)) {
          ctx.setTransform(...matrix);
          ctx.globalAlpha = alpha;
          const [sx, sy, w, h] = rect;
          ctx.drawImage(sheet.image, sx, sy, w, h, 0, 0, w, h);
        }
        break;
      }
      case 'bitmap':
        if (isDrawable(content.image)) {
          ctx.setTransform(...matrix);
          ctx.globalAlpha = alpha;
          ctx.drawImage(content.image, 0, 0);
        }
        break;
      case 'clip':
        this.drawClip(ctx, content.clip, matrix, alpha);
        break;
      case 'shape':
        if (node.graphics !== null) this.drawShape(ctx, node, matrix, alpha);
        break;
    }
    if (clipped) ctx.restore();
  }

  private drawShape(ctx: CanvasRenderingContext2D, node: DisplayNode, matrix: Matrix, alpha: number): void {
    if (node.content.kind !== 'shape') return;
    const { fill, stroke, strokeStyle } = node.content.shape;
    ctx.setTransform(...matrix);
    ctx.globalAlpha = alpha;
    ctx.beginPath();
    this.trace(ctx, commandsOf(node.graphics!));
    if (fill !== null) {
      ctx.fillStyle = fill;
      ctx.fill();
    }
    if (stroke !== null) {
      const [thickness, caps, joints] = strokeStyle ?? [1, 0, 0];
      ctx.lineWidth = thickness;
      ctx.lineCap = CAPS[caps] ?? 'butt';
      ctx.lineJoin = JOINS[joints] ?? 'miter';
      ctx.strokeStyle = stroke;
      ctx.stroke();
    }
  }

  private trace(ctx: CanvasRenderingContext2D, commands: readonly PathCommand[]): void {
    for (const command of commands) {
      switch (command.op) {
        case 'move':
          ctx.moveTo(command.x, command.y);
          break;
        case 'line':
          ctx.lineTo(command.x, command.y);
          break;
        case 'quad':
          ctx.quadraticCurveTo(command.cx, command.cy, command.x, command.y);
          break;
        case 'cubic':
          ctx.bezierCurveTo(command.c1x, command.c1y, command.c2x, command.c2y, command.x, command.y);
          break;
        default:
          ctx.closePath();
      }
    }
  }
}
