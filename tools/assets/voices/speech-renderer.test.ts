// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { LETTER_SOUNDS } from './letter-sounds';
import { TOOLS } from './sound-tools';
import { SpeechRenderer } from './speech-renderer';
import { letterSpecs } from './voice-sources';
import { VOICE } from './voice-settings';

/**
 * These tests render real speech and measure the decoded MP3, so they are skipped unless all the
 * tools answer `--version` with exit code 0; a tool that cannot be started has a null status and
 * counts as missing too. One renderer and one work folder serve every test.
 */
const missing = TOOLS.filter((tool) => spawnSync(tool, ['--version'], { stdio: 'ignore' }).status !== 0);
const work = mkdtempSync(join(tmpdir(), 'wortkiesel-render-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

const renderer = new SpeechRenderer();

// Synthesises a few short sounds; needs espeak-ng, sox and lame ('apt-get install espeak-ng sox lame').
describe('SpeechRenderer (needs espeak-ng, sox and lame)', () => {
  beforeEach(({ skip }) => {
    skip(missing.length > 0, `${missing.join(', ')} ${missing.length === 1 ? 'is' : 'are'} not installed`);
  });

  it('makes the same bytes twice from the same word, and an MP3 that decodes and lasts', async () => {
    const utterance = { say: 'Oma', ...VOICE.words };
    // Separate folders keep the second render from replacing the first; `render` creates them
    // itself.
    await renderer.render(utterance, join(work, 'a', 'oma.mp3'));
    await renderer.render(utterance, join(work, 'b', 'oma.mp3'));
    const first = readFileSync(join(work, 'a', 'oma.mp3'));
    expect(first.equals(readFileSync(join(work, 'b', 'oma.mp3')))).toBe(true);
    // An ID3v2 tag at the start of an MP3 begins with these three bytes.
    expect(first.subarray(0, 3).toString('latin1')).not.toBe('ID3');
    const seconds = await renderer.verify(join(work, 'a', 'oma.mp3'), join(work, 'oma.wav'));
    expect(seconds).toBeGreaterThan(0.25);
    expect(seconds).toBeLessThan(2);
  });

  it.each(['S', 'B'])('holds or keeps short the letter sound %s as its table says', async (letter) => {
    // Picks the spec by its position in LETTER_SOUNDS, so `letterSpecs()` has to keep that order.
    const spec = letterSpecs()[LETTER_SOUNDS.findIndex((sound) => sound.letter === letter)];
    const file = join(work, `${letter}.mp3`);
    await renderer.render(spec.utterance, file);
    const seconds = await renderer.verify(file, join(work, `${letter}.wav`));
    const hold = LETTER_SOUNDS.find((sound) => sound.letter === letter)?.holdSeconds;
    // S has a hold of 0.7 s and must last at least that long; B has none and must stay under 0.7
    // s.
    if (hold) expect(seconds).toBeGreaterThanOrEqual(hold);
    else expect(seconds).toBeLessThan(0.7);
  });
});
