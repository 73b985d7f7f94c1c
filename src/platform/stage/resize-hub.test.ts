/*
 * Runs the hub against a fake resize source whose listener set is open to the cases, so they can
 * fire a resize and count what is still registered.
 */
import { describe, expect, it } from 'vitest';
import { ResizeHub, type ResizeClient } from './resize-hub';

function source() {
  const listeners = new Set<() => void>();
  return {
    listeners,
    addEventListener: (_type: 'resize', listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: 'resize', listener: () => void) => listeners.delete(listener),
    // Goes over a copy, because a dispatch that drops the last client removes its listener from
    // the set while this loop runs.
    fire: () => [...listeners].forEach((listener) => listener()),
  };
}

describe('ResizeHub', () => {
  it('keeps each client once, behind one window listener that goes with the last client', () => {
    const window = source();
    const hub = new ResizeHub(window);
    const calls: string[] = [];
    // The comma expression logs the call and then returns true, which keeps the client in the hub.
    const a: ResizeClient = { onResize: () => (calls.push('a'), true) };
    const b: ResizeClient = { onResize: () => (calls.push('b'), true) };
    hub.add(a);
    hub.add(a);
    hub.add(b);
    expect(window.listeners.size).toBe(1);
    window.fire();
    expect(calls).toEqual(['a', 'b']);
    hub.remove(a);
    hub.remove(b);
    expect(window.listeners.size).toBe(0);
  });

  it('drops a client that has no more use', () => {
    const window = source();
    const hub = new ResizeHub(window);
    let used = true;
    const client: ResizeClient = { onResize: () => used };
    hub.add(client);
    window.fire();
    // The next resize gets false, so the dispatch itself drops the client and, with none left, the
    // window listener; remove is not called.
    used = false;
    window.fire();
    expect([hub.has(client), hub.size, window.listeners.size]).toEqual([false, 0, 0]);
  });
});
