import * as Sentry from '@sentry/browser';
import type { AppConfig } from '../config/appConfig';
import type { NavigatorObserver } from '../platform/navigator';

/** The only module that talks to the error-reporting client. */

export type ErrorEvent = Sentry.ErrorEvent;
export type EventHint = Sentry.EventHint;

export const errorSampleRate = 0.1;

const releaseText = (config: AppConfig): string =>
  `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;

/** The before-send hook: a text hint becomes the `activity` tag. Never drops an event. */
export function addActivityTag<E extends Sentry.Event>(event: E, hint?: EventHint): E {
  const text = hint?.data;
  if (typeof text !== 'string') return event;
  if (event.tags) {
    event.tags.activity = text;
    return event;
  }
  return { ...event, tags: { activity: text } };
}

export function configureErrorReporting(options: Sentry.BrowserOptions, config: AppConfig): void {
  options.dsn = config.errorReportingConfig.dsn;
  options.release = releaseText(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = errorSampleRate;
}

export function configureErrorScope(config: AppConfig): void {
  Sentry.setUser({ id: config.errorReportingConfig.buildNumber });
  Sentry.setTag('builderVersion', config.builderVersion);
  Sentry.setTag('appId', config.applicationId);
  Sentry.setTag('appVersion', config.appVersion);
  Sentry.setTag('versionCode', String(config.versionCode));
}

/**
 * Starts the client with its options, then runs the app runner; from here on the
 * client's own global handlers capture uncaught errors and rejections.
 */
export async function startErrorReporting(
  config: AppConfig,
  appRunner: () => void,
  overrides: Partial<Sentry.BrowserOptions> = {},
): Promise<void> {
  const options: Sentry.BrowserOptions = { ...overrides };
  configureErrorReporting(options, config);
  // A client with a chosen set of integrations keeps the rest of the SDK out of the bundle.
  const client = new Sentry.BrowserClient({
    ...options,
    transport: options.transport ?? Sentry.makeFetchTransport,
    stackParser: Sentry.defaultStackParser,
    integrations: [Sentry.globalHandlersIntegration(), Sentry.linkedErrorsIntegration()],
  });
  Sentry.getCurrentScope().setClient(client);
  client.init();
  appRunner();
}

/** Whether the client's own handlers are capturing uncaught errors already. */
export const errorReportingOwnsUncaughtErrors = (): boolean => Sentry.isInitialized();

export function captureZoneError(error: unknown): void {
  Sentry.captureException(error, { mechanism: { type: 'onerror', handled: false } });
}

/** The client's navigator observer: each route change becomes a navigation breadcrumb. */
export function errorReportingNavigatorObserver(): NavigatorObserver {
  const nameOf = (route: { name: string | null } | null) => route?.name ?? null;
  const record = (from: string | null, to: string | null) =>
    Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from, to } });
  return {
    didPush: (route, previous) => record(nameOf(previous), nameOf(route)),
    didPop: (route, previous) => record(nameOf(route), nameOf(previous)),
  };
}
