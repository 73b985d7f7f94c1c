import type { MovieClip } from './movie-clip';
import type { ClipMode, InstanceDef, NumericProps, ShapeDef, TrackValues } from './library';
import type { SpriteSheet, StageImage } from './sprite-sheet';

/** What an instance draws. */
export type NodeContent =
  | { kind: 'sprite'; sheet: SpriteSheet | undefined; frame: number }
  | { kind: 'bitmap'; image: StageImage | undefined }
  | { kind: 'clip'; clip: MovieClip }
  | { kind: 'shape'; shape: ShapeDef; visible: boolean };

const DEFAULTS: NumericProps & { _off: boolean; graphics: string | null } = {
  x: 0,
  y: 0,
  scaleX: 1,
  scaleY: 1,
  rotation: 0,
  regX: 0,
  regY: 0,
  alpha: 1,
  startPosition: 0,
  _off: false,
  graphics: null,
};

/**
 * One placed instance inside a clip at run time: its initial values, its values at the clip's
 * current frame, and what it draws.
 */
export class DisplayNode implements NumericProps {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  regX = 0;
  regY = 0;
  alpha = 1;
  startPosition = 0;
  _off = false;
  /** The outline of a vector shape, as a compact path, or null. */
  graphics: string | null = null;
  /** The mask shape that limits this instance, resolved once the clip's nodes exist. */
  mask: DisplayNode | null = null;
  /** Which update of its clip last put it on the display list (kept by the clip). */
  listed = -1;
  /** The first frame of the step of the track that placed it at its clip's current frame. */
  stepStart = 0;
  readonly mode: ClipMode;
  /** The values as placed, before any track. */
  readonly initial: TrackValues;

  constructor(
    readonly name: string,
    def: InstanceDef,
    readonly content: NodeContent,
  ) {
    const shapePath = 'shape' in def ? def.shape.path : null;
    this.initial = {
      x: def.x ?? DEFAULTS.x,
      y: def.y ?? DEFAULTS.y,
      scaleX: def.scaleX ?? DEFAULTS.scaleX,
      scaleY: def.scaleY ?? DEFAULTS.scaleY,
      rotation: def.rotation ?? DEFAULTS.rotation,
      regX: def.regX ?? DEFAULTS.regX,
      regY: def.regY ?? DEFAULTS.regY,
      alpha: def.alpha ?? DEFAULTS.alpha,
      startPosition: def.startPosition ?? DEFAULTS.startPosition,
      _off: def._off ?? DEFAULTS._off,
      graphics: shapePath,
    };
    this.mode = def.mode ?? 'independent';
    this.reset();
  }

  /** Back to the values as placed. */
  reset(): void {
    this.apply(this.initial);
  }

  /** Takes the given values; keys left out keep theirs. */
  apply(values: TrackValues): void {
    if (values.x !== undefined) this.x = values.x;
    if (values.y !== undefined) this.y = values.y;
    if (values.scaleX !== undefined) this.scaleX = values.scaleX;
    if (values.scaleY !== undefined) this.scaleY = values.scaleY;
    if (values.rotation !== undefined) this.rotation = values.rotation;
    if (values.regX !== undefined) this.regX = values.regX;
    if (values.regY !== undefined) this.regY = values.regY;
    if (values.alpha !== undefined) this.alpha = values.alpha;
    if (values.startPosition !== undefined) this.startPosition = values.startPosition;
    if (values._off !== undefined) this._off = values._off;
    if (values.graphics !== undefined) this.graphics = values.graphics;
  }
}
