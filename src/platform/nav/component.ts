import { LitElement } from 'lit';

/**
 * Base of every element the program places by class: a Lit element drawn into the light DOM, so the
 * one global style sheet and class lookups on `document` reach its content.
 *
 * `onInit` runs once after the inputs are set and before the first drawing; `onDestroy` runs once
 * when the element is destroyed through the navigation stack (`destroyComponent`, or the page that
 * holds it being removed).
 */
export class Component extends LitElement {
  override createRenderRoot(): HTMLElement {
    return this;
  }

  onInit(): void {}

  onDestroy(): void {}

  /** Draws pending changes at once instead of at the end of the current task. */
  renderNow(): void {
    this.performUpdate();
  }
}
