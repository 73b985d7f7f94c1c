import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The Chromium to drive: the setting CHROMIUM_PATH, or the first chromium on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const candidates = env.CHROMIUM_PATH
    ? [env.CHROMIUM_PATH]
    : (env.PATH ?? '')
        .split(delimiter)
        .flatMap((dir) => ['chromium', 'chromium-browser'].map((name) => join(dir, name)));
  return candidates.find((path) => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/** What to do when no Chromium is found, in one sentence. */
export const NO_CHROMIUM = 'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.';

/** Flags that keep Chromium quiet on a machine without a network, and let pages play sound at once. */
export const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** Chromium's sandbox does not start for root: only then is it switched off (`--no-sandbox`). */
export function useSandbox(uid: number | undefined = process.getuid?.()): boolean {
  return uid !== 0;
}
