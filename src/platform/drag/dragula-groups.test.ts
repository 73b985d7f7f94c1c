/*
 * Tests `DragulaGroups` with dragula replaced by a recorder, so no real dragging takes place. Each
 * drake that gets made lands in `made`; a test takes it from there, calls its options or fires its
 * handlers as dragula would, and checks what subscribers receive. Containers are real elements in
 * the test document, and changes to them are noticed asynchronously, hence the waits after
 * drawing. A plain object plays the pointer gate, with a fixed grip and a set of the sources
 * registered with it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DragulaOptions } from 'dragula';
import type { DragOptions } from './drag-groups';
import { DragulaGroups } from './dragula-groups';
import type { DragSource, PointerGate } from './pointer-gate';

/** What our stand-in for dragula records of each drake it makes. */
interface MadeDrake {
  options: DragulaOptions;
  /**
   * The very array handed to dragula, not a copy, so containers that join or leave later by a
   * change to that array show up here.
   */
  containers: Element[];
  /**
   * One handler per event name; a second `on` for the same event would replace the first.
   */
  handlers: Record<string, (...args: unknown[]) => void>;
  destroy: ReturnType<typeof vi.fn>;
  /** The items the drake lets move. */
  movable: Set<Element>;
  /** The item the drake drags, with its source, if any. */
  dragging?: { item: Element; source: Element };
  /** The `revert` of every call of its cancel. */
  cancels: unknown[];
}
/**
 * In order of making, so a group whose options are set again has its old drake before its new one.
 */
const made: MadeDrake[] = [];

// Vitest moves this call above the imports. That works because `made` is read only when a drake is
// made, long after it has been set up.
vi.mock('dragula', () => ({
  default: (containers: Element[], options: DragulaOptions) => {
    const drake: MadeDrake = {
      options,
      containers,
      handlers: {},
      destroy: vi.fn(),
      movable: new Set(),
      cancels: [],
    };
    made.push(drake);
    return {
      containers,
      destroy: drake.destroy,
      // Nothing may move until a test adds the item to `movable`.
      canMove: (item: Element) => drake.movable.has(item),
      // as dragula does: a drag that is cancelled with `revert` goes back and is reported as a cancel
      cancel(revert?: boolean) {
        drake.cancels.push(revert);
        const dragged = drake.dragging;
        drake.dragging = undefined;
        // The source is passed twice, as the container the item is now in and as the one it came
        // from, because a reverted item is back where it started.
        if (dragged && revert) drake.handlers.cancel?.(dragged.item, dragged.source, dragged.source);
      },
      on(event: string, fn: (...args: unknown[]) => void) {
        drake.handlers[event] = fn;
      },
    };
  },
}));

/**
 * Waits for a timer, by which time microtasks queued earlier, mutation observer callbacks among
 * them, have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const last = () => made[made.length - 1];
let groups: DragulaGroups;
/** A gate that holds a press from (100, 50) whose pointer is now at (112, 45). */
const gate = {
  sources: new Set<DragSource>(),
  grip: { press: { x: 100, y: 50 }, at: { x: 112, y: 45 } } as PointerGate['grip'],
  // Returns the call that removes the source again, which lets a test see whether disposing the
  // groups lets go of the gate.
  addSource(source: DragSource) {
    this.sources.add(source);
    return () => this.sources.delete(source);
  },
};

function draw(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  document.body.append(box);
  return box;
}

beforeEach(() => {
  // Emptied in place, since the mock and the tests share this one array.
  made.length = 0;
  // Cleared before the new groups are made, so that they do not pick up containers left by the
  // previous test.
  document.body.innerHTML = '';
  groups = new DragulaGroups(document.documentElement, gate as unknown as PointerGate);
});
// One test disposes the groups itself, so `dispose` has to bear a second call.
afterEach(() => groups.dispose());

