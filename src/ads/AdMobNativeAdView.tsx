import { startTransition, useEffect, useEffectEvent, useState } from 'react';
import type { AdMobNativeUnit } from '../config/adUnits';
import type { ColorScheme } from '../config/theme';
import { AdWidget } from '../platform/AdWidget';
import { NativeAd } from '../platform/adsSdk';
import { addPostFrameCallback } from '../platform/afterFrame';
import { nativeAdCustomOptions, nativeAdFactoryId } from './nativeAdOptions';

export interface AdMobNativeAdViewProps {
  unit: AdMobNativeUnit;
  /** The colours of the ad's text come from it. */
  scheme: ColorScheme;
  onFailed: () => void;
  onLoaded: (unit: AdMobNativeUnit) => void;
}

/** One native ad of the unit, created after the first frame and released with the view. */
export function AdMobNativeAdView({ unit, scheme, onFailed, onLoaded }: AdMobNativeAdViewProps) {
  const [nativeAd, setNativeAd] = useState<NativeAd | null>(null);
  const [loaded, setLoaded] = useState(false);
  // Ads arrive together; showing them is interruptible work, so scrolling never waits on it.
  const adLoaded = useEffectEvent(() => {
    startTransition(() => {
      onLoaded(unit);
      setLoaded(true);
    });
  });
  const adFailed = useEffectEvent(() => onFailed());
  const createAd = useEffectEvent(
    () =>
      new NativeAd({
        adUnitId: unit.adUnitId,
        factoryId: nativeAdFactoryId,
        request: {},
        listener: { onAdLoaded: () => adLoaded(), onAdFailedToLoad: () => adFailed() },
        customOptions: nativeAdCustomOptions(scheme),
      }),
  );

  useEffect(() => {
    let ad: NativeAd | null = null;
    const cancel = addPostFrameCallback(() => {
      ad = createAd();
      setNativeAd(ad);
      void ad.load();
    });
    return () => {
      cancel();
      ad?.dispose();
      setLoaded(false);
    };
  }, [unit]);

  if (!loaded || !nativeAd) return <div className="native-ad-view" />;
  return (
    <div className="native-ad-view native-ad-view--loaded">
      <AdWidget ad={nativeAd} />
    </div>
  );
}
