import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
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

async function startShell(args: string[]): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  shell = new ChromiumWindowShell({
    executablePath,
    appDir: join(fixtures, 'desktop-app'),
    needsApp: true,
    headless: true,
  });
  desktop = new DesktopShell(shell, devServer.url, args);
  desktop.start();
  await shell.start();
}

/** The page of the shell's current window, once it has loaded. */
async function shownPage(): Promise<Page> {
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
    await (await shownPage()).goto('chrome://crash').catch(() => {});
    await expect.poll(() => desktop.window !== crashed && shell!.windows.size === 1).toBe(true);
    expect(await (await shownPage()).locator('h1').textContent()).toBe('start page');
  }
  expect(shell!.windows.size).toBe(1);
});

it('quits when its only window is closed (not on macOS)', async () => {
  await startShell([]);
  await (await shownPage()).close();
  await shell!.finished;
  expect(shell!.windows.size).toBe(0);
});

it('shows no context menu on a right click, while the edit shortcuts go on working', async () => {
  await startShell([]);
  const page = await shownPage();
  await page.evaluate(() => {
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
