import type { Browser } from 'playwright-core';

/** What the bench hands every section: one browser and one server for the whole run, made on first use. */
export interface BenchContext {
  browser(): Promise<Browser>;
  /** The address of a server of the source tree (cross-origin isolated, so timers are fine-grained). */
  serverUrl(): Promise<string>;
}

/** One block of figures of `npm run bench`. Add a section by adding one of these to the list in bench.ts. */
export interface BenchSection {
  title: string;
  /** The lines to print under the title. */
  run(context: BenchContext): Promise<string[]>;
}

/** A table as aligned text lines: the first row is the header. */
export function table(rows: string[][]): string[] {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('  '),
  );
}
