/** The canvas animation engine: description format, timeline core, renderer, ticker and loader. */
export * from './library';
export { easedProgress } from './ease';
export { decodePath, type PathCommand } from './path-decoder';
export { CompiledTrack, type TimedAction, type TrackTarget } from './compiled-track';
export { DisplayNode, type NodeContent } from './display-node';
export { MovieClip, type BoundTrack, type ClipCallbacks, type StillDriven } from './movie-clip';
export { ClipBuilder, type StageClipOptions } from './clip-builder';
export { SpriteSheet, type StageImage } from './sprite-sheet';
export { CanvasRenderer } from './canvas-renderer';
export { CanvasSurface, type SurfaceDrawer } from './canvas-surface';
export { DrawPlan } from './draw-plan';
export {
  localMatrix,
  multiply,
  writeLocalMatrix,
  writeProduct,
  type Matrix,
  type MatrixStore,
} from './matrix';
export { Stage } from './stage';
export { Ticker, timerClock, type TickClock, type TickFinisher, type TickListener } from './ticker';
export { LoadQueue, isSound, type LoadHandlers } from './load-queue';
export { browserMedia, type LoadedFile, type MediaSource } from './media-source';
export { SoundBank, type SoundHandle } from './sound-bank';
export { ResizeHub, type ResizeClient, type ResizeSource } from './resize-hub';
export { StageEngine, stageEngine } from './stage-engine';
