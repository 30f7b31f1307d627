/*
 * Starts the event service, then decides whether ads may run, initializes the ad network and
 * registers the configured units. The interstitial manager is created first and shared: the event
 * service receives it at once, while the navigation controller gets it as a listener only if
 * interstitial units exist. Registration comes after the waiting, so an early return or a
 * rejection leaves no ad listeners behind. Run it once, as each run adds its listeners again.
 */
import { AdNetworkGate } from '../ads/adNetworkGate';
import { initializeAdNetwork, prepareAdUnit } from '../ads/adMobSdk';
import { BannerAdRegistry } from '../ads/bannerAdRegistry';
import { InterstitialManager } from '../ads/interstitialManager';
import { NativeAdRegistry } from '../ads/nativeAdRegistry';
import type { AdUnit } from '../config/adUnits';
import type { AppConfig } from '../config/appConfig';
import { device as defaultDevice, type Device } from '../platform/device';
import { EventService } from '../services/eventService';
import { NavigationController } from '../services/navigationController';

/** What start-up talks to; tests hand in fresh instances. */
export interface StartAppDeps {
  device: Device;
  createInterstitialManager: () => InterstitialManager;
  createEventService: (manager: InterstitialManager, config: AppConfig) => EventService;
  navigationController: () => NavigationController;
  nativeAdRegistry: () => NativeAdRegistry;
  bannerAdRegistry: () => BannerAdRegistry;
  adNetworkGate: () => AdNetworkGate;
  /**
   * True ends the search for a unit to initialize with; false moves on to the next one.
   */
  initializeAdNetwork: (unit: AdUnit) => Promise<boolean>;
}

/**
 * The shared instances are looked up when start-up asks for them, not when this object is built.
 */
export const defaultStartAppDeps: StartAppDeps = {
  device: defaultDevice,
  createInterstitialManager: () => new InterstitialManager(),
  createEventService: (manager, config) => EventService.init(manager, config.eventServiceConfig),
  navigationController: () => NavigationController.instance,
  nativeAdRegistry: () => NativeAdRegistry.instance,
  bannerAdRegistry: () => BannerAdRegistry.instance,
  adNetworkGate: () => AdNetworkGate.instance,
  initializeAdNetwork: (unit) => initializeAdNetwork(unit),
};

const hasAdUnits = (config: AppConfig): boolean =>
  config.nativeAdUnits.length > 0 ||
  config.interstitialAdUnits.length > 0 ||
  config.bannerAdUnits.length > 0;

/** The start-up sequence: services, then the ad network and the registration of the units. */
export async function startApp(
  config: AppConfig,
  deps: StartAppDeps = defaultStartAppDeps,
): Promise<void> {
  const manager = deps.createInterstitialManager();
  // The first ping reply may set the manager's interval while the steps below still wait; the
  // configured interval then replaces it if there are interstitial units.
  deps.createEventService(manager, config);

  if (deps.device.kind === 'android') {
    const info = await deps.device.androidInfo();
    // Too old for the ads SDK: no ads and no advertising listeners.
    if (info.sdkInt < 20) return;
  } else if (deps.device.kind === 'ios' && hasAdUnits(config)) {
    // Any answer goes on alike: the ads SDK itself honours it.
    await deps.device.requestTrackingAuthorization();
  }

  // This order decides which unit is tried first: with no native units, the first banner unit.
  const units: AdUnit[] = [
    ...config.nativeAdUnits,
    ...config.bannerAdUnits,
    ...config.interstitialAdUnits,
  ];
  if (units.length > 0) {
    prepareAdUnit(units[0]);
    await deps.adNetworkGate().pass(null);
  }
  // One success is enough for all units. If none succeeds, the units are registered all the same.
  for (const unit of units) {
    prepareAdUnit(unit);
    if (await deps.initializeAdNetwork(unit)) break;
  }

  if (config.nativeAdUnits.length > 0) {
    const registry = deps.nativeAdRegistry();
    for (const unit of config.nativeAdUnits) registry.addNativeUnit(unit);
  }
  if (config.interstitialAdUnits.length > 0) {
    for (const unit of config.interstitialAdUnits) manager.addInterstitialUnit(unit);
    deps.navigationController().listeners.push(manager);
    manager.setInterstitialDelay(config.interstitialDelayMs);
    manager.markStarted();
    // Comes last because attaching starts the loading: the units, the interval and the start mark
    // must be in place by then.
    manager.attachUnits();
  }
  if (config.bannerAdUnits.length > 0) {
    const registry = deps.bannerAdRegistry();
    for (const unit of config.bannerAdUnits) registry.addBannerUnit(unit);
    deps.navigationController().listeners.push(registry);
    // Binding waits until every banner unit has been added, and goes through the registry's own
    // list.
    for (const unit of registry.units) registry.bindBannerUnit(unit);
  }
}
