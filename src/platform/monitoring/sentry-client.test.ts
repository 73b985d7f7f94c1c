/*
 * Checks in three stages that an error report carries only what it should: the options built for
 * the client, the `reportOnly` filter on hand-made events, and a real client whose transport
 * records envelopes instead of sending them. The last stage needs the page address, the console
 * mock and the client set up in that order before each test, and the client closed afterwards.
 */
import { getClient, makeFetchTransport, type ErrorEvent } from '@sentry/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureException, clientOptions, init, reportOnly } from './sentry-client';

/** What the client hands its transport. */
type Envelope = Parameters<ReturnType<typeof makeFetchTransport>['send']>[0];

const SETTINGS = { dsn: 'https://key@monitor.example/1', release: '1.0.1' };

describe('the options the client is set up with', () => {
  const options = clientOptions(SETTINGS);

  // The comparison is exact and ordered, so an integration added to the list fails here until the
  // expectation is changed with it.
  it('take only the integrations the reports need', () => {
    expect(options.integrations.map((integration) => integration.name)).toEqual([
      'LinkedErrors',
      'Dedupe',
      'HttpContext',
      'Console',
    ]);
  });

  // `toBe` compares by identity: `beforeSend` has to be `reportOnly` itself, as a wrapper around
  // it would not be covered by the filter's own tests below.
  it.each([
    ['the application id', 'dsn', SETTINGS.dsn],
    ['the version', 'release', '1.0.1'],
    ['no client reports', 'sendClientReports', false],
    ['the last look at each report', 'beforeSend', reportOnly],
  ] as const)('give %s', (_what, key, value) => {
    expect(options[key]).toBe(value);
  });

  // `toMatchObject` checks only the kinds named here; that no kind is left out of the settings is
  // held by the `satisfies` clause where they are defined.
  it('collect no user data, no query, no cookie, and of the headers the user agent alone', () => {
    expect(options.dataCollection).toMatchObject({
      userInfo: false,
      cookies: false,
      urlQueryParams: false,
      httpHeaders: { request: { allow: ['User-Agent'] }, response: false },
      httpBodies: [],
      stackFrameVariables: false,
    });
  });
});

describe('the last look at a report', () => {
  // Both address fields get the same value because the filter strips each separately; the line
  // number is there to show that the rest of the frame survives.
  const frame = (filename: string) => ({ filename, abs_path: filename, lineno: 3, colno: 7 });
  // A function rather than a constant, since `reportOnly` changes the event it is given and a
  // shared one would reach the second test already stripped.
  const report = (): ErrorEvent => ({
    type: undefined,
    request: {
      url: 'https://localhost/?kind=Mia#lesson-3',
      headers: { Referer: '[Filtered]', 'User-Agent': 'Tablet/1.0' },
      query_string: 'kind=Mia',
      cookies: { id: '1' },
    },
    user: { ip_address: '{{auto}}', id: 'child' },
    exception: {
      values: [
        { type: 'Error', value: 'boom', stacktrace: { frames: [frame('https://localhost/build/a.js?v=2')] } },
        {
          type: 'TypeError',
          value: 'cause',
          stacktrace: { frames: [frame('https://localhost/build/b.js#x')] },
        },
      ],
    },
    threads: { values: [{ stacktrace: { frames: [frame('https://localhost/build/c.js?t')] } }] },
  });

  // The filter builds a new request instead of deleting fields, so the query string, the cookies
  // and the `Referer` header vanish without being named.
  it('keeps the page address without its query and the user agent alone, and drops the user', () => {
    const sent = reportOnly(report());
    expect(sent.request).toEqual({ url: 'https://localhost/', headers: { 'User-Agent': 'Tablet/1.0' } });
    expect(sent).not.toHaveProperty('user');
  });

  it('takes the queries out of the addresses in the stacks, and keeps the stacks', () => {
    const sent = reportOnly(report());
    // Two exceptions and one thread yield the frames in the order a, b, c, which the expected list
    // relies on; the thread is there because its stacks are walked by a loop of their own.
    const frames = [
      ...sent.exception!.values!.flatMap((value) => value.stacktrace!.frames!),
      ...sent.threads!.values.flatMap((thread) => thread.stacktrace!.frames!),
    ];
    expect(frames.map((f) => [f.filename, f.abs_path, f.lineno])).toEqual(
      ['a', 'b', 'c'].map((name) => [
        `https://localhost/build/${name}.js`,
        `https://localhost/build/${name}.js`,
        3,
      ]),
    );
  });

  // With no user agent the `headers` key is left out altogether, and an event without a request
  // must pass through the optional chaining without throwing.
  it.each([
    ['no request', {}],
    ['a request without headers', { request: { url: 'https://localhost/#x' } }],
  ])('leaves a report with %s without a user agent', (_case, event) => {
    const sent = reportOnly({ type: undefined, ...event });
    expect(sent.request?.headers).toBeUndefined();
  });
});

