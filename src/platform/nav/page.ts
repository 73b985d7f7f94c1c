import { Component } from './component';
import type { Nav } from './nav';
import { NavParams } from './nav-params';

/**
 * Base of the screens on the navigation stack. The stack sets `nav` and `navParams` before the page
 * is first drawn, so a page may read its parameters in its first render and in every hook.
 *
 * Hooks, in the order the stack calls them (see `NavController`):
 * - `onInit`: once, after the page's template has been drawn into the document for the first time
 *   (its own elements exist, so it can place components into them), before `onContentReady`;
 * - `onContentReady`: once, after `onInit` and the drawing of what `onInit` changed;
 * - `onWillEnter`, `onDidEnter`: each time before / after the page becomes the shown page;
 * - `onWillLeave`, `onDidLeave`: each time before / after it stops being the shown page;
 * - `onDestroy`: once, when the page has been popped, just before it leaves the document.
 */
export class Page extends Component {
  /** The navigation stack that holds this page. */
  nav!: Nav;
  /** The parameters this page was pushed with. */
  navParams: NavParams = new NavParams();

  /** A name for this page that survives minification; the element's tag name unless a page sets one. */
  static pageName?: string;

  get pageName(): string {
    return (this.constructor as typeof Page).pageName ?? this.localName;
  }

  onContentReady(): void {}

  onWillEnter(): void {}

  onDidEnter(): void {}

  onWillLeave(): void {}

  onDidLeave(): void {}
}
