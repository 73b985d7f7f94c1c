import { LitElement } from 'lit';
import { playingSounds } from '../platform/audio';
import type { AppLifecycle, Device } from '../platform/device';
import { FittedFrame } from '../platform/frame';
import { BackKey, NavController } from '../platform/nav';
import { stageEngine } from '../platform/stage';
import { CategorySelectPage } from '../pages/category-select/category-select';
import type { AppServices } from './app-services';

/**
 * The root component: the navigation stack with the category screen at its bottom. It asks for the
 * landscape lock at once and hides the splash screen when the platform is ready. The screens are
 * laid out for 1100 by 700; the root shows them scaled to fit the window, and the scenes' canvases
 * take that scale into their pixel ratio, so they stay sharp. The device's back key does what the
 * shown screen's return button does (on the category screen it leaves the app); while the app is
 * in the background every sound and scene is held, and both go on together when it comes back.
 */
export class MyApp extends LitElement {
  static readonly frameSize = { width: 1100, height: 700 };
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
    const frame = new FittedFrame(this, MyApp.frameSize.width, MyApp.frameSize.height);
    frame.start();
    const devicePixelRatio = stageEngine.pixelRatio;
    stageEngine.pixelRatio = () => devicePixelRatio() * frame.scale;
    this.nav = new NavController(this, { context: MyApp.services });
    this.follow(MyApp.services.lifecycle, this.nav);
    void this.nav.setRoot(this.rootPage);
  }

  private follow(lifecycle: AppLifecycle, nav: NavController): void {
    const backKey = new BackKey(nav, () => lifecycle.leaveApp());
    lifecycle.onBack(() => backKey.press());
    lifecycle.onPause(() => {
      stageEngine.pause();
      playingSounds.holdAll();
    });
    lifecycle.onResume(() => {
      playingSounds.releaseAll();
      stageEngine.resume();
    });
  }
}
