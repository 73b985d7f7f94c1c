/*
 * Sends synthetic touch, mouse and drag events through a `PointerGate` and checks which of them
 * still reach the page, in what form, and which clicks the gate adds. Before each test the setup
 * builds fresh elements and a fresh gate; the gate listens on the window in the capture phase,
 * while `record` listens on the document and so notes in `heard` just what the gate let through.
 * `play` sends touch steps and small helpers send mouse and drag events, all of them
 * synchronously. The gate's own clicks come from a microtask, so a test that looks for one, or for
 * its absence, awaits a resolved promise first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS } from './drag-slop';
import { PointerGate } from './pointer-gate';

type Target = 'item' | 'ear' | 'ground';
/**
 * One touch event: its type, the finger that changed, where it is, on what it started, the fingers
 * down, and when it happens (ms; 0 if not given).
 */
type Step = [
  type: 'start' | 'move' | 'end' | 'cancel',
  finger: number,
  x: number,
  on: Target,
  down: number[],
  time?: number,
];

let view: Window;
let gate: PointerGate;
let targets: Record<Target, HTMLElement>;
let heard: string[];
/** The sources whose presses the system cut off, in order. */
let cutOffs: string[];
const record = (e: Event) => {
  if (e instanceof TouchEvent) {
    const ids = (list: TouchList) => [...list].map((t) => t.identifier).join(',');
    heard.push(
      `${e.type.slice(5)} ${ids(e.changedTouches)}/${ids(e.touches)} @${e.changedTouches[0].clientX}`,
    );
  } else heard.push(`${e.type} @${(e as MouseEvent).clientX}`);
};
/**
 * `dragend` is not listed, so it never appears in `heard`, whether or not the gate lets it
 * through.
 */
const types = [
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'mousedown',
  'mousemove',
  'mouseup',
  'click',
  'dragover',
];
/** The browser's own drag events; the page's DOM here has none. */
class DragEvent extends MouseEvent {}
// The gate looks up the global `DragEvent` for each drag event it checks, so this class has to
// stand there before the first one is sent. A plain `Event` of type `dragover` does not pass that
// check.
vi.stubGlobal('DragEvent', DragEvent);

beforeEach(() => {
  view = window;
  heard = [];
  cutOffs = [];
  // `fingers` and `sent` are constants declared further down, so they are emptied in place; this
  // runs only once the whole module has been evaluated.
  fingers.clear();
  sent.length = 0;
  document.body.innerHTML = '<i class="item"></i><b class="item"></b><span class="ear"></span><p></p>';
  const [item, , ear, ground] = [...document.body.children] as HTMLElement[];
  targets = { item, ear, ground };
  // one gate per test on a stand-in window, so the tests' gates do not stack up
  const listeners: [string, EventListener][] = [];
  gate = new PointerGate({
    addEventListener: (type: string, listener: EventListener, options?: AddEventListenerOptions) => {
      listeners.push([type, listener]);
      view.addEventListener(type, listener, options);
    },
  } as Pick<Window, 'addEventListener'>);
  // The capture flag is part of what identifies a listener: without it here nothing would be
  // removed, and the gates of earlier tests would go on filtering events.
  cleanups.push(() => listeners.forEach(([type, l]) => view.removeEventListener(type, l, { capture: true })));
  gate.addSource({ holds: (el) => el.classList.contains('item'), cutOff: () => cutOffs.push('item') });
  // This source has no `cutOff`, so `cutOffs` can only ever hold `item`.
  gate.addSource({ browserDrag: true, holds: (el) => el.classList.contains('ear') });
  for (const type of types) document.addEventListener(type, record);
});
const cleanups: (() => void)[] = [];
afterEach(() => {
  for (const type of types) document.removeEventListener(type, record);
  // `splice(0)` empties the list as it hands it over, so a cleanup runs once and is not repeated
  // after the next test.
  cleanups.splice(0).forEach((c) => c());
});

/** Each finger as last sent, so that later events carry the fingers still down. */
const fingers = new Map<number, Touch>();
/** Every touch event sent, in order. */
const sent: TouchEvent[] = [];

