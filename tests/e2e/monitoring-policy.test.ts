import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { serveFolder, type ServedFolder } from '../../desktop/static-server';
import { launchBrowser } from './support/browser';

/**
 * The program built with a monitoring service (a stand-in on the loopback address), served by the
 * desktop server: its security policy lets the error reports through and refuses nothing else.
 */

let monitor: Server;
const reports: string[] = [];
let outDir: string;
let served: ServedFolder;
let browser: Browser;

function body(request: IncomingMessage): Promise<string> {
  return new Promise((done) => {
    const parts: Buffer[] = [];
    request.on('data', (part: Buffer) => parts.push(part));
    request.on('end', () => done(Buffer.concat(parts).toString('utf8')));
  });
}

beforeAll(async () => {
  monitor = createServer(async (request, response) => {
    reports.push(`${request.method} ${request.url} ${await body(request)}`);
    response.writeHead(200, { 'Access-Control-Allow-Origin': '*' }).end('{}');
  });
  await new Promise<void>((done) => monitor.listen(0, '127.0.0.1', done));
  const { port } = monitor.address() as AddressInfo;
  outDir = mkdtempSync(join(tmpdir(), 'wortkiesel-monitored-'));
  const before = process.env.VITE_MONITORING_DSN;
  process.env.VITE_MONITORING_DSN = `http://publickey@127.0.0.1:${port}/42`;
  try {
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    if (before === undefined) delete process.env.VITE_MONITORING_DSN;
    else process.env.VITE_MONITORING_DSN = before;
  }
  served = await serveFolder(outDir);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await served?.close();
  await new Promise((done) => monitor?.close(done));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

it('sends an uncaught error to the monitoring service of the build, with nothing refused', async () => {
  const page = await browser.newPage({ viewport: { width: 1100, height: 700 } });
  const refused: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) refused.push(message.text());
  });
  const start = await page.goto(served.url);
  const header = start!.headers()['content-security-policy'];
  expect(header).toContain(`connect-src 'self' http://127.0.0.1:${(monitor.address() as AddressInfo).port}`);
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toBe(
    header,
  );
  await page.locator('category-select-page.show-page').waitFor();
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('probe of the monitoring service');
    }),
  );
  await expect
    .poll(() => reports.some((report) => report.includes('probe of the monitoring service')), {
      timeout: 20_000,
    })
    .toBe(true);
  expect(reports.find((report) => report.includes('probe'))).toMatch(/^POST \/api\/42\/envelope\//);
  expect(refused).toEqual([]);
  await page.close();
});
