/**
 * `npm run assets:scene-shots [Scene ...]`: screenshots of scenes at chosen frames in headless
 * Chromium, from the developer page (dev/scenes.html) on the development server, stepped frame by
 * frame, over the page colour (and, for the category screen's two scenes, the overlay's logo and
 * buttons). Writes tmp/screenshots/<Scene>.png, a sheet of the frames at half size, each labelled.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { launchBrowser } from '../../../tests/e2e/support/browser';
import { startDevServer } from '../../../tests/e2e/support/servers';
import { ANDIKA_SOURCE } from '../font/font';

/** The frames to look at, per scene. */
const FRAMES: Record<string, number[]> = {
  Intro: [0, 45, 57, 65, 75, 90, 107, 125, 143, 155, 164, 170],
  AllgemeineInformation: [0, 40, 185, 356, 383, 503, 528, 560, 578, 700, 770, 899],
  KatzeStart: [0, 1],
  KatzeSuccess: [0, 75, 149, 159, 169, 209, 219, 229, 249, 300, 330, 345],
  KatzeError: [0, 10],
  IgelStart: [0],
  IgelSuccess: [0, 9, 69, 79, 86, 98, 169, 186, 199, 204, 240, 280],
  IgelError: [0, 10],
  ChamaeleonStart: [0],
  ChamaeleonOk: [0, 14, 39, 64, 89, 94],
  ChamaeleonSuccess: [0, 15, 43, 72, 101, 130, 145, 150, 155, 171],
  TausendfuesslerStart: [0],
  TausendfuesslerSuccess: [0, 9, 14, 100, 164, 216, 230, 243],
  TausendfuesslerError: [0, 10],
  ElefantStart: [0],
  ElefantSuccess: [0, 15, 29, 59, 139, 160, 180, 200, 224, 290, 366, 379],
  ElefantError: [0, 20],
  EselStart: [0],
  EselSuccess: [0, 19, 79, 84, 150, 250, 299, 304, 319, 329, 389, 394],
  EselError: [0, 15],
  PinguinStart: [0],
  PinguinSuccess: [0, 4, 9, 14, 24, 39, 64, 89, 114, 139, 164, 175],
  PinguinError: [0, 10],
  SchneckeStart: [0],
  SchneckeSuccess: [0, 1, 60, 120, 178, 179, 199, 224, 249, 274, 300, 324],
  SchneckeError: [0, 11],
  SchlangeStart: [0],
  SchlangeSuccess: [0, 1, 10, 20, 160, 320, 321, 338, 358, 429, 480, 507],
  SchlangeError: [0, 10, 30],
  SchmetterlingStart: [0],
  SchmetterlingSuccess: [0, 1, 10, 19, 39, 50, 79, 100, 128, 150, 157, 158],
  SchmetterlingError: [0, 5],
  ZebraStart: [0],
  ZebraSuccess: [0, 4, 14, 24, 114, 229, 239, 249, 294, 310, 320, 324],
  ZebraError: [0, 7],
  KrokodilStart: [0],
  KrokodilSuccess: [0, 20, 60, 77, 103, 150, 178, 279, 377, 378, 429, 456, 487],
  KrokodilError: [0, 10],
  SchildkroeteStart: [0],
  SchildkroeteSuccess: [0, 60, 124, 134, 249, 294, 319, 344],
  SchildkroeteError: [0, 10],
  KuhStart: [0],
  KuhSuccess: [0, 4, 66, 129, 144, 164, 199, 236, 251],
  KuhError: [0, 10, 30],
  MausStart: [0],
  MausSuccess: [0, 19, 29, 109, 189, 214, 229, 244, 290, 307, 321],
  MausError: [0, 10],
  AffeSuccess: [9, 29, 49, 84, 119, 129, 130, 143, 155, 176, 204, 241],
  VogelStart: [0],
  VogelSuccess: [0, 7, 39, 99, 159, 160, 179, 194, 269, 290, 312, 331],
  VogelError: [0, 5, 10, 60],
  KamelStart: [0],
  KamelSuccess: [0, 25, 74, 83, 93, 103, 200, 300, 373, 383, 434, 460],
  KamelError: [0, 10, 30, 80],
  LoeweStart: [0],
  LoeweSuccess: [0, 9, 49, 62, 74, 112, 159, 174, 184, 244, 299, 325],
  LoeweError: [0, 10],
  KaeferStart: [0],
  KaeferSuccess: [0, 8, 29, 54, 79, 104, 129, 174, 199, 224, 249, 250],
  KaeferError: [0, 10],
  FischStart: [0],
  FischSuccess: [0, 9, 29, 49, 74, 99, 135, 159, 253, 314, 339, 355],
  FischError: [0, 5, 25, 45, 60, 81],
  HundStart: [0],
  HundSuccess: [0, 60, 129, 144, 164, 254, 262, 279, 293, 354, 370, 390],
  HundError: [0, 10, 30],
  HaseStart: [0],
  HaseSuccess: [0, 13, 24, 44, 165, 174, 194, 254, 274, 300, 314, 335],
  HaseError: [0, 10, 30],
};

/** The page colour of the screens, behind the transparent overlay canvas. */
const PAGE = '#eef4fe';

/**
 * What the category screen's overlay shows under the canvas while a scene plays there, placed as
 * the style sheet places it: the logo and the forward button in intro mode, the close button in
 * information mode.
 */
const OVERLAY: Record<string, Array<{ picture: string; box: [number, number, number, number] }>> = {
  Intro: [
    { picture: 'wortkiesel_logo.svg', box: [0, 12, 225, 23] },
    { picture: 'pfeil_rechts.svg', box: [900, 600, 100, 28] },
  ],
  AllgemeineInformation: [{ picture: 'close.svg', box: [0, 0, 30, 30] }],
};

