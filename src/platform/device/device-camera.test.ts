/*
 * Drives `DeviceCamera` through a mocked preview plugin and a hand-made media source, so no real
 * camera is needed. The first group checks who ends up owning a page stream and when its track is
 * stopped. The second checks the order and number of plugin calls. Where calls overlap, a test
 * holds a promise open, calls `stop` or another start in between, then settles it and looks at
 * both the result and the calls. The mocks in `preview` are shared by the tests and made anew
 * before each one.
 */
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
  // The executor runs at once inside the constructor, so `resolve` and `reject` are set before
  // `later` returns; the `!` on their declarations relies on that.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run. */
const flush = async () => {
  // The camera reaches the plugin through a chain of `then` calls, and each link takes a microtask
  // turn. Ten turns are enough for the chains here; timers do not run in between.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

let preview: { start: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn> };

beforeEach(() => {
  // Both calls succeed by default, and fresh mocks keep call counts such as
  // `toHaveBeenCalledTimes(1)` from carrying over between tests.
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
    // The open took turn 1 and this stop makes it 2. When the stream arrives, `openStream` finds 1
    // against 2, so it stops the tracks itself and hands out nothing.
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
          // Here the browser's own rejection passes through `openStream`, while the row above ends
          // in the error it throws itself. The assertion accepts either one.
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
    // `stop` returns nothing to wait for: it queues the plugin's stop behind the last preview
    // call, which runs some microtasks later.
    await flush();
    expect(preview.stop).toHaveBeenCalledTimes(1);
  });

  it('stops a preview whose start completes after it was no longer wanted', async () => {
    const started = later<void>();
    preview.start.mockReturnValue(started.promise);
    const camera = new DeviceCamera(preview as PreviewPlugin);
    const starting = camera.startPreview({ x: 0, y: 0, width: 1, height: 1 });
    // The start has to reach the plugin before `stop` is called. Without this wait the start would
    // find its turn outdated and never call the plugin, which is a different path.
    await flush();
    expect(preview.start).toHaveBeenCalledTimes(1);
    camera.stop();
    // The preview does not count as running until its start completes, so `stop` merely raises the
    // counter. The plugin's stop comes from the pending start, once it completes and finds its
    // turn outdated.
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

  it('moves a running preview: the plugin is stopped before it starts at the new place', async () => {
    const order: string[] = [];
    preview.start.mockImplementation(
      (options: { x: number }) => (order.push(`start ${options.x}`), Promise.resolve()),
    );
    preview.stop.mockImplementation(() => (order.push('stop'), Promise.resolve()));
    const camera = new DeviceCamera(preview as PreviewPlugin);
    expect(await camera.startPreview({ x: 350, y: 90, width: 700, height: 468 })).toBe(true);
    expect(await camera.startPreview({ x: 411, y: 103, width: 800, height: 534 })).toBe(true);
    camera.stop();
    await flush();
    // The first stop belongs to the move, sent because a preview was running; the last one comes
    // from `camera.stop()`.
    expect(order).toEqual(['start 350', 'stop', 'start 411', 'stop']);
  });

  it('sends a start that waits long for its answer (the user asked for the camera) once, and stops it only on stop', async () => {
    const answered = later<void>();
    preview.start.mockReturnValue(answered.promise);
    const camera = new DeviceCamera(preview as PreviewPlugin);
    const starting = camera.startPreview({ x: 1, y: 0, width: 10, height: 10 });
    await flush();
    answered.resolve();
    expect(await starting).toBe(true);
    // Gives an unwanted second start or a stray stop time to show up before the counts are
    // checked.
    await flush();
    expect(preview.start).toHaveBeenCalledTimes(1);
    expect(preview.stop).not.toHaveBeenCalled();
    camera.stop();
    await flush();
    expect(preview.stop).toHaveBeenCalledTimes(1);
  });

  it('asks the plugin again at a start after a refused one', async () => {
    // Refuses the first start alone; the next one gets the succeeding mock from `beforeEach`. It
    // can run at all because the camera keeps a caught copy of the failed start as the call to
    // wait for.
    preview.start.mockReturnValueOnce(Promise.reject(new Error('Permission failed')));
    const camera = new DeviceCamera(preview as PreviewPlugin);
    await expect(camera.startPreview({ x: 1, y: 0, width: 10, height: 10 })).rejects.toThrow(
      'Permission failed',
    );
    camera.stop();
    expect(await camera.startPreview({ x: 1, y: 0, width: 10, height: 10 })).toBe(true);
    expect(preview.start).toHaveBeenCalledTimes(2);
    expect(preview.stop).not.toHaveBeenCalled();
  });

  it('lands only the last of moves asked for while the plugin is busy, one preview at a time', async () => {
    const calls: string[] = [];
    let running = 0;
    const slow = () => new Promise<void>((resolve) => setTimeout(resolve, 1));
    preview.start.mockImplementation(async (options: { x: number }) => {
      calls.push(`start ${options.x}`);
      await slow();
      // Fails a start that completes while another preview is up, so overlapping calls show as a
      // rejection and not just as a wrong order.
      if (++running > 1) throw new Error('camera already started');
    });
    preview.stop.mockImplementation(async () => {
      calls.push('stop');
      await slow();
      running--;
    });
    const camera = new DeviceCamera(preview as PreviewPlugin);
    const first = camera.startPreview({ x: 1, y: 0, width: 10, height: 10 });
    // Puts start 1 in flight before the moves are asked for; otherwise it would be dropped without
    // a plugin call.
    await flush();
    const moves = [2, 3, 4].map((x) => camera.startPreview({ x, y: 0, width: 10, height: 10 }));
    // Start 1 completes with turn 1 against 4, so it stops its own preview and gives false. Moves
    // 2 and 3 are outdated before they touch the plugin, and move 4 holds the current turn and
    // starts.
    expect(await Promise.all([first, ...moves])).toEqual([false, false, false, true]);
    expect(calls).toEqual(['start 1', 'stop', 'start 4']);
    expect(running).toBe(1);
  });
});
