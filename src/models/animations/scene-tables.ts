/**
 * Helpers that turn a scene's tables into `SceneLibrary` data almost line by line: frame ranges
 * become state steps, "a–b x to v" becomes a tween, "at f" a change at once, "shown at f" and
 * "hidden from f" switch visibility, a motion path given by key points becomes one step per frame,
 * and wrapper clips centre a picture. Frames are absolute and ranges inclusive, as the tables read.
 */
import type { Events } from '../../platform/events/events';
import type {
  ActionTrack,
  BitmapSymbol,
  ClipSymbol,
  InstanceDef,
  InstanceProps,
  PropertyTrack,
  ShapeDef,
  SpriteSymbol,
  StateEntry,
  StateTrack,
  Step,
  TrackDef,
  TrackValues,
} from '../../platform/stage';

// ---- symbols ---------------------------------------------------------------------------------

/** A sprite symbol: frame `frame` of the sheet `sheet`. */
export function sprite(sheet: string, frame: number): SpriteSymbol {
  return { kind: 'sprite', sheet, frame };
}

/** A bitmap symbol: the whole loaded picture `image` (its manifest id). */
export function bitmap(image: string): BitmapSymbol {
  return { kind: 'bitmap', image };
}

/** A clip symbol: its instances by name, and its tracks in the order written (the first on top). */
export function clip(instances: Record<string, InstanceDef>, ...timeline: TrackDef[]): ClipSymbol {
  return { kind: 'clip', instances, timeline };
}

/**
 * A wrapper clip of one frame holding `symbol` placed at (x, y), as a rule minus half its width
 * and height, so that the picture's centre lies on the clip's origin.
 */
export function wrapper(symbol: string, x: number, y: number): ClipSymbol {
  return clip({ instance: place(symbol, x, y) }, keys('instance', 1));
}

// ---- instances -------------------------------------------------------------------------------

/** An instance of `symbol` placed at (x, y), with any other initial values in `props`. */
export function place(symbol: string, x: number, y: number, props: InstanceProps = {}): InstanceDef {
  return { symbol, x, y, ...props };
}

/** A vector shape instance at (x, y); `_off` hides it (as every mask is). */
export function shape(def: ShapeDef, x = 0, y = 0, props: InstanceProps = {}): InstanceDef {
  return { shape: def, x, y, ...props };
}

/** A mask: a hidden vector shape at (0, 0) without outline until its track gives it one. */
export function maskShape(): InstanceDef {
  return shape({ fill: null, stroke: null, path: null }, 0, 0, { _off: true });
}

// ---- property and action tracks --------------------------------------------------------------

/** One change of a track at an absolute frame, spanning `frames` (0 for a change at once). */
export interface KeyEvent {
  frame: number;
  frames: number;
  steps: Step[];
  what: string;
}

/** "at f key = v": the values take effect at frame `frame`. */
export function at(frame: number, values: TrackValues): KeyEvent {
  return { frame, frames: 0, steps: [{ set: values }], what: `the change at ${frame}` };
}

/** "shown at f". */
export function show(frame: number): KeyEvent {
  return at(frame, { _off: false });
}

/** "hidden from f". */
export function hide(frame: number): KeyEvent {
  return at(frame, { _off: true });
}

/**
 * "a–b key to v": numbers move from their value at `from` to `values` at `to` (with an ease amount
 * from -1 to 1 if given); `_off`, `graphics` and `state` switch at `to`.
 */
export function tween(from: number, to: number, values: TrackValues, ease?: number): KeyEvent {
  if (!(to > from)) throw new Error(`The tween ${from}–${to} must end after it starts.`);
  const step: Step =
    ease === undefined ? { tween: values, frames: to - from } : { tween: values, frames: to - from, ease };
  return { frame: from, frames: to - from, steps: [step], what: `the tween ${from}–${to}` };
}

/** "end action at f": calls the stage clip's end callback with the scene's event bus. */
export function end(frame: number, events: Events): KeyEvent {
  return { frame, frames: 0, steps: [{ call: { end: events } }], what: `the end action at ${frame}` };
}

/** A key point of a motion path: [frame, x, y]. */
export type PathPoint = readonly [frame: number, x: number, y: number];

/**
 * "a–b path": one change of x and y per frame from the first key point's frame to the last one's,
 * passing every key point at its frame. Between key points the path follows a monotone cubic
 * curve in each coordinate, so it never leaves the range of the neighbouring key points. `first`
 * adds values to the first point's change (such as `regX: 0, regY: 0`).
 */
export function path(points: readonly PathPoint[], first: TrackValues = {}): KeyEvent {
  const frames = pathFrames(points);
  const xs = monotoneCurve(
    frames,
    points.map((point) => point[1]),
  );
  const ys = monotoneCurve(
    frames,
    points.map((point) => point[2]),
  );
  return pathEvent(frames, (frame) => [xs(frame), ys(frame)], first);
}

