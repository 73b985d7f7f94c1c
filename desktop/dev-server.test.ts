// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { serverAnswers } from './dev-server';

/**
 * The server of the running test, shared so that the clean-up below can reach it.
 */
let server: Server | undefined;
afterEach(async () => {
  // `close` calls back only when no connection is left, so open ones, such as a request never
  // answered, are cut first.
  server?.closeAllConnections();
  await new Promise((done) => (server ? server.close(done) : done(undefined)));
  server = undefined;
});

/** A server on a free loopback port that answers with `status`, or never answers; its address. */
async function serve(status: number | 'never'): Promise<string> {
  server = createServer((_request, response) => {
    if (status !== 'never') response.writeHead(status).end();
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((done) => server!.listen(0, '127.0.0.1', done));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

describe('serverAnswers', () => {
  it.each([
    ['answers for a server that answers', () => serve(200), true],
    ['answers for a server that answers with an error page', () => serve(404), true],
    ['does not for a server that takes the connection and never answers', () => serve('never'), false],
    [
      'does not for an address at which nothing listens',
      async () => {
        // Starting and closing a server yields a port on which nothing listens any more.
        const address = await serve(200);
        await new Promise((done) => server!.close(done));
        server = undefined;
        return address;
      },
      false,
    ],
  ])('%s', async (_case, start, answers) => {
    // The 300 ms limit keeps the silent server's case short.
    expect(await serverAnswers(await start(), 300)).toBe(answers);
  });
});
