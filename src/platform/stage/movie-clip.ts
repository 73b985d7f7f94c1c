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
 * again at its frame 0; a synched one follows the step of the track that places it).
 */
export class MovieClip {
  /** The frame shown; -1 before the first tick. */
  position = -1;
  /** The length of the longest track. */
  readonly length: number;
  /** What to draw at the current frame, bottom first. */
  displayList: DisplayNode[] = [];
  private shown = new Set<DisplayNode>();

  constructor(
    readonly nodes: ReadonlyMap<string, DisplayNode>,
    private readonly tracks: readonly BoundTrack[],
    readonly loop: boolean,
    readonly mode: ClipMode = 'independent',
    private readonly callbacks: ClipCallbacks = {},
  ) {
    this.length = tracks.reduce((longest, bound) => Math.max(longest, bound.track.length), 0);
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
    this.displayList = [];
    this.shown = new Set();
  }

  /** Sets every instance to its values at the current frame and builds the display list. */
  update(): void {
    const frame = Math.max(this.position, 0);
    for (const node of this.nodes.values()) node.reset();
    for (const bound of this.tracks) {
      if (bound.kind === 'props' && bound.target) bound.target.apply(bound.track.valuesAt(frame));
    }
    // Contributions in written order: what comes first lies on top.
    const contributed: DisplayNode[] = [];
    const stepStart = new Map<DisplayNode, number>();
    for (const bound of this.tracks) {
      if (bound.kind === 'props') {
        const node = bound.target;
        if (!node || node._off) continue;
        contributed.push(node);
        stepStart.set(node, bound.track.stepStartAt(frame));
      } else if (bound.kind === 'state') {
        const state = bound.track.valuesAt(frame).state;
        if (!state) continue;
        for (const entry of state) {
          const node = this.nodes.get(entry.t);
          if (!node) continue;
          if (entry.p) node.apply(entry.p);
          if (node._off) continue;
          contributed.push(node);
          stepStart.set(node, bound.track.stepStartAt(frame));
        }
      }
    }
    // An instance contributed twice takes the place of its later contribution.
    const list: DisplayNode[] = [];
    const seen = new Set<DisplayNode>();
    for (let i = contributed.length - 1; i >= 0; i--) {
      const node = contributed[i];
      if (seen.has(node)) continue;
      seen.add(node);
      list.push(node);
      if (node.content.kind !== 'clip') continue;
      const child = node.content.clip;
      if (child.mode === 'synched') {
        const elapsed = frame - (stepStart.get(node) ?? 0);
        const span = Math.max(child.length, 1);
        child.position = (((node.startPosition + elapsed) % span) + span) % span;
      } else if (!this.shown.has(node)) {
        child.restart();
      }
    }
    this.displayList = list;
    this.shown = seen;
  }

  private advanceChildren(stillDriven: StillDriven): void {
    for (const node of this.displayList) {
      if (!stillDriven()) return;
      if (node.content.kind !== 'clip') continue;
      const child = node.content.clip;
      if (child.mode === 'synched') child.showFrame(child.position, stillDriven);
      else child.advance(stillDriven);
    }
  }

  private runActions(frame: number, stillDriven: StillDriven): void {
    for (const bound of this.tracks) {
      for (const timed of bound.track.actionsAt(frame)) {
        if (!stillDriven()) return;
        this.run(timed.action);
      }
    }
  }

  private run(action: StageAction): void {
    if ('end' in action) this.callbacks.end?.(action.end);
    else this.callbacks.sound?.(action.sound, action.loop);
  }
}
