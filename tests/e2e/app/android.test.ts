/*
 * Runs the built program in a page set up as the Android app and checks how it answers the native
 * side: the back key, pausing and resuming, and the script written into its start page, besides a
 * lost canvas context. All groups but the last begin with `open`, which registers the context,
 * collects errors, hooks the sounds and reloads. The last builds its own context, because the
 * route that rewrites the start page has to stand before the first load. `contexts` and `errors`
 * are shared by the tests and emptied after each one. `page.clock.runFor` moves the page's timers
 * on, while sounds need real time to pass.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  capacitorScript,
  installAndroidBridge,
  openAndroidApp,
  type AndroidBridge,
} from '../support/android-bridge';
import { useBuiltSession } from '../support/dev-session';
import { tap } from '../support/input';
import { frames, toGame, toLetterScreen } from './game-road';
import { CategoryScreen, GameScreen, LetterScreen } from './screens';
import type { AppSession } from './support';

const session = useBuiltSession();
const contexts: BrowserContext[] = [];
const errors: string[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so the next test does not close
  // these contexts again. Closing comes before the error check, so a failed check leaves no
  // context open.
  await Promise.all(contexts.splice(0).map((c) => c.close()));
  // Any console error or uncaught exception collected by the listeners fails the test here, even
  // when its own expectations held. The list is emptied in the same step, so one test's errors are
  // not blamed on the next.
  expect(errors.splice(0)).toEqual([]);
});

/** The built program as the Android app on a tablet of `viewport`, with its native side. */
async function open(
  viewport = { width: 1280, height: 800 },
): Promise<AppSession & { bridge: AndroidBridge }> {
  const { context, page, bridge } = await openAndroidApp(session.browser, session.server.url, { viewport });
  contexts.push(context);
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions arrive as `pageerror`, not as console messages, so both listeners are
  // needed.
  page.on('pageerror', (error) => errors.push(String(error)));
  await recordMedia(page);
  // An init script runs only in documents loaded after it was added. Without this reload `__media`
  // would be undefined and `playing` would throw.
  await page.reload();
  return {
    page,
    bridge,
    category: new CategoryScreen(page),
    letters: new LetterScreen(page),
    game: new GameScreen(page),
    errors,
  };
}

/** Keeps every sound element the page plays, so a test can ask which of them still play. */
async function recordMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // A set holds an element once however often it plays, and keeps the order of first plays, on
    // which the pause test relies. It also finds elements that were never put into the document.
    const media = new Set<HTMLMediaElement>();
    (window as unknown as { __media: Set<HTMLMediaElement> }).__media = media;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      media.add(this);
      // The promise of the real `play` is handed back, so callers that wait for it or catch its
      // rejection notice no difference.
      return play.call(this);
    };
  });
}

/** The sounds playing now: their addresses and positions. */
function playing(page: Page): Promise<Array<{ src: string; at: number }>> {
  // Paused elements stay in the set and are filtered out here. `currentSrc` is empty until the
  // browser has picked a source, hence the fallback to `src`; the pathname drops the server's
  // origin.
  return page.evaluate(() =>
    [...(window as unknown as { __media: Set<HTMLMediaElement> }).__media]
      .filter((el) => !el.paused && !el.ended)
      .map((el) => ({ src: new URL(el.currentSrc || el.src).pathname, at: el.currentTime })),
  );
}

/**
 * Returns a list rather than one name, so comparing it with a single entry also fails when two
 * screens are shown at once.
 */
const shown = (page: Page) =>
  page.locator('.nav-page.show-page').evaluateAll((pages) => pages.map((p) => p.localName));

/** Presses the back key and lets the transitions it starts end. */
async function pressBack(app: AppSession & { bridge: AndroidBridge }): Promise<void> {
  await app.bridge.pressBack();
  await app.page.clock.runFor(1000);
}

