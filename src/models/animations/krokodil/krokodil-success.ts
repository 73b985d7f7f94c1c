/*
 * Builds a 508-frame timeline out of one atlas, with the crocodile split over several instances
 * that replace one another. The constructor stores the events and runs initAnimation, which
 * registers the sprites, wraps them so that they are placed by their centres, and lays out one
 * track per moving part. The tracks share no state beyond the frame numbers, so a hand-over works
 * only while the hide frame of one track equals the show frame of the next. The last action
 * reports the end through the events.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import {
  actions,
  at,
  clip,
  end,
  hide,
  keys,
  maskShape,
  path,
  place,
  shape,
  show,
  shows,
  sprite,
  tween,
  wrapper,
} from '../scene-tables';

/**
 * The fades end on frame 507, and the end action sits one frame later, on 508.
 */
const LENGTH = 508;

/** The water's rectangle, x 213.1 to 813 and y 456.4 to 577.4: the crocodiles show only inside it. */
const WATER_OUTLINE = 'EAhTBaOIAAy6MBdvAAAIAAS6g';
/** Two rectangles over the whole stage around (500, 325), drawn fully transparent. */
const STAGE_OUTLINE = 'EhOHAyyMAAAhljMCcPAAAMAAABljg';
const STAGE_FILL = 'EhOHAyxMAAAhliMCcOAAAMAAABlig';

/**
 * Success scene of "Anlaute heraushören": the start picture fades out, water fades in, a crocodile
 * rises out of it at the left, swims to the right and sinks there, and the water fades out.
 */
export class KrokodilSuccess extends Animation {
  constructor(events: Events) {
    // initAnimation hands this.events to end(), so the field has to be set before that call.
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/krokodil_atlas_success.png', id: 'krokodil_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'krokodil_atlas_',
        frames: [
          [538, 184, 227, 78],
          [602, 92, 267, 90],
          [0, 123, 267, 90],
          [602, 0, 267, 90],
          [269, 123, 267, 90],
          [0, 0, 600, 121],
        ],
      },
    ];
    // The number is an index into the frames list above, so reordering the rectangles would change
    // which picture a symbol shows.
    lib.symbols.Kroko10 = sprite('krokodil_atlas_', 0);
    lib.symbols.Kroko5 = sprite('krokodil_atlas_', 1);
    lib.symbols.Kroko6 = sprite('krokodil_atlas_', 2);
    lib.symbols.Kroko7 = sprite('krokodil_atlas_', 3);
    lib.symbols.Kroko8 = sprite('krokodil_atlas_', 4);
    lib.symbols.Kroko9 = sprite('krokodil_atlas_', 5);
    lib.symbols.kroko_start = wrapper('Kroko10', -113.5, -39);
    // Half the rectangle's size, negated, puts the wrapper's origin at the picture's centre: 267 /
    // 2 = 133.5 and 90 / 2 = 45.
    lib.symbols.kroko1 = wrapper('Kroko5', -133.5, -45);
    lib.symbols.kroko2 = wrapper('Kroko6', -133.5, -45);
    lib.symbols.wasser2 = wrapper('Kroko7', -133.5, -45);
    lib.symbols.wasser1 = wrapper('Kroko8', -133.5, -45);
    lib.symbols.wasser = wrapper('Kroko9', -300, -60.5);

    const transparent = { strokeStyle: [1, 1, 1] as const };
    // With the registration point at zero, the path samples are picture centres. The frame before
    // the first sample still uses the offsets from the placement: instance_2 at 378 stands at 914
    // − 207 = 707 and 713 − 194 = 519, and the sample for 379 carries on at (708, 519.1).
    const zero = { regX: 0, regY: 0 };
    // The crocodile is instance_4 for frames 77–177, instance_3 for 178–377 and instance_2 for
    // 378–456. Moving a hand-over means changing the hide, the next show and the alpha steps of
    // the water pieces at 178 and 378 together. The mask receives its outline at 77, just as the
    // first crocodile appears. Earlier children lie in front, so the two water pieces cover the
    // crocodile while the wide water, instance_5, stays behind it.
    lib.mainAnimation = clip(
      {
        instance: place('wasser2', 710.5, 562.3, { _off: true }),
        instance_1: place('wasser1', 352.5, 567.3, { _off: true }),
        instance_2: place('kroko1', 914, 713, { regX: 207, regY: 194, _off: true, mask: 'shape' }),
        instance_3: place('kroko2', 212, 713, { regX: -144, regY: 194, _off: true, mask: 'shape' }),
        instance_4: place('kroko1', 60.9, 839.9, { regX: -219.6, regY: 257.4, _off: true, mask: 'shape' }),
        instance_5: place('wasser', 513, 517, { _off: true, alpha: 0 }),
        instance_6: place('kroko_start', 168, 506),
        shape: maskShape(),
        shape_1: shape(
          { fill: null, stroke: 'rgba(0,0,102,0)', ...transparent, path: STAGE_OUTLINE },
          500,
          325,
        ),
        shape_2: shape({ fill: 'rgba(153,0,153,0)', stroke: null, path: STAGE_FILL }, 500, 325),
      },
      // the two water pieces lie over the crocodile while it rises and while it sinks
      keys('instance', LENGTH, show(77), at(178, { alpha: 0 }), at(378, { alpha: 1 }), hide(457)),
      keys('instance_1', LENGTH, show(77), at(178, { alpha: 0 }), at(378, { alpha: 1 }), hide(457)),
      // sinking at the right end
      keys(
        'instance_2',
        LENGTH,
        show(378),
        path(
          [
            [379, 708, 519.1],
            [404, 731.6, 528.4],
            [429, 745.2, 549.1],
            [454, 742.3, 574.9],
            [456, 742, 577],
          ],
          zero,
        ),
        hide(457),
      ),
      // swimming across
      keys(
        'instance_3',
        LENGTH,
        show(178),
        path(
          [
            [179, 357.6, 518.7],
            [204, 399, 513.3],
            [229, 440.6, 509.8],
            [254, 482.2, 507.7],
            [279, 523.9, 506.9],
            [304, 565.6, 507.2],
            [329, 607.3, 508.7],
            [354, 648.9, 511.6],
            [377, 687, 516],
          ],
          zero,
        ),
        hide(378),
      ),
      // rising at the left end
      keys(
        'instance_4',
        LENGTH,
        show(77),
        path(
          [
            [78, 280.8, 581.4],
            [103, 295.3, 556.5],
            [128, 320.3, 542.5],
            [153, 348, 534.4],
            [177, 373.5, 524.5],
          ],
          zero,
        ),
        hide(178),
      ),
      keys('instance_5', LENGTH, show(39), tween(39, 77, { alpha: 1 }), tween(467, 507, { alpha: 0 })),
      keys('instance_6', LENGTH, tween(1, 38, { alpha: 0 })),
      keys('shape', LENGTH, at(77, { graphics: WATER_OUTLINE })),
      shows(LENGTH, [['shape_1', 'shape_2'], 0]),
      actions(end(LENGTH, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
