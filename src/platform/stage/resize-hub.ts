/** Something that re-sizes itself when the window does; returns false once it has no more use. */
export interface ResizeClient {
  onResize(): boolean;
}

/** The part of the window the hub listens on. */
export interface ResizeSource {
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
}

/**
 * The window-resize handlers of the scenes: one window listener for all of them, each client at
 * most once. Clients are held weakly, and one that says it has no more use is dropped, so handlers
 * of scenes that were dropped without removing theirs do not pile up.
 */
export class ResizeHub {
  private readonly clients = new WeakMap<ResizeClient, WeakRef<ResizeClient>>();
  private readonly refs = new Set<WeakRef<ResizeClient>>();
  private listening = false;
  private readonly listener = () => this.dispatch();

  constructor(private readonly source: ResizeSource | null) {}

  add(client: ResizeClient): void {
    if (this.has(client)) return;
    const ref = new WeakRef(client);
    this.refs.add(ref);
    this.clients.set(client, ref);
    if (!this.listening && this.source) {
      this.source.addEventListener('resize', this.listener);
      this.listening = true;
    }
  }

  remove(client: ResizeClient): void {
    const ref = this.clients.get(client);
    if (!ref) return;
    this.clients.delete(client);
    this.refs.delete(ref);
    this.stopIfEmpty();
  }

  /** Drops every client. */
  clear(): void {
    for (const ref of this.refs) {
      const client = ref.deref();
      if (client) this.clients.delete(client);
    }
    this.refs.clear();
    this.stopIfEmpty();
  }

  has(client: ResizeClient): boolean {
    return this.clients.has(client);
  }

  get size(): number {
    return this.refs.size;
  }

  /** Runs every client's handler, dropping those gone or of no more use. */
  dispatch(): void {
    for (const ref of [...this.refs]) {
      const client = ref.deref();
      if (client && client.onResize()) continue;
      this.refs.delete(ref);
      if (client) this.clients.delete(client);
    }
    this.stopIfEmpty();
  }

  private stopIfEmpty(): void {
    if (this.refs.size > 0 || !this.listening || !this.source) return;
    this.source.removeEventListener('resize', this.listener);
    this.listening = false;
  }
}
