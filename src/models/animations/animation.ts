import type { Events } from '../../platform/events/events';
import type { StageEngine } from '../../platform/stage';
import type { SceneLibrary, SpriteSheetMap, ImageMap } from './scene-library';
import { StageScenePlayer } from './stage-scene-player';

/** What the screens and games do with a scene: play it, stop its sound, set ok mode, stop all scenes. */
export interface ScenePlayer {
  play(): void;
  stopSound(): void;
  setOkAnimation(): void;
  clearTweens(): void;
}

/**
 * Base class of every scene. A scene class takes the event bus, calls this constructor, keeps the
 * bus in `events` and calls its own `initAnimation`, which fills a fresh `SceneLibrary` and sets
 * `animationInit` to the result of `setupAnimations`. Building a scene loads and draws nothing.
 */
export class Animation {
  events: Events;
  isOkAnim = false;
  animationInit!: ScenePlayer;
  /** The scene's description, kept by `setupAnimations`; the scene-art tool reads its rectangles. */
  lib!: SceneLibrary;
  /** Loaded pictures by manifest id, filled again at every play. */
  images: ImageMap = {};
  /** Sprite sheets by name, built again at every play. */
  ss: SpriteSheetMap = {};

  constructor(events: Events) {
    this.events = events;
  }

  /** The scene's player, bound to its sprite-sheet map, image map and library. */
  setupAnimations(
    ss: SpriteSheetMap,
    images: ImageMap,
    lib: SceneLibrary,
    engine?: StageEngine,
  ): ScenePlayer {
    this.lib = lib;
    return new StageScenePlayer(ss, images, lib, engine);
  }

  play(): void {
    this.animationInit.play();
  }

  setOkAnimation(): void {
    this.animationInit.setOkAnimation();
  }

  stopSound(): void {
    this.animationInit.stopSound();
  }

  clearTweens(): void {
    this.animationInit.clearTweens();
  }
}
