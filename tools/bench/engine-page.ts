/**
 * The browser half of the engine benches: builds the synthetic scene's pictures in the page (or
 * loads a real scene of the index with its files), puts stages of it on one canvas on a manual
 * ticker, and times each tick; or prepares one stage for the allocation bench to step.
 */
import {
  ClipBuilder,
  LoadQueue,
  SpriteSheet,
  Stage,
  Ticker,
  browserMedia,
  type StageImage,
  type StageLibrary,
} from '../../src/platform/stage';
import * as sceneIndex from '../../src/models/animations/index';
import { Events } from '../../src/platform/events/events';
import { percentile } from './bench-section';
import { syntheticScene, SYNTHETIC_LENGTH } from './synthetic-scene';

export interface EngineFigures {
  median: number;
  p99: number;
  rasterMedian: number;
  rasterP99: number;
}

/** What a scene is made of for the bench: its description, sheets and pictures. */
interface BenchScene {
  lib: StageLibrary;
  ss: Record<string, SpriteSheet>;
  images: Record<string, StageImage>;
}

const WARM_UP = 100;

function picture(
  width: number,
  height: number,
  paint: (ctx: CanvasRenderingContext2D) => void,
): Promise<StageImage> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  paint(canvas.getContext('2d')!);
  const image = new Image();
  return new Promise((resolve) => {
    image.onload = () => resolve(image);
    image.src = canvas.toDataURL('image/png');
  });
}

async function synthetic(withLoop: boolean): Promise<BenchScene> {
  const lib = syntheticScene({ withLoop });
  const atlas = await picture(900, 470, (ctx) => {
    lib.ssMetadata[0].frames.forEach(([x, y, w, h], i) => {
      ctx.fillStyle = `hsl(${i * 40}, 70%, 50%)`;
      ctx.beginPath();
      ctx.ellipse(x + w / 2, y + h / 2, w / 2, h / 2, 0, 0, 2 * Math.PI);
      ctx.fill();
    });
  });
  const meadow = await picture(1000, 650, (ctx) => {
    const gradient = ctx.createLinearGradient(0, 0, 0, 650);
    gradient.addColorStop(0, '#bfe3ff');
    gradient.addColorStop(1, '#6dbb4f');
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, 1000, 650);
  });
  return {
    lib,
    ss: { bench_atlas_: new SpriteSheet(atlas, lib.ssMetadata[0].frames) },
    images: { bench_atlas_: atlas, Meadow: meadow },
  };
}

/** A scene of the index with its files loaded, as its player would load them. */
async function real(name: string): Promise<BenchScene> {
  const SceneClass = (sceneIndex as unknown as Record<string, new (events: Events) => { lib: StageLibrary }>)[
    name
  ];
  if (!SceneClass) throw new Error(`The scene index has no scene named ${name}.`);
  const lib = new SceneClass(new Events()).lib;
  const images: Record<string, StageImage> = {};
  await new Promise<void>((done) =>
    new LoadQueue(browserMedia).load(lib.properties.manifest, {
      fileLoad: (entry, file) => {
        if (file instanceof HTMLImageElement) images[entry.id] = file;
      },
      complete: done,
    }),
  );
  const ss: Record<string, SpriteSheet> = {};
  for (const sheet of lib.ssMetadata)
    ss[sheet.name] = new SpriteSheet(images[sheet.name] ?? null, sheet.frames);
  return { lib, ss, images };
}

/** The synthetic scene, moving ("synthetic") or without its looping clip ("synthetic held"), or a real one. */
function sceneNamed(name: string): Promise<BenchScene> {
  if (name === 'synthetic') return synthetic(true);
  if (name === 'synthetic held') return synthetic(false);
  return real(name);
}

function freshCanvas(): HTMLCanvasElement {
  document.body.replaceChildren();
  const canvas = document.createElement('canvas');
  document.body.append(canvas);
  return canvas;
}

