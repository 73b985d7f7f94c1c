/**
 * Makes one MP3 from one thing to say: espeak-ng speaks it into a WAV file, sox trims the silence at both
 * ends (for a letter sound also cuts the murmur vowel and stretches the held sound), sets the common
 * loudness and fades, and lame encodes it as a small mono MP3. The steps are repeatable: sox runs without
 * dither in repeatable mode, lame at a constant bit rate without ID3 tags, so the same input gives the
 * same bytes.
 */
import { mkdtemp, mkdir, rename, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { loudnessGain, measureLevel, vowelOnset } from './pcm-analysis';
import { readSamples, run } from './sound-tools';
import { PROCESSING, VOICE } from './voice-settings';

/** What to say and how. */
export interface Utterance {
  /**
   * Text, read as SSML, so that a text can hold pauses (`<break time="2s"/>`); or espeak-ng phonemes in
   * `[[...]]`. Plain text without markup is spoken exactly as without SSML.
   */
  say: string;
  speed: number;
  wordGap: number;
  cutBeforeVowel?: boolean;
  holdSeconds?: number;
}

const SOX = ['-R', '-D', '-V1'];
/** A letter's held sound ends this long before its murmur vowel begins, in seconds. */
const CUT_BEFORE_VOWEL = 0.02;
/** Shortest sound a player is sure to play, in seconds. */
export const MIN_SECONDS = 0.25;

export class SpeechRenderer {
  /** Writes the MP3 for `utterance` to `output`; the file appears only once it is complete. */
  async render(utterance: Utterance, output: string): Promise<void> {
    const work = await mkdtemp(join(tmpdir(), 'wortkiesel-voice-'));
    // Encoded beside the output, so that the rename that puts it in place is atomic.
    const encoded = `${output}.part`;
    try {
      const spoken = join(work, 'spoken.wav');
      const trimmed = join(work, 'trimmed.wav');
      const shaped = join(work, 'shaped.wav');
      const finished = join(work, 'finished.wav');
      await this.speak(utterance, spoken);
      await this.trimSilence(spoken, trimmed);
      await this.shape(utterance, trimmed, shaped);
      await this.level(shaped, finished);
      await mkdir(dirname(output), { recursive: true });
      await run('lame', [
        '--quiet',
        '-m', 'm',
        '--cbr', '-b', String(PROCESSING.bitRate),
        '-q', '2',
        '--resample', String(PROCESSING.sampleRate / 1000),
        finished,
        encoded,
      ]);
      await this.verify(encoded, join(work, 'decoded.wav'));
      await rename(encoded, output);
    } finally {
      await rm(work, { recursive: true, force: true });
      await rm(encoded, { force: true });
    }
  }

  /** Decodes the MP3 again and refuses one that is shorter than `MIN_SECONDS`. */
  async verify(mp3: string, wav: string): Promise<number> {
    await run('lame', ['--quiet', '--decode', mp3, wav]);
    const seconds = (await readSamples(wav, PROCESSING.sampleRate)).length / PROCESSING.sampleRate;
    if (seconds < MIN_SECONDS) {
      throw new Error(`${mp3} lasts only ${seconds.toFixed(2)} s, less than ${MIN_SECONDS} s.`);
    }
    return seconds;
  }

  private async speak(utterance: Utterance, wav: string): Promise<void> {
    await run(
      'espeak-ng',
      [
        '-v', VOICE.voice,
        '-s', String(utterance.speed),
        '-g', String(utterance.wordGap),
        '-p', String(VOICE.pitch),
        '-a', String(VOICE.amplitude),
        '-b', '1',
        '-m',
        '-w', wav,
        '--stdin',
      ],
      { input: utterance.say },
    );
  }

  private async trimSilence(input: string, output: string): Promise<void> {
    const quiet = `${PROCESSING.silenceDb}d`;
    await run('sox', [
      ...SOX, input, '-c', '1', '-r', String(PROCESSING.sampleRate), output,
      'silence', '1', '0.005', quiet, 'reverse', 'silence', '1', '0.005', quiet, 'reverse',
    ]);
  }

  /** Cuts a letter's murmur vowel and stretches its held sound; copies anything else. */
  private async shape(utterance: Utterance, input: string, output: string): Promise<void> {
    const effects: string[] = [];
    const samples = await readSamples(input, PROCESSING.sampleRate);
    let seconds = samples.length / PROCESSING.sampleRate;
    if (utterance.cutBeforeVowel) {
      seconds = vowelOnset(samples, PROCESSING.sampleRate) - CUT_BEFORE_VOWEL;
      effects.push('trim', '0', seconds.toFixed(3));
    }
    if (utterance.holdSeconds !== undefined && seconds < utterance.holdSeconds) {
      effects.push('tempo', '-s', (seconds / utterance.holdSeconds).toFixed(3));
    }
    await run('sox', [...SOX, input, output, ...effects]);
  }

  private async level(input: string, output: string): Promise<void> {
    const samples = await readSamples(input, PROCESSING.sampleRate);
    const gain = loudnessGain(
      measureLevel(samples, PROCESSING.sampleRate),
      PROCESSING.targetRmsDb,
      PROCESSING.peakCeilingDb,
    );
    await run('sox', [
      ...SOX, input, '-b', '16', output,
      'gain', gain.toFixed(2),
      'fade', 'h', String(PROCESSING.fadeIn), '-0', String(PROCESSING.fadeOut),
      'pad', String(PROCESSING.padStart), String(PROCESSING.padEnd),
    ]);
  }
}
