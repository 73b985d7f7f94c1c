import type { Component } from './component';
import { constructElement, createComponent, destroyComponent, destroyComponentsWithin } from './components';
import type { ElementClass, Nav, TransitionOptions } from './nav';
import { NavParams } from './nav-params';
import { NAV_STYLE } from './nav-style';
import type { Page } from './page';

export interface NavControllerOptions {
  /** Handed to the constructor of every page and component this stack makes: the program's services. */
  context?: unknown;
  /** Length of an animated transition in milliseconds. */
  duration?: number;
}

type Hook =
  'onInit' | 'onContentReady' | 'onWillEnter' | 'onDidEnter' | 'onWillLeave' | 'onDidLeave' | 'onDestroy';

/** Hands an error to the page's uncaught-error handling (the window's "error" event). */
function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else
    queueMicrotask(() => {
      throw error;
    });
}

const STYLE_ID = 'nav-controller-style';

/**
 * The navigation stack: pages on a stack inside one host element, each page a `Page` element that
 * stays in the document while it is covered. The shown page carries the class `show-page`; during a
 * transition both pages carry it (the newer one later in the document, lying over the other),
 * afterwards only the shown one. Pages without `show-page` are not displayed.
 *
 * Order of the hooks when `B` is pushed over `A`:
 *   B constructed, `nav` and `navParams` set, B drawn, B.onInit, B.onContentReady,
 *   A.onWillLeave, B.onWillEnter, (transition), B.onDidEnter, A.onDidLeave.
 * When `B` is popped off `A`:
 *   B.onWillLeave, A.onWillEnter, (transition), A.onDidEnter, B.onDidLeave, B.onDestroy
 *   (after the components still alive inside B), then B leaves the document.
 * `top` names B until the pop's transition has ended, so `A.onWillEnter` can tell that it is shown
 * again because B is being closed. A push or pop asked for while a transition runs (from a hook,
 * say) waits for it; taps are not taken while one runs. Without animation a transition ends at once.
 *
 * @example
 * const nav = new NavController(document.querySelector('#app')!, { context: services });
 * await nav.setRoot(CategorySelectPage);
 *
 * class LetterSelectPage extends Page {
 *   override onWillEnter() {
 *     if (this.nav.isTop(GamePage)) void this.nav.pop(); // coming back from the game screen
 *   }
 *   forward() {
 *     void this.nav.push(GamePage, { words: this.getWordIDs() }, { animate: false });
 *   }
 * }
 *
 * class GamePage extends Page {
 *   game?: Game;
 *   override onInit() {
 *     const parent = this.querySelector('#game-js')!;
 *     this.game = this.nav.createComponent(parent, this.navParams.get('game'), { wordsMeta: [] });
 *   }
 *   back() {
 *     this.nav.destroyComponent(this.game!);
 *     void this.nav.pop();
 *   }
 * }
 */
export class NavController implements Nav {
  private readonly pages: Page[] = [];
  private readonly queue: Array<() => void> = [];
  private busy = false;
  private readonly context: unknown;
  private readonly duration: number;

  constructor(
    readonly host: HTMLElement,
    options: NavControllerOptions = {},
  ) {
    this.context = options.context;
    this.duration = options.duration ?? 300;
    host.classList.add('nav-host');
    if (!document.getElementById(STYLE_ID)) {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = NAV_STYLE;
      document.head.append(style);
    }
  }

  get top(): Page | undefined {
    return this.pages[this.pages.length - 1];
  }

  get topName(): string | undefined {
    return this.top?.pageName;
  }

  get root(): Page | undefined {
    return this.pages[0];
  }

  get length(): number {
    return this.pages.length;
  }

  /** Whether a push or pop is under way (or waiting): taps are not taken then. */
  get transitioning(): boolean {
    return this.busy;
  }

  isTop(pageClass: ElementClass<Page>): boolean {
    return this.top instanceof pageClass;
  }

