import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.html': 'text/html',
  '.js': 'text/javascript',
};

/** Fonts reach a page only through a style sheet, which the build bundles them with. */
const FONT = /\.(otf|ttf|woff2?)$/i;

/**
 * Serves the top-level `assets/` folder at `/assets/` in development and copies it to `dist/assets/`
 * in a build, so content paths read the same everywhere ("assets/images/small/haus.svg"). A font
 * of the folder that the build has already put into its bundle (from the style sheet's
 * `@font-face`) is left out of the copy, so the build holds it once.
 */
export function serveAssets(folder = 'assets'): Plugin {
  const root = resolve(folder);
  let projectRoot = process.cwd();
  let outDir = 'dist';
  let building = false;
  const bundledFonts = new Set<string>();
  return {
    name: 'wortkiesel-assets',
    configResolved(config) {
      projectRoot = config.root;
      outDir = resolve(config.root, config.build.outDir);
      building = config.command === 'build';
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
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'asset') continue;
        for (const original of output.originalFileNames) {
          const source = resolve(projectRoot, original);
          if (FONT.test(source) && source.startsWith(root + sep)) bundledFonts.add(source);
        }
      }
    },
    closeBundle() {
      // a development server runs this hook too when it closes: only a build writes its output
      if (!building || !existsSync(root)) return;
      cpSync(root, join(outDir, 'assets'), {
        recursive: true,
        filter: (source) => !bundledFonts.has(resolve(source)),
      });
    },
  };
}
