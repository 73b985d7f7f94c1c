/*
 * Presses a BackKey wired to a real NavController and checks three results: the backs that ran,
 * gathered in the shared log, the pages left in the document, and the number of leave calls.
 * Before each test the stack is rebuilt with just the root page, and fake timers let a test stop
 * inside a transition.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKey } from './back-key';
import { NavController } from './nav-controller';
import { Page } from './page';

const log: string[] = [];

/** A page with a return button, like the character-set screen: `back` pops it. */
class ReturningPage extends Page {
  back(): void {
    log.push(`${this.pageName}.back`);
    void this.nav.pop();
  }
}
class RootPage extends Page {
  static override pageName = 'Root';
}
class SetsPage extends ReturningPage {
  static override pageName = 'Sets';
}
class GamePage extends ReturningPage {
  static override pageName = 'Game';
}
/** A set screen that goes back by itself when shown again from the game screen (a one-set game). */
class OneSetPage extends ReturningPage {
  static override pageName = 'OneSet';
  /**
   * During the game's pop, top still names the game page, so the pop asked for here waits in the
   * queue and follows it. When this page is itself pushed, top is already this page and nothing
   * happens.
   */
  override onWillEnter(): void {
    if (this.nav.isTop(GamePage)) this.back();
  }
}
/** A page on top of the root without a return button. */
class PlainPage extends Page {
  static override pageName = 'Plain';
}

const TRANSITION = 300;
let nav: NavController;
let leaves: number;
let key: BackKey;

const names = () => [...document.querySelectorAll('.nav-page')].map((page) => (page as Page).pageName);

async function stack(...pages: Array<typeof Page>): Promise<void> {
  // Unanimated pushes end without a timer, so these awaits finish although the clock is faked.
  for (const page of pages) await nav.push(page, {}, { animate: false });
  log.length = 0;
}

beforeEach(async () => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="nav"></div>';
  nav = new NavController(document.getElementById('nav')!, { duration: TRANSITION });
  await nav.setRoot(RootPage);
  leaves = 0;
  log.length = 0;
  key = new BackKey(nav, () => leaves++);
});
afterEach(() => vi.useRealTimers());

describe('the back key', () => {
  // After the name come the pages pushed over the root, the backs expected, the pages left from
  // bottom to top, and the leave calls.
  it.each([
    ['the game screen', [SetsPage, GamePage], ['Game.back'], ['Root', 'Sets'], 0],
    ['the character-set screen', [SetsPage], ['Sets.back'], ['Root'], 0],
    ['the bottom screen', [], [], ['Root'], 1],
    ['a screen without a return button', [PlainPage], [], ['Root', 'Plain'], 1],
    ['the game screen of a one-set game', [OneSetPage, GamePage], ['Game.back', 'OneSet.back'], ['Root'], 0],
  ])('on %s does what its return button does', async (_screen, pages, backs, left, exits) => {
    await stack(...pages);
    key.press();
    // The one-set case runs two pops in a row, 2 × 300 = 600 ms, which 900 ms covers.
    await vi.advanceTimersByTimeAsync(3 * TRANSITION);
    expect(log).toEqual(backs);
    expect(names()).toEqual(left);
    expect(leaves).toBe(exits);
  });

  // The last delay is 310 ms: the game's pop ended at 300 and the queued one began at once, so the
  // stack is still busy at the second press.
  it.each([
    ['during the pop the first one started', [SetsPage, GamePage], TRANSITION / 2, ['Root', 'Sets']],
    ['right after the first, before any time passed', [SetsPage, GamePage], 0, ['Root', 'Sets']],
    ['while the one-set screen goes back by itself', [OneSetPage, GamePage], TRANSITION + 10, ['Root']],
  ])('pressed a second time %s pops nothing more', async (_when, pages, after, left) => {
    await stack(...pages);
    key.press();
    await vi.advanceTimersByTimeAsync(after);
    key.press();
    await vi.advanceTimersByTimeAsync(3 * TRANSITION);
    expect(names()).toEqual(left);
    expect(leaves).toBe(0);
  });

  it('pressed while a push is under way does nothing, not even leave', async () => {
    void nav.push(SetsPage);
    // The sets page is already on top here, so without the check of transitioning its back would
    // run and appear in log.
    key.press();
    await vi.advanceTimersByTimeAsync(TRANSITION);
    expect(names()).toEqual(['Root', 'Sets']);
    expect([log, leaves]).toEqual([[], 0]);
  });

  it('works again once the transition has ended', async () => {
    await stack(SetsPage, GamePage);
    key.press();
    await vi.advanceTimersByTimeAsync(TRANSITION);
    key.press();
    await vi.advanceTimersByTimeAsync(TRANSITION);
    expect(log).toEqual(['Game.back', 'Sets.back']);
    expect(names()).toEqual(['Root']);
  });
});
