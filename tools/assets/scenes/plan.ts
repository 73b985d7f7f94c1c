/**
 * Which picture files the scenes need, read from the scene descriptions themselves (the one source
 * of the atlas rectangles): for every PNG in a scene's manifest, either a sprite sheet with its
 * frames, each shown by a named sprite symbol, or a still shown by a bitmap symbol.
 */
import type { SceneLibrary } from '../../../src/models/animations/scene-library';

/** One picture of an output file: its symbol name and where it lies in the file. */
export interface Piece {
  name: string;
  rect: readonly [x: number, y: number, w: number, h: number];
}

/** One PNG file to make. A still has one piece and no size of its own until its recipe gives one. */
export interface Output {
  file: string;
  /** The book (animal or screen scene) whose recipes draw the pieces. */
  book: string;
  kind: 'atlas' | 'still';
  pieces: Piece[];
  /** The scenes that load this file. */
  scenes: string[];
}

/** The book of a scene class: its name without the kind, "KatzeSuccess" → "Katze". */
export function bookOf(sceneName: string): string {
  return sceneName.replace(/(Start|Success|Error|Ok)$/, '') || sceneName;
}

/** The files the scene `sceneName` (whose description is `lib`) loads as pictures, with their pieces. */
export function planScene(sceneName: string, lib: SceneLibrary): Output[] {
  const book = bookOf(sceneName);
  const outputs: Output[] = [];
  for (const entry of lib.properties.manifest) {
    if (!/\.png$/i.test(entry.src)) continue;
    const sheet = lib.ssMetadata.find((candidate) => candidate.name === entry.id);
    if (sheet) {
      const pieces = sheet.frames.map((rect, frame) => {
        const names = Object.entries(lib.symbols)
          .filter(([, symbol]) => symbol.kind === 'sprite' && symbol.sheet === sheet.name && symbol.frame === frame)
          .map(([name]) => name);
        if (names.length === 0) {
          throw new Error(`In ${sceneName}, frame ${frame} of the sheet "${sheet.name}" is shown by no sprite symbol.`);
        }
        return { name: names[0], rect: [rect[0], rect[1], rect[2], rect[3]] as const };
      });
      outputs.push({ file: entry.src, book, kind: 'atlas', pieces, scenes: [sceneName] });
    } else {
      const names = Object.entries(lib.symbols)
        .filter(([, symbol]) => symbol.kind === 'bitmap' && symbol.image === entry.id)
        .map(([name]) => name);
      const name = names[0] ?? entry.id;
      outputs.push({ file: entry.src, book, kind: 'still', pieces: [{ name, rect: [0, 0, 0, 0] }], scenes: [sceneName] });
    }
  }
  return outputs;
}

/** Joins the outputs of several scenes; two scenes that load one file must describe it alike. */
export function mergeOutputs(lists: Output[][]): Output[] {
  const byFile = new Map<string, Output>();
  for (const output of lists.flat()) {
    const known = byFile.get(output.file);
    if (!known) {
      byFile.set(output.file, { ...output, scenes: [...output.scenes] });
    } else if (JSON.stringify(known.pieces) !== JSON.stringify(output.pieces) || known.book !== output.book) {
      throw new Error(
        `${known.scenes[0]} and ${output.scenes[0]} both load ${output.file} but cut it differently.`,
      );
    } else {
      known.scenes.push(...output.scenes);
    }
  }
  return [...byFile.values()];
}

/** The size of an atlas: just large enough for all its rectangles. */
export function atlasSize(output: Output): [width: number, height: number] {
  return [
    Math.max(...output.pieces.map(({ rect }) => rect[0] + rect[2])),
    Math.max(...output.pieces.map(({ rect }) => rect[1] + rect[3])),
  ];
}

/** Rectangles of one atlas that overlap: [first piece, second piece]. */
export function overlaps(output: Output): Array<[string, string]> {
  const found: Array<[string, string]> = [];
  output.pieces.forEach((a, i) => {
    for (const b of output.pieces.slice(i + 1)) {
      const [ax, ay, aw, ah] = a.rect;
      const [bx, by, bw, bh] = b.rect;
      if (ax < bx + bw && bx < ax + aw && ay < by + bh && by < ay + ah) found.push([a.name, b.name]);
    }
  });
  return found;
}
