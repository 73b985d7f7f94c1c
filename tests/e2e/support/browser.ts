import { chromium, type Browser, type LaunchOptions } from 'playwright-core';
import { findChromium, NO_CHROMIUM, QUIET_FLAGS } from '../../../desktop/chromium';

export { findChromium, QUIET_FLAGS };

/** Launches headless Chromium for a test run, or throws one sentence saying what to install. */
export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  return chromium.launch({
    executablePath,
    headless: true,
    ...options,
    args: [...QUIET_FLAGS, ...(options.args ?? [])],
  });
}
