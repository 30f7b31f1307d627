import type { AppConfig } from '../../config/appConfig';
import type { DashboardItem } from '../../config/dashboardItems';
import { DashboardRecord } from '../../config/pageRecords';
import { resolveDashboardItem } from '../../config/resolveItems';

/** Tiles this far down the grid start below the fold of a phone: their images load lazily. */
export const eagerImageTiles = 4;

const tilesOf = (record: DashboardRecord, config: AppConfig): DashboardItem[] =>
  record.items.flatMap((ref) => resolveDashboardItem(config, ref) ?? []);

/** What a dashboard shows first: its header's background and the images of its first tiles. */
function firstImagesOf(record: DashboardRecord, config: AppConfig): string[] {
  const tileImages = tilesOf(record, config)
    .slice(0, eagerImageTiles)
    .flatMap((tile) =>
      tile.kind === 'buttonConfig' || tile.kind === 'button' ? [tile.image] : [],
    );
  const background = record.backgroundImage ? [record.backgroundImage.image] : [];
  return [...background, ...tileImages].map((image) => image.url);
}

/** The first images of the dashboards that a tile of the given page opens. */
export function firstImagesOpenedFrom(route: string, config: AppConfig): string[] {
  const page = config.entryForRoute(route)?.page;
  if (!(page instanceof DashboardRecord)) return [];
  return tilesOf(page, config).flatMap((tile) =>
    tile.kind === 'buttonConfig' && tile.targetPage instanceof DashboardRecord
      ? firstImagesOf(tile.targetPage, config)
      : [],
  );
}
