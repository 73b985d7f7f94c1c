/*
 * Checks the navigation stack by the order in which its pages' hooks run. The page classes write
 * their hooks into one shared log, which is emptied after the set-up so that a test sees just its
 * own entries. Fake timers move the 300 ms transitions forward, so the state before, during and
 * after one can be compared. The last group covers components placed inside pages or elsewhere in
 * the document.
 */
import { html } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from './component';
import { NavController } from './nav-controller';
import { Page } from './page';

const log: string[] = [];

/** A page that writes every hook, with the page on top at that moment, into `log`. */
class LoggingPage extends Page {
  static label = 'page';
  protected record(hook: string): void {
    // Read through the constructor so that a subclass logs its own label; a subclass without one,
    // such as AutoBackPage, logs the inherited "Sets".
    const self = (this.constructor as typeof LoggingPage).label;
    log.push(`${self}.${hook}`);
  }
  override render() {
    return html`<div class="content">${(this.constructor as typeof LoggingPage).label}</div>`;
  }
  override onInit() {
    // The flag shows whether the page's content exists by now: the controller draws a page before
    // onInit, unlike a component, which is drawn after it.
    this.record(`onInit(drawn=${!!this.querySelector('.content')})`);
  }
  override onContentReady() {
    this.record('onContentReady');
  }
  override onWillEnter() {
    this.record(`onWillEnter(top=${this.nav.topName})`);
  }
  override onDidEnter() {
    this.record(`onDidEnter(top=${this.nav.topName})`);
  }
  override onWillLeave() {
    this.record('onWillLeave');
  }
  override onDidLeave() {
    this.record('onDidLeave');
  }
  override onDestroy() {
    this.record('onDestroy');
  }
}
class RootPage extends LoggingPage {
  static override label = 'Root';
  static override pageName = 'Root';
}
class SetsPage extends LoggingPage {
  static override label = 'Sets';
  static override pageName = 'Sets';
}
class GamePage extends LoggingPage {
  static override label = 'Game';
  static override pageName = 'Game';
}

/** Like the character-set screen: shown again while the game screen is still on top, it goes back too. */
class AutoBackPage extends SetsPage {
  /**
   * Runs inside the game's pop, before the game is taken off the stack. The pop requested here
   * therefore queues behind the running one instead of nesting in it.
   */
  override onWillEnter() {
    super.onWillEnter();
    if (this.nav.isTop(GamePage)) void this.nav.pop();
  }
}

let nav: NavController;
let host: HTMLElement;

beforeEach(async () => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="nav"></div>';
  host = document.getElementById('nav')!;
  nav = new NavController(host, { duration: 300 });
  await nav.setRoot(RootPage);
  log.length = 0;
});
afterEach(() => vi.useRealTimers());

/**
 * The lookup returns elements in document order, so the names read from the bottom of the stack to
 * the top.
 */
const shown = () => [...document.getElementsByClassName('show-page')].map((el) => (el as Page).pageName);

describe('push', () => {
  it.each([
    [true, 300],
    [false, 0],
  ])('runs the hooks in order (animate %s, %i ms)', async (animate, ms) => {
    // Not awaited yet: the push starts synchronously, so the hooks that come before the transition
    // are already in log on the next line.
    const done = nav.push(SetsPage, {}, { animate });
    // With animation the last two entries are false and filtered out, since those hooks wait for
    // the timer; at 0 ms they have already run.
    expect(log).toEqual(
      [
        'Sets.onInit(drawn=true)',
        'Sets.onContentReady',
        'Root.onWillLeave',
        'Sets.onWillEnter(top=Sets)',
        ms === 0 && 'Sets.onDidEnter(top=Sets)',
        ms === 0 && 'Root.onDidLeave',
      ].filter(Boolean),
    );
    vi.advanceTimersByTime(ms);
    await done;
    expect(log.slice(-2)).toEqual(['Sets.onDidEnter(top=Sets)', 'Root.onDidLeave']);
  });

  it('hands the params to the page before it is drawn', async () => {
    let seen: unknown;
    class ParamsPage extends Page {
      override render() {
        // The value is read while drawing, so it is there only if navParams was set before the
        // page was drawn.
        seen = this.navParams.get('word');
        return html``;
      }
    }
    await nav.push(ParamsPage, { word: 'haus' }, { animate: false });
    expect(seen).toBe('haus');
  });

  it('keeps covered pages in the document without show-page; both carry it during the transition', () => {
    void nav.push(SetsPage);
    expect(shown()).toEqual(['Root', 'Sets']);
    vi.advanceTimersByTime(300);
    expect(shown()).toEqual(['Sets']);
    expect([...host.children].map((el) => (el as Page).pageName)).toEqual(['Root', 'Sets']);
  });

  it('runs a push asked for during a transition after it', () => {
    void nav.push(SetsPage);
    void nav.push(GamePage, {}, { animate: false });
    expect(log).not.toContain('Game.onInit(drawn=true)');
    vi.advanceTimersByTime(300);
    // One step of 300 ms is enough for both: the end of the first push starts the queued one in
    // the same timer call, and that one is unanimated. The first two entries end the first push,
    // the other six are the whole second push.
    expect(log.slice(-8)).toEqual([
      'Sets.onDidEnter(top=Sets)',
      'Root.onDidLeave',
      'Game.onInit(drawn=true)',
      'Game.onContentReady',
      'Sets.onWillLeave',
      'Game.onWillEnter(top=Game)',
      'Game.onDidEnter(top=Game)',
      'Sets.onDidLeave',
    ]);
    expect(nav.topName).toBe('Game');
    expect(nav.length).toBe(3);
  });

  it('takes no taps while a transition runs', () => {
    void nav.push(SetsPage);
    expect(host.style.pointerEvents).toBe('none');
    vi.advanceTimersByTime(300);
    expect(host.style.pointerEvents).toBe('');
  });
});

