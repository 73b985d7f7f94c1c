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

/** `Camera` over the camera-preview plugin and the page's `getUserMedia`. */
export class DeviceCamera implements Camera {
  /** Counts starts and stops, so a start that completes after a stop is recognised. */
  private turn = 0;
  private stream: MediaStream | undefined;
  private previewRunning = false;

  constructor(
    private readonly preview: PreviewPlugin = CameraPreview,
    private readonly media: () => MediaDevices | undefined = () => navigator.mediaDevices,
  ) {}

  async startPreview(rect: Rect): Promise<boolean> {
    const turn = ++this.turn;
    await this.preview.start({ position: 'front', ...rect, toBack: false, disableAudio: true });
    if (turn !== this.turn) {
      this.stopPreview();
      return false;
    }
    this.previewRunning = true;
    return true;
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
    this.preview.stop().catch((error: unknown) => console.warn('Stopping the camera preview failed:', error));
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
