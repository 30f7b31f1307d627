import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../config/appConfig';
import { buildAppConfig } from '../config/generated/appConfig';
import { debugPrint } from '../platform/debugPrint';
import { isInEmbeddedBrowser } from '../platform/embeddedBrowserMark';
import { startAnalytics } from './analyticsStart';
import { AppRoot } from './AppRoot';
import {
  captureZoneError,
  configureErrorScope,
  errorReportingOwnsUncaughtErrors,
  startErrorReporting,
} from './errorReporting';
import { runGuarded } from './guardedZone';
import { registerHostNativeAdFactory } from './nativeAdFactory';
import { registerServiceWorker } from './serviceWorker';
import { startApp } from './startApp';

export function silentDebugPrint(_message: string): void {}

async function onZoneError(error: unknown): Promise<void> {
  // Once the client runs, its own handlers capture the same errors.
  if (errorReportingOwnsUncaughtErrors()) return;
  captureZoneError(error);
}

export function runAppGuarded(config: AppConfig): void {
  debugPrint.setHandler(silentDebugPrint);
  runGuarded(() => guardedMain(config), onZoneError);
}

async function guardedMain(config: AppConfig): Promise<void> {
  await startErrorReporting(config, () => errorReportingAppRunner(config));
  configureErrorScope(config);
}

function errorReportingAppRunner(config: AppConfig): void {
  startAppThenRun(config);
}

function startAppThenRun(config: AppConfig): void {
  // A failed start stays uncaught, so that error reporting receives it.
  void startApp(config).then(
    () => runRootView(config),
    (error: unknown) => {
      showStartFailure();
      throw error;
    },
  );
}

function runRootView(config: AppConfig): void {
  void startAnalytics();
  createRoot(rootElement()).render(<AppRoot config={config} />);
  registerServiceWorker();
}

function rootElement(): HTMLElement {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  return element;
}

function showStartFailure(): void {
  rootElement().textContent = 'Brastwell could not start. Please close the app and open it again.';
}

function main(): void {
  // Shown inside its own embedded browser view (by a page's bad link), the app starts nothing
  // and takes its launch screen away.
  if (isInEmbeddedBrowser()) {
    rootElement().replaceChildren();
    return;
  }
  registerHostNativeAdFactory();
  const config = buildAppConfig();
  runAppGuarded(config);
}

main();
