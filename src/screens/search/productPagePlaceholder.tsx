import type { StoreProductPageRecord } from '../../config/pageRecords';

export interface ProductPageProps {
  productId: string;
  page: StoreProductPageRecord;
}

/** The body of a store product page; until the store exists, the frame shows only its title. */
export function ProductPage(_props: ProductPageProps) {
  return null;
}
