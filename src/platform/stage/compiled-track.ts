import { easedProgress } from './ease';
import type { NumericProps, StageAction, StateEntry, Step, TrackValues } from './library';

const NONE: readonly TimedAction[] = [];

const NUMERIC_KEYS: ReadonlyArray<keyof NumericProps> = [
  'x',
  'y',
  'scaleX',
  'scaleY',
  'rotation',
  'regX',
  'regY',
  'alpha',
  'startPosition',
];

/** What a track's values are written into: an instance, or a record of values. */
export interface TrackTarget extends NumericProps {
  apply(values: TrackValues): void;
}

/** One span of frames of a track: a wait (from equals to) or a tween. */
interface Segment {
  start: number;
  end: number;
  from: TrackValues;
  to: TrackValues;
  tween: boolean;
  ease: number;
  /** The numbers the tween moves, with their values at its start and end. */
  moving: ReadonlyArray<keyof NumericProps>;
  a: readonly number[];
  b: readonly number[];
}

/** A call step and the frame it stands at. */
export interface TimedAction {
  frame: number;
  action: StageAction;
}

/**
 * A track's steps turned into frame spans, so that the values at any frame come from one lookup:
 * the pure part of the timeline. Values carry over from step to step; before a step names a key the
 * key has its initial value; numbers of a tween move with its ease, other values switch at its end;
 * after the last step the final values hold.
 */
export class CompiledTrack {
  /** Frames the track spans: the sum of the durations of its steps. */
  readonly length: number;
  readonly actions: readonly TimedAction[];
  private readonly actionsByFrame = new Map<number, TimedAction[]>();
  private readonly segments: Segment[] = [];
  private readonly initial: TrackValues;
  private readonly final: TrackValues;

  constructor(steps: readonly Step[], initial: TrackValues = {}) {
    const actions: TimedAction[] = [];
    let current: TrackValues = { ...initial };
    let frame = 0;
    for (const step of steps) {
      if ('wait' in step) {
        if (step.wait > 0) {
          this.segments.push({
            start: frame,
            end: frame + step.wait,
            from: current,
            to: current,
            tween: false,
            ease: 0,
            moving: [],
            a: [],
            b: [],
          });
          frame += step.wait;
        }
      } else if ('set' in step) {
        current = { ...current, ...step.set };
      } else if ('tween' in step) {
        const from = withStartValues(current, step.tween, initial);
        const to = { ...from, ...step.tween };
        if (step.frames > 0) {
          const moving = NUMERIC_KEYS.filter(
            (key) => key in to && typeof from[key] === 'number' && typeof to[key] === 'number',
          );
          this.segments.push({
            start: frame,
            end: frame + step.frames,
            from,
            to,
            tween: true,
            ease: step.ease ?? 0,
            moving,
            a: moving.map((key) => from[key]!),
            b: moving.map((key) => to[key]!),
          });
          frame += step.frames;
        }
        current = to;
      } else {
        actions.push({ frame, action: step.call });
      }
    }
    this.length = frame;
    this.actions = actions;
    for (const timed of actions) {
      const atFrame = this.actionsByFrame.get(timed.frame) ?? [];
      atFrame.push(timed);
      this.actionsByFrame.set(timed.frame, atFrame);
    }
    this.initial = { ...initial };
    this.final = current;
  }

  /** The track's values at `frame`. */
  valuesAt(frame: number): TrackValues {
    const segment = this.segmentAt(frame);
    if (!segment) return frame < 0 ? this.initial : this.final;
    if (!segment.tween) return segment.from;
    const progress = easedProgress((frame - segment.start) / (segment.end - segment.start), segment.ease);
    const values: TrackValues = { ...segment.from };
    const target = values as Record<string, unknown>;
    const from = segment.from as Record<string, unknown>;
    const to = segment.to as Record<string, unknown>;
    for (const key of Object.keys(to)) {
      const a = from[key];
      const b = to[key];
      if (typeof a === 'number' && typeof b === 'number') target[key] = a + (b - a) * progress;
    }
    return values;
  }

  /**
   * Writes the track's values at `frame` into `target`, as `valuesAt` gives them, without making
   * a record of them.
   */
  applyTo(frame: number, target: TrackTarget): void {
    const segment = this.segmentAt(frame);
    if (!segment) {
      target.apply(frame < 0 ? this.initial : this.final);
      return;
    }
    target.apply(segment.from);
    if (!segment.tween) return;
    const progress = easedProgress((frame - segment.start) / (segment.end - segment.start), segment.ease);
    const { moving, a, b } = segment;
    // one store per name, written out: a store by a computed name, or a call, would box each number
    for (let i = 0; i < moving.length; i++) {
      const value = a[i] + (b[i] - a[i]) * progress;
      switch (moving[i]) {
        case 'x':
          target.x = value;
          break;
        case 'y':
          target.y = value;
          break;
        case 'scaleX':
          target.scaleX = value;
          break;
        case 'scaleY':
          target.scaleY = value;
          break;
        case 'rotation':
          target.rotation = value;
          break;
        case 'regX':
          target.regX = value;
          break;
        case 'regY':
          target.regY = value;
          break;
        case 'alpha':
          target.alpha = value;
          break;
        case 'startPosition':
          target.startPosition = value;
          break;
      }
    }
  }

  /** The instances a state track shows at `frame` (a state switches only at the end of a tween). */
  stateAt(frame: number): StateEntry[] | undefined {
    const segment = this.segmentAt(frame);
    if (!segment) return (frame < 0 ? this.initial : this.final).state;
    return segment.from.state;
  }

  /** The first frame of the step that spans `frame` (of the last step after the track's end). */
  stepStartAt(frame: number): number {
    const segment = this.segmentAt(frame);
    if (segment) return segment.start;
    const last = this.segments[this.segments.length - 1];
    return frame >= 0 && last ? last.start : 0;
  }

  /** The call steps standing at `frame`, in written order. */
  actionsAt(frame: number): readonly TimedAction[] {
    return this.actionsByFrame.get(frame) ?? NONE;
  }

  private segmentAt(frame: number): Segment | undefined {
    let low = 0;
    let high = this.segments.length - 1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      const segment = this.segments[mid];
      if (frame < segment.start) high = mid - 1;
      else if (frame >= segment.end) low = mid + 1;
      else return segment;
    }
    return undefined;
  }
}

/** The start values of a tween: keys it names for the first time start from their initial value. */
function withStartValues(current: TrackValues, tween: TrackValues, initial: TrackValues): TrackValues {
  const from = { ...current } as Record<string, unknown>;
  for (const key of Object.keys(tween)) {
    if (!(key in from)) from[key] = (initial as Record<string, unknown>)[key];
  }
  return from as TrackValues;
}
