import { build, preview, type InlineConfig, type PreviewServer } from 'vite';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let built: Promise<void> | undefined;
let blankBuilt: Promise<string> | undefined;

/**
 * Builds for production, as `npm run build` does: the source server of the engine sections has set
 * NODE_ENV to development in this process, which would pick the libraries' development builds.
 */
function productionBuild(config: InlineConfig): Promise<unknown> {
  process.env.NODE_ENV = 'production';
  return build({ mode: 'production', ...config });
}

/** Builds the program into dist/ once per bench run, without a monitoring service, as it ships by default. */
export function buildApp(): Promise<void> {
  // a variable of the environment outranks the .env files
  process.env.VITE_MONITORING_DSN = '';
  built ??= productionBuild({ logLevel: 'error' }).then(() => undefined);
  return built;
}

export interface BuiltServer {
  url: string;
  close(): Promise<void>;
}

function served(server: PreviewServer): BuiltServer {
  const { port } = server.httpServer.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((done) => server.httpServer.close(() => done())),
  };
}

/** Serves the built program on a free loopback port. */
export async function serveBuiltApp(): Promise<BuiltServer> {
  await buildApp();
  return served(await preview({ logLevel: 'error', preview: { host: '127.0.0.1', port: 0 } }));
}

/** Builds the blank page of `blank-page/` the way the program is built (once per run) and serves it alike. */
export async function serveBlankPage(): Promise<BuiltServer> {
  const root = join(import.meta.dirname, 'blank-page');
  blankBuilt ??= (async () => {
    // one folder, emptied by every build, so runs leave nothing behind
    const outDir = join(tmpdir(), 'wortkiesel-bench-blank-page');
    await productionBuild({
      configFile: false,
      root,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, assetsDir: 'build' },
    });
    return outDir;
  })();
  const outDir = await blankBuilt;
  return served(
    await preview({
      configFile: false,
      root,
      logLevel: 'error',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0 },
    }),
  );
}
