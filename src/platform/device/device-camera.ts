import { CameraPreview } from '@capacitor-community/camera-preview';
import type { Camera, Rect } from './camera';

/** The native preview calls `DeviceCamera` makes; tests hand in a stand-in. */
export interface PreviewPlugin {
  start(options: {
    position: 'front';
    x: number;
    y: number;
    width: number;
    height: number;
    toBack: boolean;
    disableAudio: boolean;
  }): Promise<void>;
  stop(): Promise<void>;
}

/**
 * `Camera` over the camera-preview plugin and the page's `getUserMedia`. The plugin refuses a start
 * while its preview runs and has no call that moves it, so the preview's starts and stops run one
 * after the other, and a move is a stop followed by a start.
 */
export class DeviceCamera implements Camera {
  /** Counts starts and stops, so a start that completes after a stop is recognised. */
  private turn = 0;
  private stream: MediaStream | undefined;
  private previewRunning = false;
  /** The preview's last start or stop; the next one waits for it. */
  private previewCall: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly preview: PreviewPlugin = CameraPreview,
    private readonly media: () => MediaDevices | undefined = () => navigator.mediaDevices,
  ) {}

  startPreview(rect: Rect): Promise<boolean> {
    const turn = ++this.turn;
    const start = this.previewCall.then(async () => {
      if (turn !== this.turn) return false;
      if (this.previewRunning) {
        this.previewRunning = false;
        await this.preview.stop();
        if (turn !== this.turn) return false;
      }
      await this.preview.start({ position: 'front', ...rect, toBack: false, disableAudio: true });
      if (turn !== this.turn) {
        await this.preview.stop().catch(warnStopFailed);
        return false;
      }
      this.previewRunning = true;
      return true;
    });
    this.previewCall = start.catch(() => undefined);
    return start;
  }

  async openStream(): Promise<MediaStream | undefined> {
    const turn = ++this.turn;
    const media = this.media();
    if (!media?.getUserMedia) throw new Error('This browser offers no camera stream.');
    const stream = await media.getUserMedia({ video: true, audio: false });
    if (turn !== this.turn) {
      stopTracks(stream);
      return undefined;
    }
    this.stream = stream;
    return stream;
  }

  stop(): void {
    this.turn++;
    if (this.stream) stopTracks(this.stream);
    this.stream = undefined;
    if (this.previewRunning) this.stopPreview();
  }

  private stopPreview(): void {
    this.previewRunning = false;
    this.previewCall = this.previewCall.then(() => this.preview.stop()).catch(warnStopFailed);
  }
}

function warnStopFailed(error: unknown): void {
  console.warn('Stopping the camera preview failed:', error);
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
