import { nativeAdFactoryId } from '../ads/nativeAdOptions';
import { lazyComponent } from '../platform/lazyComponent';
import { registerNativeAdFactory } from '../platform/adsSdk';

// Native ads show on the second dashboard only: their layout loads with the first one.
const LazyHostNativeAdView = lazyComponent(
  async () => (await import('./HostNativeAdView')).HostNativeAdView,
);

/** The host app's layout of native ads, under the factory id the ad views ask for. */
export function registerHostNativeAdFactory(): void {
  registerNativeAdFactory(nativeAdFactoryId, (ad) => <LazyHostNativeAdView ad={ad} />);
}
