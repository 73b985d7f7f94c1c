import type { Browser, LaunchOptions } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchBrowser } from './browser';
import { startDevServer, type RunningServer } from './servers';

/** The development server and a browser that one test file shares. */
export interface DevSession {
  readonly server: RunningServer;
  readonly browser: Browser;
}

/**
 * Starts the development server and a browser before the calling file's tests and closes both after
 * them; the fields are there once the tests run.
 */
export function useDevSession(options: LaunchOptions = {}): DevSession {
  const session = {} as { server: RunningServer; browser: Browser };
  beforeAll(async () => {
    session.server = await startDevServer();
    session.browser = await launchBrowser(options);
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.server?.close();
  });
  return session;
}
