import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import type { Browser, BrowserContext, BrowserContextOptions, LaunchOptions, Page } from 'playwright-core';
import { launchBrowser } from '../support/browser';
import { allowCamera, FAKE_CAMERA_FLAGS } from '../support/input';
import { startBuiltApp, type RunningServer } from '../support/servers';
import { CategoryScreen, GameScreen, LetterScreen } from './screens';

/** One shown program per test: its page, its screens, and every console error it wrote. */
export interface AppSession {
  page: Page;
  category: CategoryScreen;
  letters: LetterScreen;
  game: GameScreen;
  errors: string[];
}

/**
 * The built program served for a test file and a browser for it; the contexts opened per test are
 * closed after it, and the test fails on a console error or an uncaught error of their pages.
 */
export function useServedApp(launch: LaunchOptions = {}) {
  let browser: Browser;
  let server: RunningServer;
  const contexts: BrowserContext[] = [];
  const sessions: AppSession[] = [];

  beforeAll(async () => {
    browser = await launchBrowser(launch);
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

  return {
    browser: () => browser,
    url: () => server.url,
    /** The screens of `page`, its errors collected from now on; closed with `context` after the test. */
    watch(context: BrowserContext, page: Page): AppSession {
      contexts.push(context);
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      const session = {
        page,
        category: new CategoryScreen(page),
        letters: new LetterScreen(page),
        game: new GameScreen(page),
        errors,
      };
      sessions.push(session);
      return session;
    },
  };
}

/**
 * Serves the built program for a test file and opens a fresh page per test, with a fake clock so
 * that scenes and pauses can be fast-forwarded. Every test fails on a console error or an uncaught
 * error of the page. With `camera`, the browser has a fake camera that the page may use. `open`
 * takes options of its own page's context over those of the file.
 */
export function useApp(options: BrowserContextOptions = {}, { camera = false } = {}) {
  const served = useServedApp(camera ? { args: FAKE_CAMERA_FLAGS } : {});
  return async function open(own: BrowserContextOptions = {}): Promise<AppSession> {
    const context = await served
      .browser()
      .newContext({ viewport: { width: 1100, height: 700 }, ...options, ...own });
    if (camera) await allowCamera(context, served.url().replace(/\/$/, ''));
    const page = await context.newPage();
    const session = served.watch(context, page);
    await page.clock.install();
    await page.goto(served.url());
    return session;
  };
}

/** Records the address of every sound the page starts, from the next load on; read with `playedSounds`. */
export async function recordSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { __played: string[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(new URL(this.src).pathname);
      return play.call(this);
    };
  });
}

/** The paths of the sounds the page started, in order. */
export async function playedSounds(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __played: string[] }).__played);
}
