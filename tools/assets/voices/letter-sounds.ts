/**
 * The 20 letter sounds, in the order of the program's letter list, as a teacher says them: a clear long
 * vowel, a held "mmm", "sss", "sch", and the plosives with only a short murmur after them. They are
 * spoken from espeak-ng phonemes, not from letter names, so that "M" sounds "mmm" and not "em".
 */

export interface LetterSound {
  /** The letter as the file name writes it: `audio/woerter/<letter>.mp3`. */
  letter: string;
  /** espeak-ng phonemes, spoken as `[[phonemes]]`. */
  phonemes: string;
  /** Words per minute; 80, the slowest, unless a short sound needs less murmur after it. */
  speed: number;
  /**
   * The phonemes end in a murmur vowel only to keep the consonant before it voiced (espeak-ng devoices a
   * final "z", "v" or "R" as German does); the sound is cut where that vowel begins.
   */
  cutBeforeVowel?: boolean;
  /** The sound is stretched, at the same pitch, to last at least this long, in seconds. */
  holdSeconds?: number;
}

const VOWEL = 80;
const PLOSIVE = 130;
const HOLD = 0.7;

export const LETTER_SOUNDS: readonly LetterSound[] = [
  { letter: 'A', phonemes: 'a:', speed: VOWEL },
  { letter: 'E', phonemes: 'e:', speed: VOWEL },
  { letter: 'I', phonemes: 'i:', speed: VOWEL },
  { letter: 'O', phonemes: 'o:', speed: VOWEL },
  { letter: 'U', phonemes: 'u:', speed: VOWEL },
  { letter: 'B', phonemes: 'b@', speed: PLOSIVE },
  { letter: 'D', phonemes: 'd@', speed: PLOSIVE },
  { letter: 'F', phonemes: 'f:', speed: VOWEL, holdSeconds: HOLD },
  { letter: 'G', phonemes: 'g@', speed: PLOSIVE },
  { letter: 'H', phonemes: 'hh', speed: VOWEL, holdSeconds: 0.5 },
  { letter: 'K', phonemes: 'k@', speed: PLOSIVE },
  { letter: 'L', phonemes: 'lll@', speed: VOWEL, cutBeforeVowel: true, holdSeconds: HOLD },
  { letter: 'M', phonemes: 'mmmm', speed: VOWEL, holdSeconds: HOLD },
  { letter: 'N', phonemes: 'nnn@', speed: VOWEL, cutBeforeVowel: true, holdSeconds: HOLD },
  { letter: 'P', phonemes: 'p@', speed: PLOSIVE },
  { letter: 'R', phonemes: 'RRR@', speed: VOWEL, cutBeforeVowel: true, holdSeconds: HOLD },
  // The voiced "s" of "Sonne", with which German words begin.
  { letter: 'S', phonemes: 'z:@', speed: VOWEL, cutBeforeVowel: true, holdSeconds: HOLD },
  { letter: 'SCH', phonemes: 'S:', speed: VOWEL, holdSeconds: HOLD },
  { letter: 'T', phonemes: 't@', speed: PLOSIVE },
  { letter: 'W', phonemes: 'vvv@', speed: VOWEL, cutBeforeVowel: true, holdSeconds: HOLD },
];
