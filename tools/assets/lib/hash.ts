/*
 * Hashes files or text with SHA-256, shortened to 16 hex digits; several files feed one hash, so
 * their order matters.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

/** Short content hashes for job keys. */
export function fileHash(...paths: string[]): string {
  const hash = createHash('sha256');
  for (const path of paths) hash.update(readFileSync(path));
  return hash.digest('hex').slice(0, 16);
}

export function textHash(text: string): string {
  return createHash('sha256').update(text).digest('hex').slice(0, 16);
}
