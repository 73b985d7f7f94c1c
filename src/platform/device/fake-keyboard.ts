import type { OnScreenKeyboard } from './on-screen-keyboard';

/** An on-screen keyboard for unit tests, opened and closed by the test. */
export class FakeKeyboard implements OnScreenKeyboard {
  private height = 0;
  private readonly listeners = new Set<(height: number) => void>();

  watch(listener: (height: number) => void): () => void {
    this.listeners.add(listener);
    if (this.height > 0) listener(this.height);
    return () => this.listeners.delete(listener);
  }

  /** Opens the keyboard at `height`, or closes it with 0. */
  show(height: number): void {
    this.height = height;
    for (const listener of [...this.listeners]) listener(height);
  }

  /** How many listen now. */
  get watchers(): number {
    return this.listeners.size;
  }
}
