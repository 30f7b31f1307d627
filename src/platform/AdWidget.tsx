/*
 * Shows a loaded ad in the page and follows its state: AdWidget subscribes to the ad, then passes
 * a banner to a labelled placeholder box and a native ad to its registered factory.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { BannerAd, nativeAdFactory, type NativeAd } from './adsSdk';
import './testAds.css';

function TestBanner({ ad }: { ad: BannerAd }) {
  // The effect runs once the banner is in the DOM, and AdWidget mounts it only for a loaded ad;
  // shown() ignores repeats.
  useEffect(() => ad.shown(), [ad]);
  return (
    <div
      className="test-ad-banner"
      role="img"
      aria-label="Test Ad banner"
      style={{ width: ad.size.width, height: ad.size.height }}
    >
      <span className="test-ad-label">Test Ad</span>
      <span>Test banner {`${ad.size.width} x ${ad.size.height}`}</span>
    </div>
  );
}

function NativeAdView({ ad }: { ad: NativeAd }) {
  const factory = nativeAdFactory(ad.factoryId);
  return factory ? <>{factory(ad)}</> : null;
}

/** The SDK's embeddable ad view: the ad's creative once it has loaded, nothing before. */
export function AdWidget({ ad }: { ad: BannerAd | NativeAd }) {
  const showing = useSyncExternalStore(ad.subscribe, () => ad.isLoaded);
  if (!showing) return null;
  return ad instanceof BannerAd ? <TestBanner ad={ad} /> : <NativeAdView ad={ad} />;
}