describe('the back key on the tablet', () => {
  it.each([
    ['waiting for input', frames(400)],
    ['during the start scene', 0],
  ])('closes a game %s at once, as its return button does, with its sound', async (_when, wait) => {
    const app = await open();
    await toGame(app, 'Buchstaben', 'Wörter lesen', 'B');
    await app.page.clock.runFor(wait);
    await tap(app.game.root.locator('.wk-button--info'));
    // The sound has to be heard before the key is pressed; otherwise the empty list expected at
    // the end would prove nothing.
    await expect.poll(() => playing(app.page), { message: 'the instruction plays' }).not.toEqual([]);
    await pressBack(app);
    expect(await shown(app.page)).toEqual(['letter-select-page']);
    // `count` includes hidden elements, so the game page must have left the document, not just the
    // view.
    expect(await app.page.locator('game-page').count()).toBe(0);
    expect(await playing(app.page)).toEqual([]);
  });

  it('pressed twice at once leaves only the game', async () => {
    const app = await open();
    await toGame(app, 'Buchstaben', 'Wörter lesen', 'B');
    await app.bridge.pressBack();
    // The test does not run the clock between the two presses, so the second arrives while the
    // first one's transition is due. Had it been taken as well, the category screen would be shown
    // below.
    await app.bridge.pressBack();
    await app.page.clock.runFor(1000);
    expect(await shown(app.page)).toEqual(['letter-select-page']);
  });

  it('goes from the character-set screen to the category screen', async () => {
    const app = await open();
    await toLetterScreen(app, 'Buchstaben', 'Wörter lesen');
    // while the screen still comes in, the key is not taken, as a tap on its return button would not be
    await pressBack(app);
    expect(await shown(app.page)).toEqual(['letter-select-page']);
    // The first press ran the clock on by 1000 ms, by which time the screen has come in, so this
    // one is taken.
    await pressBack(app);
    expect(await shown(app.page)).toEqual(['category-select-page']);
    expect(await app.bridge.calls('App')).toEqual([]);
  });

  it('closes the mirror game and releases the camera', async () => {
    const app = await open();
    await toGame(app, 'Lauttafeln', 'Spiegelspiel', 'R');
    // Waiting for `start` makes sure that the key meets a running camera. The whole list is
    // compared, here and after the key, so a second `start` or `stop` would fail too.
    await expect
      .poll(async () => (await app.bridge.calls('CameraPreview')).map((c) => c.method))
      .toEqual(['start']);
    await pressBack(app);
    expect(await shown(app.page)).toEqual(['letter-select-page']);
    expect((await app.bridge.calls('CameraPreview')).map((c) => c.method)).toEqual(['start', 'stop']);
  });

  it('leaves the app on the category screen', async () => {
    const app = await open();
    await app.category.waitForIntro();
    await pressBack(app);
    expect(await app.bridge.calls('App')).toEqual([{ method: 'minimizeApp', options: {} }]);
  });
});

/** What a screen's scene canvas shows now, as a data address. */
const picture = (page: Page, screen: string) =>
  page.locator(`${screen} canvas.animation-canvas`).evaluate((c) => (c as HTMLCanvasElement).toDataURL());

describe('leaving the app and coming back', () => {
  it.each([
    ['the app pauses', { pageHidden: false }],
    ['the app pauses and its page turns hidden', { pageHidden: true }],
  ])('when %s, the intro scene and its sound stop where they are and go on together', async (_how, how) => {
    const app = await open();
    const { page, bridge } = app;
    await app.category.waitForIntro();
    await page.clock.runFor(frames(10));
    await expect.poll(() => playing(page), { message: 'the intro speaks' }).not.toEqual([]);
    await bridge.pause(how);
    // Read from all recorded elements, since `playing` leaves out a paused one. The first entry is
    // the sound that was played first after the reload.
    const [held] = await page.evaluate(() =>
      [...(window as unknown as { __media: Set<HTMLMediaElement> }).__media].map((el) => el.currentTime),
    );
    const still = await picture(page, 'category-select-page');
    // Two kinds of time pass here: the clock would move the scene on, and the real half second
    // would move the sound on.
    await page.clock.runFor(5000);
    await page.waitForTimeout(500);
    expect(await playing(page)).toEqual([]);
    expect(await picture(page, 'category-select-page'), 'the scene holds its frame').toBe(still);

    await bridge.resume(how);
    const [again] = await playing(page);
    expect(again!.src).toBe('/assets/audio/texte/Wortkiesel.mp3');
    expect(again!.at, 'the sound goes on from where it stopped').toBeGreaterThanOrEqual(held!);
    // The upper bound shows that the sound really stood still: at least 0.5 s of real time went by
    // during the pause, so a sound that had kept running would be past `held + 0.3`.
    expect(again!.at).toBeLessThan(held! + 0.3);
    await page.clock.runFor(frames(3));
    expect(await picture(page, 'category-select-page'), 'the scene goes on').not.toBe(still);
  });
});

