import type { CancelEvent, DragGroup, DragGroups, DragOptions, DropEvent, Unsubscribe } from './drag-groups';

/**
 * Drag groups for unit tests: keeps names and options, and lets the test send drop and cancel
 * events as if a drag had happened.
 */
export class FakeDragGroups implements DragGroups {
  readonly groups = new Map<string, DragGroup>();
  readonly destroyed: string[] = [];
  private readonly drops = new Set<(event: DropEvent) => void>();
  private readonly cancels = new Set<(event: CancelEvent) => void>();

  find(name: string): DragGroup | undefined {
    return this.groups.get(name);
  }

  destroy(name: string): void {
    if (this.groups.delete(name)) this.destroyed.push(name);
  }

  setOptions(name: string, options: DragOptions): void {
    this.groups.set(name, { name, options });
  }

  onDrop(handler: (event: DropEvent) => void): Unsubscribe {
    this.drops.add(handler);
    return () => this.drops.delete(handler);
  }

  onCancel(handler: (event: CancelEvent) => void): Unsubscribe {
    this.cancels.add(handler);
    return () => this.cancels.delete(handler);
  }

  /** Sends a drop to every subscriber, as the real service does after a drop. */
  drop(event: DropEvent): void {
    for (const handler of [...this.drops]) handler(event);
  }

  cancel(event: CancelEvent): void {
    for (const handler of [...this.cancels]) handler(event);
  }

  get dropSubscribers(): number {
    return this.drops.size;
  }
}
