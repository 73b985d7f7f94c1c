import { writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import type { AssetGroup, AssetJob } from '../lib/asset-group';
import { CatalogueFiles } from '../lib/catalogue-files';
import { textHash } from '../lib/hash';
import { MARGINS, pictureSvg } from './picture-svg';
import { PictureSources } from './picture-sources';

function pictureJob(
  sources: PictureSources,
  output: string,
  margin: number,
  ground = false,
): AssetJob {
  const fail = (message: string): AssetJob => ({
    output,
    key: '',
    make: async () => {
      throw new Error(message);
    },
  });
  const path = output.replace(/^assets\//, '');
  const source = sources.sourceOf(path);
  if (!source) return fail(`tools/assets/pictures.json names no source for ${path}.`);
  try {
    const svg = pictureSvg(sources.icon(source, output), margin, ground);
    return { output, key: textHash(svg), make: async (file) => writeFileSync(file, svg) };
  } catch (error) {
    return fail((error as Error).message);
  }
}

const stem = (path: string): string => basename(path, '.svg');

/**
 * The word pictures: a small picture for every word of the catalogue (the `_larger` ones with less
 * margin) and a large picture for the words of the sets that show one.
 */
export const wordPictures: AssetGroup = {
  name: 'word pictures',
  async jobs() {
    const catalogue = new CatalogueFiles();
    const sources = new PictureSources();
    const jobs = new Map<string, AssetJob>();
    for (const word of catalogue.words) {
      const output = `assets/${word.smallIcon}`;
      const file = stem(word.smallIcon);
      const margin = file.endsWith('_larger') ? MARGINS.larger : MARGINS.small;
      jobs.set(output, pictureJob(sources, output, margin));
    }
    for (const word of catalogue.largePictureWords) {
      const output = `assets/${word.largeIcon}`;
      jobs.set(output, pictureJob(sources, output, MARGINS.large));
    }
    return [...jobs.values()];
  },
};

/** The picture of every puzzle, `<name>_bild.svg`, on a pale ground that fills its square. */
export function puzzlePictureJobs(catalogue: CatalogueFiles, sources: PictureSources): AssetJob[] {
  return catalogue.puzzles.map(({ name }) =>
    pictureJob(sources, `assets/images/puzzle/${name}/${name}_bild.svg`, MARGINS.puzzle, true),
  );
}
