/*
 * Reads the committed PNG files and holds them against the outputs planned from the scenes: which
 * files exist, their sizes, and whether each listed rectangle has something drawn in it. A second
 * group looks at the opening scene, where it combines the positions from a played scene with the
 * transparency of the atlas. Decoded pictures are shared between the tests through one cache, so
 * nothing here may change their pixel data.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Intro } from '../../../src/models/animations/intro/intro';
import { SceneProbe } from '../../../src/models/animations/testing/scene-probe';
import { useManualEngine, type ManualEngine } from '../../../src/platform/stage/testing/manual-engine';
import { atlasSize, type Output } from './plan';
import { cut, decodePng, type Rgba } from './png';
import { sceneOutputs } from './scenes';

/** The committed scene pictures, checked against the scene descriptions they serve. */

const outputs = sceneOutputs();
/**
 * Decoded pictures by file path. Several tests visit the same atlases, and each file is decoded
 * once per run.
 */
const pictures = new Map<string, Rgba>();
const read = (file: string): Rgba => {
  let picture = pictures.get(file);
  if (!picture) {
    picture = decodePng(readFileSync(file));
    pictures.set(file, picture);
  }
  return picture;
};

/**
 * The share of pixels that are not fully transparent, from 0 to 1. Faint pixels count as well,
 * because the test is alpha above 0.
 */
function opaqueShare(picture: Rgba): number {
  let opaque = 0;
  // Pixels are four bytes with alpha last, so the walk starts at byte 3 and moves on by 4.
  for (let i = 3; i < picture.data.length; i += 4) if (picture.data[i] > 0) opaque++;
  return opaque / (picture.width * picture.height);
}

/**
 * Expects whole coordinates inside the picture: an x beyond the width would read from the next
 * row. In a picture 1000 wide, the point 290, 300 is pixel 300290, and its alpha is byte 1201163.
 */
const alphaAt = (picture: Rgba, x: number, y: number): number => picture.data[(y * picture.width + x) * 4 + 3];

