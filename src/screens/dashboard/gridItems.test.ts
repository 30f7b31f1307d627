/*
 * Checks how a failed ad card leaves a grid, using the tiles of a real dashboard from the
 * generated configuration. Grids are built with gridItemsOf and shrunk with removeItem, and the
 * results are compared by object identity, so a mix-up between similar cards shows.
 */
import { describe, expect, it } from 'vitest';
import { NativeAdCard } from '../../config/dashboardItems';
import { buildAppConfig } from '../../config/generated/appConfig';
import { secondDashboardRecord } from '../../config/generated/dashboards';
import { resolveItems } from '../../config/resolveItems';
import { gridItemsOf, removeItem } from './gridItems';

const secondDashboardItems = () => resolveItems(secondDashboardRecord(), buildAppConfig());
const cardsOf = (items: readonly unknown[]) => items.filter((item) => item instanceof NativeAdCard);

describe('removeItem', () => {
  it('drops the card that failed, not another card of the same settings', () => {
    const items = secondDashboardItems();
    const cards = cardsOf(items);
    // indexOf compares by identity, so this is the place of that very card object, whereas
    // removeItem searches by value.
    const failed = items.indexOf(cards[4]);
    const grid = removeItem(gridItemsOf(items), cards[4]);

    // Positions in the resolved list: the failed card's is gone, the rest keep their order.
    expect(grid.items.map((item) => items.indexOf(item))).toEqual(
      items.map((_, index) => index).filter((index) => index !== failed),
    );
    expect(grid.tiles).toHaveLength(34);
  });

  it('drops the first of two equal cards in a list', () => {
    const items = secondDashboardItems();
    const [card, other] = cardsOf(items);
    // The same object stands at both ends. Only the match at index 0 goes, so the later one must
    // survive behind the other card.
    const grid = removeItem(gridItemsOf([card, other, card]), card);
    expect(grid.items).toHaveLength(2);
    expect(grid.items[0]).toBe(other);
    expect(grid.items[1]).toBe(card);
  });

  it('leaves the resolved list and a grid without that tile alone', () => {
    const items = secondDashboardItems();
    const withoutCards = gridItemsOf(items.filter((item) => !(item instanceof NativeAdCard)));
    const card = items.find((item) => item instanceof NativeAdCard)!;

    // With no match removeItem hands back the grid it was given, not a copy, which toBe checks.
    expect(removeItem(withoutCards, card)).toBe(withoutCards);
    removeItem(gridItemsOf(items), card);
    expect(secondDashboardItems()).toHaveLength(35);
  });
});
