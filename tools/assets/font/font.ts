import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';
import { compress } from 'wawoff2';
import type { AssetGroup } from '../lib/asset-group';
import { fileHash, textHash } from '../lib/hash';
import { NAME_IDS, readNames, renameFont } from './font-names';
import { LATIN_1, programTexts, shownCharacters } from './shown-text';

/** Where Debian's fonts-sil-andika package puts the regular face and its licence. */
export const ANDIKA_SOURCE = '/usr/share/fonts/truetype/andika/Andika-Regular.ttf';
const ANDIKA_COPYRIGHT = '/usr/share/doc/fonts-sil-andika/copyright';

/** The committed body font, read by every group that draws letters. */
export const FONT_OUTPUT = 'assets/fonts/stein.woff2';
export const FONT_LICENCE_OUTPUT = 'assets/fonts/OFL.txt';

/**
 * The names of the subset: the licence reserves "Andika" and "SIL" for the original, so a changed
 * version is called otherwise.
 */
export const FONT_NAMES = {
  [NAME_IDS.family]: 'Wortkiesel Stein',
  [NAME_IDS.subfamily]: 'Regular',
  [NAME_IDS.fullName]: 'Wortkiesel Stein',
  [NAME_IDS.postScriptName]: 'WortkieselStein',
};

/**
 * The layout features a browser applies to text by default (composition of marks, local forms,
 * ligatures, kerning, mark positioning); the style sheet asks for no others, so the character
 * variants and small capitals of the source are left out.
 */
export const FONT_FEATURES = ['ccmp', 'locl', 'rlig', 'liga', 'clig', 'calt', 'kern', 'mark', 'mkmk', 'rvrn'];

/** The installed version of a package, from its package.json beside its entry point or above it. */
function versionOf(name: string): string {
  for (let folder = dirname(createRequire(import.meta.url).resolve(name)); ; folder = dirname(folder)) {
    const file = join(folder, 'package.json');
    if (existsSync(file)) {
      const manifest = JSON.parse(readFileSync(file, 'utf8')) as { name?: string; version: string };
      if (manifest.name === name) return manifest.version;
    }
    if (dirname(folder) === folder) return 'unknown';
  }
}

/** The characters of the subset: Latin-1, and whatever else the program can show. */
export function subsetCharacters(root: string): string {
  return [...new Set([...LATIN_1, ...shownCharacters(programTexts(root)).keys()])]
    .sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!)
    .join('');
}

/**
 * Andika Regular (SIL Open Font License 1.1), subset to the characters the program can show with
 * the layout features its text uses, renamed, and packed as WOFF2; from Debian's package.
 */
export async function bodyFont(source: Uint8Array, characters: string): Promise<Uint8Array> {
  const keep = Object.values(NAME_IDS);
  const subset = await subsetFont(source, characters, {
    targetFormat: 'truetype',
    keepFeatures: FONT_FEATURES,
    preserveNameIds: keep,
  });
  const version = readNames(subset).get(NAME_IDS.version) ?? '';
  const renamed = renameFont(new Uint8Array(subset), keep, {
    ...FONT_NAMES,
    [NAME_IDS.uniqueId]: `${FONT_NAMES[NAME_IDS.fullName]}: ${version}`,
  });
  return compress(renamed);
}

/**
 * The body font "stein" as the style sheet loads it, `stein.woff2`, with the font licence beside it.
 * The subset's characters come from the program's texts, so a new word with a new letter makes a new
 * font on the next run.
 */
export const font: AssetGroup = {
  name: 'font',
  debianPackages: ['fonts-sil-andika'],
  async jobs() {
    if (!existsSync(ANDIKA_SOURCE) || !existsSync(ANDIKA_COPYRIGHT)) {
      throw new Error(
        "the font Andika is missing: install Debian's package with 'apt-get install fonts-sil-andika'.",
      );
    }
    const characters = subsetCharacters(process.cwd());
    const tools = ['subset-font', 'harfbuzzjs', 'wawoff2'].map((name) => `${name}@${versionOf(name)}`);
    const key = [
      'andika',
      fileHash(ANDIKA_SOURCE),
      fileHash(ANDIKA_COPYRIGHT),
      textHash(characters),
      FONT_FEATURES.join(','),
      JSON.stringify(FONT_NAMES),
      ...tools,
    ].join(' ');
    return [
      {
        output: FONT_OUTPUT,
        key,
        make: async (file) => writeFileSync(file, await bodyFont(readFileSync(ANDIKA_SOURCE), characters)),
      },
      {
        output: FONT_LICENCE_OUTPUT,
        key: `andika ${fileHash(ANDIKA_SOURCE)} ${fileHash(ANDIKA_COPYRIGHT)}`,
        make: async (file) => writeFileSync(file, licenceText(readFileSync(ANDIKA_COPYRIGHT, 'utf8'))),
      },
    ];
  },
};

/**
 * The licence paragraph of a Debian copyright file as plain text: the continuation lines lose their
 * leading blank, and a line of a single dot stands for an empty line.
 */
export function licenceText(copyright: string): string {
  const lines = copyright.split('\n');
  const start = lines.findIndex((line, i) => /^License: OFL/.test(line) && lines[i - 1]?.trim() === '');
  const paragraph = lines.slice(start + 1);
  const end = paragraph.findIndex((line) => !line.startsWith(' '));
  return (
    paragraph
      .slice(0, end < 0 ? undefined : end)
      .map((line) => (line.trim() === '.' ? '' : line.slice(1)))
      .join('\n')
      .trimEnd() + '\n'
  );
}
