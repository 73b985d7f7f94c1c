import * as Sentry from '@sentry/browser';
import { monitoringSettings, type Monitoring, type MonitoringSettings } from './monitoring';

/** The calls of the Sentry client that `SentryMonitoring` makes; tests hand in stand-ins. */
export interface SentryClient {
  init(options: { dsn: string; release: string }): unknown;
  captureException(error: unknown): unknown;
}

/**
 * `Monitoring` through `@sentry/browser`. Without an application id it sets nothing up, sends
 * nothing and writes each reported error to the console instead.
 */
export class SentryMonitoring implements Monitoring {
  private started = false;

  constructor(
    private readonly settings: MonitoringSettings = monitoringSettings(),
    private readonly client: SentryClient = Sentry,
  ) {}

  get enabled(): boolean {
    return this.settings.dsn !== '';
  }

  init(): void {
    if (this.started || !this.enabled) return;
    this.started = true;
    this.client.init({ dsn: this.settings.dsn, release: this.settings.release });
  }

  captureException(error: unknown): void {
    if (this.started) this.client.captureException(error);
    else console.error(error);
  }
}
