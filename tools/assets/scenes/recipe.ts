/**
 * A recipe says how to draw one scene picture. Every picture is drawn in stage coordinates, where
 * the scene shows it (so pictures that must line up are drawn together and nothing jumps), and the
 * picture is the rectangle of the atlas frame's size cut out at `at`. A book holds the recipes of
 * one animal (or one screen scene) under the symbol names its scenes give the pictures.
 */
import { Resvg } from '@resvg/resvg-js';
import { unpremultiply, type Rgba } from './png';

export interface Recipe {
  /** The stage point where the picture's top-left corner lies in the drawing. */
  at: readonly [x: number, y: number];
  /** The picture's size; needed for a still, whose size no atlas rectangle gives. */
  size?: readonly [width: number, height: number];
  /** The drawing, as SVG elements in stage coordinates. */
  draw(): string;
}

/** The recipes of one animal or screen scene, by picture (symbol) name. */
export type Book = Readonly<Record<string, Recipe>>;

/** Renders `recipe` into a picture of `width` by `height` pixels. */
export function renderRecipe(recipe: Recipe, width: number, height: number): Rgba {
  const [x, y] = recipe.at;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${x} ${y} ${width} ${height}">${recipe.draw()}</svg>`;
  const rendered = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  if (rendered.width !== width || rendered.height !== height) {
    throw new Error(`A picture came out ${rendered.width} by ${rendered.height} instead of ${width} by ${height}.`);
  }
  return { width, height, data: unpremultiply(new Uint8Array(rendered.pixels)) };
}
