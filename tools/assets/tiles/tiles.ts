import { writeFileSync } from 'node:fs';
import type { AssetGroup, AssetJob } from '../lib/asset-group';
import { textHash } from '../lib/hash';
import { COLOURS as C, svgDocument } from '../lib/svg';
import { TextPaths } from '../lib/text-paths';
import { FONT_OUTPUT } from '../font/font';
import { faceSvg, SOUNDS, VOWELS } from './face';

/** The letters with a plain-letter picture: the 20 sound letters, c, and the catalogue's others. */
export const CHARACTER_LETTERS = [
  ...['a', 'e', 'i', 'o', 'u', 'b', 'd', 'f', 'g', 'h', 'k', 'l', 'm', 'n', 'p', 'r', 's', 'sch', 't', 'w'],
  ...['ä', 'ö', 'ü', 'ng', 'c'],
];

/** The 20 letters with a sound chart, in the order of the letter list. */
export const SOUND_LETTERS = Object.keys(SOUNDS);

/** A letter as it stands in a file name: ä, ö and ü written ae, oe and ue. */
export function fileLetter(letter: string): string {
  return letter.replace(/ä/g, 'ae').replace(/ö/g, 'oe').replace(/ü/g, 'ue');
}

export function phoneticFile(letter: string): string {
  return `assets/images/phonetic/${VOWELS.includes(letter) ? 'boy' : 'girl'}-${letter}.svg`;
}

/** A plain-letter tile face, 38 by 58: the small letter in the body font. */
export function characterSvg(text: TextPaths, letter: string): string {
  return svgDocument(38, 58, `<path d="${text.fitted(letter, { x: 3, y: 4, width: 32, height: 50 }, 40)}" fill="${C.ink}"/>`);
}

function card(letter: string, body: string): string {
  const boy = VOWELS.includes(letter);
  const pale = boy ? C.themePale : C.accentPale;
  const edge = boy ? C.theme : C.accent;
  return svgDocument(
    80,
    111,
    `<defs><clipPath id="card"><rect x="1" y="1" width="78" height="109" rx="10"/></clipPath></defs>` +
      `<rect x="1" y="1" width="78" height="109" rx="10" fill="${pale}"/>` +
      `<g clip-path="url(#card)">${body}</g>` +
      `<rect x="1" y="1" width="78" height="109" rx="10" fill="none" stroke="${edge}" stroke-width="2"/>`,
  );
}

/** A sound chart, 80 by 111: the face that shows how the sound is made. */
export function phoneticSvg(letter: string): string {
  return card(letter, faceSvg(letter));
}

/** A sound chart with its letter printed under the face. */
export function phoneticLetterSvg(text: TextPaths, letter: string): string {
  const label =
    `<rect x="14" y="80" width="52" height="27" rx="8" fill="${C.white}" stroke="${C.grey}" stroke-width="1"/>` +
    `<path d="${text.fitted(letter, { x: 16, y: 80, width: 48, height: 27 }, 26)}" fill="${C.ink}"/>`;
  return card(letter, `<g transform="translate(9 -2) scale(0.775)">${faceSvg(letter)}</g>${label}`);
}

function job(output: string, svg: string): AssetJob {
  return { output, key: textHash(svg), make: async (file) => writeFileSync(file, svg) };
}

/** The letter tiles: plain letters, sound charts, and sound charts with their letter. */
export const tiles: AssetGroup = {
  name: 'letter tiles',
  async jobs() {
    const text = await TextPaths.load(FONT_OUTPUT);
    return [
      ...CHARACTER_LETTERS.map((l) => job(`assets/images/characters/${fileLetter(l)}.svg`, characterSvg(text, l))),
      ...SOUND_LETTERS.map((l) => job(phoneticFile(l), phoneticSvg(l))),
      ...SOUND_LETTERS.map((l) => job(`assets/images/phoneticLetter/${l}.svg`, phoneticLetterSvg(text, l))),
    ];
  },
};
