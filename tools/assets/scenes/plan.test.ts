/*
 * Checks how a scene's manifest, sheet metadata and symbols turn into the picture files to draw,
 * and how those files are joined across scenes. A small hand-built scene library feeds planScene,
 * whose outputs then go to the size, overlap and merge checks. The fixture is built anew on each
 * call, so a test can alter its library or pieces without affecting another.
 */
import { describe, expect, it } from 'vitest';
import { createSceneLibrary, type SceneLibrary } from '../../../src/models/animations/scene-library';
import { bitmap, sprite, wrapper } from '../../../src/models/animations/scene-tables';
import { atlasSize, bookOf, mergeOutputs, overlaps, planScene } from './plan';

/** A small scene: an atlas of two frames (one shown by two names) and a still under its own id. */
function fixture(): SceneLibrary {
  const lib = createSceneLibrary();
  // An entry becomes an atlas when its id equals a sheet name; Maus9 matches none, so it becomes a
  // still, and the mp3 is skipped for its extension.
  lib.properties.manifest = [
    { src: 'assets/images/animations/maus_atlas_error.png', id: 'maus_atlas_' },
    { src: 'assets/images/animations/MausStart.png', id: 'Maus9' },
    { src: 'assets/audio/texte/X.mp3', id: 'X' },
  ];
  lib.ssMetadata = [
    {
      name: 'maus_atlas_',
      frames: [
        [0, 52, 100, 50],
        [0, 0, 100, 50],
      ],
    },
  ];
  // Added in reverse frame order, so the expected pieces show that order follows the sheet's
  // frames, not the symbols.
  lib.symbols.Maus2 = sprite('maus_atlas_', 1);
  lib.symbols.Maus1 = sprite('maus_atlas_', 0);
  lib.symbols.mc_maus = wrapper('Maus1', -50, -25);
  lib.symbols.Bild = bitmap('Maus9');
  return lib;
}

describe('planScene', () => {
  it('names every atlas frame by the sprite symbol that shows it, and a still by its bitmap symbol', () => {
    expect(planScene('MausError', fixture())).toEqual([
      {
        file: 'assets/images/animations/maus_atlas_error.png',
        book: 'Maus',
        kind: 'atlas',
        pieces: [
          { name: 'Maus1', rect: [0, 52, 100, 50] },
          { name: 'Maus2', rect: [0, 0, 100, 50] },
        ],
        scenes: ['MausError'],
      },
      {
        file: 'assets/images/animations/MausStart.png',
        book: 'Maus',
        kind: 'still',
        pieces: [{ name: 'Bild', rect: [0, 0, 0, 0] }],
        scenes: ['MausError'],
      },
    ]);
  });

  it('refuses an atlas frame that no symbol shows, naming the scene and the frame', () => {
    const lib = fixture();
    delete lib.symbols.Maus2;
    expect(() => planScene('MausError', lib)).toThrow('In MausError, frame 1 of the sheet "maus_atlas_" is shown by no sprite symbol.');
  });

  it.each([
    ['KatzeSuccess', 'Katze'],
    ['ChamaeleonOk', 'Chamaeleon'],
    ['Intro', 'Intro'],
    ['AllgemeineInformation', 'AllgemeineInformation'],
  ])('reads the book of %s as %s', (scene, book) => {
    expect(bookOf(scene)).toBe(book);
  });

  it('sizes an atlas to its rectangles and finds rectangles that overlap', () => {
    const [atlas] = planScene('MausError', fixture());
    expect(atlasSize(atlas)).toEqual([100, 102]);
    expect(overlaps(atlas)).toEqual([]);
    // Maus1 covers x 0 to 99 and y 52 to 101, so this rectangle shares just the corner pixel (99,
    // 101) with it.
    atlas.pieces[1] = { name: 'Maus2', rect: [99, 101, 10, 10] };
    expect(overlaps(atlas)).toEqual([['Maus1', 'Maus2']]);
  });
});

describe('mergeOutputs', () => {
  it('joins the scenes that load one file alike, and refuses two that cut it differently', () => {
    const a = planScene('MausError', fixture());
    const b = planScene('MausSuccess', fixture());
    expect(mergeOutputs([a, b]).map((output) => output.scenes)).toEqual([
      ['MausError', 'MausSuccess'],
      ['MausError', 'MausSuccess'],
    ]);
    const other = fixture();
    // One pixel taller than before, yet still clear of the frame starting at y 52, so only the
    // comparison of pieces can reject it.
    other.ssMetadata[0].frames[1] = [0, 0, 100, 51];
    expect(() => mergeOutputs([a, planScene('MausSuccess', other)])).toThrow(
      'MausError and MausSuccess both load assets/images/animations/maus_atlas_error.png but cut it differently.',
    );
  });
});
