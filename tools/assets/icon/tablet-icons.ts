import { writeFileSync } from 'node:fs';
import type { AssetGroup, AssetJob } from '../lib/asset-group';
import { textHash } from '../lib/hash';
import { COLOURS as C, n, svgDocument } from '../lib/svg';
import { TextPaths } from '../lib/text-paths';
import { FONT_OUTPUT } from '../font/font';
import { renderPng } from '../screens/screens';
import { iconEmblem, iconSvg } from './icon';

/** The resource folder of the Android project. */
export const ANDROID_RES = 'android/app/src/main/res';

/** Android's screen densities and their scale from 1 dp to pixels. */
export const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
type Density = keyof typeof DENSITIES;

/** The launch screen's sizes in pixels, landscape (portrait swaps them), as the Android project names them. */
export const SPLASH_SIZES: Record<Density, [number, number]> = {
  mdpi: [480, 320],
  hdpi: [800, 480],
  xhdpi: [1280, 720],
  xxhdpi: [1600, 960],
  xxxhdpi: [1920, 1280],
};

/** The emblem at `size` units with its top left corner at (`x`, `y`). */
function placedEmblem(emblem: string, x: number, y: number, size: number): string {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 512)})">${emblem}</g>`;
}

/** The round launcher icon: the emblem inside a circle of the theme blue. */
export function roundIconSvg(emblem: string): string {
  return svgDocument(512, 512, `<circle cx="256" cy="256" r="256" fill="${C.theme}"/>` + placedEmblem(emblem, 36, 36, 440));
}

/**
 * The foreground of the adaptive launcher icon, 108 by 108 dp on a transparent ground (the
 * background is the colour `ic_launcher_background`): the emblem within the middle circle of 66 dp,
 * which every launcher's mask leaves visible.
 */
export function adaptiveForegroundSvg(emblem: string): string {
  return svgDocument(108, 108, placedEmblem(emblem, 21, 21, 66));
}

/** The launch screen: the emblem in the middle of the theme blue, 60 % of the shorter side. */
export function splashSvg(emblem: string, width: number, height: number): string {
  const size = Math.round(Math.min(width, height) * 0.6);
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${C.theme}"/>` +
      placedEmblem(emblem, (width - size) / 2, (height - size) / 2, size),
  );
}

/** One picture of the Android project: its path below `ANDROID_RES`, its drawing, its width in pixels. */
export interface TabletDrawing {
  file: string;
  svg: string;
  width: number;
}

/**
 * The tablet app's launcher icons (square, round and the adaptive foreground, per density) and its
 * launch screens (landscape and portrait, per density), all from the program's icon.
 */
export function tabletDrawings(text: TextPaths): TabletDrawing[] {
  const emblem = iconEmblem(text);
  const drawings: TabletDrawing[] = [];
  for (const [density, scale] of Object.entries(DENSITIES) as [Density, number][]) {
    const mipmap = `mipmap-${density}`;
    const [long, short] = SPLASH_SIZES[density];
    drawings.push(
      { file: `${mipmap}/ic_launcher.png`, svg: iconSvg(text), width: 48 * scale },
      { file: `${mipmap}/ic_launcher_round.png`, svg: roundIconSvg(emblem), width: 48 * scale },
      { file: `${mipmap}/ic_launcher_foreground.png`, svg: adaptiveForegroundSvg(emblem), width: 108 * scale },
      { file: `drawable-land-${density}/splash.png`, svg: splashSvg(emblem, long, short), width: long },
      { file: `drawable-port-${density}/splash.png`, svg: splashSvg(emblem, short, long), width: short },
    );
  }
  const [long, short] = SPLASH_SIZES.mdpi;
  drawings.push({ file: 'drawable/splash.png', svg: splashSvg(emblem, long, short), width: long });
  return drawings;
}

export const tabletIcons: AssetGroup = {
  name: 'tablet icons and launch screens',
  async jobs() {
    return tabletDrawings(await TextPaths.load(FONT_OUTPUT)).map(
      ({ file, svg, width }): AssetJob => ({
        output: `${ANDROID_RES}/${file}`,
        key: `${file} ${width} ${textHash(svg)}`,
        make: async (to) => writeFileSync(to, renderPng(svg, width)),
      }),
    );
  },
};
