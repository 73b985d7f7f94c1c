import { existsSync, readFileSync } from 'node:fs';
import { NotoIcons, type IconData } from '../lib/noto-icons';
import { DRAWINGS } from './drawings';

export const PICTURE_MAP_PATH = 'tools/assets/pictures.json';

/**
 * The picture map (picture file name → source) and the sources it names: a simple drawing of
 * drawings.ts by its name, otherwise a Noto Emoji icon by its name. A source may carry the prefix
 * "noto:" or "drawing:" to say which it is.
 */
export class PictureSources {
  private readonly map: Record<string, string>;
  private readonly noto = new NotoIcons();

  constructor(path = PICTURE_MAP_PATH) {
    if (!existsSync(path)) {
      throw new Error(`the picture map ${path} is missing: it comes with the catalogue; merge or write it first.`);
    }
    const raw = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
    this.map = {};
    for (const [file, source] of Object.entries(raw)) {
      if (typeof source === 'string') this.map[file.replace(/\.svg$/, '')] = source;
    }
  }

  /** The source named for a picture file (without folder and extension), trying the given names in turn. */
  sourceOf(...names: string[]): string | undefined {
    for (const name of names) if (this.map[name]) return this.map[name];
    return undefined;
  }

  /** The drawing of a source, or an Error that says what to fix. */
  icon(source: string, forFile: string): IconData {
    const [kind, name] = source.includes(':') ? source.split(':', 2) : ['', source];
    if (kind !== 'noto' && DRAWINGS[name]) {
      return { body: DRAWINGS[name], left: 0, top: 0, width: 128, height: 128 };
    }
    const icon = kind === 'drawing' ? undefined : this.noto.get(name);
    if (!icon) {
      throw new Error(
        `the picture source "${source}" of ${forFile} is neither a Noto icon nor a drawing of tools/assets/pictures/drawings.ts.`,
      );
    }
    return icon;
  }

  get notoVersion(): string {
    return this.noto.version;
  }
}
