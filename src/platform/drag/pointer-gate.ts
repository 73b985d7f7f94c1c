import { beforeLongPress, beyondSlop, type Point } from './drag-slop';

/** Elements whose press may start a drag, as one drag library decides. */
export interface DragSource {
  /** Does a press on `el` (or inside it) start a drag of this source? */
  holds(el: Element): boolean;
  /**
   * The browser drags these itself when the mouse presses them (the page's standard drag and drop,
   * which starts a few pixels into the slop): the mouse's moves reach the page, no drop happens
   * inside the slop, and a drag that ends there is a click.
   */
  browserDrag?: boolean;
  /**
   * The system took the pressing finger away (`touchcancel`, as when it takes a gesture over): what
   * the press began ends as if it had not begun, and nothing is reported.
   */
  cutOff?(): void;
}

/** The pointer that pressed a drag source: the mouse, or a finger by its touch identifier. */
interface Press {
  pointer: 'mouse' | number;
  source: DragSource;
  /** The element pressed. */
  target: Element;
  at: Point;
  /** When it was pressed, in the events' time (ms). */
  since: number;
  /** The pointer has not left the slop yet. */
  inside: boolean;
}

/** What a click is sent with: where the pointer is. */
type ClickPoint = Pick<MouseEvent, 'clientX' | 'clientY' | 'screenX' | 'screenY'>;

const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
const MOUSE_EVENTS = ['mousedown', 'mousemove', 'mouseup', 'click'] as const;
/** Of the browser's own drag: where it is, and its end. */
const DRAG_EVENTS = ['dragover', 'dragend'] as const;

/**
 * Stands before the drag libraries: it sees every mouse, touch and drag event first and lets through
 * what a drag should hear. While a pointer holds a press on a drag source:
 * - moves inside the slop around the press are kept back, so a wobble is no drag and a press that
 *   lifts there is a tap, with whatever a tap does; where the browser drags a source itself, no
 *   drop target hears that drag inside the slop, and a drag that ends there is a click;
 * - a finger that lifts inside the slop clicks only before the long-press time, as on Android;
 * - only that pointer counts: while the mouse presses, fingers are kept from the page, and while a
 *   finger presses, the mouse and the other fingers are; the events of that finger list only that
 *   finger, so no library follows another one or the middle of several;
 * - when the system takes that finger away (`touchcancel`), its source cuts off what it began.
 * Presses on anything else pass untouched.
 */
export class PointerGate {
  private readonly sources = new Set<DragSource>();
  private press: Press | undefined;
  private at: Point | undefined;

  constructor(view: Pick<Window, 'addEventListener'> = window) {
    const options = { capture: true, passive: false };
    for (const type of TOUCH_EVENTS) view.addEventListener(type, (e) => this.onTouch(e), options);
    for (const type of MOUSE_EVENTS) view.addEventListener(type, (e) => this.onMouse(e), options);
    for (const type of DRAG_EVENTS) view.addEventListener(type, (e) => this.onBrowserDrag(e), options);
  }

  /** Adds a source of drags; returns what removes it again. */
  addSource(source: DragSource): () => void {
    this.sources.add(source);
    return () => this.sources.delete(source);
  }

  /** While a pointer holds a press: the point pressed, and where the pointer is in the event now delivered. */
  get grip(): { press: Point; at: Point } | undefined {
    return this.press && this.at ? { press: this.press.at, at: this.at } : undefined;
  }

  private onMouse(event: MouseEvent): void {
    this.forgetLostPress();
    if (typeof this.press?.pointer === 'number') {
      // a finger holds a press: the mouse changes nothing, not even by a click
      keepFromPage(event);
      return;
    }
    if (event.type === 'click') return;
    const at = pointOf(event);
    // a button let go outside the window sends no mouseup here
    if (event.type === 'mousemove' && (event.buttons & 1) === 0) this.press = undefined;
    if (event.type === 'mousedown') {
      this.press = event.button === 0 ? this.pressOn(event.target, 'mouse', at, event.timeStamp) : undefined;
      this.at = at;
      return;
    }
    if (!this.press) return;
    this.at = at;
    if (event.type === 'mouseup') this.press = undefined;
    // the browser tells its own drag from a click by these moves
    else if (this.stillInside(at) && !this.press.source.browserDrag) event.stopImmediatePropagation();
  }

  /** The browser's own drag of what the mouse pressed (the touch adapter's drag events are no `DragEvent`). */
  private onBrowserDrag(event: DragEvent): void {
    const press = this.press;
    if (press?.pointer !== 'mouse' || !press.source.browserDrag || !(event instanceof DragEvent)) return;
    if (event.type === 'dragend') {
      // after its drag, the browser sends no mouseup
      this.press = undefined;
      if (press.inside) clickOn(press.target, event);
      return;
    }
    this.at = pointOf(event);
    // a target that does not hear the drag does not take the drop
    if (this.stillInside(this.at)) event.stopImmediatePropagation();
  }

