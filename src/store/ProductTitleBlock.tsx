/*
 * Draws the product's heading block from the loaded record alone.
 */
import type { StorefrontProduct } from './records/storefrontProduct';

/** The first collection's title over the product's title. */
export function ProductTitleBlock({ product }: { product: StorefrontProduct }) {
  // Undefined for a product without collections, in which case the upper line is left out.
  const collection = product.collections[0];
  return (
    <div className="product-title-block">
      {collection && <p className="product-title-block__collection">{collection.title}</p>}
      <h1 className="product-title-block__title">{product.title}</h1>
    </div>
  );
}
