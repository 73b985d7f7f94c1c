/**
 * The Sentry client that the monitoring client uses, set up to send error reports and nothing
 * else. It is built from its parts rather than through the SDK's `init`, which would bring every
 * default integration into this chunk: only the integrations the reports need are imported.
 *
 * A report holds the error with its stack (and the errors it was caused by), the release, the page
 * address without its query or fragment, the user agent, and the lines the program wrote to the
 * console before it. It holds no user, asks the service not to infer an IP address, and says
 * nothing of the locale, the time zone or what was tapped, typed or loaded. Nothing is sent before
 * an error: no sessions, no client reports.
 */
import {
  BrowserClient,
  consoleIntegration,
  dedupeIntegration,
  defaultStackParser,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
  type ErrorEvent,
  type ExhaustiveDataCollection,
  type StackFrame,
} from '@sentry/browser';
import type { MonitoringSettings } from './monitoring';

export { captureException } from '@sentry/browser';

type ClientOptions = ConstructorParameters<typeof BrowserClient>[0];

/**
 * What the client may collect: every kind named, so that an SDK update that adds one fails the
 * type check instead of collecting it by default. Of the request only the user agent is kept.
 */
const DATA_COLLECTION = {
  userInfo: false,
  cookies: false,
  httpHeaders: { request: { allow: ['User-Agent'] }, response: false },
  httpBodies: [],
  urlQueryParams: false,
  graphQL: { document: false, variables: false },
  genAI: { inputs: false, outputs: false },
  mcp: { inputs: false, outputs: false },
  databaseQueryData: false,
  queues: false,
  stackFrameVariables: false,
  frameContextLines: 0,
} satisfies ExhaustiveDataCollection;

/** `address` without its query and fragment. */
function withoutQuery(address: string | undefined): string | undefined {
  return address?.replace(/[?#].*$/s, '');
}

function stripFrames(frames: StackFrame[] | undefined): void {
  for (const frame of frames ?? []) {
    frame.filename = withoutQuery(frame.filename);
    frame.abs_path = withoutQuery(frame.abs_path);
  }
}

/**
 * The last look at a report before it goes: the request keeps its address, without the query, and
 * the user agent alone; no user; the addresses in the stacks lose their queries too, which the
 * client's own settings do not reach. The request and the user are what those settings already
 * leave out: this holds them too, whatever an integration or a later version of the client adds.
 */
export function reportOnly(event: ErrorEvent): ErrorEvent {
  const userAgent = event.request?.headers?.['User-Agent'];
  event.request = {
    url: withoutQuery(event.request?.url),
    ...(userAgent ? { headers: { 'User-Agent': userAgent } } : {}),
  };
  delete event.user;
  for (const exception of event.exception?.values ?? []) stripFrames(exception.stacktrace?.frames);
  for (const thread of event.threads?.values ?? []) stripFrames(thread.stacktrace?.frames);
  return event;
}

/** The client's options for `settings`; `transport` is the SDK's own fetch transport unless a test hands in one. */
export function clientOptions(
  settings: MonitoringSettings,
  transport: ClientOptions['transport'] = makeFetchTransport,
): ClientOptions {
  return {
    dsn: settings.dsn,
    release: settings.release,
    transport,
    stackParser: defaultStackParser,
    integrations: [
      // the error's causes, one identical report in a row only, the page address and user agent,
      // and the program's console lines as breadcrumbs; the program's error handler hands in
      // every uncaught error, so the client watches neither the page nor its timers itself
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
      consoleIntegration(),
    ],
    dataCollection: DATA_COLLECTION,
    sendClientReports: false,
    beforeSend: reportOnly,
  };
}

/** Sets the client up; from then on `captureException` sends. */
export function init(settings: MonitoringSettings, transport?: ClientOptions['transport']): void {
  const client = new BrowserClient(clientOptions(settings, transport));
  setCurrentClient(client);
  client.init();
}
