/*
 * Checks how page records behave as values: which fields decide equality and hash, what copies
 * carry over, and when a page theme given as a function is built. Three helper builders supply
 * records with fixed contents, so a test varies just the part it is about. The field-order tests
 * read named properties off a record and compare them with its equalityFields, which ties each
 * kind's list to an explicit order.
 */
import { describe, expect, it, vi } from 'vitest';
import { DashboardItemRef, DashboardSpacer, fullWidthTile } from './dashboardItems';
import { IconData } from './icon';
import {
  AboutPageRecord,
  CustomPageRecord,
  DashboardRecord,
  emptyList,
  type PageRecord,
  SearchType,
  StoreProductPageRecord,
} from './pageRecords';
import { NativeAdSettings } from './settings';
import { buildPageTheme, initAppTheme } from './theme';
import { valueHash } from '../platform/equality';

/**
 * The route also serves as the page route of the single item ref, so dashboards built with
 * different routes differ in their items too.
 */
const dashboard = (route = '/dashboard_1658556076_aa6657750e') =>
  new DashboardRecord({
    route,
    title: 'Dashboard',
    collapsingHeader: false,
    headerHeight: 56,
    items: [new DashboardItemRef(route, 'spacer_1658556660_a37e540fe5')],
    backgroundImage: null,
    bannerProviders: ['adMobBanner'],
    interstitialProviders: ['adMobInterstitial'],
    nativeAdSettings: new NativeAdSettings(['adMobNative']),
    searchKeywords: [],
    pageTheme: buildPageTheme(),
  });

/**
 * Overrides are spread last and so win over the defaults. Their type is taken from the constructor
 * parameter, which lets a test pass a function as pageTheme.
 */
const custom = (overrides: Partial<ConstructorParameters<typeof CustomPageRecord>[0]> = {}) =>
  new CustomPageRecord({
    route: '/custompage_1658556826_b21981e404',
    icon: new IconData(0xf1c9, 'FontAwesome5', 'fontawesome5'),
    title: 'Basil',
    searchType: SearchType.none,
    extraText: '',
    subtitle: '',
    searchKeywords: emptyList,
    navigationMode: 'backButton',
    showTitle: true,
    backgroundImage: null,
    appBarActions: emptyList,
    pageTheme: buildPageTheme(),
    showBanner: true,
    bannerProviders: ['adMobBanner'],
    interstitialProviders: ['adMobInterstitial'],
    nativeAdSettings: null,
    htmlFile: 'downloaded_assets/custompage_1658556826_b21981e404/index.html',
    ...overrides,
  });

/**
 * Spreading a custom record copies its own enumerable properties, including ones such as kind and
 * htmlFile that the about constructor never reads. The navigation mode here is the string 'null',
 * not the null value.
 */
const about = (hubLink: string) =>
  new AboutPageRecord({
    ...custom(),
    route: '/about',
    navigationMode: 'null',
    pageTheme: null,
    author: 'A. Author',
    hubLink,
  });

