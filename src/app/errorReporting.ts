import type * as Sdk from '@sentry/browser';
import type { AppConfig } from '../config/appConfig';
import type { NavigatorObserver } from '../platform/navigator';
import type * as ErrorReportingClientModule from './errorReportingClient';
import type { ClientOptions, Mechanism } from './errorReportingClient';

export type ErrorEvent = Sdk.ErrorEvent;
export type EventHint = Sdk.EventHint;
type ErrorReportingClient = typeof ErrorReportingClientModule;
type ClientCall = (client: ErrorReportingClient) => void;

export const errorSampleRate = 0.1;

const releaseText = (config: AppConfig): string =>
  `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;

/** The before-send hook: a text hint becomes the `activity` tag. Never drops an event. */
export function addActivityTag<E extends Sdk.Event>(event: E, hint?: EventHint): E {
  const text = hint?.data;
  if (typeof text !== 'string') return event;
  if (event.tags) {
    event.tags.activity = text;
    return event;
  }
  return { ...event, tags: { activity: text } };
}

export function configureErrorReporting(options: ClientOptions, config: AppConfig): void {
  options.dsn = config.errorReportingConfig.dsn;
  options.release = releaseText(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = errorSampleRate;
}

const secondsNow = (): number => Date.now() / 1000;

/**
 * Error reporting that is in charge from its start while its SDK loads later, so that the SDK
 * costs the first screen nothing. Until the SDK has arrived, every capture, scope change and
 * breadcrumb is kept in order, with its time, and uncaught errors are caught here; the SDK then
 * receives them all. It loads at the first error, or when asked to once the first screen shows.
 */
export class ErrorReporting {
  private client: ErrorReportingClient | null = null;
  private loading: Promise<void> | null = null;
  private readonly pending: ClientCall[] = [];
  private started = false;

  constructor(
    private readonly loadClient: () => Promise<ErrorReportingClient>,
    private readonly target: Window = window,
  ) {}

  /** Whether uncaught errors are captured here (or by the SDK's own handlers) already. */
  get ownsUncaughtErrors(): boolean {
    return this.started;
  }

  /** Applies the options, takes charge of uncaught errors, then runs the app runner. */
  start(options: ClientOptions, appRunner: () => void): void {
    this.started = true;
    this.target.addEventListener('error', (event) =>
      this.uncaught(event.error ?? event.message, 'onerror'),
    );
    this.target.addEventListener('unhandledrejection', (event) =>
      this.uncaught(event.reason, 'onunhandledrejection'),
    );
    this.call((client) => client.startClient(options));
    appRunner();
  }

  capture(error: unknown, mechanism: Mechanism): void {
    const timestamp = secondsNow();
    this.call((client) => client.captureError(error, mechanism, timestamp));
    void this.load();
  }

  setScope(userId: string, tags: ReadonlyArray<readonly [string, string]>): void {
    this.call((client) => client.setScope(userId, tags));
  }

  addNavigationBreadcrumb(from: string | null, to: string | null): void {
    const timestamp = secondsNow();
    this.call((client) => client.addNavigationBreadcrumb(from, to, timestamp));
  }

  /** Loads the SDK and hands it what was kept; a failed load is tried again at the next error. */
  load(): Promise<void> {
    this.loading ??= this.loadClient().then(
      (client) => {
        this.client = client;
        for (const call of this.pending.splice(0)) call(client);
      },
      () => {
        this.loading = null;
      },
    );
    return this.loading;
  }

  private uncaught(error: unknown, type: string): void {
    // Once the SDK runs, its own handlers capture uncaught errors.
    if (this.client) return;
    this.capture(error, { type, handled: false });
  }

  private call(call: ClientCall): void {
    if (this.client) call(this.client);
    else this.pending.push(call);
  }
}

export const errorReporting = new ErrorReporting(() => import('./errorReportingClient'));

/**
 * Starts error reporting with its options, then runs the app runner; from here on uncaught errors
 * and rejections are captured.
 */
export async function startErrorReporting(
  config: AppConfig,
  appRunner: () => void,
  overrides: Partial<ClientOptions> = {},
  reporting: ErrorReporting = errorReporting,
): Promise<void> {
  const options: ClientOptions = { ...overrides };
  configureErrorReporting(options, config);
  reporting.start(options, appRunner);
}

export function configureErrorScope(
  config: AppConfig,
  reporting: ErrorReporting = errorReporting,
): void {
  reporting.setScope(config.errorReportingConfig.buildNumber, [
    ['builderVersion', config.builderVersion],
    ['appId', config.applicationId],
    ['appVersion', config.appVersion],
    ['versionCode', String(config.versionCode)],
  ]);
}

export const errorReportingOwnsUncaughtErrors = (): boolean => errorReporting.ownsUncaughtErrors;

export function captureZoneError(error: unknown): void {
  errorReporting.capture(error, { type: 'onerror', handled: false });
}

/** The navigator observer of error reporting: each route change becomes a navigation breadcrumb. */
export function errorReportingNavigatorObserver(): NavigatorObserver {
  const nameOf = (route: { name: string | null } | null) => route?.name ?? null;
  const record = (from: string | null, to: string | null) =>
    errorReporting.addNavigationBreadcrumb(from, to);
  return {
    didPush: (route, previous) => record(nameOf(previous), nameOf(route)),
    didPop: (route, previous) => record(nameOf(route), nameOf(previous)),
  };
}
