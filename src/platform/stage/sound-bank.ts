/** A playing sound, which can be stopped. */
export interface SoundHandle {
  stop(): void;
}

interface Channel {
  element: HTMLAudioElement;
  startedAt: number;
  busy: boolean;
  playsLeft: number;
  /** Paused by `hold` while busy; played on from there by `release`. */
  held: boolean;
}

/**
 * Loaded sounds by load id, played on a few channels each: a sound started while all its channels
 * are busy takes the channel of its earliest-started instance. A refused `play()` counts as ended.
 * `hold` pauses every playing sound where it is (the app in the background) and `release` plays
 * them on from there; a sound started in between waits for the release.
 */
export class SoundBank {
  private readonly sounds = new Map<string, Channel[]>();
  private started = 0;
  private holding = false;

  constructor(private readonly channelsPerSound = 2) {}

  hold(): void {
    if (this.holding) return;
    this.holding = true;
    for (const channel of this.channels()) {
      if (!channel.busy) continue;
      channel.held = true;
      channel.element.pause();
    }
  }

  release(): void {
    if (!this.holding) return;
    this.holding = false;
    for (const channel of this.channels()) {
      if (!channel.held) continue;
      channel.held = false;
      if (channel.busy) this.resume(channel);
    }
  }

  register(id: string, element: HTMLAudioElement): void {
    for (const channel of this.sounds.get(id) ?? []) channel.element.pause();
    this.sounds.set(id, [this.channel(element)]);
  }

  has(id: string): boolean {
    return this.sounds.has(id);
  }

  /** Plays the sound `id` from its start, repeated `loop` more times (forever when negative). */
  play(id: string, loop = 0): SoundHandle | null {
    const channels = this.sounds.get(id);
    if (!channels) return null;
    let channel = channels.find((candidate) => !candidate.busy);
    if (!channel && channels.length < this.channelsPerSound) {
      channel = this.channel(channels[0].element.cloneNode(true) as HTMLAudioElement);
      channels.push(channel);
    }
    channel ??= channels.reduce((earliest, candidate) =>
      candidate.startedAt < earliest.startedAt ? candidate : earliest,
    );
    const playing = channel;
    playing.busy = true;
    playing.startedAt = ++this.started;
    playing.playsLeft = loop;
    this.start(playing);
    const startedAt = playing.startedAt;
    return {
      stop: () => {
        if (playing.startedAt !== startedAt || !playing.busy) return;
        playing.busy = false;
        playing.held = false;
        playing.element.pause();
      },
    };
  }

  private channel(element: HTMLAudioElement): Channel {
    const channel: Channel = { element, startedAt: 0, busy: false, playsLeft: 0, held: false };
    element.addEventListener('ended', () => {
      if (!channel.busy) return;
      if (channel.playsLeft === 0) {
        channel.busy = false;
        return;
      }
      if (channel.playsLeft > 0) channel.playsLeft--;
      this.start(channel);
    });
    return channel;
  }

  private *channels(): Iterable<Channel> {
    for (const channels of this.sounds.values()) yield* channels;
  }

  private start(channel: Channel): void {
    if (this.holding) {
      // it waits for the release at its start
      channel.held = true;
      try {
        channel.element.currentTime = 0;
      } catch {
        // nothing loaded yet: it is at its start anyway
      }
      return;
    }
    this.resume(channel, true);
  }

  /** Plays the channel's element, from its start or on from where it is. */
  private resume(channel: Channel, fromStart = false): void {
    try {
      if (fromStart) channel.element.currentTime = 0;
      const playing = channel.element.play();
      playing?.catch?.(() => {
        channel.busy = false;
      });
    } catch {
      channel.busy = false;
    }
  }
}
