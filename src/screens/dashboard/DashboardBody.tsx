import { lazy, Suspense, useEffect } from 'react';
import type { DashboardItem } from '../../config/dashboardItems';
import { useAppConfig } from '../../config/appConfigContext';
import type { DashboardRecord } from '../../config/pageRecords';
import { resolveItems } from '../../config/resolveItems';
import type { AppTheme } from '../../config/theme';
import { DashboardGrid } from './DashboardGrid';

// The collapsing header is not on the start dashboard: it loads once the first screen is up.
const loadCollapsingBody = () => import('./CollapsingDashboardBody');
const CollapsingDashboardBody = lazy(loadCollapsingBody);

function usePreloadWhenIdle(load: () => Promise<unknown>): void {
  useEffect(() => {
    const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    idle(() => void load());
  }, [load]);
}

/** A plain grid, or the grid under a collapsing header when the dashboard has one. */
export function DashboardBody({ page, theme }: { page: DashboardRecord; theme: AppTheme }) {
  const items = resolveItems(page, useAppConfig());
  if (!page.collapsingHeader) return <PlainDashboardBody items={items} />;
  return (
    <Suspense fallback={null}>
      <CollapsingDashboardBody page={page} theme={theme} items={items} />
    </Suspense>
  );
}

function PlainDashboardBody({ items }: { items: readonly DashboardItem[] }) {
  usePreloadWhenIdle(loadCollapsingBody);
  return <DashboardGrid items={items} />;
}
