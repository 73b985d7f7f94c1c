// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LETTER_TILES_CSS, letterTilesCss } from './letter-tiles';

/** The picture a tile with these classes shows, read from the rules the way a browser matches them. */
function pictureOf(css: string, classes: string[]): string | undefined {
  // Comments go first: the file's header stands before the first rule and would otherwise be read
  // as part of its first selector. Each match then gives a selector list and its picture.
  const blocks = [
    ...css.replace(/\/\*[^]*?\*\//g, '').matchAll(/([^{}]+)\{\s*background-image: url\('([^']+)'\);\s*\}/g),
  ];
  for (const [, selectors, url] of blocks) {
    for (const selector of selectors.split(',').map((s) => s.trim())) {
      // ".letter.phonetic.Sch" becomes letter, phonetic and Sch; the filter drops the empty text
      // before the leading dot.
      const needed = selector.split('.').filter(Boolean);
      // A tile may have more classes than the selector names, but needs all of those. The
      // comparison heeds case, so "Sch" and "SCH" each need a selector of their own.
      if (needed.every((cls) => classes.includes(cls))) return url;
    }
  }
  return undefined;
}

describe('letter tile pictures', () => {
  const css = letterTilesCss();

  it('is the file the style sheet ships', () => {
    // Compares the whole text, so a change to the letters or the generator fails here until the
    // style sheet is written again.
    expect(readFileSync(LETTER_TILES_CSS, 'utf8')).toBe(css);
  });

  it.each([
    [['letter', 'phonetic', 'Sch'], '/assets/images/phonetic/girl-sch.svg'],
    [['letter', 'phonetic', 'SCH'], '/assets/images/phonetic/girl-sch.svg'],
    [['letter', 'phonetic', 'a'], '/assets/images/phonetic/boy-a.svg'],
    [['letter', 'phonetic', 'M'], '/assets/images/phonetic/girl-m.svg'],
    [['letter', 'phonetic-letter', 'u'], '/assets/images/phoneticLetter/u.svg'],
    [['letter', 'no-phonetic', 'C'], '/assets/images/characters/c.svg'],
    [['letter', 'no-phonetic', 'sch'], '/assets/images/characters/sch.svg'],
    [['letter', 'phonetic', 'c'], undefined],
    [['letter', 'phonetic-letter', 'c'], undefined],
    [['letter', 'no-phonetic', 'ä'], undefined],
    [['letter', 'phonetic', 'empty'], undefined],
    [['letter', 'no-phonetic', 'j'], undefined],
  ])('a tile %j shows %s', (classes, picture) => {
    expect(pictureOf(css, classes)).toBe(picture);
  });
});
