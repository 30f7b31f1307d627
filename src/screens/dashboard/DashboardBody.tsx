import { useAppConfig } from '../../config/appConfigContext';
import type { DashboardRecord } from '../../config/pageRecords';
import { resolveItems } from '../../config/resolveItems';
import type { AppTheme } from '../../config/theme';
import { LazyCollapsingDashboardBody } from '../lazyViews';
import { DashboardGrid } from './DashboardGrid';

/** A plain grid, or the grid under a collapsing header when the dashboard has one. */
export function DashboardBody({ page, theme }: { page: DashboardRecord; theme: AppTheme }) {
  const items = resolveItems(page, useAppConfig());
  if (!page.collapsingHeader) return <DashboardGrid items={items} />;
  return <LazyCollapsingDashboardBody page={page} theme={theme} items={items} />;
}
