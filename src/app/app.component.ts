import { LitElement } from 'lit';
import type { Device } from '../platform/device';
import { NavController } from '../platform/nav';
import { CategorySelectPage } from '../pages/category-select/category-select';
import type { AppServices } from './app-services';

/**
 * The root component: the navigation stack with the category screen at its bottom. It asks for the
 * landscape lock at once and hides the splash screen when the platform is ready.
 */
export class MyApp extends LitElement {
  rootPage = CategorySelectPage;
  nav: NavController | undefined;

  /** Set by the application module before the element joins the document. */
  static services: AppServices;
  static device: Device;

  constructor() {
    super();
    MyApp.device.lockLandscape();
    void MyApp.device.ready().then(() => MyApp.device.hideSplashScreen());
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.nav) return;
    this.nav = new NavController(this, { context: MyApp.services });
    void this.nav.setRoot(this.rootPage);
  }
}
