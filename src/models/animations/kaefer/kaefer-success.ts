import type { Events } from '../../../platform/events/events';
import type { ClipSymbol, InstanceDef } from '../../../platform/stage';
import { Animation } from '../animation';
import { createSceneLibrary } from '../scene-library';
import { clip, end, hide, keys, place, show, shows, sprite, tween, type KeyEvent } from '../scene-tables';

/** The beetle's pictures in the order the clips cycle through them. */
const CYCLE = ['Kaefer1', 'Kaefer3', 'Kaefer4', 'Kaefer5', 'Kaefer6', 'Kaefer7', 'Kaefer8'];

/** How long `mc_kaefer` holds each picture, pass by pass: slowly at first, then one frame each. */
const SPEEDING_UP = [
  [4, 5, 5, 5, 5, 5, 5],
  [4, 4, 4, 4, 4, 4, 3],
  [2, 2, 2, 2, 2, 2, 2],
  ...Array.from({ length: 8 }, () => [1, 1, 1, 1, 1, 1, 1]),
].flat();

/**
 * A looping clip of the seven pictures, all centred on the clip's origin, showing the pictures of
 * `CYCLE` in turn for `holds[i]` frames each; each picture's own track switches only its hidden flag.
 */
function cyclingClip(holds: number[]): ClipSymbol {
  const length = holds.reduce((sum, hold) => sum + hold, 0);
  const changes: KeyEvent[][] = CYCLE.map(() => []);
  let frame = 0;
  holds.forEach((hold, i) => {
    const picture = i % CYCLE.length;
    if (frame > 0) changes[picture].push(show(frame));
    if (frame + hold < length) changes[picture].push(hide(frame + hold));
    frame += hold;
  });
  const instances: Record<string, InstanceDef> = {};
  CYCLE.forEach((name, i) => {
    instances[i === 0 ? 'instance' : `instance_${i}`] = place(name, -90.5, -85, { _off: i > 0 });
  });
  return clip(instances, ...Object.keys(instances).map((target, i) => keys(target, length, ...changes[i])));
}

/**
 * Success scene of "Wörter legen 2" in "Buchstaben", 250 frames: the beetle moves off to the left,
 * faster and faster while its pictures spin faster and faster, then comes back in from the right
 * at full speed and crosses the whole stage to the left.
 */
export class KaeferSuccess extends Animation {
  constructor(events: Events) {
    super(events);
    this.events = events;
    this.initAnimation();
  }

  initAnimation(): void {
    const lib = createSceneLibrary();
    lib.properties.manifest = [
      { src: 'assets/images/animations/kaefer_atlas_success.png', id: 'kaefer_atlas_' },
    ];
    lib.ssMetadata = [
      {
        name: 'kaefer_atlas_',
        frames: [
          [0, 172, 181, 170],
          [0, 0, 181, 170],
          [183, 0, 181, 170],
          [183, 172, 181, 170],
          [0, 344, 181, 170],
          [183, 344, 181, 170],
          [0, 516, 181, 170],
        ],
      },
    ];
    CYCLE.forEach((name, frame) => {
      lib.symbols[name] = sprite('kaefer_atlas_', frame);
    });
    lib.symbols.mc_kaefer2 = cyclingClip(Array<number>(56).fill(1));
    lib.symbols.mc_kaefer = cyclingClip(SPEEDING_UP);
    lib.mainAnimation = clip(
      {
        instance: place('Kaefer1', 102.5, 285),
        instance_1: place('mc_kaefer', 193, 370, { _off: true }),
        instance_2: place('mc_kaefer2', 1091.9, 370, { _off: true }),
      },
      shows(250, ['instance', 0, 3], ['instance_1', 4, 173], ['instance_2', 174]),
      keys('instance_1', 250, show(4), tween(4, 139, { x: -106 }, -1), hide(174)),
      keys('instance_2', 250, show(174), tween(174, 249, { x: -106 }), end(250, this.events)),
    );
    this.animationInit = this.setupAnimations(this.ss, this.images, lib);
  }
}
