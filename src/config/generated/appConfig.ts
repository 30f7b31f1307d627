/*
 * Assembles the app's configuration from constants and lazily built parts. Each call to
 * buildAppConfig returns a new AppConfig, but the page entries, drawer and ad units inside it are
 * those made on the first call. Forcing the page entries also builds the page records that the
 * drawer then links to.
 */
import { AppConfig } from '../appConfig';
import { lazy } from '../lazy';
import type { PageEntry } from '../pageEntries';
import { initAppTheme } from '../theme';
import { aboutPageEntry } from './about';
import { customPageEntries } from './customPages';
import { secondDashboardEntry, startDashboardEntry } from './dashboards';
import { drawerMenu } from './drawer';
import * as values from './services';

/**
 * This order becomes the order of config.pages, which entryForRoute searches and the tests pin
 * down.
 */
export const pageEntries = lazy((): readonly PageEntry[] => [
  ...customPageEntries(),
  startDashboardEntry(),
  secondDashboardEntry(),
  aboutPageEntry(),
]);

/** Builds this app's configuration; its constituents are forced in the order start-up relies on. */
export function buildAppConfig(): AppConfig {
  // Built by a plain function, so this object is new on each call.
  const storeIdSettings = values.buildStoreIdSettings();
  // The local constants fix the evaluation order; moving these calls into the literal below would
  // let the property order decide it.
  const pages = pageEntries();
  const theme = initAppTheme();
  const bannerAdUnits = values.bannerAdUnits();
  const interstitialAdUnits = values.interstitialAdUnits();
  const menu = drawerMenu();
  const nativeAdUnits = values.nativeAdUnits();
  const eventServiceConfig = values.eventServiceConfig();
  return new AppConfig({
    appName: values.appName,
    appVersion: values.appVersion,
    versionCode: values.versionCode,
    applicationId: values.applicationId,
    builderVersion: values.builderVersion,
    pages,
    theme,
    drawerMenu: menu,
    interstitialAdUnits,
    bannerAdUnits,
    nativeAdUnits,
    interstitialDelayMs: values.interstitialDelayMs,
    carriedFlag1: true,
    countPairSettings: values.countPairSettings(),
    emptySlot1: null,
    emptySlot2: null,
    emptySlot3: null,
    startRoute: values.startRoute,
    eventServiceConfig,
    analyticsApiKeys: values.analyticsApiKeys,
    storeIdSettings,
    emptySlot4: null,
    errorReportingConfig: values.errorReportingConfig(),
    emptySlot5: null,
    emptySlot6: null,
    emptySlot7: null,
    storeSettings: null,
    carriedFlag2: true,
  });
}