  private onTouch(event: TouchEvent): void {
    this.forgetLostPress();
    if (this.press?.pointer === 'mouse') {
      // the mouse holds a press: fingers change nothing, and the browser does nothing with them
      keepFromPage(event);
      return;
    }
    // a finger no longer listed was lifted where its lift did not reach here
    const finger = this.press?.pointer;
    if (typeof finger === 'number' && !lists(event, finger)) this.press = undefined;
    const press = this.press;
    if (!press) {
      if (event.type !== 'touchstart') return;
      for (const touch of event.changedTouches) {
        this.press = this.pressOn(touch.target, touch.identifier, pointOf(touch), event.timeStamp);
        if (this.press) {
          this.at = pointOf(touch);
          showOnly(event, touch, false);
          return;
        }
      }
      return;
    }
    const touch = [...event.changedTouches].find((t) => t.identifier === press.pointer);
    if (!touch) {
      // another finger: the page does not hear it, and the browser does nothing with it
      keepFromPage(event);
      return;
    }
    this.at = pointOf(touch);
    const lifted = event.type === 'touchend' || event.type === 'touchcancel';
    if (lifted) {
      this.press = undefined;
      if (event.type === 'touchcancel') press.source.cutOff?.();
      else if (press.inside) tapInstead(event, touch, beforeLongPress(press.since, event.timeStamp));
    } else if (event.type === 'touchmove' && this.stillInside(this.at)) {
      event.stopImmediatePropagation();
      return;
    }
    showOnly(event, touch, lifted);
  }

  /**
   * A finger's lift, and the end of the browser's own drag, go to the element pressed: once that has
   * left the page they never arrive here, so its press is over, and the other pointer counts again.
   */
  private forgetLostPress(): void {
    if (this.press && !this.press.target.isConnected) this.press = undefined;
  }

  private pressOn(
    target: EventTarget | null,
    pointer: Press['pointer'],
    at: Point,
    since: number,
  ): Press | undefined {
    if (!(target instanceof Element)) return undefined;
    for (const source of this.sources) {
      if (source.holds(target)) return { pointer, source, target, at, since, inside: true };
    }
    return undefined;
  }

  /** Is the pressing pointer, now at `at`, still inside the slop? Once it has left it, it never is again. */
  private stillInside(at: Point): boolean {
    if (!this.press?.inside) return false;
    if (!beyondSlop(this.press.at, at)) return true;
    this.press.inside = false;
    return false;
  }
}

/** Keeps `event` from every later listener, and the browser from doing anything with it. */
function keepFromPage(event: Event): void {
  event.stopImmediatePropagation();
  if (event.cancelable) event.preventDefault();
}

/**
 * A finger that lifts inside the slop is a tap, but the browser sends a click only when it stayed
 * within its own tap slop, which may be smaller than ours (about 8 dp in Android's web view): so the
 * browser's click is cancelled and the gate sends one itself, to the element the finger pressed.
 * A finger held into a long press gets none, as on Android.
 */
function tapInstead(event: TouchEvent, touch: Touch, click: boolean): void {
  if (!event.cancelable || !(touch.target instanceof Element)) return;
  event.preventDefault();
  if (click) clickOn(touch.target, touch);
}

/**
 * Sends `target` a click where the pointer is, from a microtask: for an event the browser delivers,
 * that is as soon as the gate's listener returns, before the page's own listeners hear the lift.
 */
function clickOn(target: Element, { clientX, clientY, screenX, screenY }: ClickPoint): void {
  queueMicrotask(() =>
    target.dispatchEvent(
      new MouseEvent('click', {
        bubbles: true,
        cancelable: true,
        composed: true,
        clientX,
        clientY,
        screenX,
        screenY,
      }),
    ),
  );
}

/** Does `event` list the finger `id`, as on the screen or as changed? */
function lists(event: TouchEvent, id: number): boolean {
  return [...event.touches, ...event.changedTouches].some((t) => t.identifier === id);
}

function pointOf(where: ClickPoint): Point {
  return { x: where.clientX, y: where.clientY };
}

/**
 * Makes `event` list `touch` as the only finger on the screen (none after it lifted) where it
 * lists others too; the browser's lists cannot be changed, so the event gets its own.
 */
function showOnly(event: TouchEvent, touch: Touch, lifted: boolean): void {
  const lists = ['touches', 'targetTouches', 'changedTouches'] as const;
  if (lists.every((name) => [...event[name]].every((t) => t.identifier === touch.identifier))) return;
  const list = (touches: Touch[]) => Object.assign(touches, { item: (i: number) => touches[i] ?? null });
  for (const name of lists) {
    const only = name === 'changedTouches' || !lifted ? [touch] : [];
    Object.defineProperty(event, name, { value: list(only), configurable: true });
  }
}

let shared: PointerGate | undefined;

/** The page's one gate, made at the first call. */
export function pointerGate(): PointerGate {
  shared ??= new PointerGate();
  return shared;
}
