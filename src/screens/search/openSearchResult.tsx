import { StoreProductPageRecord } from '../../config/pageRecords';
import type { Navigator } from '../../platform/navigator';
import { NavigationController } from '../../services/navigationController';
import { StoreProductScreen } from '../StoreProductScreen';
import type { SearchResult } from './searchResult';

/** Opens a hit: a store product in a new product page, any other page through the controller. */
export function openSearchResult(result: SearchResult, navigator: Navigator): void {
  const { page } = result;
  if (page instanceof StoreProductPageRecord) {
    const record = new StoreProductPageRecord(page.title, page.productId);
    navigator.push(() => <StoreProductScreen page={record} />);
    return;
  }
  void NavigationController.instance.open(page, navigator);
}
