/*
 * Checks the order and timing of a load queue's reports against media that touch no network. A
 * helper starts a load and returns a log that the handlers keep filling, so each test lets
 * microtasks run by awaiting resolved promises and then reads it. The log must show a failed file
 * in its place and the completion last.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadQueue } from './load-queue';
import type { ManifestEntry } from './library';
import { FakeMedia } from './testing/fake-media';

afterEach(() => vi.restoreAllMocks());

/**
 * The returned array is the one the handlers push to, so entries appear in it after this function
 * has returned.
 */
function load(media: FakeMedia, manifest: ManifestEntry[]) {
  const log: string[] = [];
  new LoadQueue(media).load(manifest, {
    fileLoad: (entry, file) => log.push(`${entry.id}:${file ? 'ok' : 'failed'}`),
    complete: () => log.push('complete'),
  });
  return log;
}

describe('LoadQueue', () => {
  it.each<[string, ManifestEntry[]]>([
    ['an empty manifest', []],
    ['files that arrive at once', [{ src: 'a.png', id: 'a' }]],
  ])('reports %s only after load has returned', async (_what, manifest) => {
    const log = load(new FakeMedia(), manifest);
    expect(log).toEqual([]);
    await Promise.resolve();
    await Promise.resolve();
    expect(log.at(-1)).toBe('complete');
  });

  it('loads pictures and sounds in list order and completes once every file arrived or failed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const media = new FakeMedia();
    media.failing.add('b.png');
    const log = load(media, [
      { src: 'a.png', id: 'a' },
      { src: 'b.png', id: 'b' },
      { src: 'assets/audio/texte/START3.mp3', id: 'START3' },
    ]);
    // Each await lets already queued microtasks run before the log is read.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(media.requests).toEqual(['a.png', 'b.png', 'assets/audio/texte/START3.mp3']);
    expect(log).toEqual(['a:ok', 'b:failed', 'START3:ok', 'complete']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('b.png');
  });
});
