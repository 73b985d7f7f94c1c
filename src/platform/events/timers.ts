/**
 * One-shot timers that belong to one owner (a game, a screen) and are all cancelled together when
 * the owner goes away, so that no pause fires into a destroyed game or a screen that was left.
 */
export class Timers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `action` once after `ms` milliseconds, unless `clear` comes first. */
  later(ms: number, action: () => void): void {
    const id = setTimeout(() => {
      this.pending.delete(id);
      action();
    }, ms);
    this.pending.add(id);
  }

  clear(): void {
    for (const id of this.pending) clearTimeout(id);
    this.pending.clear();
  }
}
