import type { AudioPlayer } from './audio-player';
import { playingSounds, type Holdable, type PlayingSounds } from './playing-sounds';

/**
 * `AudioPlayer` over an `HTMLAudioElement`. While it plays it is one of `sounds`, which may hold it
 * (the app in the background) and release it: the sound then goes on where it was, and its end is
 * still reported.
 */
export class HtmlAudioPlayer implements AudioPlayer, Holdable {
  onEnded: (() => void) | null = null;
  private source = '';
  /** Counts source changes, so a late event of an earlier source is recognised and dropped. */
  private generation = 0;
  /** The generation whose end is still owed to `onEnded`, if a play is under way. */
  private owed: number | undefined;
  /** The generation whose source failed to load. */
  private broken: number | undefined;
  /** Held by `sounds`: the element is paused while a play is under way. */
  private onHold = false;

  constructor(
    src = '',
    private readonly element: HTMLAudioElement = new Audio(),
    private readonly sounds: PlayingSounds = playingSounds,
  ) {
    element.preload = 'auto';
    element.addEventListener('ended', () => this.end(this.generation));
    element.addEventListener('error', () => this.failed());
    if (src) this.src = src;
  }

  get src(): string {
    return this.source;
  }

  set src(value: string) {
    if (!value) {
      this.clear();
      return;
    }
    this.generation++;
    this.stopped();
    this.source = value;
    this.element.src = value;
  }

  get currentTime(): number {
    return this.element.currentTime;
  }

  set currentTime(seconds: number) {
    try {
      this.element.currentTime = seconds;
    } catch {
      // nothing loaded yet: there is no position to set
    }
  }

  play(): void {
    const generation = this.generation;
    if (!this.source) return;
    this.owed = generation;
    if (this.broken === generation) {
      queueMicrotask(() => this.end(generation));
      return;
    }
    this.sounds.started(this);
    if (!this.onHold) this.start(generation);
  }

  pause(): void {
    this.stopped();
    this.element.pause();
  }

  hold(): void {
    if (this.owed === undefined) return;
    this.onHold = true;
    this.element.pause();
  }

  release(): void {
    if (!this.onHold) return;
    this.onHold = false;
    if (this.owed !== undefined) this.start(this.owed);
  }

  clear(): void {
    this.generation++;
    this.stopped();
    this.source = '';
    this.element.pause();
    // removing the attribute empties the element without the request that src = '' would make
    this.element.removeAttribute('src');
    this.element.load();
  }

  private start(generation: number): void {
    let started: Promise<void> | undefined;
    try {
      started = this.element.play();
    } catch (error) {
      return this.refused(generation, error);
    }
    started?.catch((error: unknown) => this.refused(generation, error));
  }

  /** No end is owed any more: the player leaves the playing sounds. */
  private stopped(): void {
    this.owed = undefined;
    this.onHold = false;
    this.sounds.stopped(this);
  }

  private failed(): void {
    // an element emptied by clear() reports no source as an error too: that is no failure
    if (!this.source) return;
    this.broken = this.generation;
    console.warn('A sound could not be loaded:', this.source);
    this.end(this.generation);
  }

  private refused(generation: number, error: unknown): void {
    // a play interrupted by our own pause or source change is not an end
    if (error instanceof DOMException && error.name === 'AbortError') return;
    console.warn('A sound could not be played:', this.source, error);
    this.end(generation);
  }

  private end(generation: number): void {
    if (this.owed === undefined || this.owed !== generation || generation !== this.generation) return;
    this.stopped();
    this.onEnded?.();
  }
}

/** Makes an `HtmlAudioPlayer` among `playingSounds`; the program's `AudioPlayerFactory`. */
export const createAudioPlayer = (src?: string): AudioPlayer => new HtmlAudioPlayer(src);
