/** Per-group options of a drag group; every option has the default given. */
export interface DragOptions {
  /** May `el` be dropped into `target`? (default: yes) */
  accepts?(el: Element, target: Element, source: Element, sibling: Element | null): boolean;
  /** May `el` be dragged out of `source`? (default: yes) */
  moves?(el: Element, source: Element, handle: Element, sibling: Element | null): boolean;
  /** `el` may not be dragged at all (default: no). */
  invalid?(el: Element, handle: Element): boolean;
  /** Drag a copy and leave the item in its place (default: off). */
  copy?: boolean;
  /** An item released outside every container goes back to its place (default: off). */
  revertOnSpill?: boolean;
}

/** An item was dropped into a container (in copy mode, `el` is the copy). */
export interface DropEvent {
  name: string;
  el: Element;
  target: Element;
  source: Element;
  sibling: Element | null;
}

/**
 * A drag ended without a drop: the item was let go where it started, outside every container (a
 * copy then vanishes), or, with return on spill, anywhere but over a container that takes it.
 * `container` is where the item now is. A drag whose finger the system takes away (as when it takes
 * a gesture over) was let go nowhere: the item goes back to its place, a copy vanishes, and neither
 * a drop nor a cancel is sent.
 */
export interface CancelEvent {
  name: string;
  el: Element;
  container: Element;
  source: Element;
}

/** A named group of containers with one set of options. */
export interface DragGroup {
  readonly name: string;
  readonly options: DragOptions;
}

/** Stops a subscription. */
export type Unsubscribe = () => void;

/**
 * Named groups of drag containers. A container joins a group by carrying the attribute
 * `data-drag-group` with the group's name; its direct children are the items that can be dragged.
 * The drop and cancel streams carry the events of every group.
 */
export interface DragGroups {
  find(name: string): DragGroup | undefined;
  destroy(name: string): void;
  /** Sets the options of `name`, making the group if needed (containers already drawn join it). */
  setOptions(name: string, options: DragOptions): void;
  onDrop(handler: (event: DropEvent) => void): Unsubscribe;
  onCancel(handler: (event: CancelEvent) => void): Unsubscribe;
}

/** The attribute by which a container names its group. */
export const DRAG_GROUP_ATTRIBUTE = 'data-drag-group';
