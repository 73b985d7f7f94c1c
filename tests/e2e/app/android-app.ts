import type { ViewportSize } from 'playwright-core';
import { openAndroidApp, type AndroidBridge, type Answers } from '../support/android-bridge';
import { useServedApp, type AppSession } from './support';

/** The program shown as the Android app, with the stand-in of its native side. */
export interface AndroidSession extends AppSession {
  bridge: AndroidBridge;
}

/**
 * Serves the built program for a test file and opens it per test as the Android app on a touch
 * screen of the given size, through the stand-in of the native side, with a fake clock. Every test
 * fails on a console error or an uncaught error of the page.
 */
export function useAndroidApp() {
  const served = useServedApp();
  return async function open(viewport: ViewportSize, answers?: Answers): Promise<AndroidSession> {
    const { context, page, bridge } = await openAndroidApp(served.browser(), served.url(), {
      viewport,
      answers,
    });
    return { ...served.watch(context, page), bridge };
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