describe('options', () => {
  it('falls back to the defaults: anything moves and is accepted, nothing is invalid, no copy, no return', () => {
    groups.setOptions('bag', {});
    const { options } = last();
    const el = document.createElement('div');
    // Dragula gets a full set of options even for an empty object, including callable tests.
    expect([
      options.accepts!(el, el, el, el),
      options.moves!(el, el, el, el),
      options.invalid!(el, el),
      options.copy,
      options.revertOnSpill,
    ]).toEqual([true, true, false, false, false]);
  });

  it('reads the markers through the tests it was given', () => {
    // Each test reads a different element: `accepts` the target, `moves` the source and `invalid`
    // the item. Arguments passed on in the wrong order would change the answers below.
    const opts: DragOptions = {
      accepts: (_el, target) => target.getAttribute('data-drop') !== 'nodrop',
      moves: (_el, source) => source.getAttribute('data-drag') !== 'nodrag',
      invalid: (el) => el.getAttribute('data-value') === 'no-drag',
      copy: true,
      revertOnSpill: true,
    };
    groups.setOptions('letters', opts);
    const box = draw(
      '<div data-drop="nodrop" data-drag="nodrag"><i data-value="no-drag"></i></div><div><i data-value="a"></i></div>',
    );
    const [marked, plain] = [...box.children];
    const { options } = last();
    expect(options.accepts!(plain.firstChild as Element, marked, plain, undefined)).toBe(false);
    // The marked container refuses drops but may still be the source of one, so this swap of the
    // two containers is accepted.
    expect(options.accepts!(marked.firstChild as Element, plain, marked, undefined)).toBe(true);
    expect(options.moves!(marked.firstChild as Element, marked, marked, undefined)).toBe(false);
    expect(options.invalid!(marked.firstChild as Element, marked)).toBe(true);
    expect(options.invalid!(plain.firstChild as Element, plain)).toBe(false);
    expect([options.copy, options.revertOnSpill]).toEqual([true, true]);
  });
});

describe('containers', () => {
  it('joins containers drawn before and after the options were set, and leaves removed ones', async () => {
    const before = draw('<div data-drag-group="bag"></div>').firstElementChild!;
    groups.setOptions('bag', {});
    const later = draw('<div data-drag-group="bag"></div><div data-drag-group="other"></div>');
    await flush();
    // Looked up by its container because the group `other` gets a drake too, and the newest one
    // need not be that of `bag`.
    const bag = made.find((d) => d.containers.includes(before))!;
    expect(bag.containers).toEqual([before, later.firstElementChild]);
    // With touch-action `none` the browser does not turn a finger's move on the container into
    // scrolling, which would take the drag away.
    expect((before as HTMLElement).style.touchAction).toBe('none');
    later.remove();
    await flush();
    expect(bag.containers).toEqual([before]);
  });

  it('makes a group with the defaults for a container whose group has no options yet', async () => {
    draw('<div class="ear-drop" data-drag-group="eardrop"></div>');
    await flush();
    expect(groups.find('eardrop')).toBeDefined();
  });

  it('does not make a destroyed group again for its containers still shown, but for new ones', async () => {
    draw('<div data-drag-group="bag"></div>');
    await flush();
    groups.destroy('bag');
    // Gives the groups a page change to react to while the old container is still shown; that must
    // not bring `bag` back.
    draw('<p>unrelated change</p>');
    await flush();
    expect(groups.find('bag')).toBeUndefined();
    draw('<div data-drag-group="bag"></div>');
    await flush();
    expect(groups.find('bag')).toBeDefined();
  });
});

describe('groups', () => {
  it('finds a group by name until it is destroyed', () => {
    groups.setOptions('bag', { copy: true });
    expect(groups.find('bag')?.options).toEqual({ copy: true });
    const drake = last();
    groups.destroy('bag');
    expect(drake.destroy).toHaveBeenCalled();
    expect(groups.find('bag')).toBeUndefined();
    // Destroying a name that is already gone must not throw.
    groups.destroy('bag');
  });

  it('replaces the options of a name that is set again, keeping its containers', async () => {
    const container = draw('<div data-drag-group="bag"></div>').firstElementChild!;
    groups.setOptions('bag', {});
    const first = last();
    groups.setOptions('bag', { revertOnSpill: true });
    expect(first.destroy).toHaveBeenCalled();
    // Checked without a wait: the new drake has the container as soon as `setOptions` returns.
    expect(last().containers).toEqual([container]);
    expect(last().options.revertOnSpill).toBe(true);
  });
});

