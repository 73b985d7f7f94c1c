import type { Component } from './component';
import type { Page } from './page';

/**
 * A class of a page or component. Instances are made with `new`, handed the one context object of
 * the navigation stack (the program's services), so a class may take that object as its only
 * constructor argument or take nothing.
 */
export type ElementClass<T extends Component> = new (...args: never[]) => T;

/** Options of a push or pop. */
export interface TransitionOptions {
  /** Animate the change (default true); without animation the change completes at once. */
  animate?: boolean;
}

/** What pages and components need of the navigation stack; fakes implement this in tests. */
export interface Nav {
  /** Shows `pageClass` on top of the stack. A push asked for during a transition runs after it. */
  push<T extends Page>(
    pageClass: ElementClass<T>,
    params?: Record<string, unknown>,
    options?: TransitionOptions,
  ): Promise<void>;
  /** Removes the top page and shows the one below (never the root). Queued like `push`. */
  pop(options?: TransitionOptions): Promise<void>;
  /** The page on top of the stack; during a pop, still the page being popped until its transition ends. */
  readonly top: Page | undefined;
  /** `pageName` of `top`. */
  readonly topName: string | undefined;
  /** Whether `top` is an instance of `pageClass`. */
  isTop(pageClass: ElementClass<Page>): boolean;
  /** The page at the bottom of the stack. */
  readonly root: Page | undefined;
  /** Number of pages on the stack. */
  readonly length: number;
  /** Creates a component by class inside `container`; see `createComponent`. */
  createComponent<T extends Component>(
    container: Element,
    componentClass: ElementClass<T>,
    inputs?: Partial<T>,
  ): T;
  /** Destroys a component made by `createComponent`; a second call does nothing. */
  destroyComponent(component: Component): void;
}
