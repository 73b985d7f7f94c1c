import type { Page } from './page';

/** What `BackKey` reads of the navigation stack. */
export interface BackKeyNav {
  readonly top: Page | undefined;
  readonly length: number;
  readonly transitioning: boolean;
}

/** A page with a return button: its `back` is what that button runs. */
interface Returning {
  back(): void;
}

function returns(page: Page | undefined): page is Page & Returning {
  return typeof (page as Partial<Returning> | undefined)?.back === 'function';
}

/**
 * The device's back key over the navigation stack. It runs the shown page's own `back`, the very
 * code its return button runs, so the key does what that button would do. While a transition runs
 * it does nothing, as a tap on that button would not be taken then; so a second press during the
 * pop that the first one started never pops again. On the bottom page, or a page without a return
 * button, the key leaves the app.
 */
export class BackKey {
  constructor(
    private readonly nav: BackKeyNav,
    private readonly leave: () => void,
  ) {}

  press(): void {
    if (this.nav.transitioning) return;
    const page = this.nav.top;
    if (this.nav.length > 1 && returns(page)) page.back();
    else this.leave();
  }
}
