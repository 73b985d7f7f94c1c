import type { Browser } from 'playwright-core';

/** What the bench hands every section: one browser and one server for the whole run, made on first use. */
export interface BenchContext {
  browser(): Promise<Browser>;
  /** The address of a server of the source tree (cross-origin isolated, so timers are fine-grained). */
  serverUrl(): Promise<string>;
}

/** Where a section writes while it measures. */
export interface BenchOutput {
  /** A line of figures or explanation, printed at once. */
  line(text: string): void;
  /** What is being measured now; on a terminal it is overwritten by the next line. */
  progress(text: string): void;
}

/** One block of figures of `npm run bench`. Add a section by adding one of these to the list in bench.ts. */
export interface BenchSection {
  title: string;
  /** Measures, printing its lines as the figures come in. */
  run(context: BenchContext, out: BenchOutput): Promise<void>;
}

/**
 * A table printed row by row, as each row is measured: the first column is as wide as `widths[0]`
 * and left-aligned, the others are right-aligned to their header or their width, whichever is wider.
 */
export function streamTable(out: BenchOutput, header: string[], widths: number[]): (row: string[]) => void {
  const sizes = header.map((cell, column) => Math.max(cell.length, widths[column] ?? 0));
  const print = (row: string[]) =>
    out.line(
      row
        .map((cell, column) => (column === 0 ? cell.padEnd(sizes[column]) : cell.padStart(sizes[column])))
        .join('  ')
        .trimEnd(),
    );
  print(header);
  return print;
}

/** The value below which `p` of the sorted values lie. */
export function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
