import type { ManifestEntry } from './library';
import type { LoadedFile, MediaSource } from './media-source';

const SOUND = /\.(mp3|ogg|oga|wav|m4a|aac)(\?.*)?$/i;

/** Tells whether a manifest entry is a sound (by its file ending) or a picture. */
export function isSound(entry: ManifestEntry): boolean {
  return SOUND.test(entry.src);
}

/** What a load reports. */
export interface LoadHandlers {
  /** One file has arrived; `file` is null when it failed to load. */
  fileLoad?(entry: ManifestEntry, file: LoadedFile): void;
  /** Every file has arrived or failed. */
  complete(): void;
}

/**
 * Loads every entry of a manifest in list order and reports each file and then the completion.
 * Every report arrives asynchronously, even for an empty manifest or a file from the cache, so the
 * caller of `load` always returns first. A failed file is written to the console once and the
 * load completes without it.
 */
export class LoadQueue {
  constructor(private readonly media: MediaSource) {}

  load(manifest: readonly ManifestEntry[], handlers: LoadHandlers): void {
    let pending = manifest.length;
    let completed = false;
    const complete = () => {
      if (completed) return;
      completed = true;
      handlers.complete();
    };
    if (pending === 0) {
      queueMicrotask(complete);
      return;
    }
    for (const entry of manifest) {
      let arrived = false;
      const arrive = (file: LoadedFile) => {
        queueMicrotask(() => {
          if (arrived) return;
          arrived = true;
          if (file === null) console.warn(`Could not load "${entry.src}"; the scene goes on without it.`);
          handlers.fileLoad?.(entry, file);
          if (--pending === 0) complete();
        });
      };
      try {
        if (isSound(entry)) this.media.loadSound(entry.src, arrive);
        else this.media.loadImage(entry.src, arrive);
      } catch {
        arrive(null);
      }
    }
  }
}
