/**
 * The scene pictures group of `npm run assets`: for every scene class of the scene index, the
 * atlases and stills its manifest loads, cut exactly at the rectangles of its description. Each
 * picture is drawn once from its recipe and copied into every atlas that lists it.
 *
 * Adding a scene: write its class (with its `lib`), add it to the scene index, and give every
 * picture its symbols name a recipe in the book of its animal (recipes/, listed in recipes/index.ts).
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { Events } from '../../../src/platform/events/events';
import * as sceneIndex from '../../../src/models/animations/index';
import type { SceneLibrary } from '../../../src/models/animations/scene-library';
import type { AssetGroup, AssetJob } from '../lib/asset-group';
import { textHash } from '../lib/hash';
import { atlasSize, mergeOutputs, overlaps, planScene, type Output } from './plan';
import { blank, blit, encodePng, type Rgba } from './png';
import { renderRecipe } from './recipe';
import { books, EXTERNAL_SOURCES } from './recipes';

const TOOL_FOLDER = 'tools/assets/scenes';
/** Scripts of this folder that only look at the pictures and make none. */
const LOOKING_TOOLS = ['sheet.ts', 'screenshots.ts'];

/** The scene classes of the index, by class name, with their descriptions. */
export function sceneLibraries(): Array<[name: string, lib: SceneLibrary]> {
  const events = new Events();
  return Object.entries(sceneIndex).map(([name, SceneClass]) => {
    const scene = new (SceneClass as new (events: Events) => { lib?: SceneLibrary })(events);
    if (!scene.lib) throw new Error(`The scene ${name} keeps no \`lib\`; store its SceneLibrary in \`this.lib\`.`);
    return [name, scene.lib];
  });
}

/** Every picture file the scenes of the index load. */
export function sceneOutputs(): Output[] {
  const outputs = mergeOutputs(sceneLibraries().map(([name, lib]) => planScene(name, lib)));
  for (const output of outputs) {
    const clash = overlaps(output)[0];
    if (clash) throw new Error(`In ${output.file}, the rectangles of ${clash[0]} and ${clash[1]} overlap.`);
  }
  return outputs;
}

/** Draws each picture once and hands out the same pixels to every file that lists it. */
export class PictureCache {
  private readonly made = new Map<string, Rgba>();

  /** The picture `name` of `book`, `width` by `height` (a still's size comes from its recipe). */
  picture(book: string, name: string, width?: number, height?: number): Rgba {
    const recipe = books[book]?.[name];
    if (!recipe) {
      throw new Error(`There is no recipe for the picture ${name} of ${book}; add it to ${TOOL_FOLDER}/recipes/.`);
    }
    const [w, h] = width && height ? [width, height] : (recipe.size ?? [0, 0]);
    if (!w || !h) throw new Error(`The recipe of the still ${name} of ${book} must give its size.`);
    if (recipe.size && (recipe.size[0] !== w || recipe.size[1] !== h)) {
      throw new Error(`The picture ${name} of ${book} is ${recipe.size.join(' by ')} but an atlas cuts it ${w} by ${h}.`);
    }
    const key = `${book}/${name}`;
    const known = this.made.get(key);
    if (known) {
      if (known.width !== w || known.height !== h) {
        throw new Error(`The picture ${name} of ${book} is cut ${known.width} by ${known.height} in one file and ${w} by ${h} in another.`);
      }
      return known;
    }
    const made = renderRecipe(recipe, w, h);
    this.made.set(key, made);
    return made;
  }
}

/** The picture file `output`, made from the cache's pictures. */
export function makeOutput(output: Output, cache: PictureCache): Rgba {
  if (output.kind === 'still') return cache.picture(output.book, output.pieces[0].name);
  const [width, height] = atlasSize(output);
  const atlas = blank(width, height);
  for (const { name, rect } of output.pieces) {
    blit(atlas, cache.picture(output.book, name, rect[2], rect[3]), rect[0], rect[1]);
  }
  return atlas;
}

function sourceKey(): string {
  const files: string[] = [];
  const walk = (folder: string): void => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) && !LOOKING_TOOLS.includes(entry.name))
        files.push(path);
    }
  };
  walk(TOOL_FOLDER);
  const notoVersion = (createRequire(import.meta.url)('@iconify-json/noto/package.json') as { version: string })
    .version;
  const parts = [...files, ...EXTERNAL_SOURCES].sort().map((path) => `${path} ${textHash(readFileSync(path, 'utf8'))}`);
  return `noto ${notoVersion}\n${parts.join('\n')}`;
}

export const scenes: AssetGroup = {
  name: 'scene pictures',
  async jobs(): Promise<AssetJob[]> {
    for (const path of EXTERNAL_SOURCES) {
      if (!existsSync(path)) throw new Error(`The scene pictures need ${path}; run the screen graphics group first.`);
    }
    const outputs = sceneOutputs();
    const sources = sourceKey();
    const cache = new PictureCache();
    return outputs.map((output) => ({
      output: output.file,
      key: `${sources}\n${JSON.stringify(output)}`,
      make: async (file) => {
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, encodePng(makeOutput(output, cache)));
      },
    }));
  },
};
