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
    let context: BrowserContext;
    try {
      // an empty profile folder: a fresh one that Playwright removes again when the window closes
      context = await chromium.launchPersistentContext('', {
        executablePath: this.options.executablePath,
        headless: this.options.headless ?? false,
        chromiumSandbox: useSandbox(),
        viewport: null,
        args: [...QUIET_FLAGS, `--app=${address}`, `--window-size=${this.size.width},${this.size.height}`],
      });
    } catch (error) {
      console.error('Chromium could not be started:', error);
      this.markClosed();
      return undefined;
    }
    context.on('close', () => this.markClosed());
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
