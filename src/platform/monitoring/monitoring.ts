/** The error-monitoring client: hands uncaught errors to a remote service, when one is set up. */
export interface Monitoring {
  /** Sets the client up; call once, before anything else of the program runs. */
  init(): void;
  /** Reports one uncaught error. */
  captureException(error: unknown): void;
}

/** Settings of the monitoring client. */
export interface MonitoringSettings {
  /** The application id the monitoring service gave (its DSN); empty: nothing is sent. */
  dsn: string;
  /** The version reported with every error. */
  release: string;
}

/** The settings from the build's environment: `VITE_MONITORING_DSN` (empty by default) and `VITE_APP_VERSION`. */
export function monitoringSettings(
  env: Record<string, string | undefined> = import.meta.env,
): MonitoringSettings {
  return { dsn: env.VITE_MONITORING_DSN?.trim() ?? '', release: env.VITE_APP_VERSION?.trim() || '1.0.0' };
}
