import { useState, type ReactNode } from 'react';
import type { AppTheme } from '../config/theme';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';
import { CircularProgressIndicator } from '../platform/CircularProgressIndicator';
import './nativeAd.css';

/** Builds the ad view, given what it runs when its ad fails and when it loads. */
export type NativeAdViewBuilder = (onFailed: () => void, onLoaded: () => void) => ReactNode;

/** The ad view of a card, with a spinner until it loads and a placeholder when it fails first. */
export function NativeAdSlot({
  viewBuilder,
  onFailed,
  theme,
}: {
  viewBuilder: NativeAdViewBuilder;
  onFailed: () => void;
  theme: AppTheme;
}) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const onAdFailed = () => {
    setFailed(true);
    if (!loaded) onFailed();
  };
  return (
    <div className="native-ad-slot">
      {viewBuilder(onAdFailed, () => setLoaded(true))}
      {!loaded && failed && (
        <AdFailedPlaceholder color={theme.colorScheme.onSurface} iconSize={theme.iconTheme.size} />
      )}
      {!loaded && !failed && (
        <div className="native-ad-slot__progress">
          <CircularProgressIndicator strokeWidth={4} />
        </div>
      )}
    </div>
  );
}
