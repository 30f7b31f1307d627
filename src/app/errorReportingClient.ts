import * as Sentry from '@sentry/browser';

/**
 * The error-reporting SDK itself: loaded on demand by `errorReporting`, which keeps what happens
 * before it arrives. The only module that imports the SDK.
 */

export type ClientOptions = Sentry.BrowserOptions;
export type Mechanism = NonNullable<Sentry.EventHint['mechanism']>;

/** Starts the client; from here on its own global handlers capture uncaught errors. */
export function startClient(options: ClientOptions): void {
  // A client with a chosen set of integrations keeps the rest of the SDK out of the bundle.
  const client = new Sentry.BrowserClient({
    ...options,
    transport: options.transport ?? Sentry.makeFetchTransport,
    stackParser: Sentry.defaultStackParser,
    integrations: [Sentry.globalHandlersIntegration(), Sentry.linkedErrorsIntegration()],
  });
  Sentry.getCurrentScope().setClient(client);
  client.init();
}

export function setScope(userId: string, tags: ReadonlyArray<readonly [string, string]>): void {
  Sentry.setUser({ id: userId });
  for (const [key, value] of tags) Sentry.setTag(key, value);
}

/** Captures an error as an exception event dated when it happened (seconds since the epoch). */
export function captureError(error: unknown, mechanism: Mechanism, timestamp: number): void {
  Sentry.withScope((scope) => {
    scope.addEventProcessor((event) => ({ ...event, timestamp }));
    Sentry.captureException(error, { mechanism });
  });
}

export function addNavigationBreadcrumb(
  from: string | null,
  to: string | null,
  timestamp: number,
): void {
  Sentry.addBreadcrumb({
    category: 'navigation',
    type: 'navigation',
    data: { from, to },
    timestamp,
  });
}
