import { describe, expect, it } from 'vitest';
import { NativeAdCard } from '../../config/dashboardItems';
import { buildAppConfig } from '../../config/generated/appConfig';
import { secondDashboardRecord } from '../../config/generated/dashboards';
import { resolveItems } from '../../config/resolveItems';
import { gridItemsOf, removeItem } from './gridItems';

const secondDashboardItems = () => resolveItems(secondDashboardRecord(), buildAppConfig());

describe('removeItem', () => {
  it('drops the first card equal to the failed one and keeps the rest in order', () => {
    const items = secondDashboardItems();
    const cards = items.filter((item) => item instanceof NativeAdCard);
    const grid = removeItem(gridItemsOf(items), cards[4]);

    expect(grid.items).toHaveLength(34);
    // The eleven cards hold equal values, so the first card goes, whichever failed.
    expect(grid.items).toEqual(items.filter((item) => item !== cards[0]));
    expect(grid.items).toContain(cards[4]);
    expect(grid.tiles).toHaveLength(34);
  });

  it('leaves the resolved list and a grid without that tile alone', () => {
    const items = secondDashboardItems();
    const withoutCards = gridItemsOf(items.filter((item) => !(item instanceof NativeAdCard)));
    const card = items.find((item) => item instanceof NativeAdCard)!;

    expect(removeItem(withoutCards, card)).toBe(withoutCards);
    removeItem(gridItemsOf(items), card);
    expect(secondDashboardItems()).toHaveLength(35);
  });
});
