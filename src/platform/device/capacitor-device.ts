/*
 * Answers platform questions and passes the screen, splash and keyboard requests on to Capacitor
 * plugins through a replaceable `DevicePlugins` object. The actions return nothing: each hands its
 * call to `guard` with a label, so a caller can neither wait for the outcome nor learn it. Only
 * `ready` gives a promise.
 */
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import type { Device } from './device';
import { guard } from './guard';

/** The plugins `CapacitorDevice` calls; tests hand in stand-ins. */
export interface DevicePlugins {
  platform(): string;
  lock(options: { orientation: 'landscape' }): Promise<void>;
  hideSplash(): Promise<void>;
  showKeyboard(): Promise<void>;
  hideKeyboard(): Promise<void>;
}

const capacitorPlugins: DevicePlugins = {
  platform: () => Capacitor.getPlatform(),
  lock: (options) => ScreenOrientation.lock(options),
  hideSplash: () => SplashScreen.hide(),
  showKeyboard: () => Keyboard.show(),
  hideKeyboard: () => Keyboard.hide(),
};

/** `Device` through Capacitor: native plugins in the tablet app, their web versions elsewhere. */
export class CapacitorDevice implements Device {
  constructor(
    private readonly plugins: DevicePlugins = capacitorPlugins,
    private readonly doc: Document = document,
  ) {}

  ready(): Promise<void> {
    // Past `loading` the event may already have gone out, and waiting for it could then last for
    // ever.
    if (this.doc.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) =>
      this.doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }

  isAndroid(): boolean {
    return this.plugins.platform() === 'android';
  }

  isAndroidOrIos(): boolean {
    return ['android', 'ios'].includes(this.plugins.platform());
  }

  lockLandscape(): void {
    // Asked on every platform, browsers included, so a refusal is an ordinary outcome here.
    guard('Locking the screen to landscape', () => this.plugins.lock({ orientation: 'landscape' }));
  }

  hideSplashScreen(): void {
    if (this.isAndroidOrIos()) guard('Hiding the splash screen', () => this.plugins.hideSplash());
  }

  showKeyboard(): void {
    // Narrower than `hideKeyboard`: on iOS an open keyboard can be closed from here, but none is
    // opened.
    if (this.isAndroid()) guard('Opening the on-screen keyboard', () => this.plugins.showKeyboard());
  }

  hideKeyboard(): void {
    if (this.isAndroidOrIos()) guard('Closing the on-screen keyboard', () => this.plugins.hideKeyboard());
  }
}
