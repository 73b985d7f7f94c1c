// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CONST } from '../../../src/const/const';
import { allSpecs, catalogueTextCodes, letterSpecs, SCREEN_SOUNDS, textSpecs, wordSpecs } from './voice-sources';

/**
 * Checks how the catalogue, the texts and the spoken forms become voice specs, and which inputs
 * are refused before a sound is made. Rules about single records run on tiny catalogues built in
 * place, while the collecting rules run on a fixture catalogue together with the real texts file.
 * The last block runs the same functions on the shipped catalogue and spoken forms, so a mistake
 * in that data fails here too.
 */
const fixture = JSON.parse(readFileSync(new URL('./fixtures/catalogue.json', import.meta.url), 'utf8'));
const texts = JSON.parse(readFileSync(new URL('../texts.json', import.meta.url), 'utf8'));

/**
 * The nesting copies the shape of the real catalogue; wordSpecs itself walks the whole tree and
 * looks only at the record fields.
 */
const catalogueWith = (...records: object[]) => ({ wortkiesel: { words: { word: records } } });

describe('wordSpecs', () => {
  it('speaks each sound path of words and puzzles once, with the first letter as the games show it', () => {
    const specs = wordSpecs(fixture);
    // The order is that of first appearance, since the specs are collected in a Map keyed by
    // output path.
    expect(specs.map((spec) => [spec.output, spec.utterance.say])).toEqual([
      ['assets/audio/woerter/muetze.mp3', 'Mütze'],
      ['assets/audio/woerter/eisamstiel.mp3', 'Eis am Stiel'],
      ['assets/audio/woerter/oma.mp3', 'Oma'],
    ]);
  });

  it('speaks a word from its spoken form where there is one', () => {
    // The key is the bare file name, and the form is spoken as given, without the capital letter
    // or the escaping that catalogue text gets.
    const specs = wordSpecs(fixture, { oma: '[[o:ma:]]' });
    expect(specs.find((spec) => spec.output.endsWith('/oma.mp3'))?.utterance.say).toBe('[[o:ma:]]');
  });

  it.each([
    '../../../etc/passwd.mp3',
    'audio/woerter/../texte/LT11.mp3',
    'audio/woerter/Haus.mp3',
    'audio/woerter/eis am stiel.mp3',
    'audio/texte/haus.mp3',
    'audio/woerter/haus.wav',
  ])('refuses the sound path %s', (sound) => {
    expect(() => wordSpecs(catalogueWith({ _sound: sound, __text: 'Haus' }))).toThrow(/not audio\/woerter/);
  });

  it.each([
    { case: 'no text', record: { _sound: 'audio/woerter/haus.mp3' } },
    { case: 'an empty text', record: { _sound: 'audio/woerter/haus.mp3', __text: ' ' } },
  ])('refuses a word with $case', ({ record }) => {
    // The text is trimmed before the check, so a single blank counts as no text.
    expect(() => wordSpecs(catalogueWith(record))).toThrow(/no text/);
  });

  it('refuses two different words on one sound path', () => {
    // Texts on one path are compared without regard to case: rose and Rose would merge into one
    // spec, but rose and Rosa differ in a letter and throw.
    const catalogue = catalogueWith(
      { _sound: 'audio/woerter/rose.mp3', __text: 'rose' },
      { _sound: 'audio/woerter/rose.mp3', __text: 'Rosa' },
    );
    expect(() => wordSpecs(catalogue)).toThrow(/"rose" and "Rosa"/);
  });
});

