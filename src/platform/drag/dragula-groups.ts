import dragula, { type Drake } from 'dragula';
import 'dragula/dist/dragula.css';
import {
  DRAG_GROUP_ATTRIBUTE,
  type CancelEvent,
  type DragGroup,
  type DragGroups,
  type DragOptions,
  type DropEvent,
  type Unsubscribe,
} from './drag-groups';
import { drawnScale, gripShift } from './drag-slop';
import { pointerGate, type PointerGate } from './pointer-gate';

interface Group extends DragGroup {
  drake: Drake;
}

/**
 * `DragGroups` over dragula: one drake per group name. The containers of the document are followed
 * as they come and go, so a template only has to name the group of a container. The page's pointer
 * gate stands before dragula: a drag starts only once the pointer left the slop around the press,
 * and only the pointer that pressed moves and ends it. A drag whose finger the system takes away
 * ends with the item back in its place, reported neither as a drop nor as a cancel: the child let
 * nothing go.
 */
export class DragulaGroups implements DragGroups {
  private readonly groups = new Map<string, Group>();
  private readonly dropHandlers = new Set<(event: DropEvent) => void>();
  private readonly cancelHandlers = new Set<(event: CancelEvent) => void>();
  /** Containers seen before: a destroyed group is not made again for containers still shown. */
  private readonly seen = new WeakSet<Element>();
  private readonly observer: MutationObserver;
  private readonly leaveGate: () => void;
  /** A drag is being cut off: dragula's cancel of it is not reported. */
  private cuttingOff = false;

  constructor(
    private readonly root: Element = document.documentElement,
    private readonly gate: PointerGate = pointerGate(),
  ) {
    this.leaveGate = gate.addSource({
      holds: (el) => [...this.groups.values()].some((group) => group.drake.canMove(el)),
      cutOff: () => this.cutOff(),
    });
    this.observer = new MutationObserver(() => this.refresh());
    this.observer.observe(root, { childList: true, subtree: true, attributeFilter: [DRAG_GROUP_ATTRIBUTE] });
    this.refresh();
  }

  find(name: string): DragGroup | undefined {
    return this.groups.get(name);
  }

  destroy(name: string): void {
    this.groups.get(name)?.drake.destroy();
    this.groups.delete(name);
  }

  setOptions(name: string, options: DragOptions): void {
    this.destroy(name);
    this.create(name, options);
  }

  onDrop(handler: (event: DropEvent) => void): Unsubscribe {
    this.dropHandlers.add(handler);
    return () => this.dropHandlers.delete(handler);
  }

  onCancel(handler: (event: CancelEvent) => void): Unsubscribe {
    this.cancelHandlers.add(handler);
    return () => this.cancelHandlers.delete(handler);
  }

  /** Stops following the document and destroys every group. */
  dispose(): void {
    this.leaveGate();
    this.observer.disconnect();
    for (const name of [...this.groups.keys()]) this.destroy(name);
  }

  /** Brings the containers of every group in line with the document; runs after each change of it. */
  refresh(): void {
    for (const group of this.groups.values()) {
      const kept = group.drake.containers.filter((c) => c.isConnected && this.nameOf(c) === group.name);
      group.drake.containers.splice(0, Infinity, ...kept);
    }
    for (const container of this.root.querySelectorAll(`[${DRAG_GROUP_ATTRIBUTE}]`)) {
      const name = this.nameOf(container)!;
      const isNew = !this.seen.has(container);
      this.seen.add(container);
      const group = this.groups.get(name) ?? (isNew ? this.create(name, {}) : undefined);
      if (group) this.join(group, container);
    }
  }

  private create(name: string, options: DragOptions): Group {
    const drake = dragula([], {
      accepts: (el, target, source, sibling) =>
        options.accepts ? options.accepts(el!, target!, source!, sibling ?? null) : true,
      moves: (el, source, handle, sibling) =>
        options.moves ? options.moves(el!, source!, handle!, sibling ?? null) : true,
      invalid: (el, handle) => (options.invalid ? options.invalid(el!, handle!) : false),
      copy: options.copy ?? false,
      revertOnSpill: options.revertOnSpill ?? false,
    });
    drake.on('drop', (el: Element, target: Element | null, source: Element, sibling: Element | null) => {
      // dragula reports a copy let go outside every container as a drop without a target: that
      // drag ended without a drop, and the item is still in its place
      if (!target) {
        this.cancelled({ name, el, container: source, source });
        return;
      }
      const event: DropEvent = { name, el, target, source, sibling: sibling ?? null };
      for (const handler of [...this.dropHandlers]) handler(event);
    });
    drake.on('cloned', (clone: Element, original: Element, type: string) => {
      if (type === 'mirror') this.placeMirror(clone as HTMLElement, original as HTMLElement);
    });
    drake.on('cancel', (el: Element, container: Element, source: Element) => {
      if (!this.cuttingOff) this.cancelled({ name, el, container, source });
    });
    const group: Group = { name, options, drake };
    this.groups.set(name, group);
    for (const container of this.root.querySelectorAll(`[${DRAG_GROUP_ATTRIBUTE}]`)) {
      if (this.nameOf(container) === name) this.join(group, container);
    }
    return group;
  }

  /**
   * dragula places the copy so that the point under the pointer at the first move of the drag stays
   * under it, which is the slop or more away from where the item was pressed; the copy is shifted
   * so that the point pressed stays under the pointer instead.
   */
  private placeMirror(mirror: HTMLElement, item: HTMLElement): void {
    drawLikeItem(mirror, item);
    const grip = this.gate.grip;
    if (!grip) return;
    const shift = gripShift(grip.press, grip.at);
    mirror.style.translate = `${shift.x}px ${shift.y}px`;
  }

  /**
   * The system took the pressing finger away, and dragula hears no lift: a drag goes back, the item
   * to its place and a copy away. dragula forgets a press that had not become a drag only at a lift,
   * so that it would drag its item with the next finger that moves; every drake is made anew instead.
   */
  private cutOff(): void {
    this.cuttingOff = true;
    try {
      for (const group of this.groups.values()) group.drake.cancel(true);
    } finally {
      this.cuttingOff = false;
    }
    for (const { name, options } of [...this.groups.values()]) this.setOptions(name, options);
  }

  private cancelled(event: CancelEvent): void {
    for (const handler of [...this.cancelHandlers]) handler(event);
  }

  private join(group: Group, container: Element): void {
    if (group.drake.containers.includes(container)) return;
    group.drake.containers.push(container);
    this.seen.add(container);
    // touches on the items start drags instead of scrolling the page
    (container as HTMLElement).style.touchAction = 'none';
  }

  private nameOf(container: Element): string | null {
    return container.getAttribute(DRAG_GROUP_ATTRIBUTE);
  }
}

/**
 * The copy that follows the pointer lies in the body, outside any scaling of the page around the
 * item; dragula gives it the item's size as drawn. Where that differs from the item's own size, the
 * copy is laid out at the item's own size and scaled by the same factor, so it shows what the item
 * shows, with its top left corner where dragula puts it.
 */
function drawLikeItem(mirror: HTMLElement, item: HTMLElement): void {
  const scale = drawnScale(item);
  if (Math.abs(scale - 1) < 1e-3) return;
  mirror.style.width = `${item.offsetWidth}px`;
  mirror.style.height = `${item.offsetHeight}px`;
  mirror.style.transformOrigin = '0 0';
  mirror.style.scale = String(scale);
}
