import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, end, hide, keys, place, shape, show, shows, sprite } from '../scene-tables';

/** Two rectangles over the whole stage around (500, 325), in the compact path encoding. */
const STAGE_OUTLINE = 'EhOHgyxMCcPAAAMAAABljMicPAAAg'; // (0.1, 0.1) to (1000, 650)
const STAGE_FILL = 'EhOHAyxMAAAhliMCcOAAAMAAABlig'; // (0.1, 0.1) to (999.9, 649.9)

/**
 * Error scene of "Wörter legen 1" in the sound-chart categories, 61 frames: the bird runs four
 * times through three pictures where it stands. Two fully transparent rectangles carry the end
 * action at 61.
 */
export class VogelError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/vogel_atlas_error.png', id: 'vogel_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'vogel_atlas_',
        frames: [
          [0, 336, 118, 166],
          [0, 168, 118, 166],
          [0, 0, 118, 166],
        ],
      },
    ];
    lib.symbols.Vogel1 = sprite('vogel_atlas_', 0);
    lib.symbols.Vogel2 = sprite('vogel_atlas_', 1);
    lib.symbols.Vogel3 = sprite('vogel_atlas_', 2);
    lib.mainAnimation = clip(
      {
        instance: place('Vogel1', 97, 323),
        instance_1: place('Vogel2', 97, 323),
        instance_2: place('Vogel3', 97, 323),
        shape: shape(
          { fill: null, stroke: 'rgba(0,0,102,0)', strokeStyle: [1, 1, 1], path: STAGE_OUTLINE },
          500,
          325,
        ),
        shape_1: shape({ fill: 'rgba(153,0,153,0)', stroke: null, path: STAGE_FILL }, 500, 325),
      },
      // 1: the bird, three pictures of 5 frames, four times over
      shows(
        61,
        ['instance', 0, 4],
        ['instance_1', 5, 9],
        ['instance_2', 10, 14],
        ['instance', 15, 19],
        ['instance_1', 20, 24],
        ['instance_2', 25, 29],
        ['instance', 30, 34],
        ['instance_1', 35, 39],
        ['instance_2', 40, 44],
        ['instance', 45, 49],
        ['instance_1', 50, 54],
        ['instance_2', 55, 59],
        ['instance', 60],
      ),
      keys('instance', 61, hide(5), show(15), hide(20), show(30), hide(35), show(45), hide(50), show(60)),
      // 2: the transparent rectangles, which carry the end action
      shows(61, [['shape', 'shape_1'], 0]),
      keys('shape', 61, end(61, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