describe('pop', () => {
  beforeEach(async () => {
    // Runs after the outer set-up, so every pop test starts from Root with Sets on top.
    await nav.push(SetsPage, {}, { animate: false });
    log.length = 0;
  });

  it.each([
    [true, 300],
    [false, 0],
  ])(
    'runs the hooks in order; the top still names the popped page before it ends (animate %s)',
    async (animate, ms) => {
      const done = nav.pop({ animate });
      vi.advanceTimersByTime(ms);
      await done;
      // The popped page leaves the stack between the two enter hooks, which is why top reads Sets
      // in onWillEnter and Root in onDidEnter.
      expect(log).toEqual([
        'Sets.onWillLeave',
        'Root.onWillEnter(top=Sets)',
        'Root.onDidEnter(top=Root)',
        'Sets.onDidLeave',
        'Sets.onDestroy',
      ]);
      expect(shown()).toEqual(['Root']);
      expect(host.querySelector('.nav-page:last-child')).toBe(nav.root);
      expect(nav.length).toBe(1);
    },
  );

  it('animates by default: the popped page stays until the transition ends', () => {
    void nav.pop();
    expect(shown()).toEqual(['Root', 'Sets']);
    vi.advanceTimersByTime(299);
    expect(nav.topName).toBe('Sets');
    vi.advanceTimersByTime(1);
    expect(nav.topName).toBe('Root');
    expect(host.children).toHaveLength(1);
  });

  it('never removes the root page', async () => {
    await nav.pop({ animate: false });
    log.length = 0;
    // With one page left the pop ends at once without running a hook, yet its promise still
    // resolves, so this await does not hang.
    await nav.pop({ animate: false });
    expect(log).toEqual([]);
    expect(nav.topName).toBe('Root');
  });
});

it('closes the game and the page below it when that page sees the game still on top', async () => {
  await nav.push(AutoBackPage, {}, { animate: false });
  await nav.push(GamePage, {}, { animate: false });
  log.length = 0;
  void nav.pop();
  // Two animated pops follow each other here, 300 ms for the game and 300 ms for the page below
  // it.
  vi.advanceTimersByTime(600);
  expect(log).toEqual([
    'Game.onWillLeave',
    'Sets.onWillEnter(top=Game)',
    'Sets.onDidEnter(top=Sets)',
    'Game.onDidLeave',
    'Game.onDestroy',
    'Sets.onWillLeave',
    'Root.onWillEnter(top=Sets)',
    'Root.onDidEnter(top=Root)',
    'Sets.onDidLeave',
    'Sets.onDestroy',
  ]);
  expect(nav.length).toBe(1);
});

it('goes on with the stack when a hook throws, and reports the error', async () => {
  class BrokenPage extends Page {
    override onWillEnter() {
      throw new Error('broken hook');
    }
  }
  const reportError = vi.fn();
  // The controller looks up reportError on the global object at the moment a hook fails, so the
  // stub receives the error.
  vi.stubGlobal('reportError', reportError);
  await nav.push(BrokenPage, {}, { animate: false });
  // A second push shows that the failed hook did not leave the queue blocked.
  await nav.push(SetsPage, {}, { animate: false });
  vi.unstubAllGlobals();
  expect(nav.topName).toBe('Sets');
  expect(reportError).toHaveBeenCalledWith(new Error('broken hook'));
});

describe('components', () => {
  class Tile extends Component {
    letter = '';
    shown = '';
    destroyed = 0;
    override onInit() {
      // Lit sets hasUpdated with the first drawing, so false here proves that onInit came before
      // it.
      log.push(`onInit(letter=${this.letter}, drawn=${this.hasUpdated})`);
      // A plain field, not a reactive property: the letter appears because this runs before the
      // first drawing, and a later change would not redraw by itself.
      this.shown = this.letter.toUpperCase();
    }
    override render() {
      return html`<span class="letter">${this.shown}</span>`;
    }
    override onDestroy() {
      this.destroyed++;
    }
  }

  it('sets the inputs, then runs onInit, then draws', () => {
    const box = document.createElement('div');
    document.body.append(box);
    const tile = nav.createComponent(box, Tile, { letter: 'm' });
    expect(log).toEqual(['onInit(letter=m, drawn=false)']);
    expect(box.querySelector('.letter')?.textContent).toBe('M');
    expect(tile.parentElement).toBe(box);
  });

  it('destroys a component once and removes it', () => {
    const tile = nav.createComponent(document.body, Tile);
    nav.destroyComponent(tile);
    // The first call took the tile out of the set of live components, so this one returns before
    // onDestroy.
    nav.destroyComponent(tile);
    expect(tile.destroyed).toBe(1);
    expect(tile.isConnected).toBe(false);
  });

  it('destroys the components still alive in a popped page', async () => {
    await nav.push(SetsPage, {}, { animate: false });
    // The tile is placed inside the page element itself, since the clean-up on a pop finds
    // components by asking whether the page contains them.
    const tile = nav.createComponent(nav.top!, Tile);
    await nav.pop({ animate: false });
    expect(tile.destroyed).toBe(1);
  });
});
