// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ToolVersions } from './sound-tools';
import type { VoiceSpec } from './voice-sources';
import { jobKey, voiceJobs } from './voice-jobs';

/**
 * Checks that a job key follows the content of the spec and tool versions, not the identity of the
 * objects, and that a job passes its utterance and target path on to the renderer. The cases
 * derive their variants by spreading the two constants, so the shared objects stay unchanged.
 */
const tools: ToolVersions = { 'espeak-ng': 'eSpeak NG 1.51', sox: 'SoX v14.4.2', lame: 'LAME 3.100' };
const spec: VoiceSpec = {
  output: 'assets/audio/woerter/oma.mp3',
  utterance: { say: 'Oma', speed: 120, wordGap: 2 },
};

describe('jobKey', () => {
  it('is the same for the same sound and the same tools', () => {
    // Spreading keeps the property order, on which JSON.stringify depends, so fresh copies with
    // equal content give an equal string.
    expect(jobKey({ ...spec, utterance: { ...spec.utterance } }, { ...tools })).toBe(jobKey(spec, tools));
  });

  it.each([
    { case: 'the text', changed: { ...spec, utterance: { ...spec.utterance, say: 'Opa' } }, tools },
    { case: 'the speed', changed: { ...spec, utterance: { ...spec.utterance, speed: 130 } }, tools },
    { case: 'the hold of a letter', changed: { ...spec, utterance: { ...spec.utterance, holdSeconds: 0.7 } }, tools },
    { case: 'a tool version', changed: spec, tools: { ...tools, lame: 'LAME 3.101' } },
  ])('changes with $case', ({ changed, tools: otherTools }) => {
    expect(jobKey(changed, otherTools)).not.toBe(jobKey(spec, tools));
  });
});

describe('voiceJobs', () => {
  it('renders each job into the file it is given', async () => {
    const render = vi.fn(async () => {});
    const [job] = voiceJobs([spec], tools, { render });
    expect(job.output).toBe('assets/audio/woerter/oma.mp3');
    // This path differs from job.output, which shows that make renders to the path its caller
    // passes in.
    await job.make('/repo/assets/audio/woerter/oma.mp3');
    expect(render).toHaveBeenCalledWith(spec.utterance, '/repo/assets/audio/woerter/oma.mp3');
  });
});
