import { startTransition, useEffect, useState } from 'react';
import {
  NativeAdFailedListenerContext,
  type NativeAdFailedNotification,
} from '../../ads/nativeAdFailedNotification';
import type { DashboardItem } from '../../config/dashboardItems';
import { addPostFrameCallback } from '../../platform/afterFrame';
import { quietRegion } from '../../platform/quietPointerEvents';
import { screenSize } from '../../platform/screenSize';
import { DashboardTile } from './DashboardTile';
import { tilesFillingScreen } from './firstScreenTiles';
import { gridItemsOf, removeItem, tileKeys } from './gridItems';
import './dashboardGrid.css';

/**
 * The two-column tile grid without a scroll view of its own. It keeps its own copy of the tiles
 * and drops a native ad card whose ad failed. Opening, it builds the tiles that fill the screen;
 * the rest follow its first frame, so that the page shows as soon as its top is ready.
 */
export function DashboardSliverGrid({
  items,
  screenTop = 0,
}: {
  items: readonly DashboardItem[];
  /** How far down the screen the grid starts when the page opens. */
  screenTop?: number;
}) {
  const [grid, setGrid] = useState(() => gridItemsOf(items));
  const [builtCount, setBuiltCount] = useState(() =>
    tilesFillingScreen(grid.tiles, screenSize.current, screenTop),
  );
  const allBuilt = builtCount >= grid.items.length;
  useEffect(() => {
    if (allBuilt) return;
    return addPostFrameCallback(() => startTransition(() => setBuiltCount(Infinity)));
  }, [allBuilt]);
  const onItemGone = (notification: NativeAdFailedNotification) => {
    setGrid((current) => removeItem(current, notification.card));
    return true;
  };
  const keys = tileKeys(grid.items);
  return (
    <NativeAdFailedListenerContext value={onItemGone}>
      <ul className="dashboard-grid" aria-label="Tiles">
        {grid.items.slice(0, builtCount).map((item, index) => (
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
