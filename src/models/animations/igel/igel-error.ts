/*
 * Builds a 41-frame scene in which two hedgehog pictures take turns every ten frames. The
 * constructor stores events and then calls initAnimation, because the end action created there
 * takes this.events. The filled library goes to setupAnimations as the last step.
 */
import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { actions, clip, end, place, shows, sprite } from '../scene-tables';

/** Error scene of "Ähnliche Wörter lesen", 41 frames: the hedgehog stamps where it stands. */
export class IgelError extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/igel_atlas_error.png', id: 'igel_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'igel_atlas_',
        frames: [
          [129, 0, 127, 202],
          [0, 0, 127, 202],
        ],
      },
    ];
    lib.symbols.Igel1 = sprite('igel_atlas_', 0);
    lib.symbols.Igel2 = sprite('igel_atlas_', 1);
    // The stamping is a plain swap between y 381 and y 361, with no tween. The ranges neither
    // overlap nor leave a gap, so one pose stands at each frame. The last range has no end and
    // keeps the lower pose on stage after the end action.
    lib.mainAnimation = clip(
      { instance: place('Igel2', 95.5, 381), instance_1: place('Igel1', 95.5, 361) },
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
