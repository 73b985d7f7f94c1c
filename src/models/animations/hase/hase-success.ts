/*
 * Alternates between still pictures and the nested clip mc_hase: stills while the hare stands, the
 * clip while it hops. Each handover needs both sides to agree on place and frame, as one is hidden
 * in the very frame the other appears. The arcs move the clip as a whole, while its own loop
 * decides whether the hare is drawn standing or crouched. The end action hangs on the clip's track
 * after the final hop.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { arcPath, at, clip, end, hide, keys, place, show, shows, sprite } from '../scene-tables';

/**
 * Success scene of "Wörter lesen" of the category "Buchstaben", 335 frames: the hare hops four
 * times to the right, stands there changing its pictures, and hops on out of the stage.
 */
export class HaseSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/hase_atlas_success.png', id: 'hase_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'hase_atlas_',
        frames: [
          [139, 212, 137, 210],
          [0, 0, 137, 210],
          [139, 0, 137, 210],
          [0, 212, 137, 210],
        ],
      },
    ];
    lib.symbols.Hase1 = sprite('hase_atlas_', 0);
    lib.symbols.Hase2 = sprite('hase_atlas_', 1);
    lib.symbols.Hase3 = sprite('hase_atlas_', 2);
    lib.symbols.Hase4 = sprite('hase_atlas_', 3);
    // The hopping hare: standing, crouched 20 pixels lower for the take-off, standing again.
    lib.symbols.mc_hase = clip(
      { instance: place('Hase1', -68.5, -105), instance_1: place('Hase4', -68.5, -85) },
      shows(39, ['instance', 0, 8], ['instance_1', 9, 13], ['instance', 14, 38]),
    );
    // The clip's point is the picture's centre: 143 is 74.5 + 68.5 and 423 is 318 + 105. Four hops
    // cover 180 + 3 * 160 = 660 pixels, so the still reappears at 74.5 + 660 = 734.5. During the
    // arcs regY is 10, which draws the hare 10 pixels higher than y says: a landing at 433 looks
    // like 423. That is why frame 254 sets regY back to 0 along with y 423; with regY left at 10
    // the hare would stand 10 pixels too high. Its x needs no reset, since 803 - 68.5 is again
    // 734.5.
    lib.mainAnimation = clip(
      {
        instance: place('Hase1', 74.5, 318),
        instance_1: place('mc_hase', 143, 423, { _off: true }),
        instance_2: place('Hase2', 734.5, 318),
        instance_3: place('Hase3', 734.5, 318),
      },
      shows(
        335,
        ['instance', 0, 3],
        ['instance_1', 4, 164],
        ['instance', 165, 173],
        ['instance_2', 174, 183],
        ['instance', 184, 193],
        ['instance_3', 194, 203],
        ['instance', 204, 213],
        ['instance_2', 214, 223],
        ['instance', 224, 233],
        ['instance_3', 234, 243],
        ['instance', 244, 253],
        ['instance_1', 254],
      ),
      keys(
        'instance',
        335,
        hide(4),
        at(165, { _off: false, x: 734.5 }),
        hide(174),
        show(184),
        hide(194),
        show(204),
        hide(214),
        show(224),
        hide(234),
        show(244),
        hide(254),
      ),
      keys(
        'instance_1',
        335,
        show(4),
        // four hops to the right, each 40 frames, highest 20 frames after its start
        arcPath(
          [
            [5, 146, 427.4],
            [24, 232.6, 349.4],
            [25, 239, 349.9],
            [44, 323, 433],
          ],
          { regY: 10 },
        ),
        arcPath([
          [44, 323, 433],
          [50, 340.7, 402.4],
          [64, 403.4, 353.6],
          [75, 455.9, 387.5],
          [84, 483, 433],
        ]),
        arcPath([
          [84, 483, 433],
          [100, 540.7, 354.8],
          [104, 563.8, 347.1],
          [124, 643, 433],
        ]),
        arcPath([
          [124, 643, 433],
          [125, 645.6, 427.3],
          [144, 722.6, 344.8],
          [150, 755.7, 360.3],
          [164, 803, 433],
        ]),
        hide(165),
        at(254, { _off: false, regY: 0, y: 423 }),
        // two more hops, out of the stage
        arcPath(
          [
            [255, 806, 427.4],
            [274, 892.3, 351.8],
            [275, 898.6, 352.3],
            [294, 983, 433],
          ],
          { regY: 10 },
        ),
        arcPath([
          [294, 983, 433],
          [300, 1001.5, 399],
          [314, 1071.2, 348.5],
          [325, 1129.8, 385.4],
          [334, 1163, 433],
        ]),
        end(335, this.events),
      ),
    );
    // Hands over the library once everything in it is in place; the name used in manifest,
    // metadata and sprites has to be the same throughout.
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
