import type { Events } from '../../platform/events/events';
import {
  ClipBuilder,
  SpriteSheet,
  Stage,
  stageEngine,
  type MovieClip,
  type ResizeClient,
  type SoundHandle,
  type StageEngine,
} from '../../platform/stage';
import type { ScenePlayer } from './animation';
import type { ImageMap, SceneLibrary, SpriteSheetMap } from './scene-library';

/**
 * The machinery behind one scene object: each `play` loads the scene's files again and, when they
 * have arrived, builds a new stage clip on a new stage on the canvas chosen at the call, which
 * takes the place of this scene's earlier stage on the global ticker. The end action publishes on
 * the scene's bus and then stops every scene (or, in ok mode, only publishes).
 */
export class StageScenePlayer implements ScenePlayer, ResizeClient {
  private canvas: HTMLCanvasElement | null = null;
  private stage: Stage | null = null;
  private stageClip: MovieClip | null = null;
  private sound: SoundHandle | null = null;
  private okFlag = false;
  private plays = 0;
  private stagedPlay = 0;

  constructor(
    private readonly ss: SpriteSheetMap,
    private readonly images: ImageMap,
    private readonly lib: SceneLibrary,
    private readonly engine: StageEngine = stageEngine,
  ) {}

  /** Starts a new play on the overlay canvas of the screen shown now; returns at once. */
  play(): void {
    const canvas = this.findCanvas();
    this.canvas = canvas;
    const play = ++this.plays;
    this.engine.createLoadQueue().load(this.lib.properties.manifest, {
      fileLoad: (entry, file) => {
        if (file === null) return;
        if (file instanceof HTMLAudioElement) this.engine.sounds.register(entry.id, file);
        else this.images[entry.id] = file;
      },
      complete: () => this.handleComplete(play, canvas),
    });
  }

  /** Publishes "animation-end" on `events`, then stops every scene of every screen. */
  finished(events: Events): void {
    events.publish('animation-end');
    this.engine.stopAll();
  }

  /** Publishes "ok-animation-end" on `events`; every stage goes on being driven. */
  finishedOkAnimation(events: Events): void {
    events.publish('ok-animation-end');
  }

  /** Plays the loaded sound `id` from its start, repeated `loop` more times. */
  playSound(id: string, loop: number): void {
    this.sound = this.engine.sounds.play(id, loop) ?? this.sound;
  }

  stopSound(): void {
    this.sound?.stop();
  }

  setOkAnimation(): void {
    this.okFlag = true;
  }

  /** Stops every scene of every screen, publishing nothing, and removes this scene's resize handler. */
  clearTweens(): void {
    this.engine.stopAll();
    this.engine.resize.remove(this);
    // A play of this scene still loading would otherwise start after the stop, on whatever screen
    // is shown then, and run its end action there.
    this.stagedPlay = this.plays + 1;
  }

  /** Sizes the latest stage's canvas again; false once it has left the page, so the handler goes. */
  onResize(): boolean {
    if (!this.stage?.canvas?.isConnected) return false;
    this.sizeCanvas();
    return true;
  }

  private findCanvas(): HTMLCanvasElement | null {
    const pages = document.getElementsByClassName('show-page');
    const page = pages[pages.length - 1];
    const canvas = page?.getElementsByClassName('animation-canvas')[0];
    return canvas instanceof HTMLCanvasElement ? canvas : null;
  }

  private handleComplete(play: number, canvas: HTMLCanvasElement | null): void {
    // A load that completes after a later play already has its stage must not replace it.
    if (play < this.stagedPlay) return;
    this.stagedPlay = play;
    for (const sheet of this.lib.ssMetadata) {
      this.ss[sheet.name] = new SpriteSheet(this.images[sheet.name] ?? null, sheet.frames);
    }
    const builder = new ClipBuilder(this.lib, this.ss, this.images);
    const end = this.okFlag
      ? (arg: unknown) => this.finishedOkAnimation(arg as Events)
      : (arg: unknown) => this.finished(arg as Events);
    const clip = builder.buildStageClip({}, { end, sound: (id, loop) => this.playSound(id, loop) });
    const stage = new Stage(canvas, clip);
    const ticker = this.engine.ticker;
    ticker.framerate = this.lib.properties.fps;
    if (this.stage) ticker.removeListener(this.stage);
    this.stage = stage;
    this.stageClip = clip;
    ticker.addListener(stage);
    this.sizeCanvas();
    this.engine.resize.add(this);
  }

  private sizeCanvas(): void {
    const { width, height } = this.lib.properties;
    this.stage?.size(width, height, this.engine.pixelRatio());
  }

  /** The canvas chosen by the latest `play`. */
  get targetCanvas(): HTMLCanvasElement | null {
    return this.canvas;
  }

  /** The stage clip of the latest play, for looking at its frame. */
  get currentClip(): MovieClip | null {
    return this.stageClip;
  }
}
