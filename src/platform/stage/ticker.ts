/** Something the ticker drives once per tick. */
export interface TickListener {
  tick(ticker: Ticker): void;
}

/** Something that finishes a tick once every listener has had it, such as a canvas drawing its frame. */
export interface TickFinisher {
  finishTick(): void;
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
 * A listener removed during a tick is not called again in that tick. A tick copies nothing: the
 * list of listeners is copied only when it changes while a tick goes through it.
 */
export class Ticker {
  /** The listeners in the order they were registered. */
  private listeners: TickListener[] = [];
  private readonly members = new Set<TickListener>();
  /** The list a running tick goes through; changing it then means copying it first. */
  private inTick: TickListener[] | null = null;
  private finishers: Array<TickFinisher | null> = [];
  private finisherCount = 0;
  private fps = 25;
  private handle: unknown = null;
  private holding = false;
  private nextAt = 0;
  private readonly onTimerBound = () => this.onTimer();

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

  /** Whether the timer is held (the app is in the background): no tick comes by itself then. */
  get held(): boolean {
    return this.holding;
  }

  /** Stops the timer, keeping every listener where it is, until `release`. */
  hold(): void {
    this.holding = true;
    this.stopTimer();
  }

  /** Lets the timer run again: the next tick comes one period from now. */
  release(): void {
    if (!this.holding) return;
    this.holding = false;
    this.startTimer();
  }

  /** Registers `listener` last (moving it there if it was registered already). */
  addListener(listener: TickListener): void {
    const list = this.writable();
    if (this.members.has(listener)) list.splice(list.indexOf(listener), 1);
    list.push(listener);
    this.members.add(listener);
    this.startTimer();
  }

  removeListener(listener: TickListener): void {
    if (!this.members.delete(listener)) return;
    const list = this.writable();
    list.splice(list.indexOf(listener), 1);
    if (this.members.size === 0) this.stopTimer();
  }

  removeAllListeners(): void {
    this.members.clear();
    if (this.inTick === this.listeners) this.listeners = [];
    else this.listeners.length = 0;
    this.stopTimer();
  }

  has(listener: TickListener): boolean {
    return this.members.has(listener);
  }

  get size(): number {
    return this.members.size;
  }

  /**
   * Runs `finisher` once when the tick that is running has called every listener (at once when no
   * tick is running). A finisher asked for twice in one tick runs once.
   */
  finishLater(finisher: TickFinisher): void {
    if (this.inTick === null) {
      finisher.finishTick();
      return;
    }
    for (let i = 0; i < this.finisherCount; i++) if (this.finishers[i] === finisher) return;
    this.finishers[this.finisherCount++] = finisher;
  }

  /**
   * One tick: every listener registered when it starts, in order, unless removed meanwhile; then
   * the finishers asked for during it, in the order asked.
   */
  step(): void {
    const outer = this.inTick;
    const list = this.listeners;
    this.inTick = list;
    try {
      for (let i = 0; i < list.length; i++) {
        const listener = list[i];
        if (this.members.has(listener)) listener.tick(this);
      }
    } finally {
      this.inTick = outer;
    }
    if (outer === null) this.finish();
  }

  private finish(): void {
    const count = this.finisherCount;
    this.finisherCount = 0;
    for (let i = 0; i < count; i++) {
      const finisher = this.finishers[i]!;
      this.finishers[i] = null;
      finisher.finishTick();
    }
  }

  /** The list of listeners, copied first if a running tick goes through it. */
  private writable(): TickListener[] {
    if (this.inTick === this.listeners) this.listeners = this.listeners.slice();
    return this.listeners;
  }

  private startTimer(): void {
    const clock = this.tickClock;
    if (!clock || this.holding || this.handle !== null || this.members.size === 0) return;
    this.nextAt = clock.now() + 1000 / this.fps;
    this.handle = clock.schedule(this.onTimerBound, 1000 / this.fps);
  }

  private onTimer(): void {
    const clock = this.tickClock;
    this.handle = null;
    if (!clock) return;
    this.step();
    if (this.members.size === 0 || this.handle !== null || this.holding) return;
    const period = 1000 / this.fps;
    const now = clock.now();
    this.nextAt += period;
    // After a stall (a hidden tab), carry on from now rather than rushing to catch up.
    if (this.nextAt < now) this.nextAt = now + period;
    this.handle = clock.schedule(this.onTimerBound, this.nextAt - now);
  }

  private stopTimer(): void {
    if (this.handle !== null && this.tickClock) this.tickClock.cancel(this.handle);
    this.handle = null;
  }
}
