/**
 * The standalone preview page of the elephant's error scene, `assets/animations/elefant.html`: the
 * page itself, the animation engine built on its own from `src/platform/stage/` (engine.js), the
 * scene script beside the page (elefant.js, the scene of `ElefantError` without its end action), the
 * page's own script (elefant-page.js) and the scene's atlas, a copy of the error scene's atlas. The
 * page loads the engine only if the file matches the digest written into it, and its security
 * policy runs no script but these three files.
 */
import { copyFileSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { Events } from '../../../src/platform/events/events';
import { ElefantError } from '../../../src/models/animations/elefant/elefant-error';
import { digestSource, serializePolicy, withPolicy } from '../../security/content-security-policy';
import type { AssetGroup } from '../lib/asset-group';
import { fileHash, textHash } from '../lib/hash';

const FOLDER = 'assets/animations';
const ENGINE_SOURCES = 'src/platform/stage';
/** The engine's top-level object on the page. */
const ENGINE_GLOBAL = 'wkStage';
const ERROR_ATLAS = 'assets/images/animations/elefant_atlas_error.png';
/**
 * Where the page takes the engine from: the file beside it, or the full address of a content server
 * that serves the same file (the page's policy then allows that server's scripts).
 */
const ENGINE_ADDRESS = 'engine.js';
const PAGE_SCRIPT = 'elefant-page.js';
const PAGE_STYLE = `
      body {
        margin: 0;
      }
      #canvas {
        display: block;
        background-color: rgba(255, 255, 255, 1);
      }
    `;

let engine: Promise<string> | undefined;

/** The engine as one classic script that defines `wkStage`; built once per run. */
function engineBundle(): Promise<string> {
  engine ??= build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      emptyOutDir: false,
      minify: true,
      lib: {
        entry: join(ENGINE_SOURCES, 'index.ts'),
        formats: ['iife'],
        name: ENGINE_GLOBAL,
        fileName: () => 'engine.js',
      },
    },
  }).then((result) => {
    const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
    const chunk = outputs.flatMap((output) => output.output).find((file) => file.type === 'chunk');
    if (!chunk || chunk.type !== 'chunk') throw new Error('Building the animation engine gave no script.');
    return chunk.code;
  });
  return engine;
}

function engineSources(): string[] {
  return readdirSync(ENGINE_SOURCES)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .sort()
    .map((name) => join(ENGINE_SOURCES, name));
}

/** The scene script: fills the page-global `lib`, `images` and `ss`, loading and drawing nothing. */
export function sceneScript(): string {
  const { lib } = new ElefantError(new Events());
  const description = {
    properties: { ...lib.properties, manifest: [{ src: 'images/elefant_atlas_.png', id: 'elefant_atlas_' }] },
    ssMetadata: lib.ssMetadata,
    symbols: lib.symbols,
    // the same layer and state track, without the end action
    stageClip: { ...lib.mainAnimation, timeline: lib.mainAnimation.timeline.filter((track) => track.kind !== 'actions') },
  };
  return `// The elephant switching between its two pictures, for the preview page beside this file: the
// scene of ElefantError without its end action. Made by npm run assets; do not edit.
(function () {
  var description = ${JSON.stringify(description)};
  var lib = (window.lib = window.lib || {});
  window.images = window.images || {};
  window.ss = window.ss || {};
  lib.properties = description.properties;
  lib.ssMetadata = description.ssMetadata;
  for (var name in description.symbols) lib[name] = description.symbols[name];
  /** The stage clip: plays once unless loop is set; the sprite sheet must be in ss by now. */
  lib.elefant = function (mode, startPosition, loop) {
    var scene = {
      properties: description.properties,
      ssMetadata: description.ssMetadata,
      symbols: description.symbols,
      mainAnimation: description.stageClip,
    };
    return new ${ENGINE_GLOBAL}.ClipBuilder(scene, window.ss, window.images).buildStageClip({
      mode: mode,
      startPosition: startPosition,
      loop: loop,
    });
  };
})();
`;
}

/** The origin of an engine taken from another server, or undefined for a file of the page's own. */
function engineOrigin(address: string): string | undefined {
  return /^https?:\/\//.test(address) ? new URL(address).origin : undefined;
}

/**
 * The page's security policy: scripts only from its own origin (and the engine's server), no inline
 * script and no `eval`; its one style element by its digest; its pictures from its own origin, and
 * its empty icon as a `data:` address; nothing else.
 */
