/**
 * The tablet services the program asks of the device. Every call is guarded: a platform that
 * refuses or lacks a service writes that to the console and the program goes on.
 */
export interface Device {
  /** Resolves when the platform reports that it is ready. */
  ready(): Promise<void>;
  /** Whether the program runs as an Android app. */
  isAndroid(): boolean;
  /** Whether the program runs as an Android or iOS app. */
  isAndroidOrIos(): boolean;
  /** Asks for the landscape lock without waiting for the answer. */
  lockLandscape(): void;
  /** Hides the splash screen of the tablet app. */
  hideSplashScreen(): void;
  /** Opens the on-screen keyboard for the focused text field (Android; iOS opens it on focus). */
  showKeyboard(): void;
  /** Closes the on-screen keyboard. */
  hideKeyboard(): void;
}
