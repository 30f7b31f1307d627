import type { StoreProductPageRecord } from '../config/pageRecords';
import { FramedProductPage } from '../store/productPageRoute';
import { PageScaffold } from './PageScaffold';

/** A store product page in the frame of the app's pages. */
export function StoreProductScreen({ page }: { page: StoreProductPageRecord }) {
  return <FramedProductPage frame={PageScaffold} page={page} productId={page.productId} />;
}
