/*
 * Loads the built program in a browser and checks, from the page and from the requests the
 * monitoring service receives, how errors are reported. The build, its server and the browser are
 * set up once and shared, so `monitored.requests` carries over from one test to the next. The
 * first test follows two errors from the page to the service under the security policy; the second
 * blocks the client script and watches the console instead.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { serveFolder, type ServedFolder } from '../../desktop/static-server';
import { launchBrowser } from './support/browser';
import { buildWithMonitoring, type MonitoredBuild } from './support/monitored-build';

/**
 * The program built with a monitoring service (a stand-in on the loopback address), served by the
 * desktop server: its security policy lets the error reports through and refuses nothing else.
 */

let monitored: MonitoredBuild;
let served: ServedFolder;
let browser: Browser;

beforeAll(async () => {
  monitored = await buildWithMonitoring('42');
  served = await serveFolder(monitored.outDir);
  browser = await launchBrowser();
});

// Optional chaining lets the teardown finish when `beforeAll` failed halfway, since the later
// variables are then still undefined.
afterAll(async () => {
  await browser?.close();
  await served?.close();
  await monitored?.close();
});

it('sends an uncaught error and an unhandled rejection to the monitoring service of the build, with nothing refused', async () => {
  const page = await browser.newPage({ viewport: { width: 1100, height: 700 } });
  const refused: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) refused.push(message.text());
  });
  const start = await page.goto(served.url);
  const header = start!.headers()['content-security-policy'];
  expect(header).toContain(`connect-src 'self' ${monitored.origin}`);
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toBe(
    header,
  );
  await page.locator('category-select-page.show-page').waitFor();
  // The timer throws outside the call made by `evaluate`; thrown directly, the error would reject
  // that call here and never be uncaught in the page.
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('probe of the monitoring service');
    }),
  );
  // The text of the later rejection contains this text as well, so the first probe must have
  // arrived before the rejection is sent. The narrower `rejected probe` below matches only the
  // second.
  const probe = () =>
    monitored.requests.find((request) => request.body.includes('probe of the monitoring service'));
  await expect.poll(() => probe() !== undefined, { timeout: 20_000 }).toBe(true);
  expect(`${probe()!.method} ${probe()!.url}`).toMatch(/^POST \/api\/42\/envelope\//);
  // an unhandled rejection arrives as well
  await page.evaluate(() => void Promise.reject(new Error('rejected probe of the monitoring service')));
  await expect
    .poll(() => monitored.requests.some((request) => request.body.includes('rejected probe')), {
      timeout: 20_000,
    })
    .toBe(true);
  expect(refused).toEqual([]);
  await page.close();
});

it('writes each later error to the console once when the client cannot be fetched', async () => {
  const page = await browser.newPage({ viewport: { width: 1100, height: 700 } });
  await page.route('**/build/sentry-client-*.js', (route) => route.abort());
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.goto(served.url);
  await page.locator('category-select-page.show-page').waitFor();
  const failed = () => logged.filter((line) => line.includes('error-monitoring client could not'));
  await expect.poll(() => failed().length).toBe(1);
  // Requests of the first test may still be in this shared list, so the check compares with a
  // count taken now instead of zero.
  const sent = monitored.requests.length;
  // the probe, then a line in a later task: once that line is in, every copy of the probe is
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('probe of the console');
    });
    setTimeout(() => console.info('after the probe'), 10);
  });
  await expect.poll(() => logged.includes('after the probe')).toBe(true);
  expect(logged.filter((line) => line.includes('probe of the console'))).toHaveLength(1);
  expect(failed()).toHaveLength(1);
  expect(monitored.requests).toHaveLength(sent);
  await page.close();
});
