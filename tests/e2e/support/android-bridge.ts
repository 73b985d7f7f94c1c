import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Browser, BrowserContext, Page, ViewportSize } from 'playwright-core';

/**
 * A stand-in for the native side of the Android app, for end-to-end tests in desktop Chromium.
 *
 * The page gets what the Android web view gives it: an `androidBridge` object (the web message
 * listener the native side adds before any script), and, before the page's own scripts, the script
 * Capacitor's native side injects (its globals, `native-bridge.js` from `@capacitor/android`, one
 * proxy per native plugin and the `PluginHeaders` that `registerPlugin` reads). So
 * `Capacitor.getPlatform()` reports "android" and every plugin call goes through Capacitor's own
 * bridge as JSON `{ callbackId, pluginId, methodName, options }` to `androidBridge.postMessage`.
 *
 * The stand-in records each call with its options, answers it (a default answer per plugin and
 * method, replaceable per test, failures included) through `androidBridge.onmessage` as the native
 * side does, and fires plugin events to the listeners the page registered: the back key, pause and
 * resume, the on-screen keyboard's show and hide with its height.
 *
 * The camera permission is granted unless a test takes it away (`askForCamera`). Then
 * `CameraPreview.start` asks Android for it first, as the camera plugin does: the permission
 * activity pauses the app and resumes it with the user's answer (the page hears the start's answer
 * and the resume in the order the test sets), and from the second refusal on Android asks no more:
 * it refuses at once, without a dialog, though the app still pauses and resumes.
 *
 * Usage:
 *   const { page, bridge } = await openAndroidApp(browser, server.url, { viewport: { width: 1280, height: 800 } });
 *   expect(await bridge.calls('ScreenOrientation')).toContainEqual({ method: 'lock', options: { orientation: 'landscape' } });
 *   await bridge.pressBack();
 *   await bridge.pause(); await bridge.resume();
 *   await bridge.showKeyboard(300); await bridge.hideKeyboard();
 *   bridge.answer('CameraPreview', 'start', { error: { message: 'no camera' } });
 *   bridge.askForCamera({ answer: 'refuse', order: 'resume-first' }); … await bridge.cameraRequests();
 * Or, on a context of your own: `const bridge = await installAndroidBridge(context)` before `page.goto`.
 */

/** One plugin call the page made. */
export interface PluginCall {
  method: string;
  options: Record<string, unknown>;
}

/** What the native side answers a call: data, or an error (the call's promise rejects with it). */
export type Reply = { data?: Record<string, unknown> } | { error: { message: string; code?: string } };

/** An answer: a reply, or a function of the call's options that gives one (possibly later). */
export type Answer = Reply | ((options: Record<string, unknown>) => Reply | Promise<Reply>);

/** Plugin name → method name → answer. */
export type Answers = Record<string, Record<string, Answer>>;

/** The user's answer in Android's camera permission dialog. */
export type PermissionAnswer = 'grant' | 'refuse';

/** How the user answers Android's camera permission dialog, and what the page hears first after it. */
export interface CameraPermissionDialog {
  /** The answer, or a function that gives it (the dialog stays open until it does). */
  answer: PermissionAnswer | (() => Promise<PermissionAnswer>);
  /**
   * `answer-first`: the start's answer reaches the page before the app's resume (a refusal, or a
   * start granted and answered quickly); `resume-first`: the resume comes before it.
   */
  order: 'answer-first' | 'resume-first';
}

/** One request for the camera permission: with the system's dialog, or refused at once without one. */
export type PermissionRequest = 'dialog' | 'silent';

/** The camera plugin's answer to a start the user did not allow. */
export const CAMERA_REFUSED = 'Permission failed: user denied access to camera.';

