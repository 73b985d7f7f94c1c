import { emoji, turn } from '../draw';
import type { Book } from '../recipe';

/**
 * The beetle of "Wörter legen 2" in "Buchstaben". All pictures are 181 by 170 and drawn for the
 * start still's place (102.5, 285), centred on (193, 370), the beetle's head to the left, where it
 * runs to. The seven pictures its success clips cycle through turn it once round, so the faster
 * they cycle, the faster the beetle spins.
 */

const CENTRE = [193, 370] as const;
const AT_LEFT = [102.5, 285] as const;
/** Noto's beetle looks to the top left; this turn points its head to the left. */
const HEAD_LEFT = -45;

function beetle(angle: number, squash = 1): string {
  return turn(
    HEAD_LEFT + angle,
    CENTRE[0],
    CENTRE[1],
    emoji('beetle', { at: CENTRE, anchor: [0.5, 0.5], width: 118, squash }),
  );
}

/** The picture at place `k` of the spin, turned k sevenths of a full turn. */
const spin = (k: number) => ({ at: AT_LEFT, draw: () => beetle((360 / 7) * k) });

export const kaefer: Book = {
  /** Standing, looking to the left; the start still and the first picture of the spin. */
  Kaefer1: { at: AT_LEFT, size: [181, 170], draw: () => beetle(0) },
  /** Rearing up, startled. */
  Kaefer2: { at: AT_LEFT, draw: () => beetle(25, 0.9) },
  Kaefer3: spin(1),
  Kaefer4: spin(2),
  Kaefer5: spin(3),
  Kaefer6: spin(4),
  Kaefer7: spin(5),
  Kaefer8: spin(6),
};
