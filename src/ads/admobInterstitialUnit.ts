/*
 * Loads and shows interstitial ads for ad units, keeping each unit's state on the unit object
 * itself. A load moves the unit from loading to loaded, or to neither flag if it fails; a show
 * clears the loaded flag. Once the ad is dismissed or fails to show, the held navigation runs, the
 * ad is disposed and the next load starts, so a unit refills itself after use.
 */
import type { AdMobInterstitialUnit } from '../config/adUnits';
import { adsSdk, InterstitialAd, type AdResponseInfo, type AdsSdk } from '../platform/adsSdk';
import { log as defaultLog, type Log } from '../platform/log';
import { EventService } from '../services/eventService';

export interface InterstitialUnitOps {
  load(unit: AdMobInterstitialUnit): void;
  show(unit: AdMobInterstitialUnit): void;
}

export interface InterstitialUnitDeps {
  sdk?: AdsSdk;
  log?: Log;
  reportImpression?: () => Promise<void>;
}

export const responseInfoText = (info: AdResponseInfo | null): string =>
  info ? String(info) : 'null';

export function createInterstitialUnitOps({
  sdk = adsSdk,
  log = defaultLog,
  reportImpression = () => EventService.instance.reportEvent(),
}: InterstitialUnitDeps = {}): InterstitialUnitOps {
  /** Releases a shown ad and loads the next one; the held page opening goes ahead first. */
  function afterShown(unit: AdMobInterstitialUnit, ad: InterstitialAd): void {
    // Runs on dismissal and on a failed show alike, so a page opening held for the ad goes ahead
    // even if the ad never appeared.
    unit.manager?.runPendingNavigation();
    ad.dispose();
    unit.loadedAd = null;
    ops.load(unit);
  }

  const ops: InterstitialUnitOps = {
    load(unit) {
      // Set before the request, so that InterstitialManager, which loads units with neither flag
      // set, does not start a second load meanwhile.
      unit.loading = true;
      unit.loaded = false;
      InterstitialAd.load(
        unit.adUnitId,
        {},
        {
          onAdLoaded(ad) {
            unit.loaded = true;
            unit.loading = false;
            unit.loadedAd = ad;
            ad.fullScreenContentCallback = {
              onAdDismissedFullScreenContent: () => afterShown(unit, ad),
              onAdFailedToShowFullScreenContent: () => afterShown(unit, ad),
              onAdImpression: () => {
                void reportImpression();
                log.print(
                  `Admob interstitial imp ${String(ad)} loaded: ${responseInfoText(ad.responseInfo)}`,
                );
              },
            };
          },
          onAdFailedToLoad() {
            // With both flags false the unit counts as idle. Nothing retries here; the manager
            // loads it again when a later decision reaches it.
            unit.loaded = false;
            unit.loading = false;
          },
        },
        sdk,
      );
    },

    show(unit) {
      if (!unit.loaded || !unit.loadedAd) return;
      // Cleared before the ad opens, so the same ad cannot be picked twice. loadedAd stays set
      // until afterShown releases it.
      unit.loaded = false;
      void unit.loadedAd.show();
    },
  };
  return ops;
}

/**
 * Built when the module loads, yet EventService.instance is read only inside the default
 * reportImpression, at the first impression.
 */
export const interstitialUnitOps: InterstitialUnitOps = createInterstitialUnitOps();
