import type { Component } from './component';
import { createComponent, destroyComponent } from './components';
import type { ElementClass, Nav, TransitionOptions } from './nav';
import type { Page } from './page';

/** One navigation request recorded by `FakeNav`. */
export type NavCall =
  | { kind: 'push'; pageClass: ElementClass<Page>; params: Record<string, unknown>; animate: boolean }
  | { kind: 'pop'; animate: boolean };

/**
 * A navigation stack for unit tests of pages: it records pushes and pops instead of making pages,
 * and `top` is whatever the test sets. Components are created and destroyed for real.
 */
export class FakeNav implements Nav {
  readonly calls: NavCall[] = [];
  top: Page | undefined;
  root: Page | undefined;
  length = 1;

  get topName(): string | undefined {
    return this.top?.pageName;
  }

  isTop(pageClass: ElementClass<Page>): boolean {
    return this.top instanceof pageClass;
  }

  push<T extends Page>(
    pageClass: ElementClass<T>,
    params: Record<string, unknown> = {},
    { animate = true }: TransitionOptions = {},
  ): Promise<void> {
    this.calls.push({ kind: 'push', pageClass, params, animate });
    return Promise.resolve();
  }

  pop({ animate = true }: TransitionOptions = {}): Promise<void> {
    this.calls.push({ kind: 'pop', animate });
    return Promise.resolve();
  }

  createComponent<T extends Component>(
    container: Element,
    componentClass: ElementClass<T>,
    inputs: Partial<T> = {},
  ): T {
    return createComponent(container, componentClass, inputs);
  }

  destroyComponent(component: Component): void {
    destroyComponent(component);
  }
}
