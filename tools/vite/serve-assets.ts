import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.otf': 'font/otf',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.html': 'text/html',
  '.js': 'text/javascript',
};

/**
 * Serves the top-level `assets/` folder at `/assets/` in development and copies it to `dist/assets/`
 * in a build, so content paths read the same everywhere ("assets/images/small/haus.svg").
 */
export function serveAssets(folder = 'assets'): Plugin {
  const root = resolve(folder);
  let outDir = 'dist';
  return {
    name: 'wortkiesel-assets',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use('/assets', (req, res, next) => {
        const path = normalize(join(root, decodeURIComponent((req.url ?? '/').split('?')[0])));
        if (!path.startsWith(root + sep)) return next();
        if (!existsSync(path) || !statSync(path).isFile()) {
          // A missing picture or sound is a 404, not the start page.
          res.statusCode = 404;
          res.end();
          return;
        }
        res.setHeader('Content-Type', TYPES[extname(path)] ?? 'application/octet-stream');
        createReadStream(path).pipe(res);
      });
    },
    closeBundle() {
      if (existsSync(root)) cpSync(root, join(outDir, 'assets'), { recursive: true });
    },
  };
}
