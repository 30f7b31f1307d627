/*
 * Compares the test-shop configuration with the generated one it is derived from. The differences
 * allowed are the store settings and one extra tile at the end of the start dashboard; the
 * remaining values and the page order must match.
 */
import { describe, expect, it } from 'vitest';
import { DashboardButtonConfig } from '../dashboardItems';
import { buildAppConfig as buildGeneratedAppConfig } from '../generated/appConfig';
import { startDashboardRoute } from '../generated/routes';
import { DashboardRecord, StoreProductPageRecord } from '../pageRecords';
import { resolveDashboardItem } from '../resolveItems';
import { StoreSettings } from '../settings';
import { buildAppConfig } from './appConfig';
import { testShopAccessToken, testShopDomain, testShopProductId } from './testShop';

describe('the configuration with a test shop', () => {
  const generated = buildGeneratedAppConfig();
  const config = buildAppConfig();
  const startEntry = config.entryForRoute(startDashboardRoute)!;
  const start = startEntry.page as DashboardRecord;
  const generatedStart = generated.entryForRoute(startDashboardRoute)!.page as DashboardRecord;

  it('carries the store settings of the test shop', () => {
    expect(config.storeSettings).toEqual(
      new StoreSettings(testShopDomain, testShopAccessToken, true),
    );
    expect(config.storeSettings!.shopDomain.endsWith('/')).toBe(true);
    expect(generated.storeSettings).toBeNull();
  });

  it('adds one tile to the start dashboard, which opens the shop product', () => {
    // Dropping the last ref must leave exactly the generated items, which proves that the new tile
    // was appended and not inserted.
    expect(start.items.slice(0, -1)).toEqual(generatedStart.items);
    const tile = resolveDashboardItem(config, start.items.at(-1)!);
    expect(tile).toBeInstanceOf(DashboardButtonConfig);
    const target = (tile as DashboardButtonConfig).targetPage;
    expect(target).toBeInstanceOf(StoreProductPageRecord);
    expect((target as StoreProductPageRecord).productId).toBe(testShopProductId);
    // The added ref is part of the dashboard's value, so the two records are no longer equal.
    expect(start.equals(generatedStart)).toBe(false);
  });

  it('keeps every other value of the generated configuration', () => {
    const { pages, ...rest } = config;
    const { pages: generatedPages, ...generatedRest } = generated;
    // The generated settings are null, so nulling them here lets all other values be compared at
    // once.
    expect({ ...rest, storeSettings: null }).toEqual(generatedRest);
    expect(pages.map((entry) => entry.page.route)).toEqual(
      generatedPages.map((entry) => entry.page.route),
    );
    pages.forEach((entry, index) => {
      // Identity is required, not just equality: untouched entries must be the same objects in
      // both configurations.
      if (entry !== startEntry) expect(entry).toBe(generatedPages[index]);
    });
  });
});
