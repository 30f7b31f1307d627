import { useEffect, type ReactNode } from 'react';
import { BannerArea } from '../ads/BannerArea';
import { useAppConfig } from '../config/appConfigContext';
import type { PageRecord } from '../config/pageRecords';
import type { AppTheme } from '../config/theme';
import { addPostFrameCallback } from '../platform/afterFrame';
import { StoreIdSettingsHolder } from '../services/storeIdSettingsHolder';
import { DrawerScope } from './drawer/drawerScope';
import { pageDecoration } from './pageDecoration';
import { ThemeScope } from './theme';
import './pageFrame.css';

/**
 * Every build reads the store-id settings once its frame is drawn; the read has no effect. A frame
 * that has left the view tree reads nothing.
 */
function useAfterFrameStoreIdRead(): void {
  useEffect(() => addPostFrameCallback(() => StoreIdSettingsHolder.instance.touch()));
}

/**
 * What every page shares: the theme, the background, the drawer of a page in drawer mode and the
 * banner area at the foot, around the page's own content.
 */
export function PageFrame({
  page,
  theme,
  children,
}: {
  page: PageRecord;
  theme: AppTheme;
  children: ReactNode;
}) {
  useAfterFrameStoreIdRead();
  const config = useAppConfig();
  const frame = (
    <div className="page-frame" style={pageDecoration(null, theme.colorScheme.background)}>
      <div className="page-frame__content">{children}</div>
      <div className="page-frame__foot">
        <BannerArea page={page} />
      </div>
    </div>
  );
  return (
    <ThemeScope theme={theme} className="page-theme">
      {page.navigationMode === 'drawer' ? (
        <DrawerScope menu={config.drawerMenu}>{frame}</DrawerScope>
      ) : (
        frame
      )}
    </ThemeScope>
  );
}
