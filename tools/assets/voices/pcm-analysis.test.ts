// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loudnessGain, measureLevel, vowelOnset } from './pcm-analysis';

/**
 * The tests feed synthetic 200 Hz tones to the analysis functions, so the expected times and
 * levels follow from the chosen durations and amplitudes. At this rate one 10 ms frame is about
 * 220 samples, and onsets come back in steps of one frame.
 */
const RATE = 22050;

/** Concatenated sine parts: [seconds, amplitude] each, at 200 Hz. */
function tone(...parts: [number, number][]): Float32Array {
  const out: number[] = [];
  for (const [seconds, amplitude] of parts) {
    // The sine's phase runs on from the parts before, so only the amplitude changes at a join.
    const start = out.length;
    for (let i = 0; i < Math.round(seconds * RATE); i++) {
      out.push(amplitude * Math.sin((2 * Math.PI * 200 * (start + i)) / RATE));
    }
  }
  return Float32Array.from(out);
}

describe('vowelOnset', () => {
  it.each([
    { consonant: 0.3, vowel: 0.2 },
    { consonant: 0.55, vowel: 0.3 },
    { consonant: 0.2, vowel: 0.1 },
  ])('finds a vowel that begins after $consonant s of a quieter held consonant', ({ consonant, vowel }) => {
    const onset = vowelOnset(tone([consonant, 0.05], [vowel, 0.3]), RATE);
    expect(onset).toBeGreaterThanOrEqual(consonant - 0.01);
    expect(onset).toBeLessThanOrEqual(consonant + 0.01);
  });

  it('ignores a loud start before the consonant settles and small swings within it', () => {
    // Frames 0 and 1 hold the loud start and are left out of the consonant's median. The step from
    // 0.05 to 0.07 is about 2.9 dB, under the 4 dB rise that marks a vowel, so the onset is at
    // 0.02 + 0.2 + 0.1 = 0.32 s.
    const onset = vowelOnset(tone([0.02, 0.3], [0.2, 0.05], [0.1, 0.07], [0.2, 0.3]), RATE);
    expect(onset).toBeCloseTo(0.32, 1);
  });

  it.each([
    { case: 'a sound with no vowel after its consonant', samples: tone([0.6, 0.1]), message: /no vowel/ },
    { case: 'a sound too short to measure', samples: tone([0.1, 0.1]), message: /too short/ },
  ])('refuses $case', ({ samples, message }) => {
    expect(() => vowelOnset(samples, RATE)).toThrow(message);
  });
});

describe('measureLevel and loudnessGain', () => {
  it('measures the speaking parts, so that pauses do not make a sound louder', () => {
    const alone = measureLevel(tone([0.5, 0.1]), RATE);
    // The tone fills a quarter of these 2 s, so a plain average would read about 6 dB lower;
    // silent frames sit at the -120 dB floor and drop out of the active range.
    const withPauses = measureLevel(tone([0.5, 0], [0.5, 0.1], [1, 0]), RATE);
    expect(Math.abs(withPauses.activeRmsDb - alone.activeRmsDb)).toBeLessThan(0.2);
    // A sine of amplitude 0.1 has an RMS of 0.0707: -23 dBFS; its peak is -20 dBFS.
    expect(alone.activeRmsDb).toBeCloseTo(-23.01, 1);
    expect(alone.peakDb).toBeCloseTo(-20, 1);
  });

  // The smaller of two gains wins: for the peak ceiling case, the target asks for -20 + 30 = 10
  // dB, but the peak allows only -1 + 4 = 3 dB.
  it.each([
    { case: 'raises a quiet sound to the target', level: { peakDb: -20, activeRmsDb: -30 }, gain: 10 },
    { case: 'lowers a loud sound to the target', level: { peakDb: -2, activeRmsDb: -12 }, gain: -8 },
    { case: 'stops at the peak ceiling', level: { peakDb: -4, activeRmsDb: -30 }, gain: 3 },
    { case: 'rounds to hundredths', level: { peakDb: -20, activeRmsDb: -30.123456 }, gain: 10.12 },
  ])('$case', ({ level, gain }) => {
    expect(loudnessGain(level, -20, -1)).toBe(gain);
  });

  it('refuses a silent sound instead of raising it without limit', () => {
    expect(() => loudnessGain(measureLevel(new Float32Array(4410), RATE), -20, -1)).toThrow(/silent/);
  });
});
