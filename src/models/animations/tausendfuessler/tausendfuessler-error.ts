/*
 * Builds a scene that swaps two atlas pictures in place and then reports its end on the event bus.
 * The constructor sets the bus before initAnimation, which reads it while building the end action
 * into the timeline.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { actions, clip, end, place, shows, sprite } from '../scene-tables';

/**
 * Error scene of "Zuordnen", 41 frames: the millipede stays where the still shows it and switches
 * between its two pictures every 10 frames; its end action publishes "animation-end".
 */
export class TausendfuesslerError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/tausendfuesser_atlas_error.png', id: 'tausendfuesser_atlas_' },
    ];
    // The rectangle order decides which picture each sprite index cuts out: index 0 is the one at
    // y 147 here, whereas the success scene's atlas has index 0 at y 0.
    lib.ssMetadata = [
      {
        name: 'tausendfuesser_atlas_',
        frames: [
          [0, 147, 180, 145],
          [0, 0, 180, 145],
        ],
      },
    ];
    lib.symbols.Wurm1 = sprite('tausendfuesser_atlas_', 0);
    lib.symbols.Wurm2 = sprite('tausendfuesser_atlas_', 1);
    // The drawn frames are 0 to 40, so the end action at 41 comes one tick after the last of them;
    // the open range from 40 keeps Wurm1 on the canvas then.
    lib.mainAnimation = clip(
      { instance: place('Wurm1', 57, 383.5), instance_1: place('Wurm2', 57, 383.5) },
      shows(
        41,
        ['instance', 0, 9],
        ['instance_1', 10, 19],
        ['instance', 20, 29],
        ['instance_1', 30, 39],
        ['instance', 40],
      ),
      actions(end(41, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
