/** A playing sound, which can be stopped. */
export interface SoundHandle {
  stop(): void;
}

interface Channel {
  element: HTMLAudioElement;
  startedAt: number;
  busy: boolean;
  playsLeft: number;
}

/**
 * Loaded sounds by load id, played on a few channels each: a sound started while all its channels
 * are busy takes the channel of its earliest-started instance. A refused `play()` counts as ended.
 */
export class SoundBank {
  private readonly sounds = new Map<string, Channel[]>();
  private started = 0;

  constructor(private readonly channelsPerSound = 2) {}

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
        playing.element.pause();
      },
    };
  }

  private channel(element: HTMLAudioElement): Channel {
    const channel: Channel = { element, startedAt: 0, busy: false, playsLeft: 0 };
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

  private start(channel: Channel): void {
    try {
      channel.element.currentTime = 0;
      const playing = channel.element.play();
      playing?.catch?.(() => {
        channel.busy = false;
      });
    } catch {
      channel.busy = false;
    }
  }
}
