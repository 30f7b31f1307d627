/*
 * Supplies the app's identity, timing and service settings to the configuration builder. The plain
 * values exist as soon as the module loads, while the lazy ones are built on first call and then
 * reused.
 */
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from '../adUnits';
import { lazy } from '../lazy';
import {
  CountPairSettings,
  ErrorReportingConfig,
  EventServiceConfig,
  StoreIdSettings,
} from '../settings';
import { eventSigningKey } from './buildSettings';
import { startDashboardRoute } from './routes';

export const appName = 'Brastwell';
export const appVersion = '1.0.0';
export const versionCode = 1003;
export const applicationId = 'com.tarnquillex.brastwell.app';
export const builderVersion = '2.38.0';
/**
 * Has to equal the route of a listed page, or entryForRoute finds no entry for it.
 */
export const startRoute = startDashboardRoute;
/**
 * In milliseconds, so 45 seconds.
 */
export const interstitialDelayMs = 45000;
export const analyticsApiKeys: readonly [string, string] = [
  'K7Q2M9X4T1B8R5W3N6Z0',
  'P4H8D2L6V9C3J7F1S5Y0',
];

export const interstitialAdUnits = lazy(() => [
  new AdMobInterstitialUnit('ca-app-pub-7315408826419504/2861093471'),
]);
export const bannerAdUnits = lazy(() => [
  new AdMobBannerUnit('ca-app-pub-7315408826419504/9517364028'),
]);
export const nativeAdUnits = lazy(() => [
  new AdMobNativeUnit('ca-app-pub-7315408826419504/4073925816'),
]);

/**
 * The signing key comes from the build settings, so changing it takes a new build.
 */
export const eventServiceConfig = lazy(
  () =>
    new EventServiceConfig(
      'https://events.builder.example',
      '3f1c9a2e-7b4d-4e8a-9c61-2d5f0b8e7a14',
      eventSigningKey,
      true,
    ),
);

export const errorReportingConfig = lazy(
  () =>
    new ErrorReportingConfig(
      '4821937',
      'https://8d3f2b7c1e9a4d6f0b5c7e2a9f1d3b8c@o482193.ingest.errors.example/5067214',
    ),
);

export const countPairSettings = lazy(() => new CountPairSettings(0, 0, false));

/**
 * A plain function rather than a lazy value: each call makes a new object.
 */
export const buildStoreIdSettings = (): StoreIdSettings =>
  new StoreIdSettings(false, 0, 0, applicationId, '');
