import { polyfill } from 'mobile-drag-drop';
import { scrollBehaviourDragImageTranslateOverride } from 'mobile-drag-drop/scroll-behaviour';
import 'mobile-drag-drop/default.css';

let applied: boolean | undefined;

/**
 * Turns touches on `draggable` elements into the page's standard drag events where the browser does
 * not do so itself (tablets). A drop target then needs only to cancel `dragover`, as it does for the
 * mouse: every `dragenter` is cancelled here, which the adapter needs to consider an element at all.
 * Returns whether the adapter is active; a second call does nothing.
 */
export function setupTouchDrag(): boolean {
  if (applied !== undefined) return applied;
  applied = polyfill({ dragImageTranslateOverride: scrollBehaviourDragImageTranslateOverride });
  if (applied) {
    document.addEventListener('dragenter', (event) => event.preventDefault());
    // iOS lets the adapter stop the page from scrolling only with a non-passive touchmove listener
    window.addEventListener('touchmove', () => {}, { passive: false });
  }
  return applied;
}
