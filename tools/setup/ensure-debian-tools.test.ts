// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const SCRIPT = join(import.meta.dirname, 'ensure-debian-tools.sh');
/**
 * A new folder for each test, so that neither the programs nor the apt-get log of one test reach
 * the next.
 */
let bin: string;

beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'ensure-tools-'));
});
afterEach(() => rmSync(bin, { recursive: true, force: true }));

/** A program in the test's own PATH folder that runs `body` (a shell script). */
function program(name: string, body = 'exit 0'): string {
  const path = join(bin, name);
  writeFileSync(path, `#!/bin/sh\n${body}\n`);
  // A newly written file has no execute permission, and without it the script could not run the
  // program.
  chmodSync(path, 0o755);
  return path;
}

/** Runs the script with only the test's folder on PATH, as the user `uid`. */
function run(uid: number, env: Record<string, string> = {}) {
  // Stands in for the real `id` and prints the wanted user whatever its arguments, so the root
  // cases run without being root.
  program('id', `echo ${uid}`);
  // Each call appends its arguments as one line, so the log shows how often apt-get was called and
  // in what order, and nothing is really installed.
  program('apt-get', `echo "$@" >> ${join(bin, 'apt-get.log')}`);
  // Bash is named by its full path because PATH holds only the test's folder. The given env
  // replaces the whole environment, so a CHROMIUM_PATH set on the developer's machine does not
  // leak in.
  const result = spawnSync('/bin/bash', [SCRIPT], { env: { PATH: bin, ...env }, encoding: 'utf8' });
  let installed = '';
  try {
    installed = readFileSync(join(bin, 'apt-get.log'), 'utf8');
  } catch {
    // apt-get was not called
  }
  return { status: result.status, stderr: result.stderr, installed };
}

describe('the test set-up', () => {
  // The rows hold functions because the folder exists only once beforeEach has run. The first two
  // create their program and then, through the comma, return an empty environment.
  it.each([
    ['chromium on PATH', () => (program('chromium'), {})],
    ['chromium-browser on PATH', () => (program('chromium-browser'), {})],
    ['CHROMIUM_PATH naming a program', () => ({ CHROMIUM_PATH: program('my-chromium') })],
  ])('asks for nothing, as any user, with %s', (_case, arrange: () => Record<string, string>) => {
    expect(run(1000, arrange())).toEqual({ status: 0, stderr: '', installed: '' });
  });

  it('says what to install when a user other than root has no Chromium', () => {
    const { status, stderr, installed } = run(1000);
    expect(status).toBe(1);
    expect(stderr.trim()).toBe(
      "The tests need Chromium: install it with 'sudo apt-get install chromium', or set CHROMIUM_PATH to it.",
    );
    expect(installed).toBe('');
  });

  it('installs Chromium alone as root', () => {
    const { status, installed } = run(0);
    expect(status).toBe(0);
    expect(installed.trim().split('\n')).toEqual([
      'update -qq',
      'install -y -qq --no-install-recommends chromium',
    ]);
  });

  it('takes CHROMIUM_PATH at its word: a path that is no program is named, even with chromium on PATH', () => {
    // With Chromium on PATH and root as the user, the script could fall back or install. The test
    // shows that a wrong CHROMIUM_PATH stops it before either.
    program('chromium');
    const missing = join(bin, 'not-there');
    const { status, stderr, installed } = run(0, { CHROMIUM_PATH: missing });
    expect(status).toBe(1);
    expect(stderr).toContain(`CHROMIUM_PATH names ${missing}, which is not a program that can be run`);
    expect(installed).toBe('');
  });
});