function play(steps: Step[]): string[] {
  for (const [type, finger, x, on, down, time = 0] of steps) {
    // As in a browser, a touch keeps the element it started on: `on` is read only for a start, and
    // later steps go to that element even if it has left the page. A step for a finger that never
    // started throws.
    const target = type === 'start' ? targets[on] : (fingers.get(finger)!.target as HTMLElement);
    const touch = new Touch({ identifier: finger, target, clientX: x, clientY: 0 });
    // Stored before `touches` is built, so that the list shows this finger at its new position.
    fingers.set(finger, touch);
    const touches = down.map((id) => fingers.get(id)!);
    const event = new TouchEvent(`touch${type}`, {
      bubbles: true,
      cancelable: true,
      changedTouches: [touch],
      touches,
      targetTouches: touches.filter((t) => t.target === target),
    });
    // `timeStamp` is a read-only getter, so an own property hides it. The gate subtracts these
    // times to tell a tap from a long press.
    Object.defineProperty(event, 'timeStamp', { value: time });
    sent.push(event);
    target.dispatchEvent(event);
  }
  // This is the running log of the whole test, not just of these steps; tests that play twice cut
  // off the earlier part with `slice`.
  return heard;
}

describe('the pointer gate, by touch', () => {
  it.each<[string, Step[], string[]]>([
    [
      'keeps back the moves of a finger on an item inside the slop: a wobble and a lift are a tap',
      [
        ['start', 1, 0, 'item', [1]],
        ['move', 1, 6, 'item', [1]],
        ['move', 1, 10, 'item', [1]],
        ['end', 1, 10, 'item', []],
      ],
      ['start 1/1 @0', 'end 1/ @10'],
    ],
    [
      'lets every move through once the finger left the slop, also those back inside it',
      [
        ['start', 1, 0, 'item', [1]],
        ['move', 1, 11, 'item', [1]],
        ['move', 1, 3, 'item', [1]],
        ['end', 1, 3, 'item', []],
      ],
      ['start 1/1 @0', 'move 1/1 @11', 'move 1/1 @3', 'end 1/ @3'],
    ],
    [
      'keeps back the moves of a finger on the ear inside the slop too, from its touch adapter',
      [
        ['start', 1, 0, 'ear', [1]],
        ['move', 1, 9, 'ear', [1]],
        ['move', 1, 12, 'ear', [1]],
      ],
      ['start 1/1 @0', 'move 1/1 @12'],
    ],
    [
      'keeps a second finger on another item from the page, and shows the first one alone',
      [
        ['start', 1, 0, 'item', [1]],
        ['move', 1, 20, 'item', [1]],
        ['start', 2, 200, 'item', [1, 2]],
        ['move', 2, 300, 'item', [1, 2]],
        ['move', 1, 30, 'item', [1, 2]],
        ['end', 2, 300, 'item', [1]],
        ['move', 1, 40, 'item', [1]],
        ['end', 1, 40, 'item', []],
      ],
      ['start 1/1 @0', 'move 1/1 @20', 'move 1/1 @30', 'move 1/1 @40', 'end 1/ @40'],
    ],
    [
      'lets a finger drag the ear while another one rests on the ground, showing it alone',
      [
        ['start', 2, 500, 'ground', [2]],
        ['start', 1, 0, 'ear', [2, 1]],
        ['move', 1, 20, 'ear', [2, 1]],
        ['move', 2, 510, 'ground', [2, 1]],
        ['end', 1, 20, 'ear', [2]],
        ['move', 2, 520, 'ground', [2]],
      ],
      ['start 2/2 @500', 'start 1/1 @0', 'move 1/1 @20', 'end 1/ @20', 'move 2/2 @520'],
    ],
    [
      'lets presses elsewhere through untouched, with every finger',
      [
        ['start', 1, 0, 'ground', [1]],
        ['start', 2, 100, 'ground', [1, 2]],
        ['move', 1, 5, 'ground', [1, 2]],
      ],
      ['start 1/1 @0', 'start 2/1,2 @100', 'move 1/1,2 @5'],
    ],
    [
      'forgets a finger whose lift it did not hear once a touch no longer lists it',
      [
        ['start', 1, 0, 'item', [1]],
        ['start', 2, 100, 'item', [2]],
        ['move', 2, 120, 'item', [2]],
      ],
      ['start 1/1 @0', 'start 2/2 @100', 'move 2/2 @120'],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });

  // Each row ends with the number of clicks expected. The long-press limit is exclusive: pressed
  // at 1000, a lift at `1000 + LONG_PRESS - 1` gives one click, and a lift one millisecond later
  // gives none.
  it.each<[string, Step[], number]>([
    [
      'inside the slop, once the moves were kept back',
      [
        ['start', 1, 0, 'item', [1]],
        ['move', 1, 9, 'item', [1]],
        ['end', 1, 9, 'item', []],
      ],
      1,
    ],
    [
      'without a move',
      [
        ['start', 1, 0, 'item', [1]],
        ['end', 1, 0, 'item', []],
      ],
      1,
    ],
    [
      'from the ear, inside the slop',
      [
        ['start', 1, 0, 'ear', [1]],
        ['move', 1, 9, 'ear', [1]],
        ['end', 1, 9, 'ear', []],
      ],
      1,
    ],
    [
      'just before the long-press time',
      [
        ['start', 1, 0, 'item', [1], 1000],
        ['move', 1, 9, 'item', [1], 1200],
        ['end', 1, 9, 'item', [], 1000 + LONG_PRESS - 1],
      ],
      1,
    ],
    [
      'at the long-press time: a long press, no tap',
      [
        ['start', 1, 0, 'item', [1], 1000],
        ['end', 1, 0, 'item', [], 1000 + LONG_PRESS],
      ],
      0,
    ],
    [
      'from the ear after a long press',
      [
        ['start', 1, 0, 'ear', [1], 0],
        ['move', 1, 9, 'ear', [1], 100],
        ['end', 1, 9, 'ear', [], 2000],
      ],
      0,
    ],
  ])(
    'a finger lifted %s: the browser clicks not, and the gate sends this many clicks in its place',
    async (_name, steps, clicks) => {
      const pressed = steps[0][3];
      const ends: boolean[] = [];
      const clicked: EventTarget[] = [];
      // Read on the document, after the gate's capture listener has already decided whether to
      // prevent the default.
      const onEnd = (e: Event) => ends.push(e.defaultPrevented);
      const onClick = (e: Event) => clicked.push(e.target!);
      document.addEventListener('touchend', onEnd);
      document.addEventListener('click', onClick);
      cleanups.push(() => document.removeEventListener('touchend', onEnd));
      cleanups.push(() => document.removeEventListener('click', onClick));
      play(steps);
      // Events sent from script do not run microtasks when a listener returns, so the click is
      // still queued when `play` is done. It was queued before this await, so it has been sent
      // once the test goes on.
      await Promise.resolve();
      expect(ends).toEqual([true]);
      // Compares the elements as well as the count: the click has to land on the element pressed,
      // and zero clicks is an empty array.
      expect(clicked).toEqual(Array(clicks).fill(targets[pressed]));
    },
  );

  it('lets the browser do what it does with a finger lifted after a drag', async () => {
    const ends: boolean[] = [];
    const onEnd = (e: Event) => ends.push(e.defaultPrevented);
    document.addEventListener('touchend', onEnd);
    cleanups.push(() => document.removeEventListener('touchend', onEnd));
    play([
      ['start', 1, 0, 'item', [1]],
      ['move', 1, 11, 'item', [1]],
      ['end', 1, 11, 'item', []],
    ]);
    await Promise.resolve();
    // At 11 the finger has left the slop, so the gate neither prevents the lift's default nor
    // sends a click of its own.
    expect(ends).toEqual([false]);
    expect(heard).not.toContain('click @11');
  });

  it.each<[string, Step[], string[]]>([
    [
      'in a drag',
      [
        ['start', 1, 0, 'item', [1]],
        ['move', 1, 20, 'item', [1]],
        ['cancel', 1, 20, 'item', []],
      ],
      ['start 1/1 @0', 'move 1/1 @20', 'cancel 1/ @20'],
    ],
    [
      'inside the slop, which is no tap then',
      [
        ['start', 1, 0, 'item', [1]],
        ['move', 1, 5, 'item', [1]],
        ['cancel', 1, 5, 'item', []],
      ],
      ['start 1/1 @0', 'cancel 1/ @5'],
    ],
  ])(
    'lets the source of a press cut it off once when the system takes its finger away %s',
    async (_name, steps, seen) => {
      play(steps);
      await Promise.resolve();
      expect(cutOffs).toEqual(['item']);
      expect(heard).toEqual(seen);
      // A second press on the same element shows that nothing of the cut-off one remains: it ends
      // as an ordinary tap, and the source is not cut off again.
      play([
        ['start', 2, 50, 'item', [2]],
        ['end', 2, 50, 'item', []],
      ]);
      await Promise.resolve();
      expect(cutOffs).toEqual(['item']);
      expect(heard.slice(seen.length)).toEqual(['start 2/2 @50', 'end 2/ @50', 'click @50']);
    },
  );

  it('gives the point pressed and where the finger is while it holds the press', () => {
    play([
      ['start', 1, 4, 'item', [1]],
      ['move', 1, 30, 'item', [1]],
    ]);
    expect(gate.grip).toEqual({ press: { x: 4, y: 0 }, at: { x: 30, y: 0 } });
    play([['end', 1, 30, 'item', []]]);
    // The lift clears the press, and without a press there is no grip, although the last position
    // is still stored.
    expect(gate.grip).toBeUndefined();
  });
});

describe('the pointer gate, with the mouse', () => {
  // `buttons` is 1 while the main button is held. The gate reads it only on `mousemove`, so only
  // moves without a button need to pass 0.
  const mouse = (type: string, x: number, on: Target, buttons = 1) =>
    targets[on].dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, button: 0, buttons }));

  it('keeps back the moves inside the slop of a press on an item, and nothing after it', () => {
    mouse('mousedown', 0, 'item');
    mouse('mousemove', 7, 'item');
    mouse('mousemove', 12, 'item');
    // Back at 2, well within the slop, the move still passes: the one at 12 left the slop, and
    // that holds until the press ends.
    mouse('mousemove', 2, 'item');
    mouse('mouseup', 2, 'item');
    mouse('mousemove', 1, 'item', 0);
    expect(heard).toEqual(['mousedown @0', 'mousemove @12', 'mousemove @2', 'mouseup @2', 'mousemove @1']);
  });

  const drag = (type: string, x: number, on: Target) =>
    targets[on].dispatchEvent(new DragEvent(type, { bubbles: true, cancelable: true, clientX: x }));

  // The move to 3 is heard although it is inside the slop, because the browser needs it to begin
  // its own drag. In the second row 5 is kept back, 12 leaves the slop, and 4 then passes as well.
  it.each([
    [
      'inside the slop is a click on the ear, and no target hears the drag',
      [5, 9, 4],
      ['mousemove @3', 'click @4'],
    ],
    [
      'that left the slop is no click, and targets hear all of it',
      [5, 12, 4],
      ['mousemove @3', 'dragover @12', 'dragover @4'],
    ],
  ])("a drag of the browser's own that ends %s", async (_name, overs, seen) => {
    mouse('mousedown', 0, 'ear');
    mouse('mousemove', 3, 'ear');
    for (const x of overs) drag('dragover', x, 'ground');
    drag('dragend', overs[overs.length - 1], 'ear');
    await Promise.resolve();
    expect(heard).toEqual(['mousedown @0', ...seen]);
    // the browser sends no mouseup after its drag: the press ended at the drag's end
    play([['start', 1, 0, 'ground', [1]]]);
    // Were the mouse still holding its press, the gate would keep this touch from the page and the
    // last entry would be an older one.
    expect(heard[heard.length - 1]).toBe('start 1/1 @0');
  });

  it("leaves the drag events of a finger's press on the ear to the touch adapter, which makes them", async () => {
    play([['start', 1, 0, 'ear', [1]]]);
    for (const type of ['dragover', 'dragend']) {
      // A plain `Event` has no `clientX`, so it is added for `record` to read.
      targets.ground.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), { clientX: 3 }));
    }
    await Promise.resolve();
    expect(heard).toEqual(['start 1/1 @0', 'dragover @3']);
  });

  it('forgets a press whose button was let go outside the window', () => {
    mouse('mousedown', 0, 'item');
    // The move reports no button held, so the gate drops the press before it checks the slop, and
    // even 3 gets through.
    mouse('mousemove', 3, 'ground', 0);
    mouse('mousemove', 5, 'ground', 0);
    expect(heard).toEqual(['mousedown @0', 'mousemove @3', 'mousemove @5']);
    expect(gate.grip).toBeUndefined();
  });
});

