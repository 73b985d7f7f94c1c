import type { Menu } from './menu';

/** One window of the desktop shell. */
export interface ShellWindow {
  /** Loads an address into the window. */
  load(address: string): void;
  /** The window was closed (by the user or by `destroy`). */
  onClosed(handler: () => void): void;
  /** The page in the window crashed. */
  onCrashed(handler: () => void): void;
  /** Closes the window at once. */
  destroy(): void;
}

/** Window size in pixels. */
export interface WindowSize {
  width: number;
  height: number;
}

/**
 * What the desktop shell needs of the system it runs on: windows, the application menu, quitting,
 * and the life-cycle events.
 */
export interface WindowShell {
  /** The operating system's name ("darwin" is macOS). */
  readonly platform: string;
  /** The address of the program's start page. */
  readonly startPageAddress: string;
  onReady(handler: () => void): void;
  onAllWindowsClosed(handler: () => void): void;
  onActivate(handler: () => void): void;
  createWindow(size: WindowSize): ShellWindow;
  setApplicationMenu(menu: Menu[]): void;
  quit(): void;
}