describe('the client, set up', () => {
  let envelopes: Envelope[];
  beforeEach(() => {
    envelopes = [];
    // Gives the page a query and a fragment, so that the address expected below, ending in
    // `/games`, proves they were cut.
    history.replaceState(null, '', '/games?kind=Mia#lesson-3');
    // Resolves at once for both calls, so flushing the client does not wait on a network.
    const transport = () => ({
      send: (envelope: Envelope) => {
        envelopes.push(envelope);
        return Promise.resolve({});
      },
      flush: () => Promise.resolve(true),
    });
    // Has to come before `init`: the client wraps the console methods to collect its breadcrumbs,
    // and a mock put in later would replace that wrapper.
    vi.spyOn(console, 'info').mockImplementation(() => {});
    init(SETTINGS, transport);
  });
  // The client is closed and awaited first, so nothing it still holds runs on into another test.
  afterEach(async () => {
    await getClient()?.close();
    vi.restoreAllMocks();
  });

  /** The page going away and coming back, when the client would flush what it holds. */
  function hideAndShow(): void {
    for (const state of ['hidden', 'visible']) {
      // `visibilityState` is read-only, so its getter is mocked before the event is dispatched for
      // listeners to read.
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state as DocumentVisibilityState);
      document.dispatchEvent(new Event('visibilitychange'));
    }
  }

  // Hiding the page before and after the error gives session data or client reports, if there were
  // any, their chance to go out; the envelope count must go from 0 to 1 and stay there.
  it('sends nothing before an error, then one report that asks the service not to infer an IP address', async () => {
    hideAndShow();
    await getClient()!.flush(1000);
    expect(envelopes).toEqual([]);

    console.info('a line of the program');
    captureException(new Error('boom'));
    // Capturing finishes asynchronously, so the flush, with up to 1000 ms, has to be awaited
    // before the envelopes are counted.
    await getClient()!.flush(1000);
    hideAndShow();
    await getClient()!.flush(1000);
    expect(envelopes).toHaveLength(1);
    // An envelope is a header and a list of items, each a pair of item header and payload; hence
    // `items[0][1]` for the event.
    const [header, items] = envelopes[0];
    expect(JSON.stringify(header)).not.toMatch(/ip_address|infer_ip|{{auto}}/);
    expect(items.map(([item]) => item.type)).toEqual(['event']);
    const event = items[0][1] as ErrorEvent;
    expect(event.sdk?.settings).toEqual({ infer_ip: 'never' });
    expect(event.release).toBe('1.0.1');
    expect(event.request).toEqual({
      url: `${location.origin}/games`,
      headers: { 'User-Agent': navigator.userAgent },
    });
    expect(event.exception?.values?.[0]).toMatchObject({ type: 'Error', value: 'boom' });
    expect(event.exception?.values?.[0].stacktrace?.frames?.length).toBeGreaterThan(0);
    // Exactly one breadcrumb: the console line written before the error. The page's visibility
    // changes must leave none.
    expect(event.breadcrumbs?.map((crumb) => [crumb.category, crumb.message])).toEqual([
      ['console', 'a line of the program'],
    ]);
    expect(event).not.toHaveProperty('user');
    // The culture context is where the locale and the time zone would appear.
    expect(event.contexts).not.toHaveProperty('culture');
  });
});