describe('the pointer gate, with the mouse and a finger', () => {
  const mouse = (type: string, x: number, on: Target, buttons = 1) =>
    targets[on].dispatchEvent(
      new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, button: 0, buttons }),
    );

  it('keeps the mouse from the page while a finger presses an item, a click too, and lets it in again after', () => {
    play([
      ['start', 1, 0, 'item', [1]],
      ['move', 1, 20, 'item', [1]],
    ]);
    mouse('mousemove', 300, 'ground', 0);
    mouse('mousedown', 300, 'ground');
    mouse('mouseup', 310, 'ground');
    mouse('click', 310, 'ground');
    play([
      ['move', 1, 30, 'item', [1]],
      ['end', 1, 30, 'item', []],
    ]);
    mouse('mousemove', 320, 'ground', 0);
    expect(heard).toEqual(['start 1/1 @0', 'move 1/1 @20', 'move 1/1 @30', 'end 1/ @30', 'mousemove @320']);
  });

  it('lets the mouse in again once the item a finger pressed has left the page, where its lift went', () => {
    play([
      ['start', 1, 0, 'item', [1]],
      ['move', 1, 20, 'item', [1]],
    ]);
    const item = targets.item;
    item.remove();
    // Sent to a detached element, the lift never reaches the window. The gate still holds the
    // press until the next mouse event, when it finds the pressed element no longer connected.
    play([['end', 1, 20, 'item', []]]);
    mouse('mousedown', 300, 'ground');
    mouse('mouseup', 300, 'ground');
    mouse('click', 300, 'ground');
    expect(heard.slice(2)).toEqual(['mousedown @300', 'mouseup @300', 'click @300']);
  });

  it('lets fingers in again once the ear the mouse dragged has left the page, where its drag ended', () => {
    mouse('mousedown', 0, 'ear');
    mouse('mousemove', 12, 'ear');
    const ear = targets.ear;
    ear.remove();
    // The drag's end is lost in the same way, so it is the following touch that makes the gate
    // forget the mouse's press.
    ear.dispatchEvent(new DragEvent('dragend', { bubbles: true, clientX: 12 }));
    play([['start', 1, 200, 'ground', [1]]]);
    expect(heard.slice(2)).toEqual(['start 1/1 @200']);
    expect(sent.map((e) => e.defaultPrevented)).toEqual([false]);
  });

  it.each<Target>(['item', 'ear'])(
    'keeps every finger from the page and the browser while the mouse presses the %s',
    (on) => {
      mouse('mousedown', 0, on);
      // 12 is outside the slop, so this move is heard for the item as well as for the ear, and
      // both rows can share one expected list.
      mouse('mousemove', 12, on);
      play([
        ['start', 1, 200, 'ground', [1]],
        ['move', 1, 260, 'ground', [1]],
        ['end', 1, 260, 'ground', []],
      ]);
      mouse('mouseup', 12, on);
      play([['start', 2, 400, 'ground', [2]]]);
      expect(heard).toEqual(['mousedown @0', 'mousemove @12', 'mouseup @12', 'start 2/2 @400']);
      // The three events of finger 1 fall within the mouse's press and are cancelled too; finger 2
      // comes down after the `mouseup` and is left alone.
      expect(sent.map((e) => e.defaultPrevented)).toEqual([true, true, true, false]);
    },
  );
});
