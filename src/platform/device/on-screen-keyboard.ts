/**
 * The on-screen keyboard of the tablet app, as the page needs it: how far it covers the window
 * from the bottom. The app's web view keeps its size when the keyboard opens, so what lies under
 * the keyboard has to move out from under it.
 */
export interface OnScreenKeyboard {
  /**
   * Calls `listener` with the keyboard's height in CSS pixels each time it opens, changes its
   * height or closes (0), and at once while it is open. Returns the call that stops listening.
   */
  watch(listener: (height: number) => void): () => void;
}
