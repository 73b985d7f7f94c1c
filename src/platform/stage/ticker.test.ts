/*
 * Checks the order, timing and mid-tick changes of `Ticker` by having listeners push their names
 * into a log that is then compared. The tests of order use a ticker with a null clock, where
 * nothing runs until `step()` is called. The tests of rate, stall and hold give it a `FakeClock`,
 * whose `advance` fires the timers the ticker schedules, so seconds of ticking pass without real
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { Ticker, type TickClock, type TickListener } from './ticker';

/** A clock whose time moves only when the test says so. */
class FakeClock implements TickClock {
  time = 0;
  private timers: Array<{ at: number; callback: () => void; id: number }> = [];
  private ids = 0;

  now(): number {
    return this.time;
  }

  schedule(callback: () => void, delayMs: number): unknown {
    const id = ++this.ids;
    this.timers.push({ at: this.time + delayMs, callback, id });
    return id;
  }

  cancel(handle: unknown): void {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  }

  /**
   * Fires what falls due up to and including the end time, earliest first. The list is sorted
   * again each round because a callback may schedule a further timer that is due within the same
   * call: at 25 frames a second, `advance(1000)` fires at 40, 80 and so on up to 1000.
   */
  advance(ms: number): void {
    const until = this.time + ms;
    for (;;) {
      this.timers.sort((a, b) => a.at - b.at);
      const next = this.timers[0];
      if (!next || next.at > until) break;
      this.timers.shift();
      // A timer can be overdue when a test has moved `time` by hand; it then fires at the current
      // time, as the clock must not run backwards.
      this.time = Math.max(this.time, next.at);
      next.callback();
    }
    this.time = until;
  }

  get pending(): number {
    return this.timers.length;
  }
}

/**
 * The name is logged before `onTick` runs, so a listener that removes itself still shows in the
 * log for that tick.
 */
function listener(name: string, log: string[], onTick?: (ticker: Ticker) => void): TickListener {
  return {
    tick(ticker) {
      log.push(name);
      onTick?.(ticker);
    },
  };
}

describe('Ticker', () => {
  it('drives its listeners in registration order; one added again moves to the end', () => {
    const log: string[] = [];
    const ticker = new Ticker(null);
    const a = listener('a', log);
    ticker.addListener(a);
    ticker.addListener(listener('b', log));
    ticker.addListener(a);
    ticker.step();
    expect(log).toEqual(['b', 'a']);
  });

  it.each<[string, (ticker: Ticker, others: TickListener[]) => void, string[]]>([
    ['one listener', (ticker, [, second]) => ticker.removeListener(second), ['a', 'c', 'a', 'c']],
    ['every listener', (ticker) => ticker.removeAllListeners(), ['a']],
  ])('skips at once %s removed during a tick', (_what, remove, expected) => {
    const log: string[] = [];
    const ticker = new Ticker(null);
    const others: TickListener[] = [];
    // `others` is still empty here; the callback reads it only during `step()`, after the next
    // line has filled it.
    const first = listener('a', log, (t) => remove(t, others));
    others.push(first, listener('b', log), listener('c', log));
    others.forEach((each) => ticker.addListener(each));
    ticker.step();
    ticker.step();
    expect(log).toEqual(expected);
  });

  it.each<[string, (ticker: Ticker, late: TickListener, self: TickListener) => void, string[]]>([
    ['a listener added', (ticker, late) => ticker.addListener(late), ['a', 'b', 'a', 'b', 'late']],
    ['a listener moved to the end', (ticker, _late, self) => ticker.addListener(self), ['a', 'b', 'b', 'a']],
  ])('during a tick, drives %s from the next tick on', (_what, change, expected) => {
    const log: string[] = [];
    const ticker = new Ticker(null);
    const late = listener('late', log);
    let changed = false;
    const first: TickListener = listener('a', log, (t) => {
      // The change is made in the first tick only, so the second `step()` shows the order it led
      // to.
      if (changed) return;
      changed = true;
      change(t, late, first);
    });
    ticker.addListener(first);
    ticker.addListener(listener('b', log));
    ticker.step();
    ticker.step();
    expect(log).toEqual(expected);
  });

  it('finishes a tick once every listener has had it: each finisher once, in the order asked', () => {
    const log: string[] = [];
    const ticker = new Ticker(null);
    const finisher = (name: string) => ({ finishTick: () => log.push(`finish ${name}`) });
    const x = finisher('x');
    const y = finisher('y');
    // Both listeners ask for `x`, which keeps the place of its first request, ahead of `y`.
    ticker.addListener(listener('a', log, (t) => (t.finishLater(x), t.finishLater(y))));
    ticker.addListener(listener('b', log, (t) => t.finishLater(x)));
    ticker.step();
    expect(log).toEqual(['a', 'b', 'finish x', 'finish y']);
    log.length = 0;
    // A second tick gives the same log, which shows that the first one emptied the queue of
    // finishers.
    ticker.step();
    expect(log).toEqual(['a', 'b', 'finish x', 'finish y']);
    log.length = 0;
    // No tick is running now, so the finisher runs inside this call.
    ticker.finishLater(y);
    expect(log).toEqual(['finish y']);
  });

  it('ticks at the rate set last, only while it has listeners', () => {
    const clock = new FakeClock();
    const ticker = new Ticker(clock);
    const log: string[] = [];
    ticker.framerate = 25;
    expect(clock.pending).toBe(0);
    const only = listener('a', log);
    ticker.addListener(only);
    clock.advance(1000);
    expect(log).toHaveLength(25);
    // Restarts the pending timer with a period of 100 ms, so the next second adds 10 ticks to the
    // 25.
    ticker.framerate = 10;
    clock.advance(1000);
    expect(log).toHaveLength(35);
    ticker.removeListener(only);
    expect(clock.pending).toBe(0);
  });

  it('does not rush to catch up after a stall', () => {
    const clock = new FakeClock();
    const ticker = new Ticker(clock);
    const log: string[] = [];
    ticker.addListener(listener('a', log));
    clock.advance(40);
    // Moves the time without firing anything. The timer due at 80 then fires at 5040, the next is
    // set one period later, at 5080, and the log ends with 3 entries instead of over a hundred.
    clock.time += 5000; // the page was hidden
    clock.advance(40);
    expect(log.length).toBeLessThanOrEqual(3);
  });

  it.each([
    ['listeners kept', () => {}],
    ['a listener added meanwhile', (t: Ticker, log: string[]) => t.addListener(listener('b', log))],
    ['the rate changed meanwhile', (t: Ticker) => (t.framerate = 50)],
  ])(
    'held, makes no tick by itself until released (%s), then goes on one period later',
    (_case, meanwhile) => {
      const clock = new FakeClock();
      const ticker = new Ticker(clock);
      const log: string[] = [];
      ticker.addListener(listener('a', log));
      clock.advance(80);
      ticker.hold();
      meanwhile(ticker, log);
      clock.advance(5000);
      // The two ticks are those at 40 and 80 ms; nothing is pending, even after a listener was
      // added or the rate changed during the hold.
      expect([log.length, clock.pending]).toEqual([2, 0]);
      ticker.release();
      clock.advance(1000 / ticker.framerate - 1);
      expect(log.length).toBe(2);
      clock.advance(1);
      // Not exactly 3, because with the added listener this one tick logs two names.
      expect(log.length).toBeGreaterThan(2);
    },
  );
});
