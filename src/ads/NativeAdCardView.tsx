/*
 * Puts a native ad into a dashboard tile. The card picks a unit for its page from the registry and
 * hands the slot a builder; the slot calls it with its own callbacks, which reach the ad view. A
 * failure before the first load travels back through the slot to the listener in context, as a
 * notification naming the card.
 */
import { useContext, useState } from 'react';
import type { AdMobNativeUnit } from '../config/adUnits';
import type { NativeAdCard } from '../config/dashboardItems';
import type { AppTheme } from '../config/theme';
import { AdMobNativeAdView } from './AdMobNativeAdView';
import {
  NativeAdFailedListenerContext,
  NativeAdFailedNotification,
} from './nativeAdFailedNotification';
import { NativeAdRegistry } from './nativeAdRegistry';
import { NativeAdSlot, type NativeAdViewBuilder } from './NativeAdSlot';
import { TileCard } from './TileCard';
import './nativeAd.css';

/** The native unit's view builder (`AdMobNativeUnit.buildNativeAdView`). */
export function buildNativeAdView(unit: AdMobNativeUnit, theme: AppTheme): NativeAdViewBuilder {
  return (onFailed, onLoaded) => (
    <AdMobNativeAdView
      unit={unit}
      scheme={theme.colorScheme}
      onFailed={onFailed}
      onLoaded={onLoaded}
    />
  );
}

/** A dashboard tile with one native ad; an ad that fails first tells the grid to drop the card. */
export function NativeAdCardView({
  card,
  theme,
  registry = NativeAdRegistry.instance,
}: {
  card: NativeAdCard;
  theme: AppTheme;
  registry?: NativeAdRegistry;
}) {
  const notify = useContext(NativeAdFailedListenerContext);
  // The initializer runs only on mount. A different unit on a later render would make the ad view
  // dispose its ad and load another.
  const [unit] = useState(() => registry.unitForPage(card.page));
  // Without a listener in context the failure is dropped here, and the slot's placeholder stays.
  const onAdFailed = () => notify?.(new NativeAdFailedNotification(card));
  return (
    <TileCard color={card.cardColor} shape={card.shape} margin={card.padding}>
      <div className="native-ad-card" role="group" aria-label="Ad">
        {unit && (
          <NativeAdSlot
            viewBuilder={buildNativeAdView(unit, theme)}
            onFailed={onAdFailed}
            theme={theme}
          />
        )}
      </div>
    </TileCard>
  );
}
