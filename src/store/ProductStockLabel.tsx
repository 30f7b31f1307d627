/*
 * Turns the variant lookup into a text and a flag; the flag adds the in-stock class.
 */
import type { StorefrontProduct } from './records/storefrontProduct';
import { useVariantLookup } from './useSelection';
import type { VariantLookup } from './variantLookup';
import './productOptions.css';

function stockLabel(lookup: VariantLookup): { text: string; inStock: boolean } {
  // Without a variant the flag is false, so the prompt is styled like missing stock. A variant
  // with quantity 0 gets `Not In Stock`.
  if (!lookup.hasVariant) return { text: 'Select product option', inStock: false };
  return lookup.isInStock
    ? { text: 'In Stock', inStock: true }
    : { text: 'Not In Stock', inStock: false };
}

export function ProductStockLabel({ product }: { product: StorefrontProduct }) {
  const lookup = useVariantLookup(product);
  const { text, inStock } = stockLabel(lookup);
  return (
    <p className={`product-stock-label ${inStock ? 'product-stock-label--in-stock' : ''}`}>
      {text}
    </p>
  );
}
