import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

export interface IconData {
  body: string;
  /** Where the drawing comes from and how it was changed, written into the file as a comment. */
  notice?: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

interface IconSet {
  icons: Record<string, Partial<IconData> & { body: string }>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
  height?: number;
}

/** The Noto Emoji set of `@iconify-json/noto`, looked up by icon name (aliases resolved). */
export class NotoIcons {
  private readonly set: IconSet;
  /** The installed version, for job keys. */
  readonly version: string;

  constructor() {
    const require = createRequire(import.meta.url);
    this.set = JSON.parse(readFileSync(require.resolve('@iconify-json/noto/icons.json'), 'utf8')) as IconSet;
    this.version = (require('@iconify-json/noto/package.json') as { version: string }).version;
  }

  get(name: string): IconData | undefined {
    let key = name;
    for (let depth = 0; !(key in this.set.icons) && this.set.aliases?.[key] && depth < 5; depth++) {
      key = this.set.aliases[key].parent;
    }
    const icon = this.set.icons[key];
    if (!icon) return undefined;
    return {
      body: icon.body,
      left: icon.left ?? 0,
      top: icon.top ?? 0,
      width: icon.width ?? this.set.width ?? 16,
      height: icon.height ?? this.set.height ?? 16,
    };
  }
}