  /** Makes `pageClass` the only page, shown without animation; pages already on the stack are destroyed. */
  setRoot<T extends Page>(pageClass: ElementClass<T>, params: Record<string, unknown> = {}): Promise<void> {
    return this.enqueue((done) => {
      const old = this.pages.splice(0);
      const shown = old[old.length - 1];
      if (shown) this.call(shown, 'onWillLeave');
      this.enter(this.build(pageClass, params), shown, false, () => {
        if (shown) this.call(shown, 'onDidLeave');
        for (const page of old.reverse()) this.discard(page);
        done();
      });
    });
  }

  push<T extends Page>(
    pageClass: ElementClass<T>,
    params: Record<string, unknown> = {},
    { animate = true }: TransitionOptions = {},
  ): Promise<void> {
    return this.enqueue((done) => {
      const leaving = this.top;
      const entering = this.build(pageClass, params);
      if (leaving) this.call(leaving, 'onWillLeave');
      this.enter(entering, leaving, animate, () => {
        if (leaving) this.call(leaving, 'onDidLeave');
        done();
      });
    });
  }

  pop({ animate = true }: TransitionOptions = {}): Promise<void> {
    return this.enqueue((done) => {
      if (this.pages.length < 2) return done();
      const leaving = this.pages[this.pages.length - 1];
      const entering = this.pages[this.pages.length - 2];
      this.call(leaving, 'onWillLeave');
      this.call(entering, 'onWillEnter');
      entering.classList.add('show-page');
      this.transition(leaving, false, animate, () => {
        leaving.classList.remove('show-page');
        this.pages.pop();
        this.call(entering, 'onDidEnter');
        this.call(leaving, 'onDidLeave');
        this.discard(leaving);
        done();
      });
    });
  }

  createComponent<T extends Component>(
    container: Element,
    componentClass: ElementClass<T>,
    inputs: Partial<T> = {},
  ): T {
    return createComponent(container, componentClass, inputs, this.context);
  }

  destroyComponent(component: Component): void {
    destroyComponent(component);
  }

  /** Constructs a page, puts it on the stack and into the document, draws it and runs its first hooks. */
  private build<T extends Page>(pageClass: ElementClass<T>, params: Record<string, unknown>): T {
    const page = constructElement(pageClass, this.context);
    page.nav = this;
    page.navParams = new NavParams(params);
    page.classList.add('nav-page');
    this.pages.push(page);
    this.host.append(page);
    page.renderNow();
    this.call(page, 'onInit');
    page.renderNow();
    this.call(page, 'onContentReady');
    return page;
  }

  private enter(entering: Page, leaving: Page | undefined, animate: boolean, after: () => void): void {
    this.call(entering, 'onWillEnter');
    entering.classList.add('show-page');
    this.transition(entering, true, animate && !!leaving, () => {
      leaving?.classList.remove('show-page');
      this.call(entering, 'onDidEnter');
      after();
    });
  }

  private transition(moving: Page, forward: boolean, animate: boolean, end: () => void): void {
    if (!animate) return end();
    const frames = [
      { opacity: 0, transform: 'translateX(40px)' },
      { opacity: 1, transform: 'none' },
    ];
    try {
      moving.animate?.(forward ? frames : frames.reverse(), { duration: this.duration, easing: 'ease-out' });
    } catch {
      // a browser without the animation interface just skips the motion
    }
    setTimeout(end, this.duration);
  }

  private discard(page: Page): void {
    destroyComponentsWithin(page);
    this.call(page, 'onDestroy');
    page.remove();
  }

  private enqueue(run: (done: () => void) => void): Promise<void> {
    return new Promise((resolve) => {
      this.queue.push(() =>
        run(() => {
          resolve();
          this.next();
        }),
      );
      if (!this.busy) this.next();
    });
  }

  private next(): void {
    const job = this.queue.shift();
    this.busy = !!job;
    this.host.style.pointerEvents = job ? 'none' : '';
    job?.();
  }

  /** Runs a hook; an error in it is reported as uncaught without stopping the stack. */
  private call(page: Page, hook: Hook): void {
    try {
      page[hook]();
    } catch (error) {
      reportUncaught(error);
    }
  }
}
