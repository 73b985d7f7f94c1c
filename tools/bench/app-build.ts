import { build, preview, type PreviewServer } from 'vite';
import type { AddressInfo } from 'node:net';

let built: Promise<void> | undefined;

/** Builds the program into dist/ once per bench run. */
export function buildApp(): Promise<void> {
  built ??= build({ logLevel: 'error' }).then(() => undefined);
  return built;
}

/** Serves the built program on a free loopback port. */
export async function serveBuiltApp(): Promise<{ url: string; server: PreviewServer }> {
  await buildApp();
  const server = await preview({ logLevel: 'error', preview: { host: '127.0.0.1', port: 0 } });
  const { port } = server.httpServer.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, server };
}