function previewPolicy(engineAddress = ENGINE_ADDRESS): string {
  const engine = engineOrigin(engineAddress);
  return serializePolicy({
    'default-src': ["'none'"],
    'script-src': engine ? ["'self'", engine] : ["'self'"],
    'style-src': [digestSource(PAGE_STYLE)],
    'img-src': ["'self'", 'data:'],
    'base-uri': ["'none'"],
  });
}

/** The page's own script: writes the engine object while the page is read, and plays the scene once loaded. */
export function pageScript(): string {
  return `// The preview page's own script, run after the engine and the scene script. Made by npm run
// assets; do not edit.
var canvas, stage, exportRoot;
console.log(${ENGINE_GLOBAL});
window.addEventListener('load', init);

function init() {
  canvas = document.getElementById('canvas');
  images = window.images || {};
  ss = window.ss || {};
  // pictures load as elements; this page plays no sound
  var media = {
    loadImage: ${ENGINE_GLOBAL}.browserMedia.loadImage,
    loadSound: function (src, done) {
      done(null);
    },
  };
  var loader = new ${ENGINE_GLOBAL}.LoadQueue(media);
  loader.load(lib.properties.manifest, {
    fileLoad: function (item, result) {
      handleFileLoad({ item: item, result: result });
    },
    complete: function () {
      handleComplete({});
    },
  });
}

function handleFileLoad(evt) {
  if (evt.result instanceof HTMLImageElement) images[evt.item.id] = evt.result;
}

function handleComplete(evt) {
  lib.ssMetadata.forEach(function (sheet) {
    ss[sheet.name] = new ${ENGINE_GLOBAL}.SpriteSheet(images[sheet.name] || null, sheet.frames);
  });
  exportRoot = new lib.elefant();
  stage = new ${ENGINE_GLOBAL}.Stage(canvas, exportRoot);
  var ticker = ${ENGINE_GLOBAL}.stageEngine.ticker;
  ticker.framerate = lib.properties.fps;
  ticker.addListener(stage);
  window.addEventListener('resize', resizeCanvas);
  resizeCanvas();
}

function resizeCanvas() {
  stage.size(lib.properties.width, lib.properties.height, window.devicePixelRatio || 1);
}
`;
}

/** The page, pinning the digest of `engineCode`. */
export function previewPage(engineCode: string, engineAddress = ENGINE_ADDRESS): string {
  const digest = createHash('sha384').update(engineCode).digest('base64');
  // an engine from another server is fetched with CORS, without which its digest cannot be checked
  const crossOrigin = engineOrigin(engineAddress) ? ' crossorigin="anonymous"' : '';
  const page = `<!doctype html>
<html>
  <head>
    <meta charset="UTF-8" />
    <title>elefant</title>
    <link rel="icon" href="data:," />
    <style>${PAGE_STYLE}</style>
    <!-- The animation engine: its address and the digest it must match. -->
    <script src="${engineAddress}" integrity="sha384-${digest}"${crossOrigin}></script>
    <script src="elefant.js"></script>
    <script src="${PAGE_SCRIPT}"></script>
  </head>
  <body>
    <canvas id="canvas" width="1000" height="650"></canvas>
  </body>
</html>
`;
  return withPolicy(page, previewPolicy(engineAddress));
}

export const preview: AssetGroup = {
  name: 'scene preview page',
  async jobs() {
    const vite = (createRequire(import.meta.url)('vite/package.json') as { version: string }).version;
    const engineKey = `vite ${vite} ${fileHash(...engineSources())}`;
    mkdirSync(join(FOLDER, 'images'), { recursive: true });
    return [
      {
        output: `${FOLDER}/engine.js`,
        key: engineKey,
        make: async (file) => writeFileSync(file, await engineBundle()),
      },
      {
        output: `${FOLDER}/elefant.html`,
        key: `${engineKey} ${fileHash('tools/assets/preview/preview.ts', 'tools/security/content-security-policy.ts')}`,
        make: async (file) => writeFileSync(file, previewPage(await engineBundle())),
      },
      {
        output: `${FOLDER}/${PAGE_SCRIPT}`,
        key: textHash(pageScript()),
        make: async (file) => writeFileSync(file, pageScript()),
      },
      {
        output: `${FOLDER}/elefant.js`,
        key: textHash(sceneScript()),
        make: async (file) => writeFileSync(file, sceneScript()),
      },
      {
        output: `${FOLDER}/images/elefant_atlas_.png`,
        key: fileHash(ERROR_ATLAS),
        make: async (file) => copyFileSync(ERROR_ATLAS, file),
      },
    ];
  },
};

