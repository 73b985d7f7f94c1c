/**
 * The browser half of the engine bench: builds the synthetic scene's pictures in the page, puts
 * `stages` stages of it on one canvas on a manual ticker, and times each tick.
 */
import { ClipBuilder, SpriteSheet, Stage, Ticker, type StageImage } from '../../src/platform/stage';
import { syntheticScene } from './synthetic-scene';

export interface EngineFigures {
  median: number;
  p99: number;
  rasterMedian: number;
  rasterP99: number;
}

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

async function pictures(lib: ReturnType<typeof syntheticScene>): Promise<Record<string, StageImage>> {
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
  return { bench_atlas_: atlas, Meadow: meadow };
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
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

async function run(ratio: number, stages: number, ticks: number): Promise<EngineFigures> {
  const lib = syntheticScene();
  const images = await pictures(lib);
  const ss = { bench_atlas_: new SpriteSheet(images.bench_atlas_, lib.ssMetadata[0].frames) };
  document.body.replaceChildren();
  const canvas = document.createElement('canvas');
  document.body.append(canvas);
  const probe = canvas.getContext('2d')!;
  const ticker = new Ticker(null);
  for (let i = 0; i < stages; i++) {
    const clip = new ClipBuilder(lib, ss, images).buildStageClip({ loop: true });
    const stage = new Stage(canvas, clip);
    stage.size(1000, 650, ratio);
    ticker.addListener(stage);
  }
  const plain: number[] = [];
  const raster: number[] = [];
  for (let tick = 0; tick < ticks + 100; tick++) {
    const start = performance.now();
    ticker.step();
    const drawn = performance.now();
    probe.getImageData(0, 0, 1, 1);
    const flushed = performance.now();
    if (tick < 100) continue;
    plain.push(drawn - start);
    raster.push(flushed - start);
  }
  return figures(plain, raster);
}

/** The floor without the engine: clear the canvas, draw the full-stage picture, force the raster. */
async function baseline(ratio: number, ticks: number): Promise<EngineFigures> {
  const lib = syntheticScene();
  const images = await pictures(lib);
  document.body.replaceChildren();
  const canvas = document.createElement('canvas');
  canvas.width = 1000 * ratio;
  canvas.height = 650 * ratio;
  document.body.append(canvas);
  const ctx = canvas.getContext('2d')!;
  const plain: number[] = [];
  const raster: number[] = [];
  for (let tick = 0; tick < ticks + 100; tick++) {
    const start = performance.now();
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, 1000, 650);
    ctx.globalAlpha = 0.9;
    ctx.drawImage(images.Meadow!, 0, 0);
    const drawn = performance.now();
    ctx.getImageData(0, 0, 1, 1);
    const flushed = performance.now();
    if (tick < 100) continue;
    plain.push(drawn - start);
    raster.push(flushed - start);
  }
  return figures(plain, raster);
}

(window as unknown as { engineBench: unknown }).engineBench = { run, baseline };
