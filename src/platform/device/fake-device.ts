import type { Device } from './device';

/** A device for unit tests: a chosen platform, ready at once or when the test says, calls recorded. */
export class FakeDevice implements Device {
  readonly calls: string[] = [];
  private resolveReady!: () => void;
  private readonly whenReady = new Promise<void>((resolve) => (this.resolveReady = resolve));

  constructor(
    private readonly platform: 'android' | 'ios' | 'web' = 'web',
    readyAtOnce = true,
  ) {
    if (readyAtOnce) this.resolveReady();
  }

  /** Reports the platform ready (for a device made with `readyAtOnce` false). */
  becomeReady(): void {
    this.resolveReady();
  }

  ready(): Promise<void> {
    return this.whenReady;
  }

  isAndroid(): boolean {
    return this.platform === 'android';
  }

  isAndroidOrIos(): boolean {
    return this.platform !== 'web';
  }

  lockLandscape(): void {
    this.calls.push('lockLandscape');
  }

  hideSplashScreen(): void {
    this.calls.push('hideSplashScreen');
  }

  showKeyboard(): void {
    this.calls.push('showKeyboard');
  }

  hideKeyboard(): void {
    this.calls.push('hideKeyboard');
  }
}