describe('event streams', () => {
  it('sends drops and cancels of every group, with the group name, to every subscriber until it unsubscribes', () => {
    groups.setOptions('bag', {});
    const bag = last();
    groups.setOptions('letters', {});
    const letters = last();
    const drops: unknown[] = [];
    const cancels: unknown[] = [];
    const stop = groups.onDrop((e) => drops.push([e.name, e.el, e.target, e.source, e.sibling]));
    groups.onCancel((e) => cancels.push([e.name, e.el, e.container, e.source]));
    const [el, target, source] = ['i', 'div', 'div'].map((t) => document.createElement(t));
    // The missing sibling is passed as undefined here but expected as null below, the form
    // `DropEvent` promises.
    bag.handlers.drop(el, target, source, undefined);
    letters.handlers.drop(el, target, source, target);
    letters.handlers.cancel(el, source, source);
    // Ends the drop subscription alone; the drop that follows must not appear in `drops`.
    stop();
    bag.handlers.drop(el, target, source, null);
    expect(drops).toEqual([
      ['bag', el, target, source, null],
      ['letters', el, target, source, target],
    ]);
    expect(cancels).toEqual([['letters', el, source, source]]);
  });

  it('sends a drop without a target (a copy let go outside) to the cancel handlers only, naming the source', () => {
    groups.setOptions('bag', { copy: true });
    const drops: unknown[] = [];
    const cancels: unknown[] = [];
    groups.onDrop((e) => drops.push(e));
    groups.onCancel((e) => cancels.push([e.name, e.el, e.container, e.source]));
    const [copy, source] = ['i', 'div'].map((t) => document.createElement(t));
    // The null target stands for a copy let go outside. Subscribers get it as a cancel whose
    // container is the source.
    last().handlers.drop(copy, null, source, null);
    expect(drops).toEqual([]);
    expect(cancels).toEqual([['bag', copy, source, source]]);
  });

  it('lets a subscriber unsubscribe while a drop is delivered', () => {
    groups.setOptions('bag', {});
    const seen: string[] = [];
    // The handler removes itself during the first drop. The second handler must still get that
    // drop, and the later drop reaches it alone.
    const stopFirst = groups.onDrop(() => (seen.push('first'), stopFirst()));
    groups.onDrop(() => seen.push('second'));
    const el = document.createElement('i');
    last().handlers.drop(el, el, el, null);
    last().handlers.drop(el, el, el, null);
    expect(seen).toEqual(['first', 'second', 'second']);
  });
});

describe('the pointer gate', () => {
  it('holds presses on the items that a group lets move to its slop, until the groups are disposed', () => {
    groups.setOptions('bag', {});
    const [item, other] = [document.createElement('i'), document.createElement('i')];
    last().movable.add(item);
    const [source] = gate.sources;
    // The answer for an item comes from the drakes' `canMove`, so an item that no drake lets move
    // is not held.
    expect([source.holds(item), source.holds(other)]).toEqual([true, false]);
    groups.dispose();
    expect(gate.sources.size).toBe(0);
  });

  it('ends a drag whose finger the system took away with its item back, reporting nothing, and makes dragula anew', async () => {
    const container = draw('<div data-drag-group="bag"><i></i></div>').firstElementChild!;
    groups.setOptions('bag', { copy: true });
    groups.setOptions('letters', { revertOnSpill: true });
    const [bag, letters] = made.slice(-2);
    const reported: string[] = [];
    groups.onDrop((e) => reported.push(`drop ${e.name}`));
    groups.onCancel((e) => reported.push(`cancel ${e.name}`));
    // Puts `bag` in the middle of a drag, so a cancel with `revert` fires its cancel handler.
    // `letters` drags nothing, and its cancel is just recorded.
    bag.dragging = { item: container.firstElementChild!, source: container };
    const [source] = gate.sources;
    source.cutOff!();
    expect([bag.cancels, letters.cancels]).toEqual([[true], [true]]);
    expect(reported).toEqual([]);
    // dragula forgets a press that had not become a drag only when it is made anew
    expect([bag.destroy, letters.destroy].every((destroy) => destroy.mock.calls.length === 1)).toBe(true);
    expect(groups.find('bag')?.options).toEqual({ copy: true });
    expect(groups.find('letters')?.options).toEqual({ revertOnSpill: true });
    // The copy option tells the new `bag` drake from the new `letters` one, whatever order they
    // were made in.
    const remade = made.find((d) => d !== bag && d.options.copy)!;
    expect(remade.containers).toEqual([container]);
    // a drag the child lets go is reported again
    remade.handlers.cancel(container.firstElementChild, container, container);
    // The silence lasts for the cut-off alone; the remade drake reports under the same group name.
    expect(reported).toEqual(['cancel bag']);
  });

  it('shifts the copy by the way the pointer went from the press to the first move of the drag', () => {
    groups.setOptions('bag', {});
    const [mirror, item] = [document.createElement('div'), document.createElement('div')];
    last().handlers.cloned(mirror, item, 'mirror');
    // From the press at (100, 50) to the pointer at (112, 45) is 12 to the right and 5 up.
    expect(mirror.style.translate).toBe('12px -5px');
    const copy = document.createElement('div');
    last().handlers.cloned(copy, item, 'copy');
    // A clone of type `copy` is the item that gets dropped, not the picture under the pointer, so
    // it must stay unshifted.
    expect(copy.style.translate).toBe('');
  });
});
