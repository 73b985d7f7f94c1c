import { stageEngine, type StageEngine } from '../stage-engine';
import { FakeMedia } from './fake-media';

/** The engine prepared for a test: no timer, fake media, a pixel ratio to set. */
export interface ManualEngine {
  engine: StageEngine;
  media: FakeMedia;
  /** The pixel ratio the engine reports. */
  ratio: number;
  /** Runs `count` ticks. */
  step(count?: number): void;
  /** Lets pending loads report (they arrive as microtasks). */
  flushLoads(): Promise<void>;
  /** Puts the engine back as it was and stops everything. */
  restore(): void;
}

/**
 * Switches the global engine to manual stepping with fake media, so that a test plays scenes
 * without a clock, without a network and without a canvas.
 */
export function useManualEngine(engine: StageEngine = stageEngine): ManualEngine {
  const saved = { clock: engine.ticker.clock, media: engine.media, pixelRatio: engine.pixelRatio };
  const media = new FakeMedia();
  engine.stopAll();
  engine.resize.clear();
  engine.ticker.clock = null;
  engine.media = media;
  const manual: ManualEngine = {
    engine,
    media,
    ratio: 1,
    step(count = 1) {
      for (let i = 0; i < count; i++) engine.ticker.step();
    },
    async flushLoads() {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    },
    restore() {
      engine.stopAll();
      engine.resize.clear();
      engine.ticker.clock = saved.clock;
      engine.media = saved.media;
      engine.pixelRatio = saved.pixelRatio;
    },
  };
  engine.pixelRatio = () => manual.ratio;
  return manual;
}
