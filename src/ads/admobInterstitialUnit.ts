import type { AdMobInterstitialUnit } from '../config/adUnits';
import { InterstitialAd, type AdResponseInfo } from '../platform/adsSdk';
import { log } from '../platform/log';
import { EventService } from '../services/eventService';

export interface InterstitialUnitOps {
  load(unit: AdMobInterstitialUnit): void;
  show(unit: AdMobInterstitialUnit): void;
}

export const responseInfoText = (info: AdResponseInfo | null): string =>
  info ? String(info) : 'null';

/** Releases a shown ad and loads the next one; the held page opening goes ahead first. */
function afterShown(unit: AdMobInterstitialUnit, ad: InterstitialAd): void {
  unit.manager?.runPendingNavigation();
  ad.dispose();
  unit.loadedAd = null;
  interstitialUnitOps.load(unit);
}

export const interstitialUnitOps: InterstitialUnitOps = {
  load(unit) {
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
              void EventService.instance.reportEvent();
              log.print(
                `Admob interstitial imp ${String(ad)} loaded: ${responseInfoText(ad.responseInfo)}`,
              );
            },
          };
        },
        onAdFailedToLoad() {
          unit.loaded = false;
          unit.loading = false;
        },
      },
    );
  },

  show(unit) {
    if (!unit.loaded || !unit.loadedAd) return;
    unit.loaded = false;
    void unit.loadedAd.show();
  },
};