describe('a scene canvas', () => {
  it('shows its still frame again when its 2D context was lost and restored', async () => {
    const app = await open();
    await toLetterScreen(app, 'Buchstaben', 'Wörter lesen');
    const screen = 'letter-select-page.show-page';
    // An empty canvas gives the picture of an undrawn scene. It must have the same width and
    // height, because the size is part of the encoded image.
    const blank = await app.page.locator(`${screen} canvas.animation-canvas`).evaluate((c) => {
      const empty = document.createElement('canvas');
      [empty.width, empty.height] = [(c as HTMLCanvasElement).width, (c as HTMLCanvasElement).height];
      return empty.toDataURL();
    });
    await expect
      .poll(
        async () => {
          await app.page.clock.runFor(frames(5));
          return picture(app.page, screen);
        },
        { message: 'the still is drawn' },
      )
      .not.toBe(blank);
    // Runs the scene on before the reference is taken; if it were still moving, the last
    // comparison would fail for a reason unrelated to the context.
    await app.page.clock.runFor(frames(50));
    const still = await picture(app.page, screen);
    await app.page.locator(`${screen} canvas.animation-canvas`).evaluate((c) => {
      const canvas = c as HTMLCanvasElement;
      // Only the events are sent and the browser's own context stays intact, so the canvas has to
      // be cleared by hand between them.
      canvas.dispatchEvent(new Event('contextlost'));
      // a restored context starts empty
      canvas.getContext('2d')!.clearRect(0, 0, canvas.width, canvas.height);
      canvas.dispatchEvent(new Event('contextrestored'));
    });
    // Compared before the test runs the clock on, so the still must be back by then; the second
    // comparison shows that later frames keep it.
    expect(await picture(app.page, screen)).toBe(still);
    await app.page.clock.runFor(frames(5));
    expect(await picture(app.page, screen)).toBe(still);
  });
});

describe('the bridge written into the page', () => {
  it("runs under the start page's security policy, and the program starts as the Android app", async () => {
    const context = await session.browser.newContext({
      viewport: { width: 1280, height: 800 },
      hasTouch: true,
      isMobile: true,
    });
    contexts.push(context);
    // a web view without document-start scripts: it gives the page only `androidBridge`, and
    // Capacitor's local server writes its script into the page right after <head>
    const bridge = await installAndroidBridge(context, { inject: false });
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    // Registered as an init script so that the listener exists before the page's first script; a
    // refusal during loading would otherwise be missed.
    await page.addInitScript(() => {
      const refused: string[] = [];
      (window as unknown as { __refused: string[] }).__refused = refused;
      document.addEventListener('securitypolicyviolation', (event) =>
        refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    let served = '';
    await page.route(session.server.url, async (route) => {
      const response = await route.fetch();
      const html = await response.text();
      // If the page had no plain `<head>` tag, `replace` would return it unchanged, which the
      // `indexOf` check below reports as -1.
      served = html.replace(
        '<head>',
        `<head>\n<script type="text/javascript">${capacitorScript()}</script>\n`,
      );
      // Passing `response` keeps the server's status and headers, so only the body differs from
      // what was served.
      await route.fulfill({ response, body: served });
    });
    await page.goto(session.server.url);
    await page.locator('category-select-page .page--canvas-js').waitFor({ state: 'visible' });

    // the page's own policy is unchanged; the meta tag governs what comes after it, and Capacitor's
    // script comes before it
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(served)![1]!;
    const scripts = policy.split(';').map((directive) => directive.trim());
    // The prefix also matches `script-src-elem` and `script-src-attr`, so this rules out a second,
    // looser rule for scripts.
    expect(scripts.filter((directive) => directive.startsWith('script-src'))).toEqual(["script-src 'self'"]);
    const written = served.indexOf('<head>\n<script type="text/javascript">');
    expect(written, 'the page has the <head> tag the local server looks for').toBeGreaterThan(-1);
    expect(written).toBeLessThan(served.indexOf(policy));
    const state = await page.evaluate(() => {
      const w = window as unknown as {
        __refused: string[];
        Capacitor: { getPlatform(): string; PluginHeaders?: Array<{ name: string }> };
      };
      return {
        refused: w.__refused,
        platform: w.Capacitor.getPlatform(),
        plugins: w.Capacitor.PluginHeaders?.map((header) => header.name),
      };
    });
    expect(state).toEqual({
      refused: [],
      platform: 'android',
      plugins: expect.arrayContaining([
        'App',
        'CameraPreview',
        'Keyboard',
        'ScreenOrientation',
        'SplashScreen',
      ]),
    });
    // Polled because the call comes some time after the first screen is visible. The orientation
    // lock is then read once, so it must have been called by the time `hide` is seen.
    await expect.poll(() => bridge.calls('SplashScreen')).toEqual([{ method: 'hide', options: {} }]);
    expect(await bridge.calls('ScreenOrientation')).toEqual([
      { method: 'lock', options: { orientation: 'landscape' } },
    ]);

    // the policy still holds for everything after it: an inline script put into the running page is refused
    await page.evaluate(() => {
      const inline = document.createElement('script');
      inline.textContent = 'window.__injected = true;';
      document.body.append(inline);
    });
    // The violation event is sent asynchronously, hence the poll. The browser names the effective
    // directive `script-src-elem` although the policy only spells out `script-src`.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused))
      .toEqual(['script-src-elem inline']);
    expect(
      await page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected),
    ).toBeUndefined();
    // The refusal provoked above is expected, so messages naming the policy are taken out. The
    // shared array is changed in place because `afterEach` reads that same array; other errors
    // stay in it and still fail the test.
    errors.splice(0, errors.length, ...errors.filter((text) => !text.includes('Content Security Policy')));
  });
});