/** The native plugins of the app, with their methods (each returns a promise to the page). */
const PLUGINS: Record<string, readonly string[]> = {
  CapacitorCookies: ['getCookies', 'setCookie', 'deleteCookie', 'clearCookies', 'clearAllCookies'],
  CapacitorHttp: ['request', 'get', 'post', 'put', 'patch', 'delete'],
  WebView: ['setServerAssetPath', 'setServerBasePath', 'getServerBasePath', 'persistServerBasePath'],
  App: ['exitApp', 'getInfo', 'getLaunchUrl', 'getState', 'minimizeApp', 'toggleBackButtonHandler'],
  Keyboard: [
    'show',
    'hide',
    'setAccessoryBarVisible',
    'setStyle',
    'setResizeMode',
    'getResizeMode',
    'setScroll',
  ],
  ScreenOrientation: ['orientation', 'lock', 'unlock'],
  SplashScreen: ['show', 'hide'],
  CameraPreview: [
    'start',
    'flip',
    'setOpacity',
    'capture',
    'captureSample',
    'stop',
    'getSupportedFlashModes',
    'setFlashMode',
    'startRecordVideo',
    'stopRecordVideo',
    'isCameraStarted',
  ],
};

/** Methods every plugin has from Capacitor's `Plugin` class. */
const COMMON_METHODS = ['removeAllListeners', 'checkPermissions', 'requestPermissions'];

/** Answers the native plugins give when nothing else is set. */
const DEFAULT_ANSWERS: Answers = {
  App: {
    getInfo: { data: { name: 'Wortkiesel', id: 'app', build: '1', version: '1.0.0' } },
    getState: { data: { isActive: true } },
    getLaunchUrl: { data: {} },
  },
  Keyboard: { getResizeMode: { data: { mode: 'native' } } },
  ScreenOrientation: { orientation: { data: { type: 'landscape-primary' } } },
  CameraPreview: { isCameraStarted: { data: { value: false } } },
};

/** The address of the local server the app is served from on the device. */
const DEVICE_SERVER_URL = 'http://localhost';

const require = createRequire(import.meta.url);

/** The path of Capacitor's bridge script inside `@capacitor/android`. */
export const NATIVE_BRIDGE_PATH =
  require.resolve('@capacitor/android/capacitor/src/main/assets/native-bridge.js');

/** A plugin's proxy as Capacitor's native side writes it (every method answered by a promise). */
function pluginProxy(id: string): string {
  const methods = [...PLUGINS[id]!, ...COMMON_METHODS].map(
    (name) =>
      `t['${name}'] = function(_options) {\nreturn w.Capacitor.nativePromise('${id}', '${name}', _options)\n}`,
  );
  return [
    `(function(w) {\nvar a = (w.Capacitor = w.Capacitor || {});\nvar p = (a.Plugins = a.Plugins || {});\nvar t = (p['${id}'] = {});\nt.addListener = function(eventName, callback) {\n  return w.Capacitor.addListener('${id}', eventName, callback);\n}`,
    ...methods,
    '})(window);\n',
  ].join('\n');
}

function pluginHeader(id: string): object {
  return {
    name: id,
    methods: [
      { name: 'addListener' },
      { name: 'removeListener' },
      ...[...PLUGINS[id]!, ...COMMON_METHODS].map((name) => ({ name, rtype: 'promise' })),
    ],
  };
}

/**
 * The script Capacitor's native side gives the page, in its order: the globals, the server's
 * address, the bridge, the plugins and their headers, and the (here empty) Cordova parts.
 */
export function capacitorScript(): string {
  const ids = Object.keys(PLUGINS);
  const plugins =
    ['// Begin: Capacitor Plugin JS', ...ids.map(pluginProxy)].join('\n') +
    `\nwindow.Capacitor.PluginHeaders = ${JSON.stringify(ids.map(pluginHeader))};`;
  return [
    'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };',
    `window.WEBVIEW_SERVER_URL = '${DEVICE_SERVER_URL}';`,
    readFileSync(NATIVE_BRIDGE_PATH, 'utf8'),
    plugins,
    '',
    '',
    '',
  ].join('\n\n');
}

/** The name of the binding through which the page's `androidBridge` reaches the stand-in. */
const BINDING = '__androidBridgeNative';

