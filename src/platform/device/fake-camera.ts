import type { Camera, Rect } from './camera';

/**
 * A camera for unit tests: it has a camera or not, and records what was asked of it. With
 * `holdStarts` set a start waits, as one that asks the user first does, until the test answers it.
 */
export class FakeCamera implements Camera {
  readonly calls: Array<string | Rect> = [];
  running = false;
  holdStarts = false;
  /** Counts starts and stops, so a start answered after a stop or a later start resolves false. */
  private turn = 0;
  private readonly waiting: Array<(granted: boolean) => void> = [];

  constructor(private readonly hasCamera = true) {}

  startPreview(rect: Rect): Promise<boolean> {
    this.calls.push('startPreview', rect);
    const turn = ++this.turn;
    const answered = (granted: boolean) => {
      if (!granted) throw new Error('No camera');
      if (turn !== this.turn) return false;
      this.running = true;
      return true;
    };
    if (!this.holdStarts) return new Promise((resolve) => resolve(answered(this.hasCamera)));
    return new Promise((resolve, reject) =>
      this.waiting.push((granted) => {
        try {
          resolve(answered(granted));
        } catch (error) {
          reject(error);
        }
      }),
    );
  }

  /** Answers the oldest start still waiting: the preview runs, or the start is refused. */
  answerStart(granted: boolean): void {
    this.waiting.shift()?.(granted);
  }

  openStream(): Promise<MediaStream | undefined> {
    this.calls.push('openStream');
    if (!this.hasCamera) return Promise.reject(new Error('No camera'));
    this.running = true;
    // a stream a video element takes, where the test document has the type
    const stream = typeof MediaStream === 'function' ? new MediaStream() : ({} as MediaStream);
    return Promise.resolve(stream);
  }

  stop(): void {
    this.calls.push('stop');
    this.turn++;
    this.running = false;
  }
}
