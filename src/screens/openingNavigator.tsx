import { StoreProductPageRecord, type PageRecord } from '../config/pageRecords';
import type { Navigator } from '../platform/navigator';
import type { RouteNavigator } from '../services/navigationController';
import { LazyStoreProductScreen } from './lazyViews';

/**
 * What an opening of the page through the controller pushes on. A product page has no entry in
 * the route table, so its opening pushes the product's page route in place of the route name.
 */
export function openingNavigator(page: PageRecord, navigator: Navigator): RouteNavigator {
  if (!(page instanceof StoreProductPageRecord)) return navigator;
  return {
    pushNamed: () => navigator.push(() => <LazyStoreProductScreen page={page} />),
    pop: () => navigator.pop(),
  };
}
