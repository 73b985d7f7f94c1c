import type { AudioPlayer } from './audio-player';

/** `AudioPlayer` over an `HTMLAudioElement`. */
export class HtmlAudioPlayer implements AudioPlayer {
  onEnded: (() => void) | null = null;
  private source = '';
  /** Counts source changes, so a late event of an earlier source is recognised and dropped. */
  private generation = 0;
  /** The generation whose end is still owed to `onEnded`, if a play is under way. */
  private owed: number | undefined;
  /** The generation whose source failed to load. */
  private broken: number | undefined;

  constructor(
    src = '',
    private readonly element: HTMLAudioElement = new Audio(),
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
    this.owed = undefined;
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
    let started: Promise<void> | undefined;
    try {
      started = this.element.play();
    } catch (error) {
      return this.refused(generation, error);
    }
    started?.catch((error: unknown) => this.refused(generation, error));
  }

  pause(): void {
    this.owed = undefined;
    this.element.pause();
  }

  clear(): void {
    this.generation++;
    this.owed = undefined;
    this.source = '';
    this.element.pause();
    // removing the attribute empties the element without the request that src = '' would make
    this.element.removeAttribute('src');
    this.element.load();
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
    this.owed = undefined;
    this.onEnded?.();
  }
}

/** Makes an `HtmlAudioPlayer`; the program's `AudioPlayerFactory`. */
export const createAudioPlayer = (src?: string): AudioPlayer => new HtmlAudioPlayer(src);
