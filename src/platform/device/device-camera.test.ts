import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceCamera, type PreviewPlugin } from './device-camera';

function fakeStream() {
  const track = { stop: vi.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

/** A promise the test resolves or rejects when it wants. */
function later<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

let preview: { start: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn> };

beforeEach(() => {
  preview = { start: vi.fn(() => Promise.resolve()), stop: vi.fn(() => Promise.resolve()) };
});

describe('stream in the page', () => {
  it('asks for video only and stops it on stop', async () => {
    const { stream, track } = fakeStream();
    const getUserMedia = vi.fn(() => Promise.resolve(stream));
    const camera = new DeviceCamera(
      preview as PreviewPlugin,
      () => ({ getUserMedia }) as unknown as MediaDevices,
    );
    expect(await camera.openStream()).toBe(stream);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true, audio: false });
    camera.stop();
    expect(track.stop).toHaveBeenCalled();
  });

  it('stops a stream that arrives after it was no longer wanted', async () => {
    const { stream, track } = fakeStream();
    const arrival = later<MediaStream>();
    const camera = new DeviceCamera(
      preview as PreviewPlugin,
      () => ({ getUserMedia: () => arrival.promise }) as unknown as MediaDevices,
    );
    const opened = camera.openStream();
    camera.stop();
    arrival.resolve(stream);
    expect(await opened).toBeUndefined();
    expect(track.stop).toHaveBeenCalled();
  });

  it.each([
    ['no camera interface at all', () => undefined],
    [
      'a refusal',
      () =>
        ({
          getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
        }) as unknown as MediaDevices,
    ],
  ])('fails on %s', async (_case, media) => {
    await expect(new DeviceCamera(preview as PreviewPlugin, media).openStream()).rejects.toBeDefined();
  });
});

describe('native preview', () => {
  it('starts the front camera over the page in the rectangle, and stops it', async () => {
    const camera = new DeviceCamera(preview as PreviewPlugin);
    expect(await camera.startPreview({ x: 350, y: 125, width: 650, height: 500 })).toBe(true);
    expect(preview.start).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'front', x: 350, y: 125, width: 650, height: 500, toBack: false }),
    );
    camera.stop();
    expect(preview.stop).toHaveBeenCalledTimes(1);
  });

  it('stops a preview whose start completes after it was no longer wanted', async () => {
    const started = later<void>();
    preview.start.mockReturnValue(started.promise);
    const camera = new DeviceCamera(preview as PreviewPlugin);
    const starting = camera.startPreview({ x: 0, y: 0, width: 1, height: 1 });
    camera.stop();
    expect(preview.stop).not.toHaveBeenCalled();
    started.resolve();
    expect(await starting).toBe(false);
    expect(preview.stop).toHaveBeenCalledTimes(1);
  });

  it('passes a failed start on and stops nothing', async () => {
    preview.start.mockReturnValue(Promise.reject(new Error('no camera')));
    const camera = new DeviceCamera(preview as PreviewPlugin);
    await expect(camera.startPreview({ x: 0, y: 0, width: 1, height: 1 })).rejects.toThrow('no camera');
    camera.stop();
    expect(preview.stop).not.toHaveBeenCalled();
  });
});
