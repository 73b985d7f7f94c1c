import type { Camera, Rect } from './camera';

/** A camera for unit tests: it has a camera or not, and records what was asked of it. */
export class FakeCamera implements Camera {
  readonly calls: Array<string | Rect> = [];
  running = false;

  constructor(private readonly hasCamera = true) {}

  startPreview(rect: Rect): Promise<boolean> {
    this.calls.push('startPreview', rect);
    if (!this.hasCamera) return Promise.reject(new Error('No camera'));
    this.running = true;
    return Promise.resolve(true);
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
    this.running = false;
  }
}