/**
 * "a–b path" along an arc, passed at an even pace: y follows one smooth curve over x through the
 * key points (a monotone cubic, so it never leaves the range of the neighbouring key points, and
 * at its two ends as steep as the key points there ask), and between two key points the frames
 * follow each other at equal distances along that curve. Where `path` lets each coordinate keep
 * its own pace, slowing down wherever one of them turns, this keeps an arc such as a hop at one
 * speed from take-off to landing. x must move one way, left or right, from key point to key point;
 * `first` as in `path`. Give each hop a path of its own, so that its landing is a corner.
 */
export function arcPath(points: readonly PathPoint[], first: TrackValues = {}): KeyEvent {
  const frames = pathFrames(points);
  const x0 = points[0][1];
  const direction = Math.sign(points[points.length - 1][1] - x0);
  // the distance moved along x, which grows from key point to key point
  const along = points.map((point) => (point[1] - x0) * direction);
  for (let i = 1; i < along.length; i++) {
    if (!(along[i] > along[i - 1]))
      throw new Error(`An arc's x must move one way from point to point (at ${points[i][0]}).`);
  }
  const ys = monotoneCurve(
    along,
    points.map((point) => point[2]),
    true,
  );
  // the arc's length from its start at fine steps along x, to find where a length lies
  const perSegment = 64;
  const us: number[] = [0];
  const lengths: number[] = [0];
  for (let i = 0; i < along.length - 1; i++) {
    for (let k = 1; k <= perSegment; k++) {
      const u = along[i] + ((along[i + 1] - along[i]) * k) / perSegment;
      const v = us[us.length - 1];
      us.push(u);
      lengths.push(lengths[lengths.length - 1] + Math.hypot(u - v, ys(u) - ys(v)));
    }
  }
  const uAt = (length: number): number => {
    let j = 1;
    while (j < lengths.length - 1 && lengths[j] < length) j++;
    return us[j - 1] + ((length - lengths[j - 1]) / (lengths[j] - lengths[j - 1])) * (us[j] - us[j - 1]);
  };
  return pathEvent(
    frames,
    (frame) => {
      let i = 0;
      while (i < frames.length - 2 && frame > frames[i + 1]) i++;
      const from = lengths[i * perSegment];
      const to = lengths[(i + 1) * perSegment];
      const u = uAt(from + ((to - from) * (frame - frames[i])) / (frames[i + 1] - frames[i]));
      return [x0 + direction * u, ys(u)];
    },
    first,
  );
}

/** The frames of a path's key points, checked: at least two, in frame order. */
function pathFrames(points: readonly PathPoint[]): number[] {
  if (points.length < 2) throw new Error('A motion path needs at least its first and last point.');
  for (let i = 1; i < points.length; i++) {
    if (!(points[i][0] > points[i - 1][0]))
      throw new Error(`The path points must be in frame order (at ${points[i][0]}).`);
  }
  return points.map((point) => point[0]);
}

/** One set step of x and y per frame from the first key frame to the last, `first` added to the first. */
function pathEvent(
  frames: readonly number[],
  pointAt: (frame: number) => readonly [number, number],
  first: TrackValues,
): KeyEvent {
  const from = frames[0];
  const to = frames[frames.length - 1];
  const steps: Step[] = [];
  for (let frame = from; frame <= to; frame++) {
    if (frame > from) steps.push({ wait: 1 });
    const [x, y] = pointAt(frame);
    const values: TrackValues = { x: round(x), y: round(y) };
    steps.push({ set: frame === from ? { ...first, ...values } : values });
  }
  return { frame: from, frames: to - from, steps, what: `the path ${from}–${to}` };
}

/**
 * The property track of instance `target`: its changes at absolute frames, padded to `length`
 * frames ("unchanged to 345"). Throws one sentence when two changes overlap or one runs past
 * `length`.
 */
export function keys(target: string, length: number, ...events: KeyEvent[]): PropertyTrack {
  return { kind: 'props', target, steps: sequence(`the track of "${target}"`, length, events) };
}

/** A track that only carries call steps, such as the end action. */
export function actions(...events: KeyEvent[]): ActionTrack {
  const length = Math.max(0, ...events.map((event) => event.frame + event.frames));
  return { kind: 'actions', steps: sequence('the action track', length, events) };
}

function sequence(track: string, length: number, events: KeyEvent[]): Step[] {
  const ordered = events
    .map((event, order) => ({ event, order }))
    .sort((a, b) => a.event.frame - b.event.frame || a.event.frames - b.event.frames || a.order - b.order)
    .map(({ event }) => event);
  const steps: Step[] = [];
  let position = 0;
  for (const event of ordered) {
    if (event.frame < position) {
      throw new Error(`In ${track}, ${event.what} overlaps the change before it, which runs to ${position}.`);
    }
    if (event.frame > position) steps.push({ wait: event.frame - position });
    steps.push(...event.steps);
    position = event.frame + event.frames;
  }
  if (position > length)
    throw new Error(`In ${track}, a change runs to ${position}, past the length ${length}.`);
  if (position < length) steps.push({ wait: length - position });
  return steps;
}

// ---- state tracks ----------------------------------------------------------------------------

/** What a state range shows: one instance, an entry with overrides, or several (first on top). */
export type Shown = string | StateEntry | ReadonlyArray<string | StateEntry>;

