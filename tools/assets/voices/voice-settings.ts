/**
 * The voice of every generated sound: which espeak-ng voice speaks, how fast and how high, and how sox and
 * lame turn its output into small MP3 files. Every value here goes into the key of each sound, so changing
 * one rebuilds the sounds it touches.
 */

/** How espeak-ng speaks one kind of sound. */
export interface SpeakingStyle {
  /** Words per minute (`-s`). */
  speed: number;
  /** Extra pause between words, in units of 10 ms (`-g`). */
  wordGap: number;
}

export const VOICE = {
  /** German with the "linda" variant: a female voice without echo, breath noise or roughness. */
  voice: 'de+linda',
  /** Pitch, 0 to 99 (`-p`): 50 gives a median of about 225 Hz with this variant. */
  pitch: 50,
  /** Amplitude (`-a`): 80 keeps espeak-ng's own peaks below full scale; the level is set later. */
  amplitude: 80,
  /** Spoken instructions: about three syllables a second while speaking. */
  texts: { speed: 130, wordGap: 2 } satisfies SpeakingStyle,
  /** Single words: a little slower, so that a child can follow each sound. */
  words: { speed: 120, wordGap: 2 } satisfies SpeakingStyle,
} as const;

export const PROCESSING = {
  /** Output sample rate in Hz (espeak-ng's own rate), mono. */
  sampleRate: 22050,
  /** Level below which the start and the end count as silence, in dBFS (espeak-ng writes true zeros). */
  silenceDb: -60,
  /** Loudness of the speaking parts (RMS of the frames within 30 dB of the loudest), in dBFS. */
  targetRmsDb: -20,
  /** Highest peak after the gain, in dBFS. */
  peakCeilingDb: -1,
  /** Fade-in and fade-out, in seconds. */
  fadeIn: 0.01,
  fadeOut: 0.05,
  /** Silence added before and after the sound, in seconds, so that no player clips the first sound. */
  padStart: 0.05,
  padEnd: 0.1,
  /** Constant bit rate of the MP3 in kbit/s: at 22.05 kHz lame keeps everything below 8.3 kHz. */
  bitRate: 32,
} as const;

/**
 * Raise this when the processing code changes in a way that changes the bytes of the sounds, so that every
 * sound is made again.
 */
export const PIPELINE_VERSION = 1;
