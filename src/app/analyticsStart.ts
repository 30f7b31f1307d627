import { log as defaultLog, type Log } from '../platform/log';
import { NavigationController, type NavigationListener } from '../services/navigationController';

/** Starts the analytics platform's client and answers the wrapper that joins the listeners. */
export type AnalyticsPlatformStart = () => Promise<NavigationListener>;

export const loadAnalyticsPlatform: AnalyticsPlatformStart = () =>
  import('./analyticsPlatform').then(({ startAnalyticsPlatform }) => startAnalyticsPlatform());

function onAnalyticsReady(
  listener: NavigationListener,
  controller: NavigationController = NavigationController.instance,
): void {
  controller.listeners.push(listener);
}

function onAnalyticsInitFailed(error: unknown, log: Log = defaultLog): void {
  log.devLog('Firebase init(analytics) failed');
  log.devLog(String(error));
}

/** Not awaited by start-up; a failure of the ready step is logged like a failed start. */
export function startAnalytics(
  start: AnalyticsPlatformStart = loadAnalyticsPlatform,
  controller: NavigationController = NavigationController.instance,
  log: Log = defaultLog,
): Promise<void> {
  return start()
    .then((listener) => onAnalyticsReady(listener, controller))
    .catch((error: unknown) => onAnalyticsInitFailed(error, log));
}