/** `stages` stages of `scene` on one canvas, on a ticker that only runs when stepped. */
function staged(
  scene: BenchScene,
  canvas: HTMLCanvasElement,
  ratio: number,
  stages: number,
): { ticker: Ticker; length: number } {
  const ticker = new Ticker(null);
  let length = 0;
  for (let i = 0; i < stages; i++) {
    const clip = new ClipBuilder(scene.lib, scene.ss, scene.images).buildStageClip({ loop: false });
    const stage = new Stage(canvas, clip);
    stage.size(scene.lib.properties.width, scene.lib.properties.height, ratio);
    ticker.addListener(stage);
    length = clip.length;
  }
  return { ticker, length };
}

function figures(plain: number[], raster: number[]): EngineFigures {
  plain.sort((a, b) => a - b);
  raster.sort((a, b) => a - b);
  return {
    median: percentile(plain, 0.5),
    p99: percentile(plain, 0.99),
    rasterMedian: percentile(raster, 0.5),
    rasterP99: percentile(raster, 0.99),
  };
}

/** Times `ticks` steps after `skip` untimed ones, plain and with the raster forced after each. */
function timed(ticker: Ticker, probe: CanvasRenderingContext2D, skip: number, ticks: number): EngineFigures {
  const plain: number[] = [];
  const raster: number[] = [];
  for (let tick = 0; tick < skip + ticks; tick++) {
    const start = performance.now();
    ticker.step();
    const drawn = performance.now();
    probe.getImageData(0, 0, 1, 1);
    const flushed = performance.now();
    if (tick < skip) continue;
    plain.push(drawn - start);
    raster.push(flushed - start);
  }
  return figures(plain, raster);
}

/**
 * The synthetic scene on `stages` stages at pixel ratio `ratio`; "synthetic held" is timed once
 * its stage clip has reached its end and holds its last frame.
 */
async function run(name: string, ratio: number, stages: number, ticks: number): Promise<EngineFigures> {
  const scene = await sceneNamed(name);
  const canvas = freshCanvas();
  const { ticker } = staged(scene, canvas, ratio, stages);
  const skip = name === 'synthetic held' ? SYNTHETIC_LENGTH + WARM_UP : WARM_UP;
  return timed(ticker, canvas.getContext('2d')!, skip, ticks);
}

/** The floor without the engine: clear the canvas, draw the full-stage picture, force the raster. */
async function baseline(ratio: number, ticks: number): Promise<EngineFigures> {
  const { images } = await synthetic(true);
  const canvas = freshCanvas();
  canvas.width = 1000 * ratio;
  canvas.height = 650 * ratio;
  const ctx = canvas.getContext('2d')!;
  const plain: number[] = [];
  const raster: number[] = [];
  for (let tick = 0; tick < ticks + WARM_UP; tick++) {
    const start = performance.now();
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, 1000, 650);
    ctx.globalAlpha = 0.9;
    ctx.drawImage(images.Meadow!, 0, 0);
    const drawn = performance.now();
    ctx.getImageData(0, 0, 1, 1);
    const flushed = performance.now();
    if (tick < WARM_UP) continue;
    plain.push(drawn - start);
    raster.push(flushed - start);
  }
  return figures(plain, raster);
}

const loaded = new Map<string, BenchScene>();
let prepared: Ticker | null = null;

/**
 * One fresh stage of the named scene at pixel ratio 1, ready to be stepped by `tick`; `skip` ticks
 * are run first. Returns the stage clip's length.
 */
async function prepare(name: string, skip: number): Promise<number> {
  let scene = loaded.get(name);
  if (!scene) {
    scene = await sceneNamed(name);
    loaded.set(name, scene);
  }
  const { ticker, length } = staged(scene, freshCanvas(), 1, 1);
  prepared = ticker;
  for (let i = 0; i < skip; i++) ticker.step();
  return length;
}

/** Steps the prepared stage `count` times. */
function tick(count: number): void {
  const ticker = prepared!;
  for (let i = 0; i < count; i++) ticker.step();
}

(window as unknown as { engineBench: unknown }).engineBench = { run, baseline, prepare, tick };
