import type { MediaSource } from '../media-source';

/**
 * Media for tests: every file "loads" at once as a stand-in element that carries its `src`,
 * except those listed in `failing`; with `holding` set, loads wait until `release()`.
 */
export class FakeMedia implements MediaSource {
  readonly requests: string[] = [];
  readonly failing = new Set<string>();
  holding = false;
  private held: Array<() => void> = [];

  loadImage(src: string, done: (image: HTMLImageElement | null) => void): void {
    this.requests.push(src);
    this.deliver(() =>
      done(this.failing.has(src) ? null : ({ src, width: 0, height: 0 } as unknown as HTMLImageElement)),
    );
  }

  loadSound(src: string, done: (sound: HTMLAudioElement | null) => void): void {
    this.requests.push(src);
    this.deliver(() => done(this.failing.has(src) ? null : new Audio(src)));
  }

  /** Delivers every held load. */
  release(): void {
    const held = this.held;
    this.held = [];
    for (const deliver of held) deliver();
  }

  private deliver(deliver: () => void): void {
    if (this.holding) this.held.push(deliver);
    else deliver();
  }
}
