import type { Component } from './component';
import type { ElementClass } from './nav';

const generatedTags = new WeakMap<CustomElementConstructor, string>();
const alive = new Set<Component>();
let tagCounter = 0;

function kebab(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/[^a-zA-Z0-9-]/g, '')
    .toLowerCase();
}

/** Registers `cls` as a custom element if no one has (classes normally carry `@customElement`). */
function ensureDefined(cls: CustomElementConstructor): void {
  if (generatedTags.has(cls) || customElements.getName?.(cls)) return;
  let tag = `${kebab(cls.name) || 'element'}`;
  if (!tag.includes('-')) tag = `x-${tag}`;
  while (customElements.get(tag)) tag = `${tag.replace(/-\d+$/, '')}-${++tagCounter}`;
  try {
    customElements.define(tag, cls);
    generatedTags.set(cls, tag);
  } catch {
    // already registered under a name this browser cannot tell us
    generatedTags.set(cls, '');
  }
}

/** Makes an element of `cls`, handing it `context` as its only constructor argument. */
export function constructElement<T extends Component>(cls: ElementClass<T>, context: unknown): T {
  ensureDefined(cls as unknown as CustomElementConstructor);
  return new cls(...([context] as never[]));
}

/**
 * Creates a component of `componentClass` at the end of `container`: it is constructed with
 * `context`, gets `inputs` assigned, is put into the document, runs `onInit`, and is then drawn,
 * so its template sees the inputs and what `onInit` made of them from its first drawing on.
 */
export function createComponent<T extends Component>(
  container: Element,
  componentClass: ElementClass<T>,
  inputs: Partial<T> = {},
  context?: unknown,
): T {
  const component = constructElement(componentClass, context);
  Object.assign(component, inputs);
  container.append(component);
  alive.add(component);
  component.onInit();
  component.renderNow();
  return component;
}

/** Runs `onDestroy` of a component made by `createComponent` and removes it; a second call does nothing. */
export function destroyComponent(component: Component): void {
  if (!alive.delete(component)) return;
  try {
    component.onDestroy();
  } finally {
    component.remove();
  }
}

/** Destroys every live component inside `root`, innermost first. */
export function destroyComponentsWithin(root: Element): void {
  const inside = [...alive].filter((c) => root.contains(c));
  inside.sort((a, b) => (a.contains(b) ? 1 : b.contains(a) ? -1 : 0));
  for (const component of inside) destroyComponent(component);
}
