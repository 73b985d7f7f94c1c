import type { ClipSymbol, StageLibrary, Step, TrackDef } from '../../src/platform/stage';

/** Atlas frames of the synthetic scene: eight animal-sized sprites and a band as wide as the water. */
const FRAMES: Array<[number, number, number, number]> = [
  [0, 0, 176, 105],
  [178, 0, 176, 105],
  [356, 0, 210, 154],
  [568, 0, 164, 174],
  [0, 176, 227, 78],
  [229, 176, 267, 90],
  [498, 176, 164, 174],
  [664, 176, 210, 154],
  [0, 352, 445, 112],
];

/** Frames of the synthetic scene's stage clip. */
export const SYNTHETIC_LENGTH = 380;
const LENGTH = SYNTHETIC_LENGTH;

function moving(target: string, from: [number, number], to: [number, number], extra: Step[] = []): TrackDef {
  return {
    kind: 'props',
    target,
    steps: [
      { wait: 4 },
      { tween: { x: to[0], y: to[1], alpha: 0.6 }, frames: 150 },
      { tween: { x: from[0], y: from[1], alpha: 1 }, frames: 150, ease: 0.5 },
      ...extra,
      { wait: 76 - extra.length },
    ],
  };
}

/** One step per frame along a circle, as motion paths are written. */
function circle(frames: number): Step[] {
  const steps: Step[] = [];
  for (let f = 0; f < frames; f++) {
    const angle = (f / frames) * 2 * Math.PI;
    steps.push({
      set: { x: Math.round(40 * Math.cos(angle) * 10) / 10, y: Math.round(20 * Math.sin(angle) * 10) / 10 },
    });
    steps.push({ wait: 1 });
  }
  return steps;
}

/**
 * A scene the size of the largest ones: a full-stage picture, eight sprites moving and fading
 * (four of them under one shared mask whose outline is keyed twice), a state track switching two
 * of them, one nested clip looping over 60 frames, and the two transparent full-stage rectangles
 * that carry an end action. Without `withLoop` the nested clip is left out, so that the scene
 * holds still once its stage clip has reached its end.
 */
export function syntheticScene({ withLoop = true } = {}): StageLibrary {
  const nested: ClipSymbol = {
    kind: 'clip',
    instances: { instance: { symbol: 'Band', x: -222.5, y: -56, scaleX: 0.5, scaleY: 0.5 } },
    timeline: [{ kind: 'props', target: 'instance', steps: circle(60) }],
  };
  const instances: ClipSymbol['instances'] = {
    background: { symbol: 'Meadow', x: 0, y: 0 },
    mask: { shape: { fill: null, stroke: null, path: null }, _off: true },
    ...(withLoop ? { loop: { symbol: 'mc_loop', x: 500, y: 120 } } : {}),
    shape: {
      shape: {
        fill: null,
        stroke: 'rgba(0,0,102,0)',
        strokeStyle: [1, 1, 1],
        path: 'EhOHAyxMAAAhliMCcOAAAMAAABlig',
      },
      x: 500,
      y: 325,
    },
    shape_1: {
      shape: { fill: 'rgba(153,0,153,0)', stroke: null, path: 'EhOHAyxMAAAhliMCcOAAAMAAABlig' },
      x: 500,
      y: 325,
    },
  };
  const tracks: TrackDef[] = [
    {
      kind: 'state',
      steps: [
        { set: { state: [{ t: 'shape' }, { t: 'shape_1' }] } },
        { wait: LENGTH },
        { call: { end: null } },
      ],
    },
  ];
  for (let i = 0; i < 8; i++) {
    const name = i === 0 ? 'instance' : `instance_${i}`;
    const x = 60 + i * 110;
    const y = 380 + (i % 3) * 60;
    instances[name] = {
      symbol: `Sprite${i}`,
      x,
      y,
      rotation: i % 2 ? 0 : 5,
      mask: i >= 4 ? 'mask' : undefined,
    };
    tracks.push(moving(name, [x, y], [x + 80, y - 120], i === 3 ? [{ set: { rotation: 15 } }] : []));
  }
  tracks.push({
    kind: 'props',
    target: 'mask',
    steps: [
      { set: { graphics: 'A+OaNMBdvAAAIAAS6MhdvAAAg', x: 400, y: 200 } },
      { tween: { x: 520 }, frames: 190 },
      { set: { graphics: 'EhOHAyxMAAAhliMCcOAAAMAAABlig', x: 500, y: 325 } },
      { wait: 190 },
    ],
  });
  if (withLoop) tracks.push({ kind: 'props', target: 'loop', steps: [{ wait: LENGTH }] });
  tracks.push({
    kind: 'props',
    target: 'background',
    steps: [{ tween: { alpha: 0.8 }, frames: 190 }, { wait: 190 }],
  });
  const symbols: StageLibrary['symbols'] = {
    Meadow: { kind: 'bitmap', image: 'Meadow' },
    Band: { kind: 'sprite', sheet: 'bench_atlas_', frame: 8 },
    mc_loop: nested,
  };
  for (let i = 0; i < 8; i++) symbols[`Sprite${i}`] = { kind: 'sprite', sheet: 'bench_atlas_', frame: i };
  return {
    properties: {
      width: 1000,
      height: 650,
      fps: 25,
      color: '#FFFFFF',
      opacity: 1,
      webfonts: {},
      manifest: [
        { src: 'bench_atlas_.png', id: 'bench_atlas_' },
        { src: 'Meadow.png', id: 'Meadow' },
      ],
    },
    ssMetadata: [{ name: 'bench_atlas_', frames: FRAMES }],
    symbols,
    mainAnimation: { kind: 'clip', instances, timeline: tracks },
  };
}
