/**
 * The eased progress of a tween: `t` is the elapsed part of the step (0 to 1), `amount` from -1
 * (slow start, t²) through 0 (linear) to 1 (slow end).
 */
export function easedProgress(t: number, amount = 0): number {
  if (amount === 0) return t;
  if (amount < 0) return t * (t * -amount + 1 + amount);
  return t * ((2 - t) * amount + (1 - amount));
}
