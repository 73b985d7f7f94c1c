/** A sound that can be held where it is and go on from there. */
export interface Holdable {
  hold(): void;
  release(): void;
}

/**
 * The sounds that are playing, so that all of them can be held while the app is in the background
 * and go on from where they were when it comes back. A sound started while they are held is held
 * at once.
 */
export class PlayingSounds {
  private readonly playing = new Set<Holdable>();
  private holding = false;

  /** Whether the sounds are held. */
  get held(): boolean {
    return this.holding;
  }

  /** `sound` started playing; it is held at once when the sounds are held. */
  started(sound: Holdable): void {
    this.playing.add(sound);
    if (this.holding) sound.hold();
  }

  /** `sound` ended, was paused or emptied. */
  stopped(sound: Holdable): void {
    this.playing.delete(sound);
  }

  holdAll(): void {
    if (this.holding) return;
    this.holding = true;
    for (const sound of [...this.playing]) sound.hold();
  }

  releaseAll(): void {
    if (!this.holding) return;
    this.holding = false;
    for (const sound of [...this.playing]) sound.release();
  }
}

/** The sounds of the program's audio players. */
export const playingSounds = new PlayingSounds();
