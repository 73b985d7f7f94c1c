import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';
import { buildWithMonitoring, type MonitoredBuild } from '../support/monitored-build';
import { startBuiltApp, type RunningServer } from '../support/servers';

/** The built chunk of the monitoring client in `outDir`: the one that sends the service's key. */
function clientChunk(outDir: string): string {
  const folder = join(outDir, 'build');
  const chunk = readdirSync(folder).find(
    (name) => name.endsWith('.js') && readFileSync(join(folder, name), 'utf8').includes('sentry_key'),
  );
  if (!chunk) throw new Error(`No monitoring client among the chunks of ${folder}.`);
  return chunk;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openCategoryScreen(
  server: RunningServer,
  setUp?: (page: Page) => Promise<unknown>,
  address = server.url,
): Promise<Page> {
  // a German child's tablet: the reports must not say where or when it is
  const page = await browser.newPage({
    viewport: { width: 1100, height: 700 },
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  });
  await setUp?.(page);
  await page.goto(address);
  await page.locator('category-select-page.show-page').waitFor();
  return page;
}

/** Throws an error in the page that nothing catches. */
function throwInPage(page: Page, message: string): Promise<void> {
  return page.evaluate(
    (text) =>
      new Promise<void>((done) => {
        setTimeout(() => {
          setTimeout(done);
          throw new Error(text);
        });
      }),
    message,
  );
}

/** Makes the page hidden and then visible again, as when the child switches to another app and back. */
function hideAndShow(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const state of ['hidden', 'visible'] as const) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    }
    // back to the browser's own state
    Reflect.deleteProperty(document, 'visibilityState');
    Reflect.deleteProperty(document, 'hidden');
  });
}

/** One item of an envelope: its header line and its payload line. */
interface EnvelopeItem {
  header: { type?: string };
  payload: Record<string, unknown>;
}

/** The envelope a request carries: a header line, then a header line and a payload line per item. */
function envelope(body: string): { header: Record<string, unknown>; items: EnvelopeItem[] } {
  const [header, ...lines] = body.split('\n').filter((line) => line !== '');
  const items: EnvelopeItem[] = [];
  for (let i = 0; i < lines.length; i += 2)
    items.push({ header: JSON.parse(lines[i]), payload: JSON.parse(lines[i + 1] ?? '{}') });
  return { header: JSON.parse(header), items };
}

/** What an error report holds, as far as the checks below read it. */
interface ErrorReport {
  release?: string;
  user?: unknown;
  contexts?: Record<string, unknown>;
  sdk?: { settings?: { infer_ip?: string } };
  request?: { url?: string; headers?: Record<string, string> };
  breadcrumbs?: Array<{ category?: string; message?: string }>;
  exception?: {
    values?: Array<{ value?: string; stacktrace?: { frames?: Array<Record<string, unknown>> } }>;
  };
}

describe('without an application id (the default build in dist/)', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startBuiltApp();
  });
  afterAll(() => server?.close());

  it('never fetches the monitoring client, also when an error is thrown', async () => {
    const chunk = clientChunk('dist');
    const fetched: string[] = [];
    const page = await openCategoryScreen(server, async (p) => {
      p.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    });
    await throwInPage(page, 'an error without monitoring');
    await page.waitForTimeout(300);
    expect(fetched).not.toContain(`/build/${chunk}`);
    expect(fetched.some((path) => path.endsWith('.js'))).toBe(true);
    await page.close();
  });
});

