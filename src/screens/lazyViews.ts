import { lazyComponent } from '../platform/lazyComponent';

/**
 * Views that are not on the first screen. Their code stays out of the start-up bundle: the
 * screens a tap can reach load while the app is idle, the search results when a search first shows some.
 */
export const LazyAboutScreen = lazyComponent(
  async () => (await import('./about/AboutScreen')).AboutScreen,
);

export const LazyWebPageScreen = lazyComponent(
  async () => (await import('./webPage/WebPageScreen')).WebPageScreen,
);

export const LazyCollapsingDashboardBody = lazyComponent(
  async () => (await import('./dashboard/CollapsingDashboardBody')).CollapsingDashboardBody,
);

export const LazyNativeAdCardView = lazyComponent(
  async () => (await import('../ads/NativeAdCardView')).NativeAdCardView,
);

export const LazySearchResultsView = lazyComponent(
  async () => (await import('./search/SearchResultsView')).SearchResultsView,
);

export const LazySearchResultsSliverView = lazyComponent(
  async () => (await import('./search/SearchResultsSliverView')).SearchResultsSliverView,
);

export const LazyStoreProductScreen = lazyComponent(
  async () => (await import('./StoreProductScreen')).StoreProductScreen,
);

/** What a tap on the first screen can open next. */
export const viewsReachableFromStart = [
  LazyAboutScreen,
  LazyWebPageScreen,
  LazyCollapsingDashboardBody,
  LazyNativeAdCardView,
];

export const LazyDrawerPanel = lazyComponent(
  async () => (await import('./drawer/DrawerPanel')).DrawerPanel,
);