/**
 * Three folders up from this file, tools/assets/scenes, is the project root. Making it the working
 * directory lets the relative tmp/screenshots paths below resolve the same way wherever the script
 * is started.
 */
const root = fileURLToPath(new URL('../../..', import.meta.url));
process.chdir(root);
const wanted = process.argv.slice(2);
/**
 * Without scene names on the command line, every scene listed in FRAMES is shot, in the order of
 * its keys.
 */
const names = wanted.length ? wanted : Object.keys(FRAMES);
// All names are checked before the server and the browser start, so a mistyped name ends the run
// at once instead of after several scenes.
for (const name of names) {
  if (!FRAMES[name]) throw new Error(`No frames are listed for the scene ${name}; add them to FRAMES.`);
}
mkdirSync('tmp/screenshots', { recursive: true });

const server = await startDevServer();
const browser = await launchBrowser();
try {
  // One page serves all scenes and is never reloaded, so the style added below and the pause click
  // hold for the whole run, while anything put in for one scene has to be removed again for the
  // next.
  const page = await browser.newPage({ viewport: { width: 1100, height: 800 } });
  await page.goto(`${server.url}dev/scenes.html`);
  await page.addStyleTag({ content: `.show-page { background: ${PAGE} !important; }` });
  // The frame counts below hold only if nothing but the explicit step calls moves the ticker.
  await page.click('.pause');
  for (const name of names) {
    const shots: Buffer[] = [];
    // The callback runs inside the browser and cannot see this script's variables, so the overlay
    // items are handed over as an argument. A scene without an OVERLAY entry passes an empty list,
    // which still clears the previous scene's elements.
    await page.evaluate((items) => {
      for (const old of document.querySelectorAll('.overlay-mock')) old.remove();
      const canvas = document.querySelector('.show-page .animation-canvas')!;
      for (const { picture, box } of items) {
        const element = document.createElement('div');
        element.className = 'overlay-mock';
        element.style.cssText =
          `position:absolute;left:${box[0]}px;top:${box[1]}px;width:${box[2]}px;height:${box[3]}px;` +
          `background:url(/assets/img/${picture}) center / contain no-repeat`;
        canvas.before(element);
      }
    }, OVERLAY[name] ?? []);
    await page.selectOption('.scene', name);
    await page.waitForFunction(async () => {
      // The module is imported by its URL on the development server, and a page gets the same
      // instance for the same URL. Wrapping the path in String keeps TypeScript from resolving it
      // as a file on disk.
      const { stageEngine } = await import(String('/src/platform/stage/index.ts'));
      return stageEngine.ticker.size > 1; // the scene's stage and the page's frame watcher
    });
    let frame = 0;
    // Targets are absolute frame numbers, but the ticker can only step forward, so the difference
    // to the last shot is stepped: 0, 75, 149 gives 0, 75 and 74 steps. Each list must therefore
    // ascend; a smaller number after a larger one would step nothing and label the later frame
    // wrongly.
    for (const target of FRAMES[name]) {
      await page.evaluate(async (count) => {
        const { stageEngine } = await import(String('/src/platform/stage/index.ts'));
        for (let i = 0; i < count; i++) stageEngine.ticker.step();
      }, target - frame);
      frame = target;
      shots.push(await page.locator('.show-page').screenshot());
    }
    // Each sheet is written as soon as its scene is done, so a failure in a later scene leaves the
    // earlier sheets in place.
    writeFileSync(`tmp/screenshots/${name}.png`, sheet(name, FRAMES[name], shots));
    console.log(`tmp/screenshots/${name}.png: frames ${FRAMES[name].join(', ')}`);
  }
} finally {
  // This also runs when a scene throws, so neither the browser nor the server is left running
  // after an error.
  await browser.close();
  await server.close();
}

/** The screenshots at half size, three to a row, each with its frame number. */
function sheet(name: string, frames: number[], shots: Buffer[]): Buffer {
  const w = 501;
  const h = 326;
  // Fewer than three shots narrow the sheet instead of leaving empty columns: one shot gives a
  // width of 521, three or more give 1543.
  const columns = Math.min(3, shots.length);
  let body = `<rect width="100%" height="100%" fill="#ffffff"/>`;
  shots.forEach((shot, i) => {
    // The remainder picks the column and the quotient the row. With three columns, shot 4 lands in
    // column 1 of row 1, at x 521 and y 366.
    const x = (i % columns) * (w + 10) + 10;
    const y = Math.floor(i / columns) * (h + 30) + 10;
    body +=
      `<image x="${x}" y="${y}" width="${w}" height="${h}" href="data:image/png;base64,${shot.toString('base64')}"/>` +
      `<text x="${x}" y="${y + h + 18}" font-size="14" fill="#222">${name}, frame ${frames[i]}</text>`;
  });
  const width = columns * (w + 10) + 10;
  // Each row takes 356 pixels: 326 for the picture and 30 for the label and the gap. A last,
  // partly filled row counts in full, so 13 shots need five rows and a height of 1790.
  const height = Math.ceil(shots.length / columns) * (h + 30) + 10;
  // The labels name no font family, so they fall back to the default one, loaded from the given
  // file. With system fonts off, they do not depend on the fonts installed on the machine.
  return new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`, {
    font: { loadSystemFonts: false, fontFiles: [ANDIKA_SOURCE], defaultFontFamily: 'Andika' },
  })
    .render()
    .asPng();
}
