/*
 * Follows errors through `SentryMonitoring` while its client is still loading, once it is set up,
 * and when it never becomes usable. The client is a pair of mocks writing to one shared `calls`
 * list, so the order of set-up and sends can be compared. `pendingLoad` lets a test decide when
 * the client arrives or fails, and `settled` must be awaited after that before anything is
 * asserted. Page errors are dispatched on `window`, or a `WatchedPage` is passed in to count
 * listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { monitoringSettings } from './monitoring';
import { QUEUE_LIMIT, SentryMonitoring, type SentryClient } from './sentry-monitoring';

const DSN = 'https://key@monitor.example/1';

let client: { init: Mock<SentryClient['init']>; captureException: Mock<SentryClient['captureException']> };
/** What the client was asked, in order. */
let calls: string[];
// Rebuilt for each test, because some tests replace the mocks' behaviour and the call list must
// start empty.
beforeEach(() => {
  calls = [];
  client = {
    init: vi.fn<SentryClient['init']>(() => calls.push('init')),
    captureException: vi.fn<SentryClient['captureException']>((error) => calls.push(`send ${String(error)}`)),
  };
  // Both console methods are silenced and also counted: the tests below assert how many warnings
  // are written and that no error is.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** A client that arrives when `arrive` is called, or fails to with `fail`. */
function pendingLoad() {
  // The `!` is needed because the compiler cannot see that the promise's executor runs at once and
  // assigns both.
  let arrive!: () => void;
  let fail!: (reason: unknown) => void;
  const promise = new Promise<SentryClient>((resolve, reject) => {
    arrive = () => resolve(client);
    fail = reject;
  });
  // Hands out the same promise on every call, so a second fetch would show only in the mock's call
  // count.
  const load = vi.fn(() => promise);
  // Waits for the load to end either way, swallowing a rejection that the test caused on purpose,
  // then gives one more microtask turn for the reactions chained to it.
  const settled = async () => {
    await promise.catch(() => {});
    await Promise.resolve();
  };
  return { load, arrive, fail, settled };
}

function pageError(message: string): void {
  window.dispatchEvent(new ErrorEvent('error', { error: new Error(message) }));
}

function pageRejection(reason: unknown): void {
  // A plain event with `reason` added by hand, which is the field the queued report is taken from.
  const event = new Event('unhandledrejection') as Event & { reason: unknown };
  event.reason = reason;
  window.dispatchEvent(event);
}

// A missing id becomes the empty string, which means nothing is sent, while a version that is
// missing or empty becomes `1.0.0`. Spaces around a value are trimmed, as in the second case.
it.each([
  [{}, { dsn: '', release: '1.0.0' }],
  [
    { VITE_MONITORING_DSN: ` ${DSN} `, VITE_APP_VERSION: '' },
    { dsn: DSN, release: '1.0.0' },
  ],
  [{ VITE_APP_VERSION: '1.0.1' }, { dsn: '', release: '1.0.1' }],
])('reads the settings %j', (env, settings) => {
  expect(monitoringSettings(env)).toEqual(settings);
});

describe('with an application id', () => {
  it('fetches the client once, sets it up with the id and the version, and sends errors', async () => {
    const { load, arrive, settled } = pendingLoad();
    const monitoring = new SentryMonitoring({ dsn: DSN, release: '1.0.0' }, load);
    monitoring.init();
    // The repeated call must neither fetch nor set up again: one load and a single `init` in
    // `calls`.
    monitoring.init();
    arrive();
    await settled();
    monitoring.captureException('boom');
    expect(load).toHaveBeenCalledTimes(1);
    expect(client.init).toHaveBeenCalledWith({ dsn: DSN, release: '1.0.0' });
    expect(calls).toEqual(['init', 'send boom']);
    expect(console.error).not.toHaveBeenCalled();
  });

  // Four errors go in and three come out: the same `Error` object handed in twice gives one
  // report. With `init` that makes four entries, a count the later page error must not raise.
  it('sends what was thrown before the client arrived once it is set up, each error once and in order', async () => {
    const { load, arrive, settled } = pendingLoad();
    const monitoring = new SentryMonitoring({ dsn: DSN, release: '1.0.0' }, load);
    monitoring.init();
    const handed = new Error('handed in');
    monitoring.captureException(handed);
    monitoring.captureException(handed);
    pageError('uncaught');
    pageRejection('rejected');
    expect(client.captureException).not.toHaveBeenCalled();
    arrive();
    await settled();
    expect(calls).toEqual(['init', 'send Error: handed in', 'send Error: uncaught', 'send rejected']);
    // from now on errors come in only through the program's error handler
    pageError('later');
    expect(calls).toHaveLength(4);
  });

  it(`keeps the first ${QUEUE_LIMIT} errors while the client loads`, async () => {
    const { load, arrive, settled } = pendingLoad();
    const monitoring = new SentryMonitoring({ dsn: DSN, release: '1.0.0' }, load);
    monitoring.init();
    // The messages differ, so none is dropped as a repeat. The last one sent is number
    // `QUEUE_LIMIT - 1`, which shows that a full queue turns away new errors and keeps the old
    // ones.
    for (let i = 0; i < QUEUE_LIMIT + 5; i++) monitoring.captureException(`error ${i}`);
    arrive();
    await settled();
    expect(client.captureException).toHaveBeenCalledTimes(QUEUE_LIMIT);
    expect(calls.at(-1)).toBe(`send error ${QUEUE_LIMIT - 1}`);
  });

  it.each([
    [
      'cannot be fetched',
      (load: ReturnType<typeof pendingLoad>) => load.fail(new TypeError('Failed to fetch')),
    ],
    [
      'throws while it is set up',
      (load: ReturnType<typeof pendingLoad>) => {
        // The load itself succeeds here and the failure comes from `init`, so both ways of failing
        // must end in the same state.
        client.init.mockImplementation(() => {
          throw new Error('bad options');
        });
        load.arrive();
      },
    ],
  ])('when the client %s, ends failed: stops watching, drops the queue in one line', async (_case, end) => {
    // The class is declared further down, which works because test bodies run only after the whole
    // module has been evaluated.
    const page = new WatchedPage();
    const pending = pendingLoad();
    const monitoring = new SentryMonitoring({ dsn: DSN, release: '1.0.0' }, pending.load, page);
    monitoring.init();
    monitoring.captureException('early');
    // One listener for errors and one for unhandled rejections while the client loads; both must
    // be gone once it has failed.
    expect(page.listeners).toBe(2);
    end(pending);
    await pending.settled();
    // One turn more than `settled` gives, so that the failure has been dealt with before the next
    // error is handed in.
    await Promise.resolve();
    // Comes after the failure, so it is neither kept nor warned about: the single warning counts
    // only `early`, hence `1 kept`.
    monitoring.captureException('late');
    expect(page.listeners).toBe(0);
    expect(client.captureException).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(String(vi.mocked(console.warn).mock.calls[0][0])).toContain('1 kept');
    // the errors themselves reach the console through the default handler, once
    expect(console.error).not.toHaveBeenCalled();
  });

  // The two cases take different paths, emptying the queue and sending directly, and each must get
  // past the failing report in the middle.
  it.each([
    ['queued before the client arrived', true],
    ['handed in once it is set up', false],
  ])('a send that throws loses no other report, of errors %s', async (_case, early) => {
    // Throws for `bad` before writing to `calls`, so the list holds only the reports that got
    // through.
    client.captureException.mockImplementation((error) => {
      if (error === 'bad') throw new Error('transport down');
      calls.push(`send ${String(error)}`);
    });
    const { load, arrive, settled } = pendingLoad();
    const monitoring = new SentryMonitoring({ dsn: DSN, release: '1.0.0' }, load);
    monitoring.init();
    const report = () => ['one', 'bad', 'two'].forEach((error) => monitoring.captureException(error));
    if (early) report();
    arrive();
    await settled();
    // A failing transport must not throw into the caller, which is the code that was handling an
    // error already.
    if (!early) expect(report).not.toThrow();
    expect(calls).toEqual(['init', 'send one', 'send two']);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

/** A page that counts the listeners added to it and not removed again. */
class WatchedPage extends EventTarget {
  listeners = 0;
  override addEventListener(...args: Parameters<EventTarget['addEventListener']>): void {
    // A net count of calls, not of distinct listeners: adding the same one twice counts as two,
    // although `EventTarget` keeps one.
    this.listeners++;
    super.addEventListener(...args);
  }
  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>): void {
    this.listeners--;
    super.removeEventListener(...args);
  }
}

it('without an application id, fetches nothing, watches nothing and sends nothing', async () => {
  // Would resolve at once if called, so the single microtask turn awaited below is there for a
  // wrongly started load to show itself.
  const load = vi.fn(() => Promise.resolve(client));
  const page = new WatchedPage();
  const monitoring = new SentryMonitoring({ dsn: '', release: '1.0.0' }, load, page);
  monitoring.init();
  monitoring.captureException('boom');
  await Promise.resolve();
  expect(load).not.toHaveBeenCalled();
  expect(page.listeners).toBe(0);
  // the default handler writes the error to the console; the client adds no second copy
  expect(console.error).not.toHaveBeenCalled();
});
