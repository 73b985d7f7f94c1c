/**
 * A player for one sound at a time. `onEnded` is called once for every `play` of a source that
 * then finishes, fails to load, or whose playing the browser refuses (an autoplay rule): a sound
 * that cannot be heard still ends, so no one waits for it for good. Emptying or replacing the
 * source, or pausing, ends nothing.
 */
export interface AudioPlayer {
  /** The address of the sound; setting it replaces what was playing. Empty when cleared. */
  src: string;
  /** Position in seconds. */
  currentTime: number;
  /** Called when the sound started by the latest `play` has ended (see above). */
  onEnded: (() => void) | null;
  /** Starts or resumes the current source. */
  play(): void;
  pause(): void;
  /** Stops the sound and empties the source, without a request for anything. */
  clear(): void;
}

/** Makes a player, optionally with its source set. */
export type AudioPlayerFactory = (src?: string) => AudioPlayer;
