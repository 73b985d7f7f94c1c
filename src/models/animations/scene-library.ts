import type { SpriteSheet, StageImage, StageLibrary } from '../../platform/stage';

/** A scene's description: stage properties, files, sprite sheets, symbols and `mainAnimation`. */
export type SceneLibrary = StageLibrary;

/** Sheet name to sprite sheet, filled at every play. */
export type SpriteSheetMap = Record<string, SpriteSheet>;

/** Manifest id to loaded picture, filled at every play. */
export type ImageMap = Record<string, StageImage>;

/** The kind of a scene, told by the ending of its name. */
export type SceneKind = 'start' | 'success' | 'error' | 'ok' | 'intro' | 'info';

const ENDINGS: Array<[RegExp, SceneKind]> = [
  [/start$/i, 'start'],
  [/success$/i, 'success'],
  [/error$/i, 'error'],
  [/ok$/i, 'ok'],
  [/intro$/i, 'intro'],
  [/(allgemeine-?information|info)$/i, 'info'],
];

/**
 * The kind of the scene whose class or source file is `name` ("KatzeStart", "katze-start",
 * "chamaeleon-ok", "Intro", "allgemeine-information"); undefined for any other name.
 */
export function sceneKindOf(name: string): SceneKind | undefined {
  const base = name.replace(/^.*\//, '').replace(/\.[jt]s$/, '');
  return ENDINGS.find(([ending]) => ending.test(base))?.[1];
}

/** An empty library with the stage properties every scene shares: 1000 by 650 at 25 frames a second. */
export function createSceneLibrary(): SceneLibrary {
  return {
    properties: {
      width: 1000,
      height: 650,
      fps: 25,
      color: '#FFFFFF',
      opacity: 1.0,
      webfonts: {},
      manifest: [],
    },
    ssMetadata: [],
    symbols: {},
    mainAnimation: { kind: 'clip', instances: {}, timeline: [] },
  };
}
