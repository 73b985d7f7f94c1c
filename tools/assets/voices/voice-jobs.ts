/**
 * Turns the voice specs into asset jobs. A job's key holds everything its bytes depend on: what is said,
 * how fast, the voice, the processing settings, the pipeline version and the versions of the three tools.
 */
import type { AssetJob } from '../lib/asset-group';
import type { ToolVersions } from './sound-tools';
import type { SpeechRenderer } from './speech-renderer';
import type { VoiceSpec } from './voice-sources';
import { PIPELINE_VERSION, PROCESSING, VOICE } from './voice-settings';

export function jobKey(spec: VoiceSpec, tools: ToolVersions): string {
  const { voice, pitch, amplitude } = VOICE;
  return JSON.stringify({
    utterance: spec.utterance,
    voice: { voice, pitch, amplitude },
    processing: PROCESSING,
    pipeline: PIPELINE_VERSION,
    tools,
  });
}

/** One job for every `VoiceSpec`. */
export function voiceJobs(
  specs: VoiceSpec[],
  tools: ToolVersions,
  renderer: Pick<SpeechRenderer, 'render'>,
): AssetJob[] {
  return specs.map((spec) => ({
    output: spec.output,
    key: jobKey(spec, tools),
    make: (file) => renderer.render(spec.utterance, file),
  }));
}
