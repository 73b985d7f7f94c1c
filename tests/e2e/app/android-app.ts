import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import type { Browser, BrowserContext, ViewportSize } from 'playwright-core';
import { openAndroidApp, type AndroidBridge, type Answers } from '../support/android-bridge';
import { launchBrowser } from '../support/browser';
import { startBuiltApp, type RunningServer } from '../support/servers';
import { CategoryScreen, GameScreen, LetterScreen } from './screens';
import type { AppSession } from './support';

/** The program shown as the Android app, with the stand-in of its native side. */
export interface AndroidSession extends AppSession {
  bridge: AndroidBridge;
}

/**
 * Serves the built program for a test file and opens it per test as the Android app on a touch
 * screen of the given size, through the stand-in of the native side. Every test fails on a console
 * error or an uncaught error of the page.
 */
export function useAndroidApp() {
  let browser: Browser;
  let server: RunningServer;
  const contexts: BrowserContext[] = [];
  const sessions: AndroidSession[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
    server = await startBuiltApp();
  });

  afterEach(async () => {
    const errors = sessions.flatMap((s) => s.errors);
    sessions.length = 0;
    await Promise.all(contexts.splice(0).map((c) => c.close()));
    expect(errors).toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  return async function open(viewport: ViewportSize, answers?: Answers): Promise<AndroidSession> {
    const errors: string[] = [];
    const { context, page, bridge } = await openAndroidApp(browser, server.url, { viewport, answers });
    contexts.push(context);
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    const session = {
      page,
      bridge,
      category: new CategoryScreen(page),
      letters: new LetterScreen(page),
      game: new GameScreen(page),
      errors,
    };
    sessions.push(session);
    return session;
  };
}

/** The viewports of the tablets and windows the program is tried on. */
export const VIEWPORTS: ReadonlyArray<readonly [number, number]> = [
  [1280, 800],
  [1024, 600],
  [960, 600],
  [1340, 800],
  [1180, 820],
  [1100, 700],
];
