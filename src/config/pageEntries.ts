/*
 * Pairs a page record with the tile styles configured for that page. A dashboard ref is resolved
 * in two steps: its page route finds an entry, then its style key is read from that entry's
 * itemStyles.
 */
import type { DashboardItem } from './dashboardItems';
import type { AboutPageRecord, CustomPageRecord, DashboardRecord, PageRecord } from './pageRecords';

export type ItemStyles = ReadonlyMap<string, DashboardItem>;

abstract class BasePageEntry<K extends string, P extends PageRecord> {
  protected constructor(
    readonly kind: K,
    readonly itemStyles: ItemStyles,
    readonly page: P,
  ) {
    // Freezing happens inside super(), so a subclass that declared and set a field of its own
    // would throw there.
    Object.freeze(this);
  }

  /** The match test of the route builders: the entry's page has the given route. */
  sameRouteAs(route: string): boolean {
    return this.page.route === route;
  }
}

export class CustomPageEntry extends BasePageEntry<'custom', CustomPageRecord> {
  constructor(itemStyles: ItemStyles, page: CustomPageRecord) {
    super('custom', itemStyles, page);
  }
}

export class DashboardEntry extends BasePageEntry<'dashboard', DashboardRecord> {
  constructor(itemStyles: ItemStyles, page: DashboardRecord) {
    super('dashboard', itemStyles, page);
  }
}

export class AboutPageEntry extends BasePageEntry<'about', AboutPageRecord> {
  constructor(page: AboutPageRecord) {
    // With an empty map, a ref to this page's route resolves to no tile.
    super('about', new Map(), page);
  }
}

export type PageEntry = CustomPageEntry | DashboardEntry | AboutPageEntry;
