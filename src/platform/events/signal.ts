/** A one-time signal without value: handlers added before it fires run once when it fires. */
export class Signal {
  private handlers: (() => void)[] = [];
  private firedAlready = false;

  get fired(): boolean {
    return this.firedAlready;
  }

  /** Runs `handler` when the signal fires; returns a function that removes it again. */
  subscribe(handler: () => void): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  fire(): void {
    if (this.firedAlready) return;
    this.firedAlready = true;
    const handlers = this.handlers;
    this.handlers = [];
    for (const handler of handlers) handler();
  }
}
