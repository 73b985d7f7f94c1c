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
): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1100, height: 700 } });
  await setUp?.(page);
  await page.goto(server.url);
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
});
