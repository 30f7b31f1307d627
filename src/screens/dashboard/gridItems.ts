import { tileSizeOf, type DashboardItem, type TileSize } from '../../config/dashboardItems';
import { valueEquals } from '../../platform/equality';

/** A grid's own copy of its tiles and their sizes, in the same order. */
export interface GridItems {
  readonly items: readonly DashboardItem[];
  readonly tiles: readonly TileSize[];
}

export function gridItemsOf(items: readonly DashboardItem[]): GridItems {
  return { items: [...items], tiles: items.map(tileSizeOf) };
}

/** Without the first tile equal to the gone one; the rest close up. */
export function removeItem(grid: GridItems, gone: DashboardItem): GridItems {
  const index = grid.items.findIndex((item) => valueEquals(item, gone));
  if (index < 0) return grid;
  return gridItemsOf(grid.items.filter((_, i) => i !== index));
}

const objectIds = new WeakMap<object, number>();
let lastObjectId = 0;

/** React keys by identity: a tile keeps its view (and its ad) while tiles before it go. */
export function tileKeys(items: readonly DashboardItem[]): string[] {
  const seen = new Map<number, number>();
  return items.map((item) => {
    let id = objectIds.get(item);
    if (id === undefined) {
      id = ++lastObjectId;
      objectIds.set(item, id);
    }
    const occurrence = seen.get(id) ?? 0;
    seen.set(id, occurrence + 1);
    return `${id}.${occurrence}`;
  });
}
