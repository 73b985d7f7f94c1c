import { CompiledTrack } from './compiled-track';
import { DisplayNode, type NodeContent } from './display-node';
import type { ClipMode, ClipSymbol, InstanceDef, ShapeDef, StageLibrary, TrackValues } from './library';
import { MovieClip, type BoundTrack, type ClipCallbacks } from './movie-clip';
import type { SpriteSheet, StageImage } from './sprite-sheet';

/** How the stage clip is built: mode, start position and loop (absent: independent, 0, false). */
export interface StageClipOptions {
  mode?: ClipMode | null;
  startPosition?: number | null;
  loop?: boolean | null;
}

/** Compiled tracks are shared by every play of a clip symbol: the description never changes. */
const compiledTracks = new WeakMap<ClipSymbol, CompiledTrack[]>();

/** True for a colour text with an alpha of 0 ("rgba(153,0,153,0)", "transparent"). */
function isTransparent(colour: string | null): boolean {
  if (colour === null || colour.trim() === 'transparent') return true;
  const match = /^rgba\(([^)]*)\)$/i.exec(colour.trim());
  if (!match) return false;
  const alpha = Number(match[1].split(',')[3]);
  return alpha === 0;
}

function isShapeVisible(shape: ShapeDef): boolean {
  return !isTransparent(shape.fill) || !isTransparent(shape.stroke);
}

/**
 * Builds fresh run-time clips from a description: every instance new, every track at frame 0.
 * Sprite symbols take their sheet from `ss` and bitmap symbols their picture from `images` at
 * build time, so both maps must be filled before the stage clip is built.
 */
export class ClipBuilder {
  constructor(
    private readonly lib: StageLibrary,
    private readonly ss: Readonly<Record<string, SpriteSheet>>,
    private readonly images: Readonly<Record<string, StageImage>>,
  ) {}

  /** The stage clip `mainAnimation`: plays once unless `loop` is set, and calls `callbacks`. */
  buildStageClip(options: StageClipOptions = {}, callbacks: ClipCallbacks = {}): MovieClip {
    const clip = this.buildClip(
      this.lib.mainAnimation,
      options.loop ?? false,
      options.mode ?? 'independent',
      callbacks,
    );
    if (options.startPosition) clip.position = options.startPosition - 1;
    return clip;
  }

  /** A clip symbol by name, built as nested clips are: independent and looping. */
  buildSymbol(name: string): MovieClip {
    const symbol = this.lib.symbols[name];
    if (symbol?.kind !== 'clip') throw new Error(`The scene has no clip symbol named "${name}".`);
    return this.buildClip(symbol, true, 'independent', {});
  }

  private buildClip(symbol: ClipSymbol, loop: boolean, mode: ClipMode, callbacks: ClipCallbacks): MovieClip {
    const nodes = new Map<string, DisplayNode>();
    for (const [name, def] of Object.entries(symbol.instances)) {
      nodes.set(name, new DisplayNode(name, def, this.contentOf(def)));
    }
    for (const [name, def] of Object.entries(symbol.instances)) {
      if (def.mask) nodes.get(name)!.mask = nodes.get(def.mask) ?? null;
    }
    const compiled = this.compile(symbol, nodes);
    const tracks: BoundTrack[] = symbol.timeline.map((def, i) => ({
      kind: def.kind,
      track: compiled[i],
      target: def.kind === 'props' ? (nodes.get(def.target) ?? null) : null,
    }));
    return new MovieClip(nodes, tracks, loop, mode, callbacks);
  }

  private compile(symbol: ClipSymbol, nodes: Map<string, DisplayNode>): CompiledTrack[] {
    let compiled = compiledTracks.get(symbol);
    if (!compiled) {
      compiled = symbol.timeline.map((def) => {
        const initial: TrackValues = def.kind === 'props' ? (nodes.get(def.target)?.initial ?? {}) : {};
        return new CompiledTrack(def.steps, initial);
      });
      compiledTracks.set(symbol, compiled);
    }
    return compiled;
  }

  private contentOf(def: InstanceDef): NodeContent {
    if ('shape' in def) return { kind: 'shape', shape: def.shape, visible: isShapeVisible(def.shape) };
    const symbol = this.lib.symbols[def.symbol];
    if (!symbol) throw new Error(`The scene has no symbol named "${def.symbol}".`);
    switch (symbol.kind) {
      case 'sprite':
        return { kind: 'sprite', sheet: this.ss[symbol.sheet], frame: symbol.frame };
      case 'bitmap':
        return { kind: 'bitmap', image: this.images[symbol.image] };
      default:
        return { kind: 'clip', clip: this.buildClip(symbol, true, def.mode ?? 'independent', {}) };
    }
  }
}
