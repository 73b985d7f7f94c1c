import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { at, clip, end, hide, keys, place, show, shows, sprite, tween, wrapper } from '../scene-tables';

/**
 * Success scene of "Ähnliche Wörter lesen", 285 frames: the hedgehog hops, tosses an apple, hops
 * again, tosses a second apple, backs away from it, and runs after it as it rolls off to the left.
 * The two one-frame clips `Tween1` and `Tween2` run in synched mode.
 */
export class IgelSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [{ src: 'assets/images/animations/igel_atlas_success.png', id: 'igel_atlas_' }];
    lib.ssMetadata = [
      {
        name: 'igel_atlas_',
        frames: [
          [258, 0, 127, 202],
          [0, 204, 127, 202],
          [129, 0, 127, 202],
          [129, 204, 127, 202],
          [0, 0, 127, 202],
        ],
      },
    ];
    lib.symbols.Igel1 = sprite('igel_atlas_', 0);
    lib.symbols.Igel2 = sprite('igel_atlas_', 1);
    lib.symbols.Igel3 = sprite('igel_atlas_', 2);
    lib.symbols.Igel4 = sprite('igel_atlas_', 3);
    lib.symbols.Igel6 = sprite('igel_atlas_', 4);
    // Tween1 carries the hedgehog of Igel3 on its slide to the right, Tween2 on its way off.
    lib.symbols.Tween1 = wrapper('Igel3', -63.5, -101);
    lib.symbols.Tween2 = wrapper('Igel3', -63.5, -101);
    lib.symbols.apfel1 = wrapper('Igel6', -63.5, -101);
    const synched = { mode: 'synched', startPosition: 0, _off: true } as const;
    lib.mainAnimation = clip(
      {
        instance: place('apfel1', 159, 447, { _off: true }),
        instance_1: place('Igel3', 95.5, 361),
        instance_2: place('Tween1', 159, 462, synched),
        instance_3: place('Tween2', 269, 462, synched),
        instance_4: place('Igel2', 95.5, 381),
        instance_5: place('Igel1', 95.5, 361),
        instance_6: place('apfel1', 159, 447, { _off: true }),
        instance_7: place('Igel3', 95.5, 361),
        instance_8: place('Igel4', 95.5, 381),
        instance_9: place('Igel2', 95.5, 381),
        instance_10: place('Igel1', 95.5, 361),
      },
      // 1 Apfel2: the second apple, tossed up, falling to the ground and rolling off to the left.
      keys(
        'instance',
        285,
        show(169),
        tween(169, 186, { y: 417 }),
        tween(186, 204, { y: 551 }),
        tween(224, 284, { x: -121 }),
      ),
      // 2 Igel4: looking up, backing away to the right, running off to the left.
      shows(285, ['instance_1', 169, 173], ['instance_2', 174, 198], ['instance_3', 199]),
      keys('instance_2', 285, show(174), tween(174, 199, { x: 269, _off: true })),
      keys('instance_3', 285, show(199), at(209, { startPosition: 0 }), tween(209, 284, { x: -78 })),
      // 3 Igel3: hopping between the two apples.
      shows(
        285,
        ['instance_4', 99, 107],
        ['instance_5', 108, 117],
        ['instance_4', 118, 127],
        ['instance_5', 128, 137],
        ['instance_4', 138, 147],
        ['instance_5', 148, 157],
        ['instance_4', 158, 168],
      ),
      // 4 Apfel: the first apple, tossed up and caught.
      keys('instance_6', 285, show(69), tween(69, 86, { y: 417 }), tween(86, 98, { y: 451 }), hide(99)),
      // 5 Igel2: tossing the first apple.
      shows(285, ['instance_7', 69, 78], ['instance_8', 79, 88], ['instance_7', 89, 98]),
      // 6 Igel1: hopping at the start; its first instance's track carries the end action.
      shows(
        285,
        ['instance_9', 0, 8],
        ['instance_10', 9, 18],
        ['instance_9', 19, 28],
        ['instance_10', 29, 38],
        ['instance_9', 39, 48],
        ['instance_10', 49, 58],
        ['instance_9', 59, 68],
      ),
      keys(
        'instance_9',
        285,
        hide(9),
        show(19),
        hide(29),
        show(39),
        hide(49),
        show(59),
        hide(69),
        end(285, this.events),
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
