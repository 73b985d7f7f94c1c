/*
 * Describes the whole scene as data: six sprites, two wrapper clips and a main clip whose state
 * tracks choose the picture while property tracks move or fade it. Cheese and mouse each begin as
 * plain sprites and change to a wrapper clip when motion or fading starts. The tracks share one
 * length, and the action track then passes the event bus to the end callback.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { actions, at, clip, end, keys, place, show, shows, sprite, tween, wrapper } from '../scene-tables';

/**
 * Tracks are padded to this length, and a change running past it throws. The fade ends at 334, so
 * the end action at 335 comes one frame later.
 */
const LENGTH = 335;

/**
 * Success scene of "Domino": the mouse runs to the cheese, the cheese shrinks three times while
 * the mouse edges closer, the mouse runs off at the right and the rest of the cheese fades out.
 */
export class MausSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/maus_atlas_success.png', id: 'maus_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'maus_atlas_',
        frames: [
          [0, 106, 196, 104],
          [0, 0, 196, 104],
          [198, 0, 196, 104],
          [198, 106, 196, 104],
          [0, 212, 196, 104],
          [198, 212, 196, 104],
        ],
      },
    ];
    for (let n = 1; n <= 6; n++) lib.symbols[`Maus${n}`] = sprite('maus_atlas_', n - 1);
    // The offsets are half of 196 by 104. `mc_maus` at (139, 469) therefore draws at (41, 417),
    // just where `Maus1` stood, and the change at frame 29 shows no jump.
    lib.symbols.mc_maus = wrapper('Maus1', -98, -52);
    lib.symbols['mc_käse'] = wrapper('Maus6', -98, -52);
    lib.mainAnimation = clip(
      {
        instance: place('Maus3', 800, 428),
        instance_1: place('Maus4', 800, 428),
        instance_2: place('Maus5', 800, 428),
        instance_3: place('Maus6', 800, 428),
        instance_4: place('mc_käse', 898, 480, { _off: true }),
        instance_5: place('Maus2', 41, 437),
        instance_6: place('Maus1', 41, 417),
        instance_7: place('mc_maus', 139, 469, { _off: true }),
      },
      // the cheese
      shows(
        LENGTH,
        ['instance', 0, 213],
        ['instance_1', 214, 228],
        ['instance_2', 229, 243],
        ['instance_3', 244, 308],
        ['instance_4', 309],
      ),
      keys('instance_4', LENGTH, show(309), tween(309, 334, { alpha: 0 })),
      // the mouse
      shows(LENGTH, ['instance_5', 0, 18], ['instance_6', 19, 28], ['instance_7', 29]),
      keys(
        'instance_7',
        LENGTH,
        show(29),
        tween(29, 189, { x: 798 }),
        at(214, { x: 808 }),
        at(229, { x: 811, y: 470 }),
        at(244, { x: 814, y: 471 }),
        tween(269, 309, { x: 1109 }),
      ),
      actions(end(LENGTH, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
