import { useMemo } from 'react';
import type { DashboardButtonConfig, DashboardItem } from '../../config/dashboardItems';
import { useNavigator } from '../../platform/navigator';
import { NavigationController } from '../../services/navigationController';
import { LazyNativeAdCardView } from '../lazyViews';
import { openingNavigator } from '../openingNavigator';
import { useTheme } from '../theme';
import { DashboardButton } from './DashboardButton';

/** Tiles this far down the grid start below the fold of a phone: their images load lazily. */
const eagerImageTiles = 4;

/** The view of a tile, by its kind. */
export function DashboardTile({ item, index }: { item: DashboardItem; index: number }) {
  const theme = useTheme();
  const imageLoading = index < eagerImageTiles ? 'eager' : 'lazy';
  switch (item.kind) {
    case 'button':
      return <DashboardButton button={item} imageLoading={imageLoading} />;
    case 'buttonConfig':
      return <DashboardButtonConfigTile config={item} imageLoading={imageLoading} />;
    case 'nativeAdCard':
      return <LazyNativeAdCardView card={item} theme={theme} />;
    case 'spacer':
      return null;
  }
}

/** A generated button: its tap opens the target page and does not wait for the opening. */
function DashboardButtonConfigTile({
  config,
  imageLoading,
}: {
  config: DashboardButtonConfig;
  imageLoading: 'eager' | 'lazy';
}) {
  const navigator = useNavigator();
  const button = useMemo(
    () =>
      config.toButton(() => {
        void NavigationController.instance.open(
          config.targetPage,
          openingNavigator(config.targetPage, navigator),
        );
      }),
    [config, navigator],
  );
  return <DashboardButton button={button} imageLoading={imageLoading} />;
}
