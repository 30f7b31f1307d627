import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { PageRecord } from '../config/pageRecords';
import { lazyComponent } from '../platform/lazyComponent';

/** The page frame that the screens put around a product page. */
export type ProductPageFrame = ComponentType<{ page: PageRecord; children: ReactNode }>;

const ProductPageFrameContext = createContext<ProductPageFrame | null>(null);

/** The store's code loads with the first product page, never at start. */
export const LazyProductPage = lazyComponent(
  async () => (await import('./ProductPage')).ProductPage,
);

/** A product page in its frame; products opened from it get the same frame. */
export function FramedProductPage({
  frame: Frame,
  page,
  productId,
}: {
  frame: ProductPageFrame;
  page: PageRecord;
  productId: string;
}) {
  return (
    <ProductPageFrameContext value={Frame}>
      <Frame page={page}>
        <LazyProductPage productId={productId} page={page} />
      </Frame>
    </ProductPageFrameContext>
  );
}

export function useProductPageFrame(): ProductPageFrame {
  const frame = useContext(ProductPageFrameContext);
  if (!frame) throw new Error('A product page is shown outside its frame');
  return frame;
}
