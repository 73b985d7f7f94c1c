import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { guard } from './guard';
import type { OnScreenKeyboard } from './on-screen-keyboard';

type KeyboardEvent = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

/** The keyboard plugin's events `CapacitorKeyboard` listens to; tests hand in a stand-in. */
export interface KeyboardEvents {
  platform(): string;
  addListener(event: KeyboardEvent, listener: (info?: { keyboardHeight?: number }) => void): Promise<unknown>;
}

const capacitorEvents: KeyboardEvents = {
  platform: () => Capacitor.getPlatform(),
  addListener: (event, listener) => Keyboard.addListener(event as 'keyboardWillShow', listener),
};

/**
 * `OnScreenKeyboard` through the keyboard plugin of the tablet app, which reports the height with
 * its show events (at the start of the keyboard's animation and at its end). Elsewhere the
 * keyboard is never reported open. It listens from the first `watch` on, for the program's life.
 */
export class CapacitorKeyboard implements OnScreenKeyboard {
  private height = 0;
  private listening = false;
  private readonly listeners = new Set<(height: number) => void>();

  constructor(private readonly events: KeyboardEvents = capacitorEvents) {}

  watch(listener: (height: number) => void): () => void {
    this.listeners.add(listener);
    this.listen();
    if (this.height > 0) listener(this.height);
    return () => this.listeners.delete(listener);
  }

  private listen(): void {
    if (this.listening || !['android', 'ios'].includes(this.events.platform())) return;
    this.listening = true;
    const shown = (info?: { keyboardHeight?: number }) => this.report(info?.keyboardHeight ?? 0);
    const hidden = () => this.report(0);
    for (const [event, listener] of [
      ['keyboardWillShow', shown],
      ['keyboardDidShow', shown],
      ['keyboardWillHide', hidden],
      ['keyboardDidHide', hidden],
    ] as const) {
      guard(`Listening to the on-screen keyboard (${event})`, () => this.events.addListener(event, listener));
    }
  }

  private report(height: number): void {
    const rounded = Number.isFinite(height) ? Math.max(0, Math.round(height)) : 0;
    if (rounded === this.height) return;
    this.height = rounded;
    for (const listener of [...this.listeners]) listener(rounded);
  }
}
