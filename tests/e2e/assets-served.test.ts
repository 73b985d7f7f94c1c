/*
 * Asks the development server for paths under /assets, sent unchanged, and checks the status of a
 * present and a missing file and that an encoded climb does not yield a file of the system.
 */
import { get } from 'node:http';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startDevServer, type RunningServer } from './support/servers';

let server: RunningServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/** A GET with the path sent exactly as written (fetch would normalise it). */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The server's address may end in a slash and path begins with one, so the former is cut to
    // avoid a double slash.
    get(server.url.replace(/\/$/, '') + path, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

it.each([
  ['a file of the assets folder', '/assets/.gitkeep', 200],
  ['a missing file', '/assets/audio/none.mp3', 404],
])('the development server answers %s', async (_what, path, status) => {
  expect((await rawGet(path)).status).toBe(status);
});

it('does not hand out files above the assets folder through encoded climbing', async () => {
  const secret = readFileSync('/etc/hostname', 'utf8');
  const { body } = await rawGet('/assets/..%2F..%2F..%2F..%2F..%2F..%2Fetc%2Fhostname');
  expect(body).not.toBe(secret);
});
