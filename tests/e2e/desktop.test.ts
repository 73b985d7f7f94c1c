/*
 * Runs the desktop shell inside the test process with a headless Chromium window and checks its
 * start page, crash recovery, quitting, context menu and edit keys. startShell fills the shared
 * shell and desktop variables, and shownPage follows desktop.window to the page now on display.
 * After each test the shell is told to quit and its finished promise is awaited, so that one
 * test's shell does not run on into the next.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ChromiumWindowShell } from '../../desktop/chromium-window-shell';
import type { ChromiumWindow } from '../../desktop/chromium-window';
import { DesktopShell } from '../../desktop/desktop-shell';
import { serveFolder, type ServedFolder } from '../../desktop/static-server';
import { findChromium, NO_CHROMIUM } from '../../desktop/chromium';

const fixtures = join(import.meta.dirname, 'fixtures');
let devServer: ServedFolder;
let shell: ChromiumWindowShell | undefined;
let desktop: DesktopShell;

beforeAll(async () => {
  devServer = await serveFolder(join(fixtures, 'desktop-dev'));
});
afterAll(() => devServer.close());
afterEach(async () => {
  shell?.quit();
  await shell?.finished;
  shell = undefined;
});

async function startShell(
  args: string[],
  { platform, executablePath = findChromium() }: { platform?: string; executablePath?: string } = {},
): Promise<void> {
  if (!executablePath) throw new Error(NO_CHROMIUM);
  shell = new ChromiumWindowShell({
    executablePath,
    appDir: join(fixtures, 'desktop-app'),
    needsApp: true,
    headless: true,
    platform,
  });
  desktop = new DesktopShell(shell, devServer.url, args);
  desktop.start();
  await shell.start();
}

/** The page of the shell's current window, once it has loaded. */
async function shownPage(): Promise<Page> {
  // A window may not have a page yet, or one without an http address; both give a text that does
  // not match, and polling goes on.
  await expect.poll(() => (desktop.window as ChromiumWindow | undefined)?.page?.url() ?? '').toMatch(/^http/);
  const page = (desktop.window as ChromiumWindow).page!;
  await page.locator('h1').waitFor();
  return page;
}

it('opens one window of 1100 by 700 on the start page, served on 127.0.0.1', async () => {
  await startShell([]);
  const page = await shownPage();
  expect(page.url()).toBe(shell!.startPageAddress);
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  expect(await page.locator('h1').textContent()).toBe('start page');
  expect(await page.evaluate(() => [outerWidth, outerHeight])).toEqual([1100, 700]);
  expect(shell!.menu.map((menu) => menu.label)).toEqual(['Application', 'Edit']);
});

// Only the exact word "test" chooses the development server; dashes or a capital letter leave the
// start page.
it.each([
  [['test'], 'development server'],
  [['--test'], 'start page'],
  [['Test'], 'start page'],
])('with the arguments %j shows the %s', async (args, heading) => {
  await startShell(args);
  expect(await (await shownPage()).locator('h1').textContent()).toBe(heading);
});

it('replaces a window whose page crashed by a new one on the same address, every time', async () => {
  await startShell([]);
  for (let crash = 0; crash < 2; crash++) {
    const crashed = desktop.window as ChromiumWindow;
    // The navigation can fail because the page dies, so its rejection is swallowed; the new window
    // awaited below is the proof of the crash.
    await (await shownPage()).goto('chrome://crash').catch(() => {});
    // Both conditions are needed: another window object has taken over, and only one window is
    // still counted. The second pass shows that a replacement is replaced as well.
    await expect.poll(() => desktop.window !== crashed && shell!.windows.size === 1).toBe(true);
    expect(await (await shownPage()).locator('h1').textContent()).toBe('start page');
  }
  expect(shell!.windows.size).toBe(1);
});

it('quits when its only window is closed (not on macOS)', async () => {
  await startShell([]);
  await (await shownPage()).close();
  // If the shell did not finish by itself, this wait would run into the test's timeout.
  await shell!.finished;
  expect(shell!.windows.size).toBe(0);
});

it('shows no context menu on a right click, while the edit shortcuts go on working', async () => {
  await startShell([]);
  const page = await shownPage();
  await page.evaluate(() => {
    // One array is reached both by the listener and, through window.menus, by later evaluate
    // calls. The expected [true] means one event arrived and its default was prevented.
    const seen: boolean[] = ((window as unknown as { menus: boolean[] }).menus = []);
    addEventListener('contextmenu', (event) => seen.push(event.defaultPrevented));
  });
  await page.mouse.click(300, 300, { button: 'right' });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { menus: boolean[] }).menus))
    .toEqual([true]);

  const field = page.locator('input');
  await field.click();
  await page.keyboard.type('Wortkiesel');
  // Each step builds on the one before: select all, cut, paste back, undo the paste, redo it.
  const steps: [string, string][] = [
    ['Control+A', 'Wortkiesel'],
    ['Control+X', ''],
    ['Control+V', 'Wortkiesel'],
    ['Control+Z', ''],
    ['Shift+Control+Z', 'Wortkiesel'],
  ];
  for (const [keys, value] of steps) {
    await page.keyboard.press(keys);
    expect(await field.inputValue(), `after ${keys}`).toBe(value);
  }
});

describe('on macOS, which keeps running after its last window closed', () => {
  it('ends the shell when the window could not open, so that the program is served instead', async () => {
    await startShell([], {
      platform: 'darwin',
      executablePath: join(fixtures, 'desktop-stand-ins/exiting-browser.sh'),
    });
    await shell!.finished;
    expect(shell!.windowFailure).toBeDefined();
    expect(shell!.windows.size).toBe(0);
  });

  it('goes on running, without an unhandled error, when Chromium dies after the window opened', async () => {
    // Chromium behind a script that writes down its process id, so that the test can end it
    const folder = mkdtempSync(join(tmpdir(), 'wortkiesel-desktop-'));
    const pidFile = join(folder, 'pid');
    const browser = join(folder, 'chromium');
    // echo $$ writes the script's own process id, and exec then replaces the script with Chromium
    // under the same id, so the file names the browser itself. Mode 755 lets it be started as a
    // program.
    writeFileSync(browser, `#!/bin/sh\necho $$ > '${pidFile}'\nexec '${findChromium()}' "$@"\n`, {
      mode: 0o755,
    });
    try {
      await startShell([], { platform: 'darwin', executablePath: browser });
      let ended = false;
      // Not awaited, since the shell is meant to go on; the flag records whether it finished
      // anyway.
      void shell!.finished.then(() => (ended = true));
      await shownPage();
      process.kill(Number(readFileSync(pidFile, 'utf8')), 'SIGKILL');
      await expect.poll(() => shell!.windows.size).toBe(0);
      expect(desktop.window).toBeUndefined();
      // the close of the dead browser's window has been refused by now; the shell is still up
      await new Promise((done) => setTimeout(done, 500));
      expect(ended).toBe(false);
      // The window had opened before the browser died, so this does not count as a failure to
      // open.
      expect(shell!.windowFailure).toBeUndefined();
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
