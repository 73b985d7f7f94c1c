/*
 * Starts the desktop program as a separate process and judges it by what it prints, its exit code
 * and the page it then serves. startDesktop returns once an awaited line has appeared or the
 * process has ended, so a test can fetch from the printed address while the program still runs;
 * afterEach kills it. deadDisplay and deadAddress supply a display and an address where nothing
 * answers, for the cases without a window or development server.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { serveFolder } from '../../desktop/static-server';

const root = join(import.meta.dirname, '../..');
const appDir = join(import.meta.dirname, 'fixtures/desktop-app');
const devDir = join(import.meta.dirname, 'fixtures/desktop-dev');
const standIns = join(import.meta.dirname, 'fixtures/desktop-stand-ins');
const running: ChildProcess[] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no process is killed again after
  // a later test.
  for (const child of running.splice(0)) child.kill();
});

/** An X display number that no server answers on this machine. */
function deadDisplay(): string {
  for (let n = 90; n < 200; n++) {
    // A display counts as free only if neither its socket nor its lock file exists. The number is
    // not reserved.
    if (!existsSync(`/tmp/.X11-unix/X${n}`) && !existsSync(`/tmp/.X${n}-lock`)) return `:${n}`;
  }
  throw new Error('every display from :90 to :199 seems taken');
}

/**
 * Starts the desktop window as `npm start` and `npm run desktop` do, and collects what it prints
 * until a line matches `last` (or it ends); `exited` gives its exit code once it has ended.
 */
async function startDesktop(
  env: Record<string, string | undefined>,
  args: string[],
  last: RegExp,
  { lastOnStderr = false } = {},
) {
  const child = spawn(join(root, 'node_modules/.bin/tsx'), ['desktop/main.ts', ...args], {
    cwd: root,
    env: { ...process.env, WORTKIESEL_APP_DIR: appDir, WORTKIESEL_HEADLESS: '', ...env },
  });
  running.push(child);
  // Listens from the start, so an early exit is not missed. It is returned as a promise inside an
  // object, so awaiting startDesktop does not wait for the exit.
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  let stdout = '';
  let stderr = '';
  await new Promise<void>((done) => {
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      // Tests the whole text so far, since a chunk may end in the middle of a line.
      if (!lastOnStderr && last.test(stdout)) done();
    });
    child.stderr.on('data', (chunk) => {
      stderr += chunk;
      if (lastOnStderr && last.test(stderr)) done();
    });
    // Without this, a program that ends before printing the awaited line would leave the wait open
    // until the test times out.
    void exited.then(() => done());
  });
  // The texts are a snapshot of this moment. With nothing printed to stdout, the split gives one
  // empty line, not an empty list.
  return { lines: stdout.trim().split('\n'), stderr, exited };
}

/** An address on the loopback interface at which no server answers. */
async function deadAddress(): Promise<string> {
  const server = createServer();
  // Port 0 lets the system pick a free port; once the server is closed, that port has no listener.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  await new Promise((done) => server.close(done));
  return `http://127.0.0.1:${port}/`;
}

/**
 * Group 1 is the address, group 2 the reason in brackets, if there is one. The m flag lets the
 * pattern match one line within all the output.
 */
const SERVED =
  /^Wortkiesel is served at (http:\/\/127\.0\.0\.1:\d+\/)(?: \((.+)\))?: open that address in a browser\. Stop with Ctrl\+C\.$/m;

describe('where no window can open, the program is served on 127.0.0.1', () => {
  it.each([
    ['with no display', { DISPLAY: '', WAYLAND_DISPLAY: '' }, [], 'there is no display for a window'],
    [
      'with a display that no X server answers',
      { DISPLAY: deadDisplay(), WAYLAND_DISPLAY: '' },
      [],
      undefined,
    ],
  ])('%s', async (_case, env, args, why) => {
    const { lines, stderr } = await startDesktop(env, args, SERVED);
    const served = lines.at(-1)!.match(SERVED);
    expect(served, lines.join('\n')).not.toBeNull();
    expect(served![2]).toBe(why);
    if (why) expect(lines).toHaveLength(1);
    else
      expect(lines).toEqual([
        `The window could not open: no X server answers on the display "${env.DISPLAY}".`,
        served![0],
      ]);
    expect(stderr).toBe('');
    const page = await fetch(served![1]);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<h1>start page</h1>');
  });

  it('with the argument "test", names the development server instead', async () => {
    const display = deadDisplay();
    const dev = await serveFolder(devDir);
    try {
      const { lines } = await startDesktop(
        { DISPLAY: display, WAYLAND_DISPLAY: '', WORTKIESEL_DEV_SERVER: dev.url },
        ['test'],
        /development server/,
      );
      expect(lines).toEqual([
        `The window could not open: no X server answers on the display "${display}".`,
        `Open the development server ${dev.url} in a browser.`,
      ]);
    } finally {
      await dev.close();
    }
  });
});

describe('with the argument "test" and no development server running', () => {
  it.each([
    ['where a window could open', { WORTKIESEL_HEADLESS: '1', DISPLAY: deadDisplay() }],
    ['where no window can open', { DISPLAY: '', WAYLAND_DISPLAY: '' }],
  ])('%s, says in one sentence to start it and ends without opening one', async (_case, env) => {
    const dev = await deadAddress();
    // The sentence goes to stderr, so the wait watches that stream for its first line end.
    const { lines, stderr, exited } = await startDesktop(
      { ...env, WORTKIESEL_DEV_SERVER: dev },
      ['test'],
      /\n/,
      {
        lastOnStderr: true,
      },
    );
    expect(stderr).toBe(
      `No development server answers at ${dev}: start it with 'npm run dev' first ` +
        `(or set WORTKIESEL_DEV_SERVER to the address it gives).\n`,
    );
    expect(lines).toEqual(['']);
    expect(await exited).toBe(1);
  });
});

describe('where the browser exits at once, the window cannot open and the program is served instead', () => {
  it.each([
    ['on Linux', ''],
    // macOS keeps a program running after its last window closed: the failure must still end the wait
    ['on macOS', `--import=${join(standIns, 'as-macos.mjs')}`],
  ])('%s', async (_case, preload) => {
    // The preload module goes into NODE_OPTIONS, added to any options already there, so it runs
    // before desktop/main.ts in the started process.
    const { lines, stderr } = await startDesktop(
      {
        CHROMIUM_PATH: join(standIns, 'exiting-browser.sh'),
        DISPLAY: deadDisplay(),
        WAYLAND_DISPLAY: '',
        NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} ${preload}`,
      },
      [],
      SERVED,
    );
    expect(lines[0]).toBe('The window could not open: Chromium did not start (DEBUG=pw:browser shows why).');
    expect(lines[1]).toMatch(SERVED);
    expect(lines).toHaveLength(2);
    expect(stderr).toBe('');
    const page = await fetch(lines[1].match(SERVED)![1]);
    expect(await page.text()).toContain('<h1>start page</h1>');
  });
});
