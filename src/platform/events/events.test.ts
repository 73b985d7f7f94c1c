/*
 * Exercises topic delivery through a real `Events`, with handlers that push to an array or raise a
 * counter, so the order and number of calls can be compared after `publish` returns. No waiting is
 * needed, because delivery is synchronous.
 */
import { describe, expect, it } from 'vitest';
import { Events } from './events';

describe('Events', () => {
  it('delivers synchronously, in subscription order, only to the topic published', () => {
    const events = new Events();
    const calls: string[] = [];
    events.subscribe('sound-ended', () => calls.push('first'));
    events.subscribe('play-sound', () => calls.push('other topic'));
    events.subscribe('sound-ended', () => calls.push('second'));
    events.publish('sound-ended');
    expect(calls).toEqual(['first', 'second']);
  });

  // In the first publish `first` removes both handlers, yet `second` still runs from the copied
  // list. The second publish finds the topic gone and adds nothing.
  it('delivers to every handler of the snapshot when one unsubscribes another during delivery', () => {
    const events = new Events();
    const calls: string[] = [];
    const second = () => calls.push('second');
    const first = () => {
      calls.push('first');
      events.unsubscribe('animation-end', first);
      events.unsubscribe('animation-end', second);
    };
    events.subscribe('animation-end', first);
    events.subscribe('animation-end', second);
    events.publish('animation-end');
    events.publish('animation-end');
    expect(calls).toEqual(['first', 'second']);
  });

  // The counter is the real check: an unknown handler has index -1, and `splice(-1, 1)` would take
  // out the last handler, here the counter itself.
  it.each([
    ['an unknown handler', (e: Events) => e.unsubscribe('game-next', () => undefined)],
    ['an unknown topic', (e: Events) => e.unsubscribe('no-such-topic', () => undefined)],
    ['a topic nobody hears', (e: Events) => e.publish('no-such-topic')],
  ])('ignores %s', (_what, act) => {
    const events = new Events();
    let heard = 0;
    events.subscribe('game-next', () => heard++);
    act(events);
    events.publish('game-next');
    expect(heard).toBe(1);
  });

  // `indexOf` finds one entry, so one of the two goes and one publish raises `heard` to 1.
  it('removes by identity: the same handler subscribed twice is heard twice until removed once', () => {
    const events = new Events();
    let heard = 0;
    const handler = () => heard++;
    events.subscribe('play-sound', handler);
    events.subscribe('play-sound', handler);
    events.unsubscribe('play-sound', handler);
    events.publish('play-sound');
    expect(heard).toBe(1);
  });
});
