import type { AudioPlayer } from './audio-player';

/**
 * An audio player for unit tests: it plays nothing, records what was asked of it, and ends its
 * sound when the test calls `finish`.
 */
export class FakeAudioPlayer implements AudioPlayer {
  /** Every player the factory below made, in order. */
  static made: FakeAudioPlayer[] = [];
  /** A factory to hand to the code under test; it records its players in `made`. */
  static factory = (src?: string): FakeAudioPlayer => {
    const player = new FakeAudioPlayer(src);
    FakeAudioPlayer.made.push(player);
    return player;
  };

  src: string;
  currentTime = 0;
  onEnded: (() => void) | null = null;
  playing = false;
  plays = 0;
  clears = 0;

  constructor(src = '') {
    this.src = src;
  }

  play(): void {
    if (!this.src) return;
    this.playing = true;
    this.plays++;
  }

  pause(): void {
    this.playing = false;
  }

  clear(): void {
    this.src = '';
    this.playing = false;
    this.clears++;
  }

  /** Lets the playing sound reach its end (or fail, which ends it too). */
  finish(): void {
    if (!this.playing) return;
    this.playing = false;
    this.onEnded?.();
  }
}
