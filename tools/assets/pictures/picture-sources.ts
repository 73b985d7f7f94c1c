import { existsSync, readFileSync } from 'node:fs';
import { NotoIcons, type IconData } from '../lib/noto-icons';
import { DRAWINGS } from './drawings';

/** The Apache License asks that changed files say so. */
function notoNotice(icons: string[], change: string): string {
  return `Noto Emoji ${icons.join(', ')}: Copyright Google Inc., Apache License 2.0; changed for Wortkiesel: ${change}.`;
}

export const PICTURE_MAP_PATH = 'tools/assets/pictures.json';

/**
 * The picture map (path of a picture below assets/ → its source) and the sources it names: a Noto
 * Emoji icon by its name, or a simple drawing of drawings.ts by its name.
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
    for (const [file, entry] of Object.entries(raw)) {
      if (file.startsWith('$') || !entry || typeof entry !== 'object') continue;
      const { source, icon, name } = entry as { source?: string; icon?: string; name?: string };
      if (source === 'noto' && icon) this.map[file] = `noto:${icon}`;
      else if (source === 'drawing' && name) this.map[file] = `drawing:${name}`;
    }
  }

  /** The source named for a picture by its path below assets/, as "noto:<icon>" or "drawing:<name>". */
  sourceOf(path: string): string | undefined {
    return this.map[path];
  }

  /** The drawing of a source, or an Error that says what to fix. */
  icon(source: string, forFile: string): IconData {
    const [kind, name] = source.split(':', 2);
    const drawing = kind === 'drawing' ? DRAWINGS[name] : undefined;
    if (drawing) {
      const used: string[] = [];
      const body =
        typeof drawing === 'string'
          ? drawing
          : drawing((icon) => {
              if (!used.includes(icon)) used.push(icon);
              return this.notoBody(icon, name);
            });
      const notice = used.length ? notoNotice(used, 'used in a drawing of its own') : undefined;
      return { body, left: 0, top: 0, width: 128, height: 128, notice };
    }
    const icon = kind === 'noto' ? this.noto.get(name) : undefined;
    if (!icon) {
      throw new Error(
        kind === 'drawing'
          ? `tools/assets/pictures/drawings.ts has no drawing "${name}" (asked for by ${forFile}).`
          : `the Noto set has no icon "${name}" (asked for by ${forFile}).`,
      );
    }
    return { ...icon, notice: notoNotice([name], 'framed in a square') };
  }

  private notoBody(icon: string, drawing: string): string {
    const data = this.noto.get(icon);
    if (!data) throw new Error(`the drawing "${drawing}" is built from the Noto icon "${icon}", which the set lacks.`);
    return data.body;
  }

  get notoVersion(): string {
    return this.noto.version;
  }
}