describe('scene pictures', () => {
  it('are made for every scene of the index, each file once', () => {
    // Both lists are sorted, so neither order matters, but a file planned twice makes the list
    // longer and fails. A new scene picture has to be added here by hand.
    expect(outputs.map((output) => output.file).sort()).toEqual([
      'assets/images/animations/Elefant1.png',
      'assets/images/animations/EselStart.png',
      'assets/images/animations/FischStart.png',
      'assets/images/animations/HaseStart.png',
      'assets/images/animations/IgelStart.png',
      'assets/images/animations/Kameleon_start.png',
      'assets/images/animations/KrokodilStart.png',
      'assets/images/animations/SchildkroeteStart.png',
      'assets/images/animations/SchlangeStart.png',
      'assets/images/animations/SchmetterlingStart.png',
      'assets/images/animations/SchneckeStart.png',
      'assets/images/animations/Wurm1.png',
      'assets/images/animations/ZebraStart.png',
      'assets/images/animations/affe_atlas_success.png',
      'assets/images/animations/allgemein_atlas_.png',
      'assets/images/animations/chamaeleon_atlas_ok.png',
      'assets/images/animations/chamaeleon_atlas_success.png',
      'assets/images/animations/elefant_atlas_error.png',
      'assets/images/animations/elefant_atlas_success.png',
      'assets/images/animations/esel_atlas_error.png',
      'assets/images/animations/esel_atlas_success.png',
      'assets/images/animations/fisch_atlas_error.png',
      'assets/images/animations/fisch_atlas_success.png',
      'assets/images/animations/hase_atlas_error.png',
      'assets/images/animations/hase_atlas_success.png',
      'assets/images/animations/hund_atlas_error.png',
      'assets/images/animations/hund_atlas_start.png',
      'assets/images/animations/hund_atlas_success.png',
      'assets/images/animations/igel_atlas_error.png',
      'assets/images/animations/igel_atlas_success.png',
      'assets/images/animations/intro_atlas_.png',
      'assets/images/animations/katze_atlas_error.png',
      'assets/images/animations/katze_atlas_start.png',
      'assets/images/animations/katze_atlas_success.png',
      'assets/images/animations/vogel_atlas_error.png',
      'assets/images/animations/vogel_atlas_success.png',
      'assets/images/animations/VogelStart.png',
      'assets/images/animations/kamel_atlas_error.png',
      'assets/images/animations/kamel_atlas_success.png',
      'assets/images/animations/KamelStart.png',
      'assets/images/animations/loewe_atlas_error.png',
      'assets/images/animations/loewe_atlas_success.png',
      'assets/images/animations/LoeweStart.png',
      'assets/images/animations/kaefer_atlas_error.png',
      'assets/images/animations/kaefer_atlas_success.png',
      'assets/images/animations/KaeferStart.png',
      'assets/images/animations/krokodil_atlas_error.png',
      'assets/images/animations/krokodil_atlas_success.png',
      'assets/images/animations/kuh_atlas_.png',
      'assets/images/animations/kuh_atlas_error.png',
      'assets/images/animations/kuh_atlas_success.png',
      'assets/images/animations/maus_atlas_error.png',
      'assets/images/animations/maus_atlas_start.png',
      'assets/images/animations/maus_atlas_success.png',
      'assets/images/animations/pinguin1.png',
      'assets/images/animations/pinguin_atlas_error.png',
      'assets/images/animations/pinguin_atlas_success.png',
      'assets/images/animations/schildkroete_atlas_error.png',
      'assets/images/animations/schildkroete_atlas_success.png',
      'assets/images/animations/schlange_atlas_error.png',
      'assets/images/animations/schlange_atlas_success.png',
      'assets/images/animations/schmetterling_atlas_error.png',
      'assets/images/animations/schmetterling_atlas_success.png',
      'assets/images/animations/schnecke_atlas_error.png',
      'assets/images/animations/schnecke_atlas_success.png',
      'assets/images/animations/tausendfuesser_atlas_error.png',
      'assets/images/animations/tausendfuesser_atlas_success.png',
      'assets/images/animations/zebra_atlas_error.png',
      'assets/images/animations/zebra_atlas_success.png',
    ].sort());
  });

  // The table is built while the tests are being collected, which is why the outputs are computed
  // at the top of the module and not in a hook.
  it.each(outputs.filter((output) => output.kind === 'atlas').map((output): [string, Output] => [output.file, output]))(
    '%s holds all its rectangles, each with a picture in it',
    (file, output) => {
      const atlas = read(file);
      expect([atlas.width, atlas.height]).toEqual(atlasSize(output));
      for (const { name, rect } of output.pieces) {
        // The limit is low because a piece may be a thin shape in a large rectangle: one of 100 by
        // 50 needs more than 25 visible pixels. The message names the piece, as one atlas holds
        // several.
        expect(opaqueShare(cut(atlas, rect)), `${name} at ${rect.join(', ')}`).toBeGreaterThan(0.005);
      }
    },
  );

  // The sizes are written out here and not taken from the plan, so a change in the plan cannot
  // pass unnoticed.
  it.each([
    ['assets/images/animations/IgelStart.png', 127, 202],
    ['assets/images/animations/Kameleon_start.png', 149, 162],
    ['assets/images/animations/Wurm1.png', 180, 145],
    ['assets/images/animations/EselStart.png', 184, 151],
    ['assets/images/animations/pinguin1.png', 168, 158],
    ['assets/images/animations/SchneckeStart.png', 208, 107],
    ['assets/images/animations/Elefant1.png', 176, 105],
    ['assets/images/animations/SchlangeStart.png', 189, 129],
    ['assets/images/animations/SchmetterlingStart.png', 168, 174],
    ['assets/images/animations/ZebraStart.png', 199, 133],
    ['assets/images/animations/KrokodilStart.png', 227, 78],
    ['assets/images/animations/VogelStart.png', 118, 166],
    ['assets/images/animations/KamelStart.png', 155, 112],
    ['assets/images/animations/LoeweStart.png', 223, 118],
    ['assets/images/animations/KaeferStart.png', 181, 170],
    ['assets/images/animations/FischStart.png', 156, 110],
    ['assets/images/animations/HaseStart.png', 137, 210],
  ])('the still %s is %i by %i', (file, width, height) => {
    const still = read(file);
    expect([still.width, still.height]).toEqual([width, height]);
    // A still has to be fuller than an atlas piece: IgelStart.png has 127 × 202 = 25654 pixels, of
    // which at least 1283 must be visible.
    expect(opaqueShare(still)).toBeGreaterThan(0.05);
  });

  // The first file that lists a picture sets the pattern, and later ones must match it byte for
  // byte.
  it('show each picture of an animal alike in every file that lists it', () => {
    const seen = new Map<string, { file: string; data: Buffer }>();
    // Counts repeats, not pictures: one found in three files adds 2. The exact total at the end
    // shows that the comparisons really took place; with no shared pictures the loop would pass
    // without checking anything.
    let shared = 0;
    for (const output of outputs) {
      for (const { name, rect } of output.pieces) {
        // A still is the whole file, while an atlas piece must first be cut out by its rectangle.
        const picture = output.kind === 'still' ? read(output.file) : cut(read(output.file), rect);
        // The book is part of the key, so pictures of the same name in different books are not
        // compared.
        const key = `${output.book}/${name}`;
        const known = seen.get(key);
        if (known) {
          shared++;
          expect(Buffer.from(picture.data).equals(known.data), `${key} in ${output.file} and ${known.file}`).toBe(true);
        } else seen.set(key, { file: output.file, data: Buffer.from(picture.data) });
      }
    }
    // Katze1 and Katze8 are in three atlases, Igel2 in three files and Igel1 in two (7); Kroko10,
    // Schildkroete1, Schildkroete3, Kuh1, Maus2 and Maus3 in three files, Schildkroete2, Kuh2, Kuh3,
    // Kuh4 and Maus1 in two (17).
    // Fisch1 in three files and three more fish pictures in two (5); Hund1, Hund4 and Hund5 in three
    // atlases and Hund2 and Hund3 in two (8); Hase1 in three files, Hase2 and Hase3 in two (4).
    // Schmetterling1, Zebra1 and Schlange3 in three files, Zebra2, Schlange4 and Schlange5 in two (9).
    // Kameleon1 and Wurm1 in three files, Wurm2 in two (5); Esel1, pinguin1, Schnecke1 and Elefant1 in
    // three files, Esel2, pinguin2 and Elefant2 in two (11).
    // Vogel1, Kamel1, Loewe2 and Kaefer1 in three files, Vogel3, Kamel2, Kamel3 and Loewe3 in two (12).
    expect(shared).toBe(78);
  });
});

