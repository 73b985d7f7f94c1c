// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startPagePolicy, withPolicy } from '../tools/security/content-security-policy';
import { fileFor, serveFolder, type ServedFolder } from './static-server';

const root = mkdtempSync(join(tmpdir(), 'served-'));
mkdirSync(join(root, 'app', 'assets'), { recursive: true });
writeFileSync(join(root, 'app', 'index.html'), '<title>start</title>');
writeFileSync(join(root, 'app', 'assets', 'a b.svg'), '<svg/>');
// This file lies beside `app`, and only `app` is served. A path that climbs one level therefore
// points at a file that exists, so a refusal comes from the folder check and not from a missing
// file.
writeFileSync(join(root, 'secret.txt'), 'secret');
const policy = startPagePolicy({ monitoringDsn: 'https://key@monitor.example/1' });
writeFileSync(
  join(root, 'app', 'built.html'),
  withPolicy('<meta charset="UTF-8" /><title>built</title>', policy),
);
const app = join(root, 'app');

// The climbing paths are refused only after decoding: `/assets/..%2F..%2Fsecret.txt` becomes
// `/assets/../../secret.txt`, which normalizes to a file beside `app`. `%E0%A4%A` is a cut-off
// escape on which `decodeURIComponent` throws, and `%00` decodes to a NUL character.
it.each([
  ['/', join(app, 'index.html')],
  ['/index.html?x=1', join(app, 'index.html')],
  ['/assets/a%20b.svg', join(app, 'assets', 'a b.svg')],
  ['/../secret.txt', undefined],
  ['/%2e%2e/secret.txt', undefined],
  ['/assets/..%2F..%2Fsecret.txt', undefined],
  ['/missing.js', undefined],
  ['/%E0%A4%A', undefined],
  ['/index.html%00.js', undefined],
])('%s names %s', (path, file) => {
  expect(fileFor(app, path)).toBe(file);
});

let served: ServedFolder;
beforeAll(async () => {
  served = await serveFolder(app);
});
afterAll(() => served.close());

it('serves on the loopback address with the right type, and refuses paths outside', async () => {
  expect(served.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  const page = await fetch(served.url);
  expect(page.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await page.text()).toBe('<title>start</title>');
  expect((await fetch(served.url + '%2e%2e/secret.txt')).status).toBe(404);
});

// The empty path asks for the start page, which has no policy tag. `headers.get` gives null for an
// absent header, hence the null expectations.
it.each([
  ['a page that states a policy', 'built.html', policy],
  ['a page without one', '', null],
  ['a picture', 'assets/a%20b.svg', null],
])('sends with %s the policy it states as a header', async (_, path, expected) => {
  // HEAD sends no body but must carry the same status and policy as GET.
  for (const method of ['GET', 'HEAD']) {
    const response = await fetch(served.url + path, { method });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toBe(expected);
  }
});
