import type { Browser, LaunchOptions } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchBrowser } from './browser';
import { startBuiltApp, startDevServer, type RunningServer } from './servers';

/** A server and a browser that one test file shares. */
export interface DevSession {
  readonly server: RunningServer;
  readonly browser: Browser;
}

/**
 * Starts the development server and a browser before the calling file's tests and closes both after
 * them; the fields are there once the tests run.
 */
export function useDevSession(options: LaunchOptions = {}): DevSession {
  return useSession(startDevServer, options);
}

/** Like `useDevSession`, with the built program (dist/, made by `npm run build`) served instead. */
export function useBuiltSession(options: LaunchOptions = {}): DevSession {
  return useSession(() => startBuiltApp(), options);
}

function useSession(start: () => Promise<RunningServer>, options: LaunchOptions): DevSession {
  const session = {} as { server: RunningServer; browser: Browser };
  beforeAll(async () => {
    session.server = await start();
    session.browser = await launchBrowser(options);
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.server?.close();
  });
  return session;
}
