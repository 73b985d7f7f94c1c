/**
 * The app's life on the device: the back key, and the app going to the background and coming back
 * (on Android the activity's pause and resume, anywhere the page becoming hidden and visible).
 * Each `on…` returns a function that removes the handler.
 */
export interface AppLifecycle {
  /**
   * Takes the back key. While a handler is set the key does only what the handlers do; call
   * `leaveApp` to leave the app as the key would by default.
   */
  onBack(handler: () => void): () => void;
  /** The app went to the background; reported once until it comes back. */
  onPause(handler: () => void): () => void;
  /** The app came back from the background. */
  onResume(handler: () => void): () => void;
  /**
   * Leaves the app as Android's own back key does on an app's first screen: the app goes to the
   * background and keeps its state (Android); does nothing elsewhere.
   */
  leaveApp(): void;
}
