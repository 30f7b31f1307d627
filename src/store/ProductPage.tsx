import { QueryClientProvider } from '@tanstack/react-query';
import type { PageRecord } from '../config/pageRecords';
import { ProductPageView } from './ProductPageView';
import { SnackBarHost } from './SnackBarHost';
import { StoreContext, useStore } from './storeContext';

export interface ProductPageProps {
  /** The shop's global id of the product. */
  productId: string;
  /** The record of the page that frames it; recommended products open with the same one. */
  page: PageRecord;
}

/** One shop product, read by its id. */
export function ProductPage({ productId, page }: ProductPageProps) {
  const store = useStore();
  return (
    <StoreContext value={store}>
      <QueryClientProvider client={store.queryClient}>
        <SnackBarHost>
          <ProductPageView productId={productId} page={page} />
        </SnackBarHost>
      </QueryClientProvider>
    </StoreContext>
  );
}
