import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { QUIET_FLAGS, useSandbox } from './chromium';
import type { Menu } from './menu';
import { serveFolder, type ServedFolder } from './static-server';
import type { ShellWindow, WindowShell, WindowSize } from './window-shell';

export interface ChromiumShellOptions {
  /** The system Chromium. */
  executablePath: string;
  /** The folder of the built program, served on 127.0.0.1. */
  appDir: string;
  /** Whether the start page must exist (not when only the development server is loaded). */
  needsApp: boolean;
  /** Open windows without showing them (tests). */
  headless?: boolean;
}

/**
 * One window: a Chromium of its own in app mode (no tabs, no address bar), so that every window,
 * the one that replaces a crashed page included, looks the same.
 */
class ChromiumWindow implements ShellWindow {
  /** The page shown in the window, once it is open. */
  page: Page | undefined;
  private context: Promise<BrowserContext | undefined> | undefined;
  private readonly closedHandlers: Array<() => void> = [];
  private readonly crashHandlers: Array<() => void> = [];
  private closed = false;
  private destroyed = false;
  private resolveClosed!: () => void;
  /** Resolves once the window is closed. */
  readonly whenClosed = new Promise<void>((resolve) => (this.resolveClosed = resolve));

  constructor(
    private readonly options: ChromiumShellOptions,
    private readonly size: WindowSize,
  ) {}

  load(address: string): void {
    if (!this.context) {
      this.context = this.open(address);
      return;
    }
    void this.context.then((context) =>
      context
        ?.pages()[0]
        ?.goto(address)
        .catch((error: unknown) => console.error(`Loading ${address} failed:`, error)),
    );
  }

  onClosed(handler: () => void): void {
    this.closedHandlers.push(handler);
  }

  onCrashed(handler: () => void): void {
    this.crashHandlers.push(handler);
  }

  destroy(): void {
    this.destroyed = true;
    if (!this.context) return this.markClosed();
    void this.context.then((context) => context?.close());
  }

  private async open(address: string): Promise<BrowserContext | undefined> {
    const profile = mkdtempSync(join(tmpdir(), 'wortkiesel-window-'));
    let context: BrowserContext;
    try {
      context = await chromium.launchPersistentContext(profile, {
        executablePath: this.options.executablePath,
        headless: this.options.headless ?? false,
        chromiumSandbox: useSandbox(),
        viewport: null,
        args: [...QUIET_FLAGS, `--app=${address}`, `--window-size=${this.size.width},${this.size.height}`],
      });
    } catch (error) {
      console.error('Chromium could not be started:', error);
      rmSync(profile, { recursive: true, force: true });
      this.markClosed();
      return undefined;
    }
    context.on('close', () => {
      rmSync(profile, { recursive: true, force: true });
      this.markClosed();
    });
    if (this.destroyed) {
      await context.close();
      return undefined;
    }
    const page = context.pages()[0] ?? (await context.waitForEvent('page'));
    this.page = page;
    page.on('crash', () => this.crashHandlers.forEach((handler) => handler()));
    // the user closed the window: Chromium may stay up without it, so end it
    page.on('close', () => void context.close());
    return context;
  }

  private markClosed(): void {
    if (this.closed) return;
    this.closed = true;
    this.closedHandlers.forEach((handler) => handler());
    this.resolveClosed();
  }
}

/**
 * `WindowShell` over the system Chromium, driven through playwright-core. The built program is
 * served on 127.0.0.1 at a free port (module scripts do not load from file addresses). The
 * application menu is kept as data only: a Chromium app window shows no menu bar of ours, and its
 * own shortcuts serve the edit actions (undo, redo, cut, copy, paste, select all) and quitting.
 */
export class ChromiumWindowShell implements WindowShell {
  readonly platform = process.platform;
  startPageAddress = '';
  /** The application menu last set; see the class comment. */
  menu: Menu[] = [];
  readonly windows = new Set<ChromiumWindow>();
  /** Resolves when the shell has quit. */
  readonly finished: Promise<void>;
  private served: ServedFolder | undefined;
  private readonly readyHandlers: Array<() => void> = [];
  private readonly allClosedHandlers: Array<() => void> = [];
  private endShell!: () => void;

  constructor(private readonly options: ChromiumShellOptions) {
    this.finished = new Promise((resolve) => (this.endShell = resolve));
  }

  /** Serves the program and reports the shell ready; throws one sentence when the build is missing. */
  async start(): Promise<void> {
    const hasApp = existsSync(join(this.options.appDir, 'index.html'));
    if (!hasApp && this.options.needsApp) {
      throw new Error(`The built program is missing in ${this.options.appDir}: run 'npm run build' first.`);
    }
    if (hasApp) {
      this.served = await serveFolder(this.options.appDir);
      this.startPageAddress = this.served.url;
    }
    this.readyHandlers.forEach((handler) => handler());
  }

  onReady(handler: () => void): void {
    this.readyHandlers.push(handler);
  }

  onAllWindowsClosed(handler: () => void): void {
    this.allClosedHandlers.push(handler);
  }

  /** Chromium tells the shell of no activation, so this handler is never called. */
  onActivate(_handler: () => void): void {}

  createWindow(size: WindowSize): ShellWindow {
    const window = new ChromiumWindow(this.options, size);
    this.windows.add(window);
    window.onClosed(() => {
      this.windows.delete(window);
      if (this.windows.size === 0) this.allClosedHandlers.forEach((handler) => handler());
    });
    return window;
  }

  setApplicationMenu(menu: Menu[]): void {
    this.menu = menu;
  }

  quit(): void {
    this.allClosedHandlers.length = 0;
    const closing = [...this.windows].map((window) => (window.destroy(), window.whenClosed));
    void Promise.all(closing)
      .then(() => this.served?.close())
      .then(() => this.endShell());
  }
}
