/*
 * Reads one product through a query and turns the query's state into exactly one of three views.
 * The retry action starts a new read of the same id, and the state of that read then drives the
 * view again.
 */
import { useQuery } from '@tanstack/react-query';
import { CircularProgressIndicator } from '../platform/CircularProgressIndicator';
import type { PageRecord } from '../config/pageRecords';
import { ProductPageBody } from './ProductPageBody';
import { productLoadErrorTitle } from './productLoadError';
import { productByIdProvider, refreshProductById } from './productProviders';
import { StoreErrorDialog } from './StoreErrorDialog';
import { useStore } from './storeContext';
import './productPage.css';

/** The product's read: a spinner while it runs (also on "Try again"), the error, or the body. */
export function ProductPageView({ productId, page }: { productId: string; page: PageRecord }) {
  const store = useStore();
  const product = useQuery(productByIdProvider(store, productId));
  const retry = () => void refreshProductById(store, productId);
  let content;
  // Success is tested first, so a loaded product stays visible during a refetch. An error counts
  // only while no fetch is running, which lets a retry swap the dialog for the spinner.
  if (product.isSuccess) content = <ProductPageBody product={product.data} page={page} />;
  else if (product.isError && !product.isFetching) {
    content = <StoreErrorDialog title={productLoadErrorTitle(product.error)} onRetry={retry} />;
  } else content = <CircularProgressIndicator strokeWidth={4} />;
  return <div className="product-page">{content}</div>;
}
