/*
 * Models ad units by kind and by network: abstract classes fix the kind, and the AdMob classes add
 * the state each kind needs. Banner and interstitial units get a link to their owner at start-up,
 * so they stay mutable, unlike native units.
 */
import type { InterstitialAd } from '../platform/adsSdk';

/** The advertising single instances that start-up binds to the units. */
export interface BannerUnitRegistry {
  readonly units: readonly BannerAdUnit[];
}

export interface InterstitialUnitManager {
  runPendingNavigation(): void;
}

export abstract class AdUnit {
  abstract readonly kind: 'native' | 'banner' | 'interstitial';
  constructor(readonly adUnitId: string) {}
}

export abstract class NativeAdUnit extends AdUnit {
  readonly kind = 'native';
}

export abstract class BannerAdUnit extends AdUnit {
  readonly kind = 'banner';
}

export abstract class InterstitialAdUnit extends AdUnit {
  readonly kind = 'interstitial';
}

export class AdMobNativeUnit extends NativeAdUnit {
  constructor(adUnitId: string) {
    super(adUnitId);
    // A subclass could not add fields of its own, since the object is already frozen when they
    // would be set.
    Object.freeze(this);
  }
}

export class AdMobBannerUnit extends BannerAdUnit {
  /** Set once at start-up. */
  registry: BannerUnitRegistry | null = null;
}

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  /** Set once at start-up. */
  manager: InterstitialUnitManager | null = null;
  /**
   * Load state lives on the unit itself and starts out empty.
   */
  loaded = false;
  loading = false;
  loadedAd: InterstitialAd | null = null;
}
