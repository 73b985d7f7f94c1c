import { writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import type { AssetGroup, AssetJob } from '../lib/asset-group';
import { textHash } from '../lib/hash';
import { TextPaths } from '../lib/text-paths';
import { FONT_OUTPUT } from '../font/font';
import { earSvg, screenGraphics } from './screen-graphics';

const FOLDER = 'assets/img';

/** Renders an SVG document to PNG bytes at its own size times `scale`. */
export function renderPng(svg: string, width: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
}

/** The 20 screen graphics of assets/img/: 19 SVG drawings and the ear, ohr.png, 42 by 64. */
export const screens: AssetGroup = {
  name: 'screen graphics',
  async jobs() {
    const drawings = screenGraphics(await TextPaths.load(FONT_OUTPUT));
    const jobs = Object.entries(drawings).map(([file, svg]): AssetJob => ({
      output: `${FOLDER}/${file}`,
      key: `${file} ${textHash(svg)}`,
      make: async (to) => writeFileSync(to, svg),
    }));
    jobs.push({
      output: `${FOLDER}/ohr.png`,
      key: `ohr.png 42x64 ${textHash(earSvg())}`,
      make: async (to) => writeFileSync(to, renderPng(earSvg(), 42)),
    });
    return jobs;
  },
};
