/*
 * Builds the beetle's short error scene from two atlas pictures that take turns at one fixed
 * place. The constructor runs initAnimation, which fills a fresh scene library with the image, the
 * cut-out rectangles, the symbols and the timeline, and hands it to the inherited setupAnimations.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { actions, clip, end, place, shows, sprite } from '../scene-tables';

/**
 * Error scene of "Wörter legen 2" in "Buchstaben", 81 frames: the beetle switches between two
 * pictures where it stands every 10 frames; the end action at 81 publishes "animation-end".
 */
export class KaeferError extends Animation {
  constructor(events: Events) {
    super(events);
    // Must come before initAnimation, which passes this.events on to the end action.
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/kaefer_atlas_error.png', id: 'kaefer_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'kaefer_atlas_',
        frames: [
          [0, 172, 181, 170],
          [0, 0, 181, 170],
        ],
      },
    ];
    lib.symbols.Kaefer1 = sprite('kaefer_atlas_', 0);
    lib.symbols.Kaefer2 = sprite('kaefer_atlas_', 1);
    // The spans meet without gap or overlap, so one beetle shows at a time: instance_1 takes 10 to
    // 19, instance takes 20 to 29. The open span from 80 closes the scene on Kaefer1.
    lib.mainAnimation = clip(
      { instance: place('Kaefer1', 102.5, 285), instance_1: place('Kaefer2', 102.5, 285) },
      shows(
        81,
        ['instance', 0, 9],
        ['instance_1', 10, 19],
        ['instance', 20, 29],
        ['instance_1', 30, 39],
        ['instance', 40, 49],
        ['instance_1', 50, 59],
        ['instance', 60, 69],
        ['instance_1', 70, 79],
        ['instance', 80],
      ),
      actions(end(81, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
