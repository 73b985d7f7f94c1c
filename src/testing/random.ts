import { vi } from 'vitest';

/** Makes `Math.random` return `values` in turn (then repeat the last one); returns the spy. */
export function fixRandom(...values: number[]) {
  let next = 0;
  return vi.spyOn(Math, 'random').mockImplementation(() => values[Math.min(next++, values.length - 1)]);
}
