import { firstVariantCurrencySymbol } from './priceFormat';
import { PriceTexts } from './PriceTexts';
import type { StorefrontProduct } from './records/storefrontProduct';
import { useVariantLookup } from './useSelection';

/** The chosen variant's price, or the first variant's while the choice names none. */
export function ProductPriceRow({ product }: { product: StorefrontProduct }) {
  const variant = useVariantLookup(product).shownVariant;
  if (!variant) return null;
  return (
    <PriceTexts
      className="product-price-row"
      prefix={firstVariantCurrencySymbol(product)}
      price={variant.priceV2.amount}
      compareAtPrice={variant.compareAtPriceV2?.amount ?? null}
    />
  );
}
