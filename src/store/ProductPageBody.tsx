/*
 * Stacks the sections of one loaded product with fixed gaps between them. The sections share no
 * state through this component: the option chips write the selection to the store, and the stock
 * label, price row and add-to-cart bar each look up the variant for the product. The page record
 * is merely passed through to the recommendations.
 */
import type { PageRecord } from '../config/pageRecords';
import { AddToCartBar } from './AddToCartBar';
import { ProductImagesSection } from './images/ProductImagesSection';
import { ProductDescription } from './ProductDescription';
import { ProductOptionsSection } from './ProductOptionsSection';
import { ProductPriceRow } from './ProductPriceRow';
import { ProductStockLabel } from './ProductStockLabel';
import { ProductTitleBlock } from './ProductTitleBlock';
import { RecommendedProductsRow } from './recommendations/RecommendedProductsRow';
import type { StorefrontProduct } from './records/storefrontProduct';
import { ProductReviewsSection } from './reviews/ProductReviewsSection';

/**
 * `flex: none` keeps a flex parent from shrinking or stretching the gap.
 */
const Gap = ({ height }: { height: number }) => <div style={{ height, flex: 'none' }} />;

/** The product's sections, top to bottom. */
export function ProductPageBody({
  product,
  page,
}: {
  product: StorefrontProduct;
  page: PageRecord;
}) {
  // A section that renders nothing still leaves its gaps: without options, 16 + 32 = 48 pixels
  // separate the stock label from the price row.
  return (
    <div className="product-page-body">
      <ProductImagesSection product={product} />
      <Gap height={24} />
      <ProductTitleBlock product={product} />
      <ProductStockLabel product={product} />
      <Gap height={16} />
      <ProductOptionsSection product={product} />
      <Gap height={32} />
      <ProductPriceRow product={product} />
      <Gap height={24} />
      <AddToCartBar product={product} />
      <Gap height={24} />
      <ProductDescription descriptionHtml={product.descriptionHtml} />
      <Gap height={24} />
      <ProductReviewsSection productId={product.id} />
      <Gap height={24} />
      <RecommendedProductsRow product={product} page={page} />
      <Gap height={24} />
    </div>
  );
}
