import { polyfill } from 'mobile-drag-drop';
import { scrollBehaviourDragImageTranslateOverride } from 'mobile-drag-drop/scroll-behaviour';
import 'mobile-drag-drop/default.css';
import { drawnScale } from './drag-slop';
import { pointerGate } from './pointer-gate';

let applied: boolean | undefined;

/** What the adapter's drag start event carries: its own data transfer, not the browser's. */
interface AdapterDragEvent extends Event {
  clientX?: number;
  clientY?: number;
  dataTransfer?: { setDragImage(image: Element, x: number, y: number): void };
}

/**
 * Turns touches on `draggable` elements into the page's standard drag events where the browser does
 * not do so itself (tablets). A drop target then needs only to cancel `dragover`, as it does for the
 * mouse: every `dragenter` is cancelled here, which the adapter needs to consider an element at all.
 * The pointer gate lets the adapter hear only the finger that pressed, and only once it has left the
 * slop: a press that lifts inside it, by finger or by the mouse, is a tap. The copy that follows the
 * finger is the element as drawn, at its size on the screen. Returns whether the adapter is active;
 * a second call does nothing.
 */
export function setupTouchDrag(): boolean {
  if (applied !== undefined) return applied;
  // a press on a draggable element that lifts inside the slop is a tap, by touch and by the mouse
  pointerGate().addSource({ browserDrag: true, holds: (el) => el.closest('[draggable="true"]') !== null });
  applied = polyfill({
    dragImageTranslateOverride: scrollBehaviourDragImageTranslateOverride,
    // the picture is placed by the offset given with it, from its first move on
    dragImageCenterOnTouch: false,
  });
  if (applied) {
    document.addEventListener('dragenter', (event) => event.preventDefault());
    document.addEventListener('dragstart', (event: AdapterDragEvent) => {
      // the browser's own drags (a mouse) keep the browser's picture
      if (event instanceof DragEvent || !(event.target instanceof HTMLElement)) return;
      const image = drawnLike(event.target);
      const { left, top } = image.getBoundingClientRect();
      const press = pointerGate().grip?.press ?? { x: event.clientX ?? 0, y: event.clientY ?? 0 };
      event.dataTransfer?.setDragImage(image, left - press.x, top - press.y);
      // the adapter copies the image as soon as the drag start has been delivered
      queueMicrotask(() => image.remove());
    });
    // the adapter cancels the touchcancel that ends its drag, which cannot be cancelled: the browser
    // would report each such call as an error
    const quiet = { value: () => {}, configurable: true };
    const quieten = (event: Event) => {
      if (!event.cancelable) Object.defineProperty(event, 'preventDefault', quiet);
    };
    window.addEventListener('touchcancel', quieten, { capture: true });
    // iOS lets the adapter stop the page from scrolling only with a non-passive touchmove listener
    window.addEventListener('touchmove', () => {}, { passive: false });
  }
  return applied;
}

/**
 * A stand-in for `el` to copy a drag picture from: a box of `el`'s size on the screen lying over
 * it, holding a copy of `el` laid out at its own size and scaled like `el`. The adapter copies the
 * box with the styles it has, and moves it with the finger, shifted by the offset given with it:
 * from the point pressed to the box's corner, so the point pressed stays under the finger.
 */
function drawnLike(el: HTMLElement): HTMLElement {
  const { left, top, width, height } = el.getBoundingClientRect();
  const box = document.createElement('div');
  Object.assign(box.style, {
    position: 'fixed',
    left: `${left}px`,
    top: `${top}px`,
    width: `${width}px`,
    height: `${height}px`,
    margin: '0',
    pointerEvents: 'none',
  });
  const copy = el.cloneNode(true) as HTMLElement;
  Object.assign(copy.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    margin: '0',
    transformOrigin: '0 0',
    transform: `scale(${drawnScale(el)})`,
  });
  box.append(copy);
  document.body.append(box);
  return box;
}
