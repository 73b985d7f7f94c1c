import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { QUIET_FLAGS, useSandbox } from './chromium';
import type { ShellWindow, WindowSize } from './window-shell';

export interface ChromiumWindowOptions {
  /** The system Chromium. */
  executablePath: string;
  /** Open the window without showing it (tests). */
  headless?: boolean;
}

/**
 * One window: a Chromium of its own in app mode (no tabs, no address bar), so that every window,
 * the one that replaces a crashed page included, looks the same.
 */
export class ChromiumWindow implements ShellWindow {
  /** The page shown in the window, once it is open. */
  page: Page | undefined;
  private context: Promise<BrowserContext | undefined> | undefined;
  private readonly closedHandlers: Array<() => void> = [];
  private readonly crashHandlers: Array<() => void> = [];
  private readonly failureHandlers: Array<(error: unknown) => void> = [];
  private closed = false;
  private destroyed = false;
  private resolveClosed!: () => void;
  /** Resolves once the window is closed. */
  readonly whenClosed = new Promise<void>((resolve) => (this.resolveClosed = resolve));

  constructor(
    private readonly options: ChromiumWindowOptions,
    private readonly size: WindowSize,
  ) {}

  load(address: string): void {
    if (!this.context) {
      this.context = this.open(address);
      return;
    }
    void this.context.then((context) => {
      const page = context?.pages()[0];
      if (page) show(page, address);
    });
  }

  onClosed(handler: () => void): void {
    this.closedHandlers.push(handler);
  }

  onCrashed(handler: () => void): void {
    this.crashHandlers.push(handler);
  }

  /** Chromium could not open the window (no display it can reach, say); the window counts as closed. */
  onFailed(handler: (error: unknown) => void): void {
    this.failureHandlers.push(handler);
  }

  destroy(): void {
    this.destroyed = true;
    if (!this.context) return this.markClosed();
    void this.context.then((context) => closeQuietly(context));
  }

  private async open(address: string): Promise<BrowserContext | undefined> {
    let context: BrowserContext;
    try {
      // an empty profile folder: a fresh one that Playwright removes again when the window closes
      context = await chromium.launchPersistentContext('', {
        executablePath: this.options.executablePath,
        headless: this.options.headless ?? false,
        chromiumSandbox: useSandbox(),
        viewport: null,
        // The window opens on an empty page (about:blank would give a browser window with tabs), and
        // the program is loaded once the page's handlers below are in place.
        args: [
          ...QUIET_FLAGS,
          '--app=data:text/html,',
          `--window-size=${this.size.width},${this.size.height}`,
        ],
      });
    } catch (error) {
      this.failureHandlers.forEach((handler) => handler(error));
      this.markClosed();
      return undefined;
    }
    context.on('close', () => this.markClosed());
    if (this.destroyed) {
      closeQuietly(context);
      return undefined;
    }
    try {
      // A program window, not a browser: no context menu (Back, Save as, Inspect) on a right click or
      // a long press. The edit shortcuts are keys, so they keep working.
      await context.addInitScript(() => addEventListener('contextmenu', (event) => event.preventDefault()));
      const page = context.pages()[0] ?? (await context.waitForEvent('page'));
      this.page = page;
      page.on('crash', () => this.crashHandlers.forEach((handler) => handler()));
      // the user closed the window: Chromium may stay up without it, so end it
      page.on('close', () => closeQuietly(context));
      show(page, address);
      return context;
    } catch {
      // Chromium died while the window was being set up: the window counts as closed
      closeQuietly(context);
      this.markClosed();
      return undefined;
    }
  }

  private markClosed(): void {
    if (this.closed) return;
    this.closed = true;
    this.closedHandlers.forEach((handler) => handler());
    this.resolveClosed();
  }
}

/** Ends the window's Chromium; one that has died already makes `close` reject, which changes nothing. */
function closeQuietly(context: BrowserContext | undefined): void {
  context?.close().catch(() => {});
}

function show(page: Page, address: string): void {
  page.goto(address).catch((error: unknown) => console.error(`Loading ${address} failed:`, error));
}
