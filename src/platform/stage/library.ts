/**
 * The description format the engine plays: files to load, sprite sheets, symbols and clip timelines.
 * Everything here is plain data; the engine builds fresh runtime objects from it at every play and
 * never changes it.
 */

/** A rectangle [x, y, width, height] in pixels of an atlas picture. */
export type Rect = readonly [x: number, y: number, w: number, h: number];

/** One file to load before the first frame: `src` below the web root, `id` its load id. */
export interface ManifestEntry {
  src: string;
  id: string;
}

/** A sprite sheet: the loaded picture whose load id is `name`, cut into `frames` (numbered from 0). */
export interface SheetMetadata {
  name: string;
  frames: Rect[];
}

/** Stage properties; the engine reads `width`, `height`, `fps` and `manifest`. */
export interface StageProperties {
  width: number;
  height: number;
  fps: number;
  color: string;
  opacity: number;
  webfonts: Record<string, unknown>;
  manifest: ManifestEntry[];
}

/** One frame of a sprite sheet; its origin is the frame's top-left corner. */
export interface SpriteSymbol {
  kind: 'sprite';
  sheet: string;
  frame: number;
}

/** One whole loaded picture, by load id; its origin is the picture's top-left corner. */
export interface BitmapSymbol {
  kind: 'bitmap';
  image: string;
}

/** A clip: named instances and a timeline of tracks, in the order written (the first lies on top). */
export interface ClipSymbol {
  kind: 'clip';
  instances: Record<string, InstanceDef>;
  timeline: TrackDef[];
}

export type SymbolDef = SpriteSymbol | BitmapSymbol | ClipSymbol;

/**
 * A vector shape: colours are CSS colour texts (or null for none), the stroke style is
 * [thickness, caps, joints] with caps 0 butt, 1 round, 2 square and joints 0 miter, 1 round, 2 bevel,
 * and the path is in the compact path encoding (or null for no outline).
 */
export interface ShapeDef {
  fill: string | null;
  stroke: string | null;
  strokeStyle?: readonly [thickness: number, caps: number, joints: number];
  path: string | null;
}

/** The numeric properties of an instance that tracks may change. */
export interface NumericProps {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  regX: number;
  regY: number;
  alpha: number;
  startPosition: number;
}

/** How a clip instance keeps time: by itself, or following the step of the track that places it. */
export type ClipMode = 'independent' | 'synched';

/** Initial values of an instance, as placed; what is left out takes its default. */
export interface InstanceProps extends Partial<NumericProps> {
  /** Hidden: a hidden instance is not on its clip's display list. */
  _off?: boolean;
  /** Name of a vector-shape instance of the same clip whose outline limits where this one draws. */
  mask?: string;
  /** Timing of a clip instance; independent when left out. */
  mode?: ClipMode;
}

/** An instance of a named symbol, or a vector shape. */
export type InstanceDef = ({ symbol: string } | { shape: ShapeDef }) & InstanceProps;

/** One entry of a state list: an instance shown while the entry holds, with optional overrides. */
export interface StateEntry {
  t: string;
  p?: Partial<NumericProps>;
}

/** The values a step may give. `_off`, `graphics` and `state` change only at the end of a tween. */
export interface TrackValues extends Partial<NumericProps> {
  _off?: boolean;
  /** The outline of a vector shape (a compact path), or null for none. */
  graphics?: string | null;
  /** The instances a state track shows, first entry on top. */
  state?: StateEntry[];
}

/** What a call step does: the end action (calls the clip's end callback with `end`), or a sound. */
export type StageAction = { end: unknown } | { sound: string; loop: number };

export type Step =
  | { wait: number }
  | { set: TrackValues }
  | { tween: TrackValues; frames: number; ease?: number }
  | { call: StageAction };

/** A property track: changes the properties of one instance (or the outline of a mask shape). */
export interface PropertyTrack {
  kind: 'props';
  target: string;
  steps: Step[];
}

/** A state track: its `state` values say which instances its layer shows. */
export interface StateTrack {
  kind: 'state';
  steps: Step[];
}

/** A track that only carries call steps. */
export interface ActionTrack {
  kind: 'actions';
  steps: Step[];
}

export type TrackDef = PropertyTrack | StateTrack | ActionTrack;

/** A whole scene: stage properties, sprite sheets, symbols by name and the stage clip. */
export interface StageLibrary {
  properties: StageProperties;
  ssMetadata: SheetMetadata[];
  symbols: Record<string, SymbolDef>;
  mainAnimation: ClipSymbol;
}