/** The message listener object the native side adds to every page before its scripts. */
function fakeAndroidBridge(binding: string): void {
  const load = `${Date.now()}-${Math.random()}`;
  const post = (window as unknown as Record<string, (load: string, json: string) => Promise<string | null>>)[
    binding
  ]!;
  const bridge = {
    onmessage: null as null | ((event: { data: string }) => void),
    postMessage(json: string) {
      void post(load, json).then((reply) => {
        if (reply !== null) bridge.onmessage?.({ data: reply });
      });
    },
  };
  Object.defineProperty(window, 'androidBridge', { value: bridge, configurable: true });
}

/** A listener the page registered with `addListener`. */
interface Listener {
  pluginId: string;
  eventName: string;
  callbackId: string;
}

interface PageState {
  load: string;
  listeners: Listener[];
}

/** The stand-in's side of one browser context: calls, answers, listeners, events. */
export class AndroidBridge {
  private readonly recorded: Array<PluginCall & { pluginId: string }> = [];
  private readonly answers: Answers = structuredClone(DEFAULT_ANSWERS);
  private readonly pages = new Map<Page, PageState>();
  /** The camera permission while it is not granted; none once it is (at first, and after a grant). */
  private cameraDialog: CameraPermissionDialog | undefined;
  private cameraRefusals = 0;
  private readonly permissionRequests: PermissionRequest[] = [];

  constructor(private readonly context: BrowserContext) {}

  /**
   * Takes the camera permission away (as after a fresh install): from now on `CameraPreview.start`
   * asks for it first, and the user answers `dialog` as it says, until the permission is granted.
   */
  askForCamera(dialog: CameraPermissionDialog): void {
    this.cameraDialog = dialog;
  }

  /** The requests for the camera permission so far, in order. */
  async cameraRequests(): Promise<PermissionRequest[]> {
    return [...this.permissionRequests];
  }

  /** Every call the pages of the context made to `pluginId` (listener calls aside), in order. */
  async calls(pluginId: string): Promise<PluginCall[]> {
    return this.recorded
      .filter((call) => call.pluginId === pluginId)
      .map(({ method, options }) => ({ method, options }));
  }

  /** Sets what `pluginId.method` answers from now on (in this context). */
  answer(pluginId: string, method: string, answer: Answer): void {
    (this.answers[pluginId] ??= {})[method] = answer;
  }

  /** The events of `pluginId` the latest load of `page` listens to. */
  listening(pluginId: string, page = this.page()): string[] {
    return (this.pages.get(page)?.listeners ?? [])
      .filter((l) => l.pluginId === pluginId)
      .map((l) => l.eventName);
  }

  /** Sends `data` to every listener of `pluginId`'s `eventName` in `page`, as `notifyListeners` does. */
  async fire(
    pluginId: string,
    eventName: string,
    data?: Record<string, unknown>,
    page = this.page(),
  ): Promise<void> {
    const messages = (this.pages.get(page)?.listeners ?? [])
      .filter((l) => l.pluginId === pluginId && l.eventName === eventName)
      .map((l) => ({
        save: true,
        callbackId: l.callbackId,
        pluginId,
        methodName: 'addListener',
        success: true,
        data,
      }));
    if (messages.length === 0) return;
    await deliver(
      page,
      messages.map((m) => JSON.stringify(m)),
    );
  }

  /** Raises a window or document event the way the native side's `triggerJSEvent` does. */
  async trigger(
    eventName: string,
    target: 'window' | 'document',
    data?: Record<string, unknown>,
    page = this.page(),
  ) {
    await page.evaluate(
      ([name, on, payload]) =>
        (
          window as unknown as { Capacitor: { triggerEvent(n: string, t: string, d?: unknown): void } }
        ).Capacitor.triggerEvent(name, on, payload),
      [eventName, target, data] as const,
    );
  }

