/*
 * Checks how PictureSources turns a JSON map into source strings such as "noto:dog", and those
 * strings into icons. One instance, built from a temporary file, serves the lookup and icon tests;
 * the missing-map test constructs its own.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PictureSources } from './picture-sources';

function sources(map: Record<string, unknown>): PictureSources {
  // A fresh directory per call keeps parallel runs from overwriting each other's map.
  const path = join(mkdtempSync(join(tmpdir(), 'map-')), 'pictures.json');
  writeFileSync(path, JSON.stringify(map));
  return new PictureSources(path);
}

describe('PictureSources', () => {
  // Built while tests are being collected, so the constructor has to accept the two unresolvable
  // entries, x.svg and y.svg, without throwing.
  const map = sources({
    $comment: 'ignored',
    'images/small/hund.svg': { source: 'noto', icon: 'dog' },
    'images/small/pfuetze.svg': { source: 'drawing', name: 'pfuetze' },
    'images/small/maeuse.svg': { source: 'drawing', name: 'maeuse' },
    'images/small/x.svg': { source: 'drawing', name: 'nothing-like-this' },
    'images/small/y.svg': { source: 'noto', icon: 'no-such-icon' },
  });

  it('reads each entry as a Noto icon or a drawing, by the path below assets/', () => {
    expect(map.sourceOf('images/small/hund.svg')).toBe('noto:dog');
    expect(map.sourceOf('images/small/pfuetze.svg')).toBe('drawing:pfuetze');
    expect(map.sourceOf('$comment')).toBeUndefined();
  });

  it.each([
    ['noto:dog', 'dog'],
    ['drawing:pfuetze', 'puddle'],
    ['drawing:maeuse', 'built from Noto icons'],
  ])('gives a 128 by 128 body for %s (%s)', (source) => {
    // The second argument plays no part in the lookup expected here; the error cases show it
    // naming the asking file.
    const icon = map.icon(source, 'x.svg');
    expect(icon.body).toMatch(/^</);
    expect([icon.width, icon.height]).toEqual([128, 128]);
  });

  it.each([
    ['drawing:nothing-like-this', 'tools/assets/pictures/drawings.ts has no drawing "nothing-like-this" (asked for by x.svg).'],
    ['noto:no-such-icon', 'the Noto set has no icon "no-such-icon" (asked for by x.svg).'],
  ])('says what to fix for %s', (source, message) => {
    expect(() => map.icon(source, 'x.svg')).toThrow(message);
  });

  it('says what to do when the map is missing', () => {
    // A string given to toThrow matches as a substring, so the message may continue after
    // "missing".
    expect(() => new PictureSources('/nowhere/pictures.json')).toThrow(
      'the picture map /nowhere/pictures.json is missing',
    );
  });
});
