import { writeFileSync } from 'node:fs';
import type { AssetGroup, AssetJob } from '../lib/asset-group';
import { CatalogueFiles } from '../lib/catalogue-files';
import { textHash } from '../lib/hash';
import { COLOURS as C, svgDocument } from '../lib/svg';
import { TextPaths } from '../lib/text-paths';
import { FONT_OUTPUT } from '../font/font';
import { PictureSources } from '../pictures/picture-sources';
import { puzzlePictureJobs } from '../pictures/pictures';

/** A puzzle's solution label, 170 by 35: the written word in the body font on a white label. */
export function labelSvg(text: TextPaths, word: string): string {
  return svgDocument(
    170,
    35,
    `<rect x="1" y="1" width="168" height="33" rx="8" fill="${C.white}" stroke="${C.accent}" stroke-width="2"/>` +
      `<path d="${text.fitted(word, { x: 8, y: 2, width: 154, height: 31 }, 26)}" fill="${C.ink}"/>`,
  );
}

/** The puzzles: for each, its picture and its solution label in assets/images/puzzle/<name>/. */
export const puzzles: AssetGroup = {
  name: 'puzzle pictures',
  async jobs() {
    const catalogue = new CatalogueFiles();
    const text = await TextPaths.load(FONT_OUTPUT);
    const labels: AssetJob[] = catalogue.puzzles.map(({ name, text: word }) => {
      const output = `assets/images/puzzle/${name}/${name}.svg`;
      const svg = labelSvg(text, word);
      return { output, key: textHash(svg), make: async (file) => writeFileSync(file, svg) };
    });
    return [...puzzlePictureJobs(catalogue, new PictureSources()), ...labels];
  },
};