describe('texts and letters', () => {
  it.each(['../START2', 'LT 11', 'texte/LT11', ''])('refuses the text code "%s"', (code) => {
    expect(() => textSpecs({ [code]: 'Hallo.' })).toThrow(/letters and digits/);
  });

  it('makes one letter sound per letter the games play, named in capitals', () => {
    // Compares the order as well, so the list of letter sounds must follow CONST.LETTERS entry by
    // entry.
    expect(letterSpecs().map((spec) => spec.output)).toEqual(
      CONST.LETTERS.map((letter) => `assets/audio/woerter/${letter.toUpperCase()}.mp3`),
    );
  });

  it('speaks the letter sounds from phonemes, never from letter names', () => {
    // The whole utterance must be one block in double brackets, which espeak-ng reads as phonemes.
    for (const spec of letterSpecs()) expect(spec.utterance.say).toMatch(/^\[\[[^\]]+\]\]$/);
  });

  it('has a text for every screen sound, in sentences of at most twelve words', () => {
    for (const code of SCREEN_SOUNDS) expect(texts[code]).toMatch(/\S/);
    // Tags become blanks so that the words on either side of one are not counted as a single word.
    const sentences = Object.values(texts).flatMap((text) =>
      String(text)
        .replace(/<[^>]*>/g, ' ')
        .split(/[.!?]/),
    );
    const long = sentences.filter((sentence) => sentence.split(/\s+/).filter(Boolean).length > 12);
    expect(long).toEqual([]);
  });
});

describe('allSpecs', () => {
  it('finds the codes of selection texts and of both forms of game texts', () => {
    expect(catalogueTextCodes(fixture)).toEqual(['SP31', 'SP32', 'SP33', 'SP41', 'SP42']);
  });

  it('refuses a catalogue text that has no sentence, naming it', () => {
    // The delete works on a shallow copy, because later tests still need the complete texts.
    const withoutOne = { ...texts };
    delete withoutOne.SP33;
    expect(() => allSpecs(withoutOne, fixture)).toThrow(/no sentence for SP33/);
  });

  it('refuses a screen sound that has no sentence', () => {
    const withoutOne = { ...texts };
    delete withoutOne.START3;
    expect(() => allSpecs(withoutOne, fixture)).toThrow(/no sentence for START3/);
  });

  it('makes texts, letter sounds and words together', () => {
    const outputs = allSpecs(texts, fixture).map((spec) => spec.output);
    expect(outputs).toContain('assets/audio/texte/Wortkiesel.mp3');
    expect(outputs).toContain('assets/audio/woerter/SCH.mp3');
    expect(outputs).toContain('assets/audio/woerter/eisamstiel.mp3');
    // One sound per text, plus 20 letter sounds and the 3 distinct words of the fixture.
    expect(outputs.length).toBe(Object.keys(texts).length + 20 + 3);
  });

  it('refuses a word whose file differs from a letter sound only in case', () => {
    // The name sch passes the small-letter rule for words, but its path equals that of the letter
    // sound SCH.mp3 once both are lowercased.
    const catalogue = catalogueWith({ _sound: 'audio/woerter/sch.mp3', __text: 'sch' });
    expect(() => allSpecs(texts, catalogue)).toThrow(/SCH\.mp3.*sch\.mp3|sch\.mp3.*SCH\.mp3/);
  });
});

describe('the shipped texts and spoken forms', () => {
  const catalogue = JSON.parse(readFileSync(new URL('../../../src/app/struct.json', import.meta.url), 'utf8'));
  const forms = JSON.parse(readFileSync(new URL('./spoken-forms.json', import.meta.url), 'utf8'));

  it('cover every text the catalogue plays, with one sound per word and letter', () => {
    const specs = allSpecs(texts, catalogue, forms);
    expect(specs.filter((spec) => spec.output.startsWith('assets/audio/texte/'))).toHaveLength(
      Object.keys(texts).length,
    );
    // Words and letter sounds share this folder, hence the added 20. The Set counts repeated paths
    // once, and only word records are counted, so a puzzle with a path that no word has would
    // break the equality.
    expect(specs.filter((spec) => spec.output.startsWith('assets/audio/woerter/'))).toHaveLength(
      new Set(catalogue.wortkiesel.words.word.map((word: { _sound: string }) => word._sound)).size + 20,
    );
  });

  it('give spoken forms only for words of the catalogue', () => {
    // Reduces each output path to its bare file name, the key by which forms are looked up; a form
    // under another name would never be used.
    const names = wordSpecs(catalogue).map((spec) => spec.output.replace(/^.*\/(.*)\.mp3$/, '$1'));
    expect(Object.keys(forms).filter((name) => !names.includes(name))).toEqual([]);
  });
});
