/** Hands an uncaught error on; the monitoring client and the default handler both take this shape. */
export interface ErrorSink {
  handleError(error: unknown): void;
}

/** The default handler: writes the error to the console. */
export const consoleErrorSink: ErrorSink = {
  handleError(error) {
    console.error(error);
  },
};

/**
 * The program's global error handler: every uncaught error (thrown or an unhandled promise
 * rejection) goes first to the error-monitoring client, then to the default handler if one was
 * obtained. It shows nothing to the user.
 */
export class MyErrorHandler implements ErrorSink {
  private readonly defaultHandler: ErrorSink | undefined;

  constructor(
    private readonly monitoring: ErrorSink,
    defaultHandler?: ErrorSink,
  ) {
    this.defaultHandler = defaultHandler;
  }

  handleError(error: unknown): void {
    try {
      this.monitoring.handleError(error);
    } catch (failure) {
      // a monitoring client that throws must not keep the error from the default handler
      console.warn('The error-monitoring client could not take an error:', failure);
    }
    this.defaultHandler?.handleError(error);
  }

  /** Catches what the page did not: the window's error and unhandled-rejection events. */
  install(target: Window): void {
    target.addEventListener('error', (event) => {
      event.preventDefault();
      this.handleError(event.error ?? event.message);
    });
    target.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      this.handleError(event.reason);
    });
  }
}
