import { useState } from 'react';
import {
  NativeAdFailedListenerContext,
  type NativeAdFailedNotification,
} from '../../ads/nativeAdFailedNotification';
import type { DashboardItem } from '../../config/dashboardItems';
import { quietRegion } from '../../platform/quietPointerEvents';
import { DashboardTile } from './DashboardTile';
import { gridItemsOf, removeItem, tileKeys } from './gridItems';
import './dashboardGrid.css';

/**
 * The two-column tile grid without a scroll view of its own. It keeps its own copy of the tiles
 * and drops a native ad card whose ad failed.
 */
export function DashboardSliverGrid({ items }: { items: readonly DashboardItem[] }) {
  const [grid, setGrid] = useState(() => gridItemsOf(items));
  const onItemGone = (notification: NativeAdFailedNotification) => {
    setGrid((current) => removeItem(current, notification.card));
    return true;
  };
  const keys = tileKeys(grid.items);
  return (
    <NativeAdFailedListenerContext value={onItemGone}>
      <ul className="dashboard-grid" aria-label="Tiles">
        {grid.items.map((item, index) => (
          <li
            key={keys[index]}
            className="dashboard-grid__tile"
            style={{
              gridColumn: `span ${grid.tiles[index].columns}`,
              aspectRatio: `${grid.tiles[index].columns} / ${grid.tiles[index].mainAxisCells}`,
            }}
          >
            <DashboardTile item={item} index={index} />
          </li>
        ))}
      </ul>
    </NativeAdFailedListenerContext>
  );
}

/** The grid of a dashboard without a collapsing header: it scrolls by itself. */
export function DashboardGrid({ items }: { items: readonly DashboardItem[] }) {
  return (
    <div className="dashboard-scroll" {...quietRegion}>
      <DashboardSliverGrid items={items} />
    </div>
  );
}
