// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DesktopShell, wantsDevServer, WINDOW_SIZE } from './desktop-shell';
import { applicationMenu, type Menu } from './menu';
import type { ShellWindow, WindowShell, WindowSize } from './window-shell';

/**
 * Records the addresses it is told to load and whether it was destroyed, but fires no event by
 * itself. A test plays each event by calling the stored handler, so it decides when a close or a
 * crash arrives and in what order.
 */
class FakeWindow implements ShellWindow {
  loaded: string[] = [];
  destroyed = false;
  closed?: () => void;
  crashed?: () => void;
  constructor(readonly size: WindowSize) {}
  load(address: string) {
    this.loaded.push(address);
  }
  onClosed(handler: () => void) {
    // Keeps the last handler only, which is enough because DesktopShell subscribes once to each
    // window.
    this.closed = handler;
  }
  onCrashed(handler: () => void) {
    this.crashed = handler;
  }
  destroy() {
    // Does not call the closed handler, so a test can report the close of a destroyed window
    // later.
    this.destroyed = true;
  }
}

/**
 * Keeps every window and menu in the order of creation, closed windows included, so tests can
 * count them and find a replacement by its index. Its events also fire only when a test calls the
 * stored handler.
 */
class FakeShell implements WindowShell {
  readonly startPageAddress = 'http://127.0.0.1:4321/';
  windows: FakeWindow[] = [];
  menus: Menu[][] = [];
  quits = 0;
  ready?: () => void;
  allClosed?: () => void;
  activate?: () => void;
  constructor(readonly platform: string) {}
  onReady(h: () => void) {
    this.ready = h;
  }
  onAllWindowsClosed(h: () => void) {
    this.allClosed = h;
  }
  onActivate(h: () => void) {
    this.activate = h;
  }
  createWindow(size: WindowSize) {
    const window = new FakeWindow(size);
    this.windows.push(window);
    return window;
  }
  setApplicationMenu(menu: Menu[]) {
    this.menus.push(menu);
  }
  quit() {
    // A count rather than a flag, so that a test can tell one call from several.
    this.quits++;
  }
}

const DEV = 'http://localhost:5173/';
let shell: FakeShell;
let desktop: DesktopShell;

function startOn(platform: string, args: string[] = []) {
  shell = new FakeShell(platform);
  desktop = new DesktopShell(shell, DEV, args);
  // This only subscribes the handlers; no window exists until a test calls `ready`.
  desktop.start();
}

describe('events', () => {
  beforeEach(() => startOn('linux'));

  it('opens one window of 1100 by 700 on the start page, with the menu, when the shell is ready', () => {
    expect(shell.windows).toHaveLength(0);
    shell.ready!();
    expect(shell.windows).toHaveLength(1);
    expect(shell.windows[0].size).toEqual({ width: 1100, height: 700 });
    expect(shell.windows[0].loaded).toEqual([shell.startPageAddress]);
    expect(shell.menus).toHaveLength(1);
    expect(desktop.window).toBe(shell.windows[0]);
  });

  it('forgets the window when it was closed', () => {
    shell.ready!();
    shell.windows[0].closed!();
    expect(desktop.window).toBeUndefined();
  });

  it('replaces a crashed window by a fresh one with a fresh menu, after every crash', () => {
    shell.ready!();
    for (let crash = 1; crash <= 3; crash++) {
      // Crash n hits the window at index n - 1 and its successor lands at index n: the first crash
      // replaces window 0 by window 1.
      const crashed = shell.windows[crash - 1];
      crashed.crashed!();
      expect(crashed.destroyed).toBe(true);
      // the destroyed window reports its close late: the new window must stay known
      crashed.closed!();
      expect(desktop.window).toBe(shell.windows[crash]);
      expect(shell.windows[crash].loaded).toEqual([shell.startPageAddress]);
    }
    // One window from `ready` and three replacements make four, each with one menu.
    expect(shell.windows).toHaveLength(4);
    expect(shell.menus).toHaveLength(4);
    // A Set compares arrays by identity, so a size of 4 shows that no menu array was used twice.
    expect(new Set(shell.menus).size).toBe(4);
    expect(shell.quits).toBe(0);
  });
});

it.each([
  ['linux', 1],
  ['win32', 1],
  ['darwin', 0],
])('on %s, all windows closed quits %i times', (platform, quits) => {
  startOn(platform);
  shell.ready!();
  shell.windows[0].closed!();
  // The fake does not derive this event from the window's close, so the test fires both, in the
  // order a real shell would.
  shell.allClosed!();
  expect(shell.quits).toBe(quits);
});

// The last column counts all windows ever created: a closed one stays in the list, so reopening
// gives 2.
it.each([
  ['no window', false, 2],
  ['a window', true, 1],
])('activating the program with %s opens a window only when there is none', (_case, open, windows) => {
  startOn('darwin');
  shell.ready!();
  if (!open) shell.windows[0].closed!();
  shell.activate!();
  expect(shell.windows).toHaveLength(windows);
  expect(desktop.window).toBe(shell.windows[windows - 1]);
});

describe('the argument "test"', () => {
  // The argument must match exactly, case included, but may stand at any position.
  it.each([
    [['test'], true],
    [['--inspect', 'test', 'x'], true],
    [['Test'], false],
    [['--test'], false],
    [['-test'], false],
    [['tests'], false],
    [[], false],
  ])('%j loads the development server: %s', (args, dev) => {
    expect(wantsDevServer(args)).toBe(dev);
    startOn('linux', args);
    shell.ready!();
    expect(shell.windows[0].loaded).toEqual([dev ? DEV : shell.startPageAddress]);
  });
});

it('builds the menu table', () => {
  // Flattens the menus to rows of menu, label, shortcut and action. Quit has no selector, so its
  // last column falls back to its role.
  const rows = applicationMenu().flatMap((menu) =>
    menu.submenu.map((entry) =>
      'type' in entry
        ? [menu.label, 'separator']
        : [menu.label, entry.label, entry.accelerator ?? '', entry.selector ?? entry.role],
    ),
  );
  expect(rows).toEqual([
    ['Application', 'About Application', '', 'orderFrontStandardAboutPanel:'],
    ['Application', 'separator'],
    ['Application', 'Quit', 'Command+Q', 'quit'],
    ['Edit', 'Undo', 'CmdOrCtrl+Z', 'undo:'],
    ['Edit', 'Redo', 'Shift+CmdOrCtrl+Z', 'redo:'],
    ['Edit', 'separator'],
    ['Edit', 'Cut', 'CmdOrCtrl+X', 'cut:'],
    ['Edit', 'Copy', 'CmdOrCtrl+C', 'copy:'],
    ['Edit', 'Paste', 'CmdOrCtrl+V', 'paste:'],
    ['Edit', 'Select All', 'CmdOrCtrl+A', 'selectAll:'],
  ]);
  expect(WINDOW_SIZE).toEqual({ width: 1100, height: 700 });
});
