/** A rectangle in CSS pixels from the window's top left corner (the web view's, in the tablet app). */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The camera of the mirror game: on Android and iOS the native front-camera preview, lying over the
 * page in a rectangle; elsewhere a video-only stream for a video element of the page.
 */
export interface Camera {
  /**
   * Starts the native front-camera preview at `rect`, in whole pixels; a preview that runs already
   * is moved there. Without the camera permission the start asks the user first, and the app
   * leaves the foreground while the system asks. Resolves true once it runs, false when `stop` or
   * another start came first (the preview is then stopped at once, or left to the later start);
   * rejects when the camera cannot be started or the user refused it.
   */
  startPreview(rect: Rect): Promise<boolean>;
  /**
   * Asks for a video-only stream of any camera. Resolves with the stream, or with undefined when
   * `stop` came before it arrived (it is then stopped at once); rejects when there is no camera,
   * no permission, or no camera interface at all.
   */
  openStream(): Promise<MediaStream | undefined>;
  /** Hides and stops the native preview and stops the stream, whichever runs or is on its way. */
  stop(): void;
}
