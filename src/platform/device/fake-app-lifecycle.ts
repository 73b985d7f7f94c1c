/*
 * Keeps a set of handlers per event and runs them synchronously when the test fires that event. A
 * paused flag makes pause and resume alternate, starting from the resumed state.
 */
import type { AppLifecycle } from './app-lifecycle';

/** An app lifecycle for unit tests: the test presses the back key, pauses and resumes. */
export class FakeAppLifecycle implements AppLifecycle {
  /** How often `leaveApp` was called. */
  exits = 0;
  private paused = false;
  private readonly handlers = {
    back: new Set<() => void>(),
    pause: new Set<() => void>(),
    resume: new Set<() => void>(),
  };

  onBack(handler: () => void): () => void {
    return this.add('back', handler);
  }

  onPause(handler: () => void): () => void {
    return this.add('pause', handler);
  }

  onResume(handler: () => void): () => void {
    return this.add('resume', handler);
  }

  leaveApp(): void {
    this.exits++;
  }

  pressBack(): void {
    // Runs over a copy, so a handler added during the press waits for the next one.
    for (const handler of [...this.handlers.back]) handler();
  }

  pause(): void {
    // A second pause without a resume between them reaches no handler.
    if (this.paused) return;
    this.paused = true;
    for (const handler of [...this.handlers.pause]) handler();
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    for (const handler of [...this.handlers.resume]) handler();
  }

  private add(kind: 'back' | 'pause' | 'resume', handler: () => void): () => void {
    // A function added twice is held once, and either returned call removes it.
    this.handlers[kind].add(handler);
    return () => this.handlers[kind].delete(handler);
  }
}
