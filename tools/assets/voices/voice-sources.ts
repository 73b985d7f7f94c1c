/**
 * Everything the voices say, with the file each one goes to: the spoken texts of `tools/assets/texts.json`,
 * the 20 letter sounds, and one word for every sound path that the catalogue names. Refuses paths that are
 * not plain file names in the sound folders, so that no catalogue entry can write anywhere else.
 */
import { LETTER_SOUNDS } from './letter-sounds';
import type { Utterance } from './speech-renderer';
import { VOICE } from './voice-settings';

/** One sound to make. */
export interface VoiceSpec {
  /** Path relative to the repository root. */
  output: string;
  utterance: Utterance;
}

export const TEXT_FOLDER = 'assets/audio/texte';
export const WORD_FOLDER = 'assets/audio/woerter';

/** The sounds of the category screen, which the catalogue does not name. */
export const SCREEN_SOUNDS = ['Wortkiesel', 'START2', 'START3', 'START4'] as const;

const TEXT_CODE = /^[A-Za-z0-9]+$/;
const WORD_SOUND = /^audio\/woerter\/([a-z]+)\.mp3$/;
const TEXT_SOUND = /^audio\/texte\/(.*)\.mp3$/;

/** The spoken texts, code by code, in the order of the file. */
export function textSpecs(texts: Record<string, unknown>): VoiceSpec[] {
  return Object.entries(texts).map(([code, sentence]) => {
    if (!TEXT_CODE.test(code)) {
      throw new Error(`The text code "${code}" is not made of letters and digits only, so it cannot name a file.`);
    }
    if (typeof sentence !== 'string' || sentence.trim() === '') {
      throw new Error(`The text "${code}" is empty or not a string.`);
    }
    return { output: `${TEXT_FOLDER}/${code}.mp3`, utterance: { say: sentence, ...VOICE.texts } };
  });
}

export function letterSpecs(): VoiceSpec[] {
  return LETTER_SOUNDS.map((sound) => ({
    output: `${WORD_FOLDER}/${sound.letter}.mp3`,
    utterance: {
      say: `[[${sound.phonemes}]]`,
      speed: sound.speed,
      wordGap: 0,
      cutBeforeVowel: sound.cutBeforeVowel,
      holdSeconds: sound.holdSeconds,
    },
  }));
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Calls `visit` for every object anywhere in the tree. */
function eachObject(node: Json, visit: (record: { [key: string]: Json }) => void): void {
  if (Array.isArray(node)) node.forEach((child) => eachObject(child, visit));
  else if (node !== null && typeof node === 'object') {
    visit(node);
    Object.values(node).forEach((child) => eachObject(child, visit));
  }
}

/** A word as the games show it (its first letter in upper case), made safe to read as SSML. */
const asShown = (text: string): string =>
  (text.charAt(0).toUpperCase() + text.slice(1))
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/**
 * One spec per word sound path of the catalogue (word records and puzzle records, found by their `_sound`
 * and `__text`). A word that espeak-ng says wrongly is spoken from its entry in `spokenForms` (a respelling,
 * or phonemes in `[[...]]`), looked up by its file name.
 */
export function wordSpecs(catalogue: unknown, spokenForms: Record<string, string> = {}): VoiceSpec[] {
  const byOutput = new Map<string, { text: string; spec: VoiceSpec }>();
  eachObject(catalogue as Json, (record) => {
    const sound = record._sound;
    const text = record.__text;
    if (sound === undefined) return;
    if (typeof sound !== 'string' || typeof text !== 'string' || text.trim() === '') {
      throw new Error(`A catalogue record with the sound ${JSON.stringify(sound)} has no text to speak.`);
    }
    const match = WORD_SOUND.exec(sound);
    if (!match) {
      throw new Error(
        `The word "${text}" has the sound path "${sound}", which is not audio/woerter/<name>.mp3 with a name of small letters.`,
      );
    }
    const name = match[1];
    const output = `${WORD_FOLDER}/${name}.mp3`;
    const known = byOutput.get(output);
    if (known) {
      if (known.text.toLowerCase() !== text.toLowerCase()) {
        throw new Error(`The words "${known.text}" and "${text}" share the sound path "${sound}".`);
      }
      return;
    }
    const say = spokenForms[name] ?? asShown(text);
    byOutput.set(output, { text, spec: { output, utterance: { say, ...VOICE.words } } });
  });
  return [...byOutput.values()].map((entry) => entry.spec);
}

/** The codes of every `audio/texte/<code>.mp3` that the catalogue names, once each, in order. */
export function catalogueTextCodes(catalogue: unknown): string[] {
  const codes = new Set<string>();
  eachObject(catalogue as Json, (record) => {
    for (const value of Object.values(record)) {
      const match = typeof value === 'string' ? TEXT_SOUND.exec(value) : null;
      if (match) codes.add(match[1]);
    }
  });
  return [...codes];
}

/**
 * All specs: texts, letter sounds and words. Refuses a text that the catalogue or a screen plays but
 * `texts` lacks, and two sounds whose files differ only in case (they would be one file on some systems).
 */
export function allSpecs(
  texts: Record<string, unknown>,
  catalogue: unknown,
  spokenForms: Record<string, string> = {},
): VoiceSpec[] {
  const wanted = [...SCREEN_SOUNDS, ...catalogueTextCodes(catalogue)];
  const missing = wanted.filter((code) => !(code in texts));
  if (missing.length > 0) {
    throw new Error(`tools/assets/texts.json has no sentence for ${missing.join(', ')}, which the program plays.`);
  }
  const specs = [...textSpecs(texts), ...letterSpecs(), ...wordSpecs(catalogue, spokenForms)];
  const seen = new Map<string, string>();
  for (const spec of specs) {
    const folded = spec.output.toLowerCase();
    const other = seen.get(folded);
    if (other !== undefined) {
      throw new Error(`The sounds ${other} and ${spec.output} would be the same file on a system that ignores case.`);
    }
    seen.set(folded, spec.output);
  }
  return specs;
}
