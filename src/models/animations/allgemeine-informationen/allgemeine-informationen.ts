import type { Events } from '../../../platform/events/events';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { at, clip, end, keys, place, show, sprite, tween, wrapper } from '../scene-tables';

/**
 * The general-information scene, 899 frames, a silent walk through the controls while the spoken
 * text plays: the forward and return arrows, the ear on a big tree with the pointer gliding onto
 * it, and the hand dragging the ear onto a small tree. It draws no background. The spoken text is
 * in its manifest but the scene never plays it; the end action stands at frame 899.
 */
export class AllgemeineInformation extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/allgemein_atlas_.png', id: 'allgemein_atlas_' },
      { src: 'assets/audio/texte/START3.mp3', id: 'START3' },
    ];
    lib.ssMetadata = [
      {
        name: 'allgemein_atlas_',
        frames: [
          [0, 0, 352, 186],
          [354, 0, 80, 80],
          [451, 86, 25, 25],
          [436, 0, 64, 84],
          [354, 86, 95, 31],
          [354, 119, 95, 31],
          [478, 86, 25, 25],
        ],
      },
    ];
    lib.symbols.baum_gross = sprite('allgemein_atlas_', 0);
    lib.symbols.baum_klein = sprite('allgemein_atlas_', 1);
    lib.symbols.hand = sprite('allgemein_atlas_', 2);
    lib.symbols.Ohr = sprite('allgemein_atlas_', 3);
    lib.symbols.Pfeil_links = sprite('allgemein_atlas_', 4);
    lib.symbols.Pfeil_rechts = sprite('allgemein_atlas_', 5);
    lib.symbols.pointer = sprite('allgemein_atlas_', 6);
    lib.symbols.mc_pointer = wrapper('pointer', -12.5, -12.5);
    lib.symbols.mc_pfeil_rechts = wrapper('Pfeil_rechts', -47.5, -15.5);
    lib.symbols.mc_pfeil_links = wrapper('Pfeil_links', -47.5, -15.5);
    lib.symbols.mc_ohr = wrapper('Ohr', -32, -42);
    lib.symbols.mc_hand = wrapper('hand', -12.5, -12.5);
    lib.symbols.mc_baum_klein = wrapper('baum_klein', -40, -40);
    lib.symbols.mc_baum_gross = wrapper('baum_gross', -176, -93);
    const hidden = { _off: true } as const;
    const unseen = { _off: true, alpha: 0 } as const;
    lib.mainAnimation = clip(
      {
        instance: place('mc_hand', 569, 398, hidden),
        instance_1: place('mc_pointer', 540.5, 362.5, hidden),
        instance_2: place('mc_ohr', 496, 292, unseen),
        instance_3: place('mc_baum_klein', 552, 274, unseen),
        instance_4: place('mc_baum_gross', 569, 257, unseen),
        instance_5: place('mc_pfeil_links', 209, 610, unseen),
        instance_6: place('mc_pfeil_rechts', 932, 610, unseen),
      },
      // Hand
      keys('instance', 899, show(528), tween(528, 543, { x: 553, y: 372 }), tween(553, 578, { y: 275 })),
      // Pointer
      keys(
        'instance_1',
        899,
        show(358),
        tween(358, 383, { x: 508, y: 305 }),
        tween(453, 478, { alpha: 0 }),
        at(503, { x: 629, y: 457, alpha: 1 }),
        tween(503, 528, { x: 583, y: 411 }),
      ),
      // Ohr
      keys(
        'instance_2',
        899,
        show(343),
        tween(343, 368, { alpha: 1 }),
        tween(453, 478, { alpha: 0 }),
        at(488, { x: 552, y: 372 }),
        tween(488, 513, { alpha: 1 }),
        tween(553, 578, { y: 275 }),
        at(684, { y: 372 }),
        tween(763, 788, { alpha: 0 }),
      ),
      // Baum klein
      keys(
        'instance_3',
        899,
        show(488),
        tween(488, 503, { alpha: 0.602 }),
        tween(503, 513, { alpha: 1 }),
        tween(763, 788, { alpha: 0 }),
      ),
      // Baum gross
      keys('instance_4', 899, show(343), tween(343, 368, { alpha: 1 }), tween(453, 478, { alpha: 0 })),
      // Pfeil links
      keys('instance_5', 899, show(173), tween(173, 198, { alpha: 1 }), tween(308, 333, { alpha: 0 })),
      // Pfeil rechts: its track carries the end action
      keys(
        'instance_6',
        899,
        show(28),
        tween(28, 52, { alpha: 1 }),
        tween(138, 163, { alpha: 0 }),
        end(899, this.events),
      ),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