/**
 * A state range: what it shows, from frame `from` to frame `to` inclusive; left out, or equal to
 * the track's length (the frame the stage clip stays at), it runs to the end.
 */
export type StateRange = readonly [shown: Shown, from: number, to?: number];

/** A state entry that shows `name` with its x set to `x` while the entry holds ("`Kuh1` with x 674"). */
export function withX(name: string, x: number): StateEntry {
  return { t: name, p: { x } };
}

/**
 * A state track of `length` frames from the frame ranges in which its instances are shown
 * ("`Elefant1` 0–19, `Elefant2` 20–39, `Elefant1` from 40"); frames outside every range show
 * nothing. Throws one sentence when ranges overlap or run past `length`.
 */
export function shows(length: number, ...ranges: StateRange[]): StateTrack {
  const ordered = [...ranges].sort((a, b) => a[1] - b[1]);
  const steps: Step[] = [];
  let position = 0;
  if (ordered.length === 0 || ordered[0][1] > 0) steps.push({ set: { state: [] } });
  ordered.forEach(([shown, from, to], i) => {
    if (from < position)
      throw new Error(`The state range from ${from} overlaps the one before, which runs to ${position - 1}.`);
    // a range may end at the clip's last frame, `length`, where the clip stays
    if ((to !== undefined && (to > length || to < from)) || from >= length) {
      throw new Error(`The state range ${from}–${to ?? 'end'} does not fit in ${length} frames.`);
    }
    const stop = to === undefined ? length : Math.min(to + 1, length);
    if (from > position) steps.push({ wait: from - position });
    steps.push({ set: { state: entries(shown) } });
    steps.push({ wait: stop - from });
    position = stop;
    const next = ordered[i + 1];
    if (stop < length && next?.[1] !== stop) steps.push({ set: { state: [] } });
  });
  if (position < length) steps.push({ wait: length - position });
  return { kind: 'state', steps };
}

function entries(shown: Shown): StateEntry[] {
  const list = typeof shown === 'string' || !Array.isArray(shown) ? [shown as string | StateEntry] : shown;
  return list.map((entry) => (typeof entry === 'string' ? { t: entry } : entry));
}

// ---- curves ----------------------------------------------------------------------------------

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * A monotone cubic Hermite curve through (xs[i], ys[i]) (Fritsch–Carlson): no overshoot. Its end
 * slopes are those of the first and last interval, or with `threePointEnds` those of the parabola
 * through the three points at that end, kept to the end interval's sign and to three times its
 * slope so that the curve stays monotone there: an arc then leaves and lands as steeply as its
 * points show, where the interval's slope alone would flatten it.
 */
function monotoneCurve(
  xs: readonly number[],
  ys: readonly number[],
  threePointEnds = false,
): (x: number) => number {
  const n = xs.length;
  const slopes: number[] = [];
  for (let i = 0; i < n - 1; i++) slopes.push((ys[i + 1] - ys[i]) / (xs[i + 1] - xs[i]));
  const tangents: number[] = [
    threePointEnds ? endSlope(xs[0], xs[1], xs[2], slopes[0], slopes[1]) : slopes[0],
  ];
  for (let i = 1; i < n - 1; i++) {
    const a = slopes[i - 1];
    const b = slopes[i];
    tangents.push(
      a * b <= 0
        ? 0
        : (3 * (xs[i + 1] - xs[i - 1])) /
            ((2 * xs[i + 1] - xs[i] - xs[i - 1]) / a + (xs[i + 1] + xs[i] - 2 * xs[i - 1]) / b),
    );
  }
  tangents.push(
    threePointEnds ? endSlope(xs[n - 1], xs[n - 2], xs[n - 3], slopes[n - 2], slopes[n - 3]) : slopes[n - 2],
  );
  return (x: number) => {
    let i = 0;
    while (i < n - 2 && x > xs[i + 1]) i++;
    const h = xs[i + 1] - xs[i];
    const t = (x - xs[i]) / h;
    const t2 = t * t;
    const t3 = t2 * t;
    return (
      (2 * t3 - 3 * t2 + 1) * ys[i] +
      (t3 - 2 * t2 + t) * h * tangents[i] +
      (-2 * t3 + 3 * t2) * ys[i + 1] +
      (t3 - t2) * h * tangents[i + 1]
    );
  };
}

/**
 * The slope at the end point `end` of a curve whose end interval reaches to `next` with slope
 * `slope` and goes on to `after` with slope `then` (both undefined for a curve of two points).
 */
function endSlope(
  end: number,
  next: number,
  after: number | undefined,
  slope: number,
  then: number | undefined,
): number {
  if (after === undefined || then === undefined) return slope;
  const h0 = Math.abs(next - end);
  const h1 = Math.abs(after - next);
  const estimate = ((2 * h0 + h1) * slope - h0 * then) / (h0 + h1);
  if (Math.sign(estimate) !== Math.sign(slope)) return 0;
  if (Math.sign(slope) !== Math.sign(then) && Math.abs(estimate) > Math.abs(3 * slope)) return 3 * slope;
  return estimate;
}
