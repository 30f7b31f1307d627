/*
 * Shows one recommended product as a tappable list item with the first image, the title and the
 * first variant's price. A tap pushes a new product page wrapped in the same frame as the current
 * one, so the chain can go on from card to card. The card must be rendered below a
 * FramedProductPage, because useProductPageFrame throws without its context.
 */
import { materialIcon } from '../../config/icon';
import type { PageRecord } from '../../config/pageRecords';
import { Icon } from '../../platform/icon';
import { useNavigator } from '../../platform/navigator';
import { NetworkImage } from '../images/NetworkImage';
import { currencySymbolOrCode } from '../priceFormat';
import { FramedProductPage, useProductPageFrame } from '../productPageRoute';
import { PriceTexts } from '../PriceTexts';
import type { StorefrontProduct } from '../records/storefrontProduct';

const brokenImageIcon = materialIcon(0xf11f);

/** A recommended product; a tap opens its page in the frame of the page it stands on. */
export function ProductCard({ product, page }: { product: StorefrontProduct; page: PageRecord }) {
  const navigator = useNavigator();
  // Read while rendering, since a hook cannot be called inside the tap handler; onTap then carries
  // the frame into the pushed page.
  const frame = useProductPageFrame();
  const onTap = () =>
    navigator.push(() => <FramedProductPage frame={frame} page={page} productId={product.id} />);
  // Undefined for a product without variants, in which case the card leaves the price out.
  const variant = product.variants[0];
  return (
    <li className="product-card">
      <button type="button" className="product-card__body" onClick={onTap}>
        <NetworkImage
          className="product-card__image"
          url={product.images[0]?.url ?? ''}
          failed={<Icon icon={brokenImageIcon} size={56} label="Image not available" />}
        />
        <span className="product-card__title">{product.title}</span>
        {variant && (
          <PriceTexts
            className="product-card__price"
            prefix={currencySymbolOrCode(variant.priceV2.currencyCode)}
            price={variant.priceV2.amount}
            compareAtPrice={variant.compareAtPriceV2?.amount ?? null}
          />
        )}
      </button>
    </li>
  );
}
