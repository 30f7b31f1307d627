import type { AppConfig } from './appConfig';
import type { DashboardItem, DashboardItemRef } from './dashboardItems';
import type { DashboardRecord } from './pageRecords';

/** The tile a ref names: the first entry with its page route, then its style key there. */
export function resolveDashboardItem(
  config: AppConfig,
  ref: DashboardItemRef,
): DashboardItem | undefined {
  return config.entryForRoute(ref.pageRoute)?.itemStyles.get(ref.styleKey);
}

/**
 * A dashboard's tiles, resolved once per record and cached for the life of the process.
 * A ref that names no configured tile is left out, so one stale ref cannot empty a dashboard.
 */
export function resolveItems(record: DashboardRecord, config: AppConfig): readonly DashboardItem[] {
  return record.cacheResolvedItems(() =>
    record.items.flatMap((ref) => resolveDashboardItem(config, ref) ?? []),
  );
}
