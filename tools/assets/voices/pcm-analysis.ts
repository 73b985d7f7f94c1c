/**
 * Measurements on decoded sound (mono samples in -1..1) that the voice pipeline needs: the level of short
 * frames, where a murmur vowel begins after a held consonant, and the gain that brings a sound to the
 * common loudness without letting its peaks pass the ceiling.
 */

/** Length of one analysis frame in seconds. */
export const FRAME_SECONDS = 0.01;

const FLOOR_DB = -120;

const toDb = (power: number): number => (power > 0 ? Math.max(FLOOR_DB, 10 * Math.log10(power)) : FLOOR_DB);

/** Mean power of each whole frame of `FRAME_SECONDS`, in dB relative to full scale. */
export function frameLevels(samples: Float32Array, sampleRate: number): number[] {
  const size = Math.round(FRAME_SECONDS * sampleRate);
  const levels: number[] = [];
  for (let start = 0; start + size <= samples.length; start += size) {
    let power = 0;
    for (let i = start; i < start + size; i++) power += samples[i] * samples[i];
    levels.push(toDb(power / size));
  }
  return levels;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A vowel begins where the level rises this far above the held consonant. */
const VOWEL_RISE_DB = 4;
/** The consonant's level is the median of the frames from 20 ms to 150 ms. */
const CONSONANT_FROM = 2;
const CONSONANT_TO = 15;

/**
 * Time in seconds at which a vowel begins after a held consonant: the start of the first frame after the
 * first 150 ms that is `VOWEL_RISE_DB` louder than the consonant. Throws when there is no such frame, so
 * that a changed voice that no longer ends in a vowel is noticed instead of cut at random.
 */
export function vowelOnset(samples: Float32Array, sampleRate: number): number {
  const levels = frameLevels(samples, sampleRate);
  if (levels.length <= CONSONANT_TO) {
    throw new Error(`The sound is too short (${levels.length} frames) to find where its vowel begins.`);
  }
  const consonant = median(levels.slice(CONSONANT_FROM, CONSONANT_TO));
  const onset = levels.findIndex((level, i) => i >= CONSONANT_TO && level >= consonant + VOWEL_RISE_DB);
  if (onset < 0) throw new Error('The sound has no vowel after its consonant to cut at.');
  return onset * FRAME_SECONDS;
}

export interface Level {
  /** Highest absolute sample, in dBFS. */
  peakDb: number;
  /** RMS of the frames within 30 dB of the loudest frame (the speaking parts), in dBFS. */
  activeRmsDb: number;
}

const ACTIVE_RANGE_DB = 30;

export function measureLevel(samples: Float32Array, sampleRate: number): Level {
  let peak = 0;
  for (const sample of samples) peak = Math.max(peak, Math.abs(sample));
  const levels = frameLevels(samples, sampleRate);
  const loudest = Math.max(FLOOR_DB, ...levels);
  const active = levels.filter((level) => level >= loudest - ACTIVE_RANGE_DB);
  const meanPower = active.reduce((sum, level) => sum + 10 ** (level / 10), 0) / Math.max(1, active.length);
  return { peakDb: toDb(peak * peak), activeRmsDb: toDb(meanPower) };
}

/**
 * Gain in dB, rounded to hundredths so that it is the same number on every machine, that brings the
 * speaking parts to `targetRmsDb` unless the peak would then pass `peakCeilingDb`.
 */
export function loudnessGain(level: Level, targetRmsDb: number, peakCeilingDb: number): number {
  if (level.peakDb <= FLOOR_DB) throw new Error('The sound is silent.');
  const gain = Math.min(targetRmsDb - level.activeRmsDb, peakCeilingDb - level.peakDb);
  return Math.round(gain * 100) / 100;
}