describe('page record equality', () => {
  it('ignores the resolved-items cache of a dashboard', () => {
    const a = dashboard();
    const b = dashboard();
    // Filling the cache works on a frozen record because the list is held in a separate, unfrozen
    // object.
    a.cacheResolvedItems(() => [new DashboardSpacer(fullWidthTile)]);
    expect(a.resolvedItems).toHaveLength(1);
    expect(b.resolvedItems).toBeNull();
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('fills the cache once', () => {
    const record = dashboard();
    const first = record.cacheResolvedItems(() => []);
    // The second resolver would give one tile, yet the first, empty list comes back: an empty
    // result counts as a filled cache.
    expect(record.cacheResolvedItems(() => [new DashboardSpacer(fullWidthTile)])).toBe(first);
  });

  it('ignores the hub link of the about page', () => {
    expect(about('https://a.example/hub/1/').equals(about('https://b.example/hub/2/'))).toBe(true);
  });

  it('gives an equal record for a copy without overrides, and a different one with', () => {
    const record = custom();
    expect(record.copyWith().equals(record)).toBe(true);
    // Equal records must also hash alike, or they would be lost in hash-based lookups.
    expect(valueHash(record.copyWith())).toBe(valueHash(record));
    expect(record.copyWith({ htmlFile: 'downloaded_assets/x/y.html' }).equals(record)).toBe(false);
  });

  it.each([
    ['/custompage_1658556826_b21981e404', true],
    ['/CUSTOMPAGE_1658556826_b21981e404', false],
    ['custompage_1658556826_b21981e404', false],
  ])('compares the route %s exactly', (route, equal) => {
    // Just the route differs from the default record, so the result shows that letter case and the
    // leading slash both count.
    expect(custom({ route }).equals(custom())).toBe(equal);
  });

  it('compares lists inside by value and kinds apart', () => {
    expect(custom({ bannerProviders: ['adMobBanner'] }).equals(custom())).toBe(true);
    expect(custom({ bannerProviders: [] }).equals(custom())).toBe(false);
    // Both records have the route '/x'; the differing kind alone is enough to make them unequal.
    expect(dashboard('/x').equals(custom({ route: '/x' }))).toBe(false);
  });

  describe("lists each kind's fields in their order", () => {
    // The names follow the order of commonBlock in the records module and must change together
    // with it. The const assertion keeps them as literal names, so the compiler can check them as
    // keys of a record.
    const common = [
      'route',
      'icon',
      'title',
      'searchType',
      'extraText',
      'subtitle',
      'searchKeywords',
      'navigationMode',
      'showTitle',
      'appBarActions',
      'emptySlot1',
      'backgroundImage',
      'pageTheme',
      'emptySlot2',
      'emptySlot3',
      'showBanner',
      'bannerProviders',
      'interstitialProviders',
      'extraFlag1',
      'extraList',
      'nativeAdSettings',
    ] as const;
    // Reads the values from the record under test, so the expected list needs no copies of its
    // contents.
    const fieldsOf = <R extends PageRecord>(record: R, names: ReadonlyArray<keyof R>) =>
      names.map((name) => record[name]);

    it('of a dashboard', () => {
      const record = dashboard();
      expect(record.equalityFields).toEqual(
        fieldsOf(record, [
          'extraFlag2',
          'collapsingHeader',
          'dashboardFlag1',
          'dashboardSlot',
          'headerHeight',
          'dashboardFlag2',
          'dashboardFlag3',
          'dashboardFlag4',
          'emptySlot4',
          'items',
          'gridColumns',
          ...common,
        ]),
      );
    });

    it('of a custom page', () => {
      const record = custom();
      expect(record.equalityFields).toEqual(
        fieldsOf(record, [
          'emptySlot4',
          'extraFlag2',
          'htmlFile',
          'customFlag1',
          ...common,
          'customFlag2',
          'customFlag3',
          'customFlag4',
        ]),
      );
    });

    it('of the about page, with its own actions in place of the common ones', () => {
      const record = about('https://a.example/hub/1/');
      expect(record.equalityFields).toEqual(
        fieldsOf(record, [
          'emptySlot4',
          'extraFlag2',
          'author',
          'aboutSlot1',
          'aboutList',
          'aboutSlot2',
          'aboutSlot3',
          'aboutSlot4',
          'aboutSlot5',
          ...common.map((name) => (name === 'appBarActions' ? 'aboutAppBarActions' : name)),
        ]),
      );
    });

    it('of a store product page, with empty slot 4 ahead of showBanner', () => {
      const record = new StoreProductPageRecord('Mug', 'gid://shop/Product/1');
      // Finds the split point by name, which gives 15 here, and so checks the fixed index used in
      // the record class independently.
      const showBannerAt = common.indexOf('showBanner');
      expect(record.equalityFields).toEqual(
        fieldsOf(record, [
          'extraFlag2',
          ...common.slice(0, showBannerAt),
          'emptySlot4',
          ...common.slice(showBannerAt),
          'productId',
        ]),
      );
    });
  });
});

describe('a page theme given as its builder', () => {
  it('is built on its first read, once, and carried by copies of the record', () => {
    // The spy still runs the real builder, so the theme can be compared by value while the calls
    // are counted.
    const build = vi.fn(buildPageTheme);
    const page = custom({ pageTheme: build });
    expect(build).not.toHaveBeenCalled();
    const theme = page.pageTheme;
    expect(theme?.equals(initAppTheme())).toBe(true);
    expect(page.pageTheme).toBe(theme);
    // The copy receives the reader rather than a new builder, so both records share one theme
    // object.
    expect(page.copyWith().pageTheme).toBe(theme);
    expect({ ...page }.pageTheme).toBe(theme);
    expect(build).toHaveBeenCalledOnce();
  });
});
