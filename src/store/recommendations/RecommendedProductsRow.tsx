/*
 * Loads the recommendations for one product and shows a progress ring, an error text or a list of
 * cards under a fixed heading. The query is keyed by the product's id, so another product gets its
 * own result. The page is only handed on to the cards, which need it to open the next product.
 */
import { useQuery } from '@tanstack/react-query';
import { CircularProgressIndicator } from '../../platform/CircularProgressIndicator';
import type { PageRecord } from '../../config/pageRecords';
import { errorText } from '../errorText';
import { productRecommendationsProvider } from '../productProviders';
import type { StorefrontProduct } from '../records/storefrontProduct';
import { useStore } from '../storeContext';
import { ProductCard } from './ProductCard';
import './recommendations.css';

export function RecommendedProductsRow({
  product,
  page,
}: {
  product: StorefrontProduct;
  page: PageRecord;
}) {
  const recommendations = useQuery(productRecommendationsProvider(useStore(), product.id));
  let content;
  if (recommendations.isSuccess) {
    // Index keys stay unique even if the reply names one product twice. An empty reply gives an
    // empty list under the heading.
    content = (
      <ul className="recommended-products__list" aria-label="Recommended products">
        {recommendations.data.map((recommended, index) => (
          <ProductCard key={index} product={recommended} page={page} />
        ))}
      </ul>
    );
  } else if (recommendations.isError) {
    content = (
      <p className="recommended-products__error">{`Error: ${errorText(recommendations.error)}`}</p>
    );
  } else {
    content = (
      <div className="recommended-products__progress">
        <CircularProgressIndicator strokeWidth={4} />
      </div>
    );
  }
  return (
    <section className="recommended-products">
      <h2 className="recommended-products__title">RECOMMENDED</h2>
      {content}
    </section>
  );
}
