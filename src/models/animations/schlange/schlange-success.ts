import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, end, hide, keys, place, show, shows, sprite, tween } from '../scene-tables';

/**
 * Success scene of "Fehlende Laute einsetzen", 515 frames: the snake crawls from the left to the
 * right of the stage, rests there and rolls its eyes, then crawls out at the right; end action at
 * 515. The crawl and the eyes are two looping clips, their pictures centred on the clip's origin.
 */
export class SchlangeSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/schlange_atlas_success.png', id: 'schlange_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'schlange_atlas_',
        frames: [
          [0, 0, 189, 129],
          [191, 0, 189, 129],
          [0, 131, 189, 129],
          [0, 262, 189, 129],
          [191, 131, 189, 129],
        ],
      },
    ];
    lib.symbols.Schlange1 = sprite('schlange_atlas_', 0);
    lib.symbols.Schlange2 = sprite('schlange_atlas_', 1);
    lib.symbols.Schlange3 = sprite('schlange_atlas_', 2);
    lib.symbols.Schlange4 = sprite('schlange_atlas_', 3);
    lib.symbols.Schlange5 = sprite('schlange_atlas_', 4);
    const centred = (symbol: string) => place(symbol, -94.5, -64.5);
    lib.symbols.schlange_anim = clip(
      { instance: centred('Schlange1'), instance_1: centred('Schlange3'), instance_2: centred('Schlange2') },
      shows(39, ['instance', 0, 8], ['instance_1', 9, 18], ['instance_2', 19, 28], ['instance_1', 29, 38]),
    );
    lib.symbols.augen_anim = clip(
      { instance: centred('Schlange3'), instance_1: centred('Schlange4'), instance_2: centred('Schlange5') },
      shows(
        80,
        ['instance', 0, 8],
        ['instance_1', 9, 18],
        ['instance', 19, 28],
        ['instance_2', 29, 38],
        ['instance', 39, 48],
        ['instance_1', 49, 58],
        ['instance', 59, 68],
        ['instance_2', 69, 78],
        ['instance', 79],
      ),
    );
    lib.mainAnimation = clip(
      {
        instance: place('schlange_anim', 140, 498, { _off: true }),
        instance_1: place('Schlange3', 723.5, 433.5),
        instance_2: place('augen_anim', 818, 498),
        instance_3: place('Schlange3', 45.5, 433.5),
      },
      // 1: crawling to the right, resting, rolling its eyes, resting, crawling off.
      shows(
        515,
        ['instance', 1, 320],
        ['instance_1', 321, 328],
        ['instance_2', 329, 408],
        ['instance_1', 409, 428],
        ['instance', 429],
      ),
      keys(
        'instance',
        515,
        show(1),
        tween(1, 320, { x: 818 }),
        hide(321),
        show(429),
        tween(429, 514, { x: 1118 }),
        end(515, this.events),
      ),
      // 2: the snake of the start still.
      keys('instance_3', 515, hide(1)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
