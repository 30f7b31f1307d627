import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../config/appConfig';
import { buildAppConfig } from '../config/generated/appConfig';
import { debugPrint } from '../platform/debugPrint';
import { loadDeclaredFonts } from '../platform/fontLoading';
import { isInEmbeddedBrowser } from '../platform/embeddedBrowserMark';
import { prefetchImages } from '../platform/imagePrefetch';
import { quietenPointerEvents } from '../platform/quietPointerEvents';
import { safeArea } from '../platform/safeArea';
import { firstImagesOpenedFrom } from '../screens/dashboard/dashboardImages';
import { viewsReachableFromStart } from '../screens/lazyViews';
import { loadAnalyticsPlatform, startAnalytics } from './analyticsStart';
import { AppRoot } from './AppRoot';
import {
  captureZoneError,
  configureErrorScope,
  errorReporting,
  errorReportingOwnsUncaughtErrors,
  startErrorReporting,
} from './errorReporting';
import { firstScreen, FirstScreenWatch } from './firstScreen';
import { launchScreenDrawn } from './launchScreen';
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
  // The analytics start begins here; its code waits for the first screen, as it needs none of it.
  void startAnalytics(() => firstScreen.shown.then(loadAnalyticsPlatform));
  const root = rootElement();
  quietenPointerEvents(root);
  void launchScreenDrawn(root).then(() =>
    createRoot(root).render(
      <FirstScreenWatch screen={firstScreen} root={root}>
        <AppRoot config={config} />
      </FirstScreenWatch>,
    ),
  );
  void firstScreen.shown.then(() => afterFirstScreen(config));
}

/** What the first screen does not need, loaded once it shows. */
function afterFirstScreen(config: AppConfig): void {
  void errorReporting.load();
  const views = Promise.allSettled(viewsReachableFromStart.map((view) => view.preload()));
  prefetchImages(firstImagesOpenedFrom(config.startRoute, config));
  // The views' style sheets, once in, have the page's font faces declared anew.
  void views.then(() => loadDeclaredFonts());
  // Read now, while the page is laid out, rather than inside the next page's first render.
  void safeArea.top;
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
  // Watched from the start, so that the root view seldom waits for it.
  void launchScreenDrawn(rootElement());
  registerHostNativeAdFactory();
  const config = buildAppConfig();
  runAppGuarded(config);
}

main();
