// @vitest-environment node
/**
 * The committed outputs of every asset group that needs only Node are what `npm run assets` makes
 * from today's sources: each output's key in the manifest is the one its sources give now, and
 * making it again, into a folder of its own, gives the committed bytes. The font and the voices need
 * Debian's tools; their own tests compare them where those are installed.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, expect, it } from 'vitest';
import { groups } from './groups';
import type { AssetGroup } from './lib/asset-group';
import { Manifest } from './lib/manifest';

const root = fileURLToPath(new URL('../..', import.meta.url));
const MANIFEST = 'tools/assets/manifest.json';
const manifest = new Manifest(join(root, MANIFEST));
const work = mkdtempSync(join(tmpdir(), 'wortkiesel-assets-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** One sentence for every output of `group` that `npm run assets` would make anew or remove. */
async function outOfDate(group: AssetGroup): Promise<string[]> {
  const jobs = await group.jobs();
  const problems: string[] = [];
  for (const job of jobs) {
    const committed = join(root, job.output);
    if (!existsSync(committed)) {
      problems.push(`${job.output} is missing`);
      continue;
    }
    if (!manifest.isCurrent(group.name, job.output, job.key)) {
      problems.push(`${job.output}: its key in ${MANIFEST} is not the one its sources give now`);
    }
    const made = join(work, group.name, job.output);
    mkdirSync(dirname(made), { recursive: true });
    await job.make(made);
    if (!readFileSync(made).equals(readFileSync(committed))) {
      problems.push(`${job.output} differs from what its group makes now`);
    }
  }
  for (const output of Object.keys(manifest.outputs(group.name))) {
    if (!jobs.some((job) => job.output === output)) {
      problems.push(`${output}: ${MANIFEST} lists it, but its group no longer makes it`);
    }
  }
  return problems;
}

const nodeGroups = groups.filter((group) => !group.debianPackages?.length);

it.each(nodeGroups.map((group) => [group.name, group] as const))(
  "%s: the committed files are what npm run assets makes from today's sources",
  async (_name, group) => {
    expect(await outOfDate(group), 'Run npm run assets and commit what it changes').toEqual([]);
  },
  // the scene pictures take about two seconds on their own
  60_000,
);
