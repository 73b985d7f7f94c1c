import { LoadQueue } from './load-queue';
import { browserMedia, type MediaSource } from './media-source';
import { ResizeHub } from './resize-hub';
import { SoundBank } from './sound-bank';
import { Ticker } from './ticker';

/**
 * The engine's global services in one place: the ticker, the media that load queues use, the
 * loaded sounds, the window's pixel ratio and resize handlers, and the global stop. There is one,
 * `stageEngine`; tests swap its clock and media (see `testing/manual-engine`).
 */
export class StageEngine {
  readonly ticker: Ticker;
  readonly sounds = new SoundBank();
  readonly resize: ResizeHub;
  media: MediaSource = browserMedia;
  /** The device pixel ratio of the moment. */
  pixelRatio: () => number = () => (typeof window !== 'undefined' && window.devicePixelRatio) || 1;

  constructor(ticker = new Ticker(), resize = new ResizeHub(typeof window !== 'undefined' ? window : null)) {
    this.ticker = ticker;
    this.resize = resize;
  }

  /** A new queue that loads through this engine's media. */
  createLoadQueue(): LoadQueue {
    return new LoadQueue(this.media);
  }

  /**
   * Holds every animation and scene sound where it is (the app in the background): the ticker
   * stops with its listeners kept, the sounds pause. `resume` lets both go on together.
   */
  pause(): void {
    this.ticker.hold();
    this.sounds.hold();
  }

  resume(): void {
    this.sounds.release();
    this.ticker.release();
  }

  /** Stops every running animation: every listener leaves the ticker, every canvas keeps its picture. */
  stopAll(): void {
    this.ticker.removeAllListeners();
  }
}

export const stageEngine = new StageEngine();
