import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';

export interface RunningServer {
  /** Address of the server's root, ending in "/". */
  url: string;
  close(): Promise<void>;
}

function addressOf(server: ViteDevServer['httpServer'] | PreviewServer['httpServer']): string {
  const { port } = server!.address() as AddressInfo;
  return `http://127.0.0.1:${port}/`;
}

/**
 * The development server on a free loopback port: serves sources and fixture pages as they are.
 * Each test worker keeps its own cache of prepared dependencies, so servers of files that run side
 * by side never write one cache at once.
 */
export async function startDevServer(): Promise<RunningServer> {
  const server = await createServer({
    logLevel: 'error',
    cacheDir: join('node_modules', '.vite', `e2e-worker-${process.env.VITEST_POOL_ID ?? '0'}`),
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  return { url: addressOf(server.httpServer), close: () => server.close() };
}

/** The built program (dist/, made by `npm run build`, or another build's folder) on a free loopback port. */
export async function startBuiltApp(outDir = 'dist'): Promise<RunningServer> {
  const server = await preview({
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  return {
    url: addressOf(server.httpServer),
    close: () => new Promise<void>((done) => server.httpServer.close(() => done())),
  };
}
