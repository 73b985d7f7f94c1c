import type { Events } from '../../platform/events/events';

/**
 * The sound-busy flag that each screen and game keeps from the topics "play-sound" and
 * "sound-ended": set while any spoken text or word plays, so that no second sound starts.
 */
export class SoundBusyFlag {
  playing = false;

  private readonly onStart = () => {
    this.playing = true;
  };
  private readonly onEnd = () => {
    this.playing = false;
  };

  constructor(private readonly events: Events) {}

  listen(): void {
    this.events.subscribe('sound-ended', this.onEnd);
    this.events.subscribe('play-sound', this.onStart);
  }

  stopListening(): void {
    this.events.unsubscribe('sound-ended', this.onEnd);
    this.events.unsubscribe('play-sound', this.onStart);
  }
}
