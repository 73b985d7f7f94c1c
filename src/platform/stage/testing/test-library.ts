import type { ClipSymbol, StageLibrary } from '../library';

/** A scene description for tests: `main` as its stage clip, `symbols`, 1000 by 650 at 25 frames a second, no files. */
export function testLibrary(main: ClipSymbol, symbols: StageLibrary['symbols'] = {}): StageLibrary {
  return {
    properties: {
      width: 1000,
      height: 650,
      fps: 25,
      color: '#FFFFFF',
      opacity: 1,
      webfonts: {},
      manifest: [],
    },
    ssMetadata: [],
    symbols,
    mainAnimation: main,
  };
}