describe('with an application id', () => {
  let monitored: MonitoredBuild;
  let server: RunningServer;

  beforeAll(async () => {
    monitored = await buildWithMonitoring();
    server = await startBuiltApp(monitored.outDir);
  });

  afterAll(async () => {
    await server?.close();
    await monitored?.close();
  });

  /** How many error events with `message` arrived (the envelope's lines are JSON: header, item header, item). */
  const received = (message: string) =>
    monitored.requests
      .filter((request) => request.method === 'POST')
      .flatMap((request) => request.body.split('\n').filter((line) => line.startsWith('{')))
      .map((line) => JSON.parse(line) as { exception?: { values?: Array<{ value?: string }> } })
      .filter((item) => item.exception?.values?.some((value) => value.value === message)).length;

  it('reports an error thrown while the client is still loading once it has arrived, once', async () => {
    const chunk = clientChunk(monitored.outDir);
    const held: Route[] = [];
    const page = await openCategoryScreen(server, (p) =>
      p.route(`**/build/${chunk}`, (route) => {
        held.push(route);
      }),
    );
    expect(held).toHaveLength(1);
    await throwInPage(page, 'thrown while the client loads');
    await page.waitForTimeout(200);
    expect(received('thrown while the client loads')).toBe(0);
    await held[0].continue();
    await expect.poll(() => received('thrown while the client loads'), { timeout: 10_000 }).toBe(1);

    await throwInPage(page, 'thrown once the client is there');
    await expect.poll(() => received('thrown once the client is there'), { timeout: 10_000 }).toBe(1);
    await page.waitForTimeout(300);
    expect(received('thrown while the client loads')).toBe(1);
    expect(received('thrown once the client is there')).toBe(1);
    await page.close();
  });

  it('sends nothing until an error happens, then one report per error that says what failed and nothing of the child', async () => {
    const chunk = clientChunk(monitored.outDir);
    const first = monitored.requests.length;
    const sent = () => monitored.requests.slice(first);
    let arrived!: Promise<unknown>;
    const page = await openCategoryScreen(
      server,
      async (p) => {
        arrived = p.waitForResponse((response) => response.url().endsWith(`/build/${chunk}`));
      },
      `${server.url}?kind=Mia#lesson-3`,
    );
    await arrived;
    // a fair chance for anything sent at start, when idle or when the page is hidden
    await page.waitForTimeout(2000);
    await hideAndShow(page);
    await page.mouse.click(2, 2);
    await page.keyboard.press('KeyA');
    await page.evaluate(() => console.info('a line of the program'));
    await hideAndShow(page);
    await page.waitForTimeout(500);
    expect(sent()).toEqual([]);

    const userAgent = await page.evaluate(() => navigator.userAgent);
    const raise: Array<[string, () => Promise<unknown>]> = [
      ['an uncaught error', () => throwInPage(page, 'an uncaught error')],
      [
        'an unhandled rejection',
        () => page.evaluate(() => void Promise.reject(new Error('an unhandled rejection'))),
      ],
      ['a rejected text', () => page.evaluate(() => void Promise.reject('a rejected text'))],
    ];
    for (const [index, [message, run]] of raise.entries()) {
      await run();
      await expect.poll(() => sent().length, { timeout: 10_000 }).toBe(index + 1);
      await hideAndShow(page);
      await page.waitForTimeout(500);
      expect(sent(), `requests after ${message}`).toHaveLength(index + 1);
      const request = sent()[index];
      expect(request.url).toMatch(/^\/api\/1\/envelope\//);
      const { header, items } = envelope(request.body);
      expect(items.map((item) => item.header.type)).toEqual(['event']);
      const report = items[0].payload as ErrorReport;

      // what the report carries: the error with its stack, the release, the page address, the user agent
      const exception = report.exception?.values?.at(-1);
      expect(exception?.value).toContain(message);
      if (message !== 'a rejected text')
        expect(exception?.stacktrace?.frames).toContainEqual(
          expect.objectContaining({ lineno: expect.any(Number), colno: expect.any(Number) }),
        );
      expect(report.release).toBe('1.0.0');
      expect(report.request).toEqual({ url: server.url, headers: { 'User-Agent': userAgent } });
      // the program's own console lines may go along; nothing the child did does
      const categories = (report.breadcrumbs ?? []).map((crumb) => crumb.category);
      expect(report.breadcrumbs).toContainEqual(
        expect.objectContaining({ category: 'console', message: 'a line of the program' }),
      );
      expect(categories.filter((category) => category !== 'console')).toEqual([]);

      // and nothing that says who, where or when the child is
      expect(report.user).toBeUndefined();
      expect(report.sdk?.settings?.infer_ip).toBe('never');
      expect(report.contexts?.culture).toBeUndefined();
      expect(JSON.stringify(header)).not.toMatch(/ip_address|infer_ip/);
      for (const text of ['ip_address', '{{auto}}', 'Europe/Berlin', 'de-DE', 'kind=', 'Mia', 'lesson-3'])
        expect(request.body, `the report of ${message}`).not.toContain(text);
    }
    await page.close();
  });
});
