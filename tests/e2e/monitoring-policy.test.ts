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

afterAll(async () => {
  await browser?.close();
  await served?.close();
  await monitored?.close();
});

it('sends an uncaught error to the monitoring service of the build, with nothing refused', async () => {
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
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('probe of the monitoring service');
    }),
  );
  const probe = () =>
    monitored.requests.find((request) => request.body.includes('probe of the monitoring service'));
  await expect.poll(() => probe() !== undefined, { timeout: 20_000 }).toBe(true);
  expect(`${probe()!.method} ${probe()!.url}`).toMatch(/^POST \/api\/42\/envelope\//);
  expect(refused).toEqual([]);
  await page.close();
});
