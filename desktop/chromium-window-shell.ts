import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ChromiumWindow, type ChromiumWindowOptions } from './chromium-window';
import { missingAppSentence } from './fallback';
import type { Menu } from './menu';
import { serveFolder, type ServedFolder } from './static-server';
import type { ShellWindow, WindowShell, WindowSize } from './window-shell';

export interface ChromiumShellOptions extends ChromiumWindowOptions {
  /** The folder of the built program, served on 127.0.0.1. */
  appDir: string;
  /** Whether the start page must exist (not when only the development server is loaded). */
  needsApp: boolean;
  /** The operating system's name; `process.platform` unless a test stands in another. */
  platform?: string;
}

/**
 * `WindowShell` over the system Chromium, driven through playwright-core. The built program is
 * served on 127.0.0.1 at a free port (module scripts do not load from file addresses). The
 * application menu is kept as data only: a Chromium app window shows no menu bar of ours, and its
 * own shortcuts serve the edit actions (undo, redo, cut, copy, paste, select all) and quitting.
 */
export class ChromiumWindowShell implements WindowShell {
  readonly platform: string;
  startPageAddress = '';
  /** The application menu last set; see the class comment. */
  menu: Menu[] = [];
  readonly windows = new Set<ChromiumWindow>();
  /** Why the first window that could not open did not: Chromium's error. */
  windowFailure: unknown;
  /** Resolves when the shell has quit. */
  readonly finished: Promise<void>;
  private served: ServedFolder | undefined;
  private readonly readyHandlers: Array<() => void> = [];
  private readonly allClosedHandlers: Array<() => void> = [];
  private endShell!: () => void;
  private quitting = false;

  constructor(private readonly options: ChromiumShellOptions) {
    this.platform = options.platform ?? process.platform;
    this.finished = new Promise((resolve) => (this.endShell = resolve));
  }

  /** Serves the program and reports the shell ready; throws one sentence when the build is missing. */
  async start(): Promise<void> {
    const hasApp = existsSync(join(this.options.appDir, 'index.html'));
    if (!hasApp && this.options.needsApp) {
      throw new Error(missingAppSentence(this.options.appDir));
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
    let failed = false;
    window.onFailed((error) => {
      failed = true;
      this.windowFailure ??= error;
    });
    window.onClosed(() => {
      this.windows.delete(window);
      if (this.windows.size === 0) this.allClosedHandlers.forEach((handler) => handler());
      // A window that could not open ends the shell on every platform, so that the caller can serve
      // the program instead: on macOS, which keeps running without a window, it would wait for ever.
      if (failed) this.quit();
    });
    return window;
  }

  setApplicationMenu(menu: Menu[]): void {
    this.menu = menu;
  }

  quit(): void {
    if (this.quitting) return;
    this.quitting = true;
    this.allClosedHandlers.length = 0;
    const closing = [...this.windows].map((window) => (window.destroy(), window.whenClosed));
    void Promise.all(closing)
      .then(() => this.served?.close())
      .then(() => this.endShell());
  }
}
