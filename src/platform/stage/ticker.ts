/** Something the ticker drives once per tick. */
export interface TickListener {
  tick(ticker: Ticker): void;
}

/** The time source of a ticker: calls back after a delay, and can be cancelled. */
export interface TickClock {
  now(): number;
  schedule(callback: () => void, delayMs: number): unknown;
  cancel(handle: unknown): void;
}

/** The browser's timers, corrected for drift so that 25 frames a second stay 25 on average. */
export const timerClock: TickClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  schedule: (callback, delayMs) => setTimeout(callback, delayMs),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The one global ticker: drives its listeners in the order they were registered, at the rate set
 * last. It runs a timer only while it has listeners and a clock; with the clock set to null
 * nothing runs by itself and `step()` makes each tick, so tests never wait on real time.
 * A listener removed during a tick is not called again in that tick.
 */
export class Ticker {
  private readonly listeners = new Set<TickListener>();
  private fps = 25;
  private handle: unknown = null;
  private nextAt = 0;

  constructor(private tickClock: TickClock | null = timerClock) {}

  get framerate(): number {
    return this.fps;
  }

  set framerate(fps: number) {
    if (!(fps > 0) || fps === this.fps) return;
    this.fps = fps;
    if (this.handle !== null) {
      this.stopTimer();
      this.startTimer();
    }
  }

  /** The time source; null for manual stepping. */
  get clock(): TickClock | null {
    return this.tickClock;
  }

  set clock(clock: TickClock | null) {
    this.stopTimer();
    this.tickClock = clock;
    this.startTimer();
  }

  addListener(listener: TickListener): void {
    this.listeners.delete(listener);
    this.listeners.add(listener);
    this.startTimer();
  }

  removeListener(listener: TickListener): void {
    this.listeners.delete(listener);
    if (this.listeners.size === 0) this.stopTimer();
  }

  removeAllListeners(): void {
    this.listeners.clear();
    this.stopTimer();
  }

  has(listener: TickListener): boolean {
    return this.listeners.has(listener);
  }

  get size(): number {
    return this.listeners.size;
  }

  /** One tick: every listener registered when it starts, in order, unless removed meanwhile. */
  step(): void {
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener.tick(this);
    }
  }

  private startTimer(): void {
    const clock = this.tickClock;
    if (!clock || this.handle !== null || this.listeners.size === 0) return;
    this.nextAt = clock.now() + 1000 / this.fps;
    this.handle = clock.schedule(() => this.onTimer(), 1000 / this.fps);
  }

  private onTimer(): void {
    const clock = this.tickClock;
    this.handle = null;
    if (!clock) return;
    this.step();
    if (this.listeners.size === 0 || this.handle !== null) return;
    const period = 1000 / this.fps;
    const now = clock.now();
    this.nextAt += period;
    // After a stall (a hidden tab), carry on from now rather than rushing to catch up.
    if (this.nextAt < now) this.nextAt = now + period;
    this.handle = clock.schedule(() => this.onTimer(), this.nextAt - now);
  }

  private stopTimer(): void {
    if (this.handle !== null && this.tickClock) this.tickClock.cancel(this.handle);
    this.handle = null;
  }
}