  /**
   * The back key, as the App plugin handles it: with a `backButton` listener the page is told
   * (`canGoBack` from the page's history); without one the web view goes back if it can, and else
   * nothing happens.
   */
  async pressBack(page = this.page()): Promise<void> {
    const canGoBack = await page.evaluate(() => history.length > 1);
    if (this.listening('App', page).includes('backButton')) {
      await this.fire('App', 'backButton', { canGoBack }, page);
      await this.trigger('backbutton', 'document', undefined, page);
    } else if (canGoBack) {
      await page.goBack();
    }
  }

  /**
   * The app goes to the background: the App plugin's `pause`, then `appStateChange` with
   * `isActive: false`; unless `pageHidden` is false the page also turns hidden
   * (`document.visibilityState`, `visibilitychange`), as the web view's page does.
   */
  async pause({ pageHidden = true } = {}, page = this.page()): Promise<void> {
    await this.fire('App', 'pause', undefined, page);
    if (pageHidden) await setVisibility(page, 'hidden');
    await this.fire('App', 'appStateChange', { isActive: false }, page);
  }

  /** The app comes back: `appStateChange` with `isActive: true`, the page visible again, then `resume`. */
  async resume({ pageHidden = true } = {}, page = this.page()): Promise<void> {
    await this.fire('App', 'appStateChange', { isActive: true }, page);
    if (pageHidden) await setVisibility(page, 'visible');
    await this.fire('App', 'resume', undefined, page);
  }

  /** The on-screen keyboard opens `height` device-independent pixels high. */
  async showKeyboard(height: number, page = this.page()): Promise<void> {
    for (const name of ['keyboardWillShow', 'keyboardDidShow']) {
      await this.trigger(name, 'window', { keyboardHeight: height }, page);
      await this.fire('Keyboard', name, { keyboardHeight: height }, page);
    }
  }

  /** The on-screen keyboard closes. */
  async hideKeyboard(page = this.page()): Promise<void> {
    for (const name of ['keyboardWillHide', 'keyboardDidHide']) {
      await this.trigger(name, 'window', undefined, page);
      await this.fire('Keyboard', name, {}, page);
    }
  }

  /** Handles one message of a page's `androidBridge.postMessage`; gives the reply or null. */
  async receive(page: Page, load: string, json: string): Promise<string | null> {
    const call = JSON.parse(json) as {
      callbackId: string;
      pluginId: string;
      methodName: string;
      options: Record<string, unknown>;
      type?: string;
    };
    if (call.type === 'js.error' || !call.pluginId) return null;
    const state = this.stateOf(page, load);
    const { callbackId, pluginId, methodName, options } = call;
    const base = { callbackId, pluginId, methodName };
    if (methodName === 'addListener') {
      state.listeners.push({ pluginId, eventName: String(options.eventName), callbackId });
      return null;
    }
    if (methodName === 'removeListener') {
      state.listeners = state.listeners.filter((l) => l.callbackId !== options.callbackId);
      return null;
    }
    this.recorded.push({ pluginId, method: methodName, options });
    if (methodName === 'removeAllListeners')
      state.listeners = state.listeners.filter((l) => l.pluginId !== pluginId);
    if (callbackId === '-1') return null;
    const answer = async () => {
      const set = this.answers[pluginId]?.[methodName] ?? {};
      return message(base, typeof set === 'function' ? await set(options) : set);
    };
    if (pluginId === 'CameraPreview' && methodName === 'start' && this.cameraDialog)
      return this.requestCamera(
        this.cameraDialog,
        page,
        answer,
        message(base, { error: { message: CAMERA_REFUSED } }),
      );
    return answer();
  }

