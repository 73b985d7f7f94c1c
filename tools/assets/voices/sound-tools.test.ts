// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MissingToolError, toolVersions } from './sound-tools';

// Checks the wording of MissingToolError, both built directly and as thrown by `toolVersions` when
// PATH points at an empty folder, which hides the tools even where they are installed.
describe('toolVersions', () => {
  it('names every missing tool in one sentence that says what to install', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'wortkiesel-no-tools-'));
    try {
      // Turns the rejection into a value; if the call resolved instead, the version record would
      // fail the instance check below.
      const error = await toolVersions(empty).catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(MissingToolError);
      expect((error as Error).message).toBe(
        "The voices need espeak-ng, sox, lame, which are not installed: install with 'apt-get install espeak-ng sox lame'.",
      );
    } finally {
      rmSync(empty, { recursive: true, force: true });
    }
  });

  it('says "is" for a single missing tool', () => {
    expect(new MissingToolError(['lame']).message).toBe(
      "The voices need lame, which is not installed: install with 'apt-get install lame'.",
    );
  });
});
