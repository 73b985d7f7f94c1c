/*
 * Fills a scene library in layers: five pictures cut from one atlas, a wrapper around each bubble
 * picture, and a main clip that places them by name on a timeline. Construction runs this at once
 * and hands the finished library to the inherited setupAnimations. The events object ends up in
 * the end action, which sits in the first bubble's track and fires long after that bubble is
 * hidden.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, end, hide, keys, place, show, shows, sprite, tween, wrapper } from '../scene-tables';

/**
 * Error scene of "Wörter mit der Tastatur schreiben", 82 frames: the fish at the right switches
 * between two pictures while three bubbles rise from it one after another.
 */
export class FischError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    // The end action is built in here from this.events, so the assignment has to come first.
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/fisch_atlas_error.png', id: 'fisch_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'fisch_atlas_',
        frames: [
          [0, 112, 156, 110],
          [158, 112, 156, 110],
          [0, 0, 156, 110],
          [158, 0, 156, 110],
          [316, 0, 156, 110],
        ],
      },
    ];
    lib.symbols.Fisch1 = sprite('fisch_atlas_', 0);
    lib.symbols.Fisch2 = sprite('fisch_atlas_', 1);
    lib.symbols.Fisch6 = sprite('fisch_atlas_', 2);
    lib.symbols.Fisch7 = sprite('fisch_atlas_', 3);
    lib.symbols.Fisch9 = sprite('fisch_atlas_', 4);
    lib.symbols.mc_blase1 = wrapper('Fisch6', -78, -55);
    lib.symbols.mc_blasen2 = wrapper('Fisch7', -78, -55);
    lib.symbols.mc_blasen3 = wrapper('Fisch9', -78, -55);
    // Bubbles start at frames 5, 25 and 45, just when Fisch2 replaces Fisch1, and climb evenly for
    // 35 frames. The first goes from y 451 to 237, 214 pixels, so at frame 25 it is 214 * 20 / 35
    // = 122.29 pixels up.
    lib.mainAnimation = clip(
      {
        instance: place('mc_blase1', 837, 451, { _off: true }),
        instance_1: place('mc_blasen3', 841, 419, { _off: true }),
        instance_2: place('mc_blasen2', 845, 431, { _off: true }),
        instance_3: place('Fisch1', 816, 400),
        instance_4: place('Fisch2', 816, 400),
      },
      keys('instance', 82, show(5), tween(5, 40, { y: 237 }), hide(41), end(82, this.events)),
      keys('instance_1', 82, show(45), tween(45, 80, { y: 247.1 }), hide(81)),
      keys('instance_2', 82, show(25), tween(25, 60, { y: 259 }), hide(61)),
      shows(
        82,
        ['instance_3', 0, 4],
        ['instance_4', 5, 14],
        ['instance_3', 15, 24],
        ['instance_4', 25, 34],
        ['instance_3', 35, 44],
        ['instance_4', 45, 54],
        ['instance_3', 55],
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