  /**
   * A start without the camera permission, as the camera plugin and Android handle it: the
   * permission activity pauses the app (its page stays visible under the dialog) and resumes it;
   * a grant starts the camera, a refusal rejects the start. After the second refusal Android
   * refuses at once, without a dialog. With `answer-first` the reply is sent before the resume and
   * null is returned; otherwise the reply is returned after the resume.
   */
  private async requestCamera(
    dialog: CameraPermissionDialog,
    page: Page,
    start: () => Promise<string>,
    refused: string,
  ): Promise<string | null> {
    const asks = this.cameraRefusals < 2;
    this.permissionRequests.push(asks ? 'dialog' : 'silent');
    await this.pause({ pageHidden: false }, page);
    const answer = !asks
      ? 'refuse'
      : typeof dialog.answer === 'function'
        ? await dialog.answer()
        : dialog.answer;
    if (answer === 'grant') this.cameraDialog = undefined;
    else if (asks) this.cameraRefusals++;
    if (dialog.order === 'resume-first') {
      await this.resume({ pageHidden: false }, page);
      return answer === 'grant' ? start() : refused;
    }
    await deliver(page, [answer === 'grant' ? await start() : refused]);
    await this.resume({ pageHidden: false }, page);
    return null;
  }

  private stateOf(page: Page, load: string): PageState {
    let state = this.pages.get(page);
    if (!state || state.load !== load) {
      // a new load of the page: the listeners of the old one are gone with it
      state = { load, listeners: [] };
      this.pages.set(page, state);
    }
    return state;
  }

  private page(): Page {
    const pages = this.context.pages();
    if (pages.length !== 1) throw new Error('Name the page: the context has more than one, or none.');
    return pages[0]!;
  }
}

/** The JSON reply of the native side to a call, from its answer. */
function message(base: { callbackId: string; pluginId: string; methodName: string }, reply: Reply): string {
  return JSON.stringify(
    'error' in reply
      ? { ...base, save: false, success: false, error: reply.error }
      : { ...base, save: false, success: true, data: reply.data ?? {} },
  );
}

/** Hands JSON messages to the page's `androidBridge.onmessage`, as the native side posts them. */
async function deliver(page: Page, messages: string[]): Promise<void> {
  await page.evaluate((replies) => {
    const bridge = (window as unknown as { androidBridge: { onmessage(e: { data: string }): void } })
      .androidBridge;
    for (const reply of replies) bridge.onmessage({ data: reply });
  }, messages);
}

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Gives every page of `context` from its next load on the Android web view's native side. With
 * `inject: false` the page gets only `androidBridge`, as in a web view without document-start
 * scripts, where Capacitor's local server writes `capacitorScript()` into the page itself.
 */
export async function installAndroidBridge(
  context: BrowserContext,
  { answers = {}, inject = true }: { answers?: Answers; inject?: boolean } = {},
): Promise<AndroidBridge> {
  const bridge = new AndroidBridge(context);
  for (const [plugin, methods] of Object.entries(answers))
    for (const [method, answer] of Object.entries(methods)) bridge.answer(plugin, method, answer);
  await context.exposeBinding(BINDING, ({ page }, load: string, json: string) =>
    bridge.receive(page, load, json),
  );
  await context.addInitScript(fakeAndroidBridge, BINDING);
  if (inject) await context.addInitScript({ content: capacitorScript() });
  return bridge;
}

/** A tablet page under the stand-in, opened at `url`. */
export interface AndroidApp {
  context: BrowserContext;
  page: Page;
  bridge: AndroidBridge;
}

/**
 * Opens `url` in a new touch context of `viewport` (landscape tablet sizes: 1280×800, 1024×600, …)
 * under the stand-in. With `clock` (the default) the page's clock is installed first, so tests can
 * fast-forward with `page.clock`. Close `context` when done.
 */
export async function openAndroidApp(
  browser: Browser,
  url: string,
  {
    viewport = { width: 1280, height: 800 },
    answers,
    clock = true,
    inject,
  }: { viewport?: ViewportSize; answers?: Answers; clock?: boolean; inject?: boolean } = {},
): Promise<AndroidApp> {
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
  });
  const bridge = await installAndroidBridge(context, { answers, inject });
  const page = await context.newPage();
  if (clock) await page.clock.install();
  await page.goto(url);
  return { context, page, bridge };
}
