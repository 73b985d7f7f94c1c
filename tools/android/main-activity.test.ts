// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

const here = fileURLToPath(new URL('.', import.meta.url));
const activity = join(here, '../../android/app/src/main/java/org/wortkiesel/app/MainActivity.java');

/**
 * The first tool that does not run, or undefined when both do. A program that cannot be started
 * gives the status null, which differs from 0 and so counts as missing too.
 */
const missing = ['javac', 'java'].find((tool) => spawnSync(tool, ['-version'], { stdio: 'ignore' }).status !== 0);

function javaFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.java'))
    .map((file) => join(folder, file));
}

/** What the activity, compiled against the stand-ins in stubs/, did when checks/ drove it: name to value. */
let facts = new Map<string, string>();
/**
 * Stays empty until the temporary folder exists, which tells the cleanup whether there is anything
 * to remove.
 */
let classes = '';

describe("the tablet app's activity, compiled with a JDK against stand-ins of Android", () => {
  // Skips each test with the reason shown; the hook below has to check `missing` for itself before
  // it compiles.
  beforeEach(({ skip }) => skip(missing !== undefined, `${missing} is not installed (it comes with a JDK)`));
  beforeAll(() => {
    if (missing) return;
    classes = mkdtempSync(join(tmpdir(), 'wortkiesel-activity-'));
    const sources = [...javaFiles(join(here, 'stubs')), ...javaFiles(join(here, 'checks')), activity];
    const compiled = spawnSync('javac', ['-d', classes, ...sources], { encoding: 'utf8' });
    // Any output on the error stream fails the setup, compiler warnings and notes included, and
    // the assertion shows that text.
    expect(compiled.stderr, 'javac').toBe('');
    const run = spawnSync('java', ['-cp', classes, 'org.wortkiesel.app.MainActivityCheck'], { encoding: 'utf8' });
    expect(run.stderr, 'the check').toBe('');
    // The check prints one fact a line as "name: value": "request LANDSCAPE: SENSOR_LANDSCAPE"
    // becomes the key "request LANDSCAPE" with the value "SENSOR_LANDSCAPE". A name printed twice
    // keeps its last value.
    facts = new Map(run.stdout.trim().split('\n').map((line) => line.split(': ') as [string, string]));
  }, 60_000);
  afterAll(() => {
    if (classes) rmSync(classes, { recursive: true, force: true });
  });

  it('takes a request for the fixed landscape as landscape by the sensor and passes every other one on', () => {
    const requests = [...facts].filter(([name]) => name.startsWith('request '));
    // Guards the loop below, which would pass without checking anything if no request had been
    // printed. Further requests are allowed.
    expect(requests.map(([name]) => name)).toEqual(
      expect.arrayContaining(['request LANDSCAPE', 'request SENSOR_LANDSCAPE', 'request UNSPECIFIED']),
    );
    for (const [name, result] of requests) {
      const requested = name.slice('request '.length);
      expect(result, name).toBe(requested === 'LANDSCAPE' ? 'SENSOR_LANDSCAPE' : requested);
    }
  });

  it.each([
    ['after the landscape lock', 'SENSOR_LANDSCAPE'],
    ["saved at the camera's start", 'SENSOR_LANDSCAPE'],
    ["after the camera's stop", 'SENSOR_LANDSCAPE'],
  ])('stays in landscape either way round %s', (moment, orientation) => {
    // A moment the check did not print reads as undefined and fails here.
    expect(facts.get(moment)).toBe(orientation);
  });

  it.each([
    ['fits the system bars', 'false'],
    ['system bars hidden', 'true'],
    ['bars shown by a swipe', 'true'],
    ['system bars hidden while the focus is away', 'false'],
    ['system bars hidden with the focus back', 'true'],
  ])('covers the screen edge to edge: %s', (fact, value) => {
    expect(facts.get(fact)).toBe(value);
  });
});
