import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Settings of the desktop shell, from the environment. */
export interface DesktopSettings {
  /** The folder of the built program: `WORTKIESEL_APP_DIR`, else `dist/` beside the shell's folder. */
  appDir: string;
  /** The development server that the argument "test" loads: `WORTKIESEL_DEV_SERVER`. */
  devServerAddress: string;
  /** Open Chromium without a window (`WORTKIESEL_HEADLESS=1`); for tests. */
  headless: boolean;
}

const shellFolder = dirname(fileURLToPath(import.meta.url));

export function desktopSettings(env: NodeJS.ProcessEnv = process.env): DesktopSettings {
  return {
    appDir: resolve(env.WORTKIESEL_APP_DIR || join(shellFolder, '..', 'dist')),
    devServerAddress: env.WORTKIESEL_DEV_SERVER || 'http://localhost:5173/',
    headless: env.WORTKIESEL_HEADLESS === '1',
  };
}
