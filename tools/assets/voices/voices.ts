/**
 * The voice group of `npm run assets`: every spoken text, the 20 letter sounds and every word of the
 * catalogue, spoken by espeak-ng and made into small MP3 files with sox and lame. Run on its own with
 * `npx tsx tools/assets/voices/voices.ts` it builds whatever is out of date, showing "n of m".
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { AssetGroup } from '../lib/asset-group';
import { JobRunner } from './job-runner';
import { TOOLS, toolVersions } from './sound-tools';
import { SpeechRenderer } from './speech-renderer';
import { allSpecs } from './voice-sources';
import { voiceJobs } from './voice-jobs';

const here = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(here, '../../..');
export const TEXTS_FILE = 'tools/assets/texts.json';
export const SPOKEN_FORMS_FILE = 'tools/assets/voices/spoken-forms.json';
export const CATALOGUE_FILE = 'src/app/struct.json';

async function readJson(relative: string): Promise<unknown> {
  const file = join(ROOT, relative);
  if (!existsSync(file)) throw new Error(`The voices need ${relative}, which is missing.`);
  try {
    return JSON.parse(await readFile(file, 'utf8'));
  } catch (error) {
    throw new Error(`${relative} is not valid JSON: ${error instanceof Error ? error.message : error}`);
  }
}

export const voices: AssetGroup = {
  name: 'voices',
  debianPackages: [...TOOLS],
  async jobs() {
    const tools = await toolVersions();
    const specs = allSpecs(
      (await readJson(TEXTS_FILE)) as Record<string, unknown>,
      await readJson(CATALOGUE_FILE),
      (await readJson(SPOKEN_FORMS_FILE)) as Record<string, string>,
    );
    return voiceJobs(specs, tools, new SpeechRenderer());
  },
};

async function main(): Promise<void> {
  const started = Date.now();
  const runner = new JobRunner(
    ROOT,
    join(here, 'built-keys.json'),
    (line) => console.log(line),
    Math.max(1, availableParallelism() - 1),
  );
  const summary = await runner.run(voices.name, await voices.jobs());
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `voices: made ${summary.made}, ${summary.upToDate} up to date, ${summary.removed} removed, ` +
      `${summary.failed.length} failed, ${seconds} s`,
  );
  if (summary.failed.length > 0) process.exitCode = 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
