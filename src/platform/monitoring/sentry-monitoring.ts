import { monitoringSettings, type Monitoring, type MonitoringSettings } from './monitoring';

/** The calls of the Sentry client that `SentryMonitoring` makes; tests hand in stand-ins. */
export interface SentryClient {
  /** Sets the client up with the application id and the version; what it sends is its own affair. */
  init(settings: MonitoringSettings): unknown;
  captureException(error: unknown): unknown;
}

/** Fetches the client; the real one is a chunk of its own, fetched only when it is needed. */
export type SentryLoader = () => Promise<SentryClient>;

/** The part of the page whose uncaught errors are kept while the client loads. */
export type ErrorSource = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** How many errors are kept while the client loads; the first ones tell most, later ones are dropped. */
export const QUEUE_LIMIT = 20;

const loadSentry: SentryLoader = () => import('./sentry-client');

/**
 * `Monitoring` through `@sentry/browser`, which is fetched only when an application id is set.
 * Until it has arrived, errors handed in and errors the page leaves uncaught are kept in a small
 * queue and sent once it is set up. From then on it sends what is handed in, and only that: the
 * program's error handler hands in every error the page leaves uncaught. Without an
 * application id, or when the client cannot be fetched or set up, nothing is sent. It never writes
 * the errors themselves to the console, which is the default error handler's part, and it never
 * throws: a client that fails says so in one console line.
 */
export class SentryMonitoring implements Monitoring {
  private state: 'off' | 'loading' | 'ready' | 'failed' = 'off';
  private client: SentryClient | null = null;
  private readonly queue: unknown[] = [];
  private readonly onError = (event: ErrorEvent) => this.keep(event.error ?? event.message);
  private readonly onRejection = (event: PromiseRejectionEvent) => this.keep(event.reason);

  constructor(
    private readonly settings: MonitoringSettings = monitoringSettings(),
    private readonly load: SentryLoader = loadSentry,
    private readonly page: ErrorSource | null = typeof window !== 'undefined' ? window : null,
  ) {}

  get enabled(): boolean {
    return this.settings.dsn !== '';
  }

  init(): void {
    if (this.state !== 'off' || !this.enabled) return;
    this.state = 'loading';
    this.watchPage(true);
    this.load()
      .then((client) => {
        client.init({ dsn: this.settings.dsn, release: this.settings.release });
        return client;
      })
      .then(
        (client) => {
          this.client = client;
          this.settle('ready');
          for (const error of this.queue.splice(0)) this.send(error);
        },
        (reason: unknown) => {
          this.settle('failed');
          const kept = this.queue.splice(0).length;
          console.warn(
            `The error-monitoring client could not be loaded or set up, so no error is sent (${kept} kept ones dropped):`,
            reason,
          );
        },
      );
  }

  captureException(error: unknown): void {
    if (this.state === 'ready') this.send(error);
    else this.keep(error);
  }

  /** Sends one error; a client that throws loses that report only. */
  private send(error: unknown): void {
    try {
      this.client!.captureException(error);
    } catch (reason) {
      console.warn('The error-monitoring client could not send an error:', reason);
    }
  }

  /** Queues an error once: the page's event and the program's handler may both hand in the same one. */
  private keep(error: unknown): void {
    if (this.state !== 'loading') return;
    if (this.queue.length < QUEUE_LIMIT && !this.queue.includes(error)) this.queue.push(error);
  }

  private settle(state: 'ready' | 'failed'): void {
    this.state = state;
    this.watchPage(false);
  }

  private watchPage(on: boolean): void {
    const page = this.page;
    if (!page) return;
    if (on) {
      page.addEventListener('error', this.onError);
      page.addEventListener('unhandledrejection', this.onRejection);
    } else {
      page.removeEventListener('error', this.onError);
      page.removeEventListener('unhandledrejection', this.onRejection);
    }
  }
}
