import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, end, keys, path, place, shape, show, sprite, tween, wrapper } from '../scene-tables';

/** The window through which the animals are seen: x 286.2 to 999.9, y 0.1 to 649.9 around (643, 325). */
const WINDOW_PATH = 'Eg3wgyxMBvhAAAMAAABliMhvhAAAg';
/** The whole stage, 999.8 by 649.8 around (500, 325). */
const STAGE_PATH = 'EhOHAyxMAAAhliMCcOAAAMAAABlig';

/**
 * The butterfly's flight: four hops to the left and two back to the right, touching the line
 * y 217 between arcs; [frame, x, y].
 */
const BUTTERFLY: ReadonlyArray<readonly [number, number, number]> = [
  [52, 1049, 217],
  [61, 995.5, 172],
  [70, 942, 217],
  [80, 884.5, 167.6],
  [89, 827, 217],
  [99, 767, 169.2],
  [109, 707, 217],
  [118, 653.5, 158.9],
  [128, 600, 217],
  [137, 653.5, 171.2],
  [146, 707, 218],
  [156, 770.5, 190.5],
  [164, 834, 218],
];

/**
 * The opening scene, 170 frames: behind the full-stage frame `layout`, a meadow rises, a lion and a
 * crocodile slide in, a butterfly flutters, a monkey swings down and a snail creeps in, all seen
 * only through the window at the right. The end action stands at frame 170.
 */
export class Intro extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/intro_atlas_.png', id: 'intro_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'intro_atlas_',
        frames: [
          [601, 652, 344, 298],
          [0, 859, 344, 298],
          [0, 0, 1000, 650],
          [0, 1159, 344, 298],
          [346, 859, 48, 71],
          [346, 952, 344, 298],
          [0, 652, 599, 205],
        ],
      },
    ];
    lib.symbols.Affe = sprite('intro_atlas_', 0);
    lib.symbols.Kroko = sprite('intro_atlas_', 1);
    lib.symbols.layout = sprite('intro_atlas_', 2);
    lib.symbols.Loewe = sprite('intro_atlas_', 3);
    lib.symbols.Schmetterling = sprite('intro_atlas_', 4);
    lib.symbols.Schnecke = sprite('intro_atlas_', 5);
    lib.symbols.Wiese = sprite('intro_atlas_', 6);
    lib.symbols.mc_wiese = wrapper('Wiese', -299.5, -102.5);
    lib.symbols.mc_schnecke = wrapper('Schnecke', -172, -149);
    lib.symbols.mc_schmetterling = wrapper('Schmetterling', -24, -35.5);
    lib.symbols.mc_loewe = wrapper('Loewe', -172, -149);
    lib.symbols.mc_kroko = wrapper('Kroko', -172, -149);
    lib.symbols.mc_affe = wrapper('Affe', -172, -149);
    const mask = 'shape';
    lib.mainAnimation = clip(
      {
        instance: place('layout', 0, 0),
        instance_1: place('mc_schnecke', 1124, 477, { _off: true, mask }),
        instance_2: place('mc_schmetterling', 845, 217, { alpha: 0, mask }),
        instance_3: place('mc_affe', 545, -5.9, { rotation: -105, regX: -121, regY: -145, _off: true, mask }),
        instance_4: place('mc_kroko', 100, 537, {
          scaleX: 0.999,
          scaleY: 0.999,
          rotation: -11.5,
          _off: true,
          mask,
        }),
        instance_5: place('mc_loewe', 163, 417, { _off: true, mask }),
        instance_6: place('mc_wiese', 585, 789, { mask }),
        shape: shape({ fill: null, stroke: null, path: WINDOW_PATH }, 643, 325, { _off: true }),
        shape_1: shape({ fill: 'rgba(212,212,212,0)', stroke: null, path: STAGE_PATH }, 500, 325),
      },
      // Ebene 1
      keys('instance', 170),
      // Schnecke
      keys('instance_1', 170, show(117), tween(117, 155, { x: 869 })),
      // Schmetterling
      keys('instance_2', 170, path(BUTTERFLY, { alpha: 1 })),
      // Affe
      keys(
        'instance_3',
        170,
        show(57),
        tween(57, 107, { rotation: 72.9, y: -6 }),
        tween(107, 143, { rotation: -23.1 }, 0.5),
        tween(143, 159, { rotation: 0 }),
      ),
      // Kroko
      keys(
        'instance_4',
        170,
        show(49),
        tween(49, 109, { x: 526, y: 478, scaleX: 1, scaleY: 1, rotation: 0 }),
      ),
      // Löwe
      keys('instance_5', 170, show(39), tween(39, 99, { x: 527, y: 336 })),
      // Wiese
      keys('instance_6', 170, tween(0, 59, { y: 477 })),
      // Ebene 11: the transparent rectangle that carries the end action
      keys('shape_1', 170, end(170, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
