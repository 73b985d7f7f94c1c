import { applicationMenu } from './menu';
import type { ShellWindow, WindowShell } from './window-shell';

/** The window of the program: 1100 by 700. */
export const WINDOW_SIZE = { width: 1100, height: 700 };

/** Whether the command line asks for the development server: any argument exactly "test". */
export function wantsDevServer(args: readonly string[]): boolean {
  return args.includes('test');
}

/**
 * The desktop shell: keeps one window on the program's start page (or, with the argument "test",
 * on the development server), replaces it when its page crashes, builds the application menu with
 * every window, and quits when all windows are closed except on macOS, where activating the
 * program opens a new window.
 */
export class DesktopShell {
  /** The current window; undefined while there is none. */
  window: ShellWindow | undefined;

  constructor(
    private readonly shell: WindowShell,
    private readonly devServerAddress: string,
    /** The command-line arguments after the program and its script. */
    private readonly args: readonly string[],
  ) {}

  /** Subscribes to the shell's life-cycle events. */
  start(): void {
    this.shell.onReady(() => this.createWindow());
    this.shell.onAllWindowsClosed(() => {
      if (this.shell.platform !== 'darwin') this.shell.quit();
    });
    this.shell.onActivate(() => {
      if (!this.window) this.createWindow();
    });
  }

  /** The address the window loads. */
  get address(): string {
    return wantsDevServer(this.args) ? this.devServerAddress : this.shell.startPageAddress;
  }

  createWindow(): ShellWindow {
    const window = this.shell.createWindow({ ...WINDOW_SIZE });
    this.window = window;
    window.load(this.address);
    window.onClosed(() => {
      // a late close event of a replaced window must not forget its successor
      if (this.window === window) this.window = undefined;
    });
    window.onCrashed(() => {
      window.destroy();
      this.createWindow();
    });
    this.shell.setApplicationMenu(applicationMenu());
    return window;
  }
}
