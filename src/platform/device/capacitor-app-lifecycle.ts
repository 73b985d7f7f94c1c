import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLifecycle } from './app-lifecycle';
import { guard } from './guard';

/** The App plugin calls `CapacitorAppLifecycle` makes; tests hand in stand-ins. */
export interface LifecyclePlugin {
  platform(): string;
  addListener(event: 'backButton' | 'pause' | 'resume', handler: () => void): Promise<unknown>;
  minimizeApp(): Promise<void>;
}

const appPlugin: LifecyclePlugin = {
  platform: () => Capacitor.getPlatform(),
  addListener: (event, handler) =>
    event === 'backButton'
      ? App.addListener('backButton', handler)
      : event === 'pause'
        ? App.addListener('pause', handler)
        : App.addListener('resume', handler),
  minimizeApp: () => App.minimizeApp(),
};

type Handlers = Set<() => void>;

function add(handlers: Handlers, handler: () => void): () => void {
  handlers.add(handler);
  return () => handlers.delete(handler);
}

function run(handlers: Handlers): void {
  for (const handler of [...handlers]) {
    try {
      handler();
    } catch (error) {
      // one failing handler leaves the others their turn; the error still reaches the error handler
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

/**
 * `AppLifecycle` through Capacitor's App plugin on Android (the back key, pause and resume) and
 * the page's visibility everywhere. The activity's pause and the page turning hidden both mean
 * the background; whichever comes first is reported, the other is then nothing new.
 */
export class CapacitorAppLifecycle implements AppLifecycle {
  private readonly back: Handlers = new Set();
  private readonly pause: Handlers = new Set();
  private readonly resume: Handlers = new Set();
  private inBackground = false;
  private listening = false;

  constructor(
    private readonly plugin: LifecyclePlugin = appPlugin,
    private readonly doc: Document = document,
  ) {}

  onBack(handler: () => void): () => void {
    this.listen();
    return add(this.back, handler);
  }

  onPause(handler: () => void): () => void {
    this.listen();
    return add(this.pause, handler);
  }

  onResume(handler: () => void): () => void {
    this.listen();
    return add(this.resume, handler);
  }

  leaveApp(): void {
    if (this.plugin.platform() !== 'android') return;
    guard('Leaving the app', () => this.plugin.minimizeApp());
  }

  /** Starts listening to the platform, once, when the first handler comes. */
  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.doc.addEventListener('visibilitychange', () =>
      this.doc.visibilityState === 'hidden' ? this.toBackground() : this.toForeground(),
    );
    if (this.plugin.platform() !== 'android') return;
    const listen = (event: 'backButton' | 'pause' | 'resume', handler: () => void) =>
      guard(`Listening to the app's ${event}`, () => this.plugin.addListener(event, handler));
    listen('backButton', () => run(this.back));
    listen('pause', () => this.toBackground());
    listen('resume', () => this.toForeground());
  }

  private toBackground(): void {
    if (this.inBackground) return;
    this.inBackground = true;
    run(this.pause);
  }

  private toForeground(): void {
    if (!this.inBackground) return;
    this.inBackground = false;
    run(this.resume);
  }
}
