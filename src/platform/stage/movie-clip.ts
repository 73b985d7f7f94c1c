import type { CompiledTrack } from './compiled-track';
import type { DisplayNode } from './display-node';
import type { ClipMode, StageAction } from './library';

/** What a clip calls from its call steps. */
export interface ClipCallbacks {
  /** The end callback, given the value the scene bound into its end action. */
  end?: (arg: unknown) => void;
  /** The sound callback: plays a loaded sound by id, repeated `loop` more times. */
  sound?: (id: string, loop: number) => void;
}

/** A compiled track bound to the node it changes (none for state and action tracks). */
export interface BoundTrack {
  kind: 'props' | 'state' | 'actions';
  track: CompiledTrack;
  target: DisplayNode | null;
}

/** Returns false once the stage that runs the clip is no longer driven. */
export type StillDriven = () => boolean;

const ALWAYS: StillDriven = () => true;

/**
 * A clip at run time: its instances, tracks and position. `advance` moves it one frame, runs the
 * call steps standing there, sets every instance to its values at that frame, builds the display
 * list, and then moves the nested clips on that list (a nested clip that has just appeared starts
 * again at its frame 0; a synched one follows the step of the track that places it). A steady
 * tick allocates nothing: the lists it builds are kept and refilled.
 */
export class MovieClip {
  /** The frame shown; -1 before the first tick. */
  position = -1;
  /** The length of the longest track. */
  readonly length: number;
  private readonly nodeList: readonly DisplayNode[];
  /** What to draw at the current frame, bottom first: the first `count` entries. */
  private list: DisplayNode[] = [];
  private count = 0;
  /** The instances the tracks contribute at the current frame, in written order. */
  private contributed: DisplayNode[] = [];
  /** Counts the updates; an instance listed at the previous update carries the count before this one. */
  private updates = 0;

  constructor(
    readonly nodes: ReadonlyMap<string, DisplayNode>,
    private readonly tracks: readonly BoundTrack[],
    readonly loop: boolean,
    readonly mode: ClipMode = 'independent',
    private readonly callbacks: ClipCallbacks = {},
  ) {
    this.length = tracks.reduce((longest, bound) => Math.max(longest, bound.track.length), 0);
    this.nodeList = [...nodes.values()];
  }

  /** What to draw at the current frame, bottom first (a copy). */
  get displayList(): DisplayNode[] {
    return this.list.slice(0, this.count);
  }

  /** How many instances are drawn at the current frame. */
  get displayCount(): number {
    return this.count;
  }

  /** The `index`th instance to draw at the current frame, from the bottom. */
  displayAt(index: number): DisplayNode {
    return this.list[index];
  }

  /** One tick of an independent clip. Stops at once when `stillDriven` turns false. */
  advance(stillDriven: StillDriven = ALWAYS): void {
    const before = this.position;
    let next: number;
    if (before < 0) next = 0;
    else if (this.loop) next = before + 1 >= this.length ? 0 : before + 1;
    else next = Math.min(before + 1, this.length);
    const moved = next !== before || (this.loop && before >= 0);
    this.position = next;
    if (moved) this.runActions(next, stillDriven);
    if (!stillDriven()) return;
    this.update();
    this.advanceChildren(stillDriven);
  }

  /** Shows `frame` without running its call steps (synched clips, and looking at one frame). */
  showFrame(frame: number, stillDriven: StillDriven = ALWAYS): void {
    this.position = frame;
    this.update();
    this.advanceChildren(stillDriven);
  }

  /** Back to before the first frame, as when the clip appears again. */
  restart(): void {
    this.position = -1;
    this.count = 0;
    // no instance counts as listed at the previous update any more
    this.updates++;
  }

  /** Sets every instance to its values at the current frame and builds the display list. */
  update(): void {
    const frame = Math.max(this.position, 0);
    const nodes = this.nodeList;
    for (let i = 0; i < nodes.length; i++) nodes[i].reset();
    const tracks = this.tracks;
    for (let i = 0; i < tracks.length; i++) {
      const bound = tracks[i];
      if (bound.kind === 'props' && bound.target) bound.track.applyTo(frame, bound.target);
    }
    // Contributions in written order: what comes first lies on top.
    let contributions = 0;
    for (let i = 0; i < tracks.length; i++) {
      const bound = tracks[i];
      if (bound.kind === 'props') {
        const node = bound.target;
        if (!node || node._off) continue;
        this.contributed[contributions++] = node;
        node.stepStart = bound.track.stepStartAt(frame);
      } else if (bound.kind === 'state') {
        const state = bound.track.stateAt(frame);
        if (!state) continue;
        for (let e = 0; e < state.length; e++) {
          const entry = state[e];
          const node = this.nodes.get(entry.t);
          if (!node) continue;
          if (entry.p) node.apply(entry.p);
          if (node._off) continue;
          this.contributed[contributions++] = node;
          node.stepStart = bound.track.stepStartAt(frame);
        }
      }
    }
    // An instance contributed twice takes the place of its later contribution.
    const stamp = ++this.updates;
    let count = 0;
    for (let i = contributions - 1; i >= 0; i--) {
      const node = this.contributed[i];
      if (node.listed === stamp) continue;
      const wasListed = node.listed === stamp - 1;
      node.listed = stamp;
      this.list[count++] = node;
      if (node.content.kind !== 'clip') continue;
      const child = node.content.clip;
      if (child.mode === 'synched') {
        const elapsed = frame - node.stepStart;
        const span = Math.max(child.length, 1);
        child.position = (((node.startPosition + elapsed) % span) + span) % span;
      } else if (!wasListed) {
        child.restart();
      }
    }
    this.count = count;
  }

  private advanceChildren(stillDriven: StillDriven): void {
    for (let i = 0; i < this.count; i++) {
      if (!stillDriven()) return;
      const node = this.list[i];
      if (node.content.kind !== 'clip') continue;
      const child = node.content.clip;
      if (child.mode === 'synched') child.showFrame(child.position, stillDriven);
      else child.advance(stillDriven);
    }
  }

  private runActions(frame: number, stillDriven: StillDriven): void {
    const tracks = this.tracks;
    for (let i = 0; i < tracks.length; i++) {
      const actions = tracks[i].track.actionsAt(frame);
      for (let a = 0; a < actions.length; a++) {
        if (!stillDriven()) return;
        this.run(actions[a].action);
      }
    }
  }

  private run(action: StageAction): void {
    if ('end' in action) this.callbacks.end?.(action.end);
    else this.callbacks.sound?.(action.sound, action.loop);
  }
}
