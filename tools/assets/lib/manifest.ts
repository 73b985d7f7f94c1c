import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

/** Per group, per output path: the hash of the key the output was last made with. */
export type ManifestData = Record<string, Record<string, string>>;

/**
 * The committed record of what `npm run assets` made last: for every group the outputs it wrote and
 * the hash of each output's key. Written sorted, so the same state always gives the same file.
 */
export class Manifest {
  private data: ManifestData;

  constructor(private readonly path: string) {
    this.data = existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as ManifestData) : {};
  }

  static hashKey(key: string): string {
    return createHash('sha256').update(key).digest('hex');
  }

  outputs(group: string): Record<string, string> {
    return { ...(this.data[group] ?? {}) };
  }

  isCurrent(group: string, output: string, key: string): boolean {
    return this.data[group]?.[output] === Manifest.hashKey(key);
  }

  setGroup(group: string, outputs: Record<string, string>): void {
    this.data[group] = outputs;
  }

  save(): void {
    const sorted: ManifestData = {};
    for (const group of Object.keys(this.data).sort()) {
      const entries = this.data[group];
      sorted[group] = {};
      for (const output of Object.keys(entries).sort()) sorted[group][output] = entries[output];
    }
    writeFileSync(this.path, JSON.stringify(sorted, null, 2) + '\n');
  }
}