describe('the opening scene’s pictures', () => {
  let manual: ManualEngine;
  // A function, so that the file is read inside a test and a missing atlas fails that test, not
  // the collection of them all.
  const atlas = (): Rgba => read('assets/images/animations/intro_atlas_.png');

  beforeEach(() => {
    manual = useManualEngine();
  });

  // Undoes the manual engine and empties the page, so that no element carries over into the next
  // test.
  afterEach(() => {
    manual.restore();
    document.body.replaceChildren();
  });

  // An animal that appears while part of its picture lies inside the window must be empty there,
  // except where the frame covers it.
  it.each([
    ['Loewe', 39],
    ['Kroko', 49],
    ['Affe', 57],
    ['Schnecke', 117],
    ['Schmetterling', 52],
  ])('%s shows nothing through the window at frame %i, when it appears', async (name, frame) => {
    const probe = await new SceneProbe(Intro, manual).play();
    // Takes the first item of that name in the frame. If the animal is not drawn there, reading
    // its source on the next line throws, so a wrong frame number cannot pass.
    const drawn = probe.at(frame).find((item) => item.name === name)!;
    const picture = cut(atlas(), drawn.source!);
    // The frame picture fills the atlas from its top left corner at the size of the stage, so
    // stage coordinates serve directly as pixel coordinates in it.
    const layout = cut(atlas(), [0, 0, 1000, 650]);
    const [a, b, c, d, e, f] = drawn.matrix;
    let inside = 0;
    for (let y = 0; y < picture.height; y++) {
      for (let x = 0; x < picture.width; x++) {
        if (alphaAt(picture, x, y) === 0) continue;
        // Maps the centre of the pixel, hence the 0.5, through the matrix to the stage. With the
        // matrix 1, 0, 0, 1, 300, 100 the first pixel lands at 300.5, 100.5 and is looked up in
        // the frame at 300, 100.
        const sx = a * (x + 0.5) + c * (y + 0.5) + e;
        const sy = b * (x + 0.5) + d * (y + 0.5) + f;
        // The bounds also keep the rounded-down point within the 1000 by 650 frame picture, so the
        // lookup below cannot run past its edge.
        const inWindow = sx > 286.2 && sx < 999.9 && sy > 0.1 && sy < 649.9;
        // A pixel counts unless the frame is fully opaque over it; a half-transparent frame pixel
        // would let the animal show.
        if (inWindow && alphaAt(layout, Math.floor(sx), Math.floor(sy)) < 255) inside++;
      }
    }
    expect(inside).toBe(0);
  });

  // Samples single points in stage coordinates. Open points need alpha 0 and closed ones 255, so a
  // soft edge at either kind fails.
  it('has a frame that is open where the animals come to rest and over the page’s logo and forward button', () => {
    const layout = cut(atlas(), [0, 0, 1000, 650]);
    const open: Array<[string, number, number]> = [
      ['lion', 575, 360],
      ['crocodile', 512, 498],
      ['monkey', 668, 200],
      ['snail', 822, 530],
      ['butterfly', 834, 218],
      ['meadow', 585, 520],
      ['logo', 112, 24],
      ['forward button', 950, 614],
    ];
    for (const [what, x, y] of open) expect(alphaAt(layout, x, y), what).toBe(0);
    // The first point, at x = 290, lies just inside the 286.2 bound of the test above: the frame
    // must cover it, so an animal there is hidden.
    const closed: Array<[string, number, number]> = [
      ['left of the window', 290, 300],
      ['below the window', 600, 620],
      ['right of the window', 995, 300],
    ];
    for (const [what, x, y] of closed) expect(alphaAt(layout, x, y), what).toBe(255);
  });
});
