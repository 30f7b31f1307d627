/*
 * Shows a product's reviews area as a progress ring, an error text or a header with a count and a
 * refresh button. The section first asks the providers for the service name and renders nothing if
 * it is unknown. Otherwise it takes the product's shared notifier, and the state component redraws
 * as that notifier changes.
 */
import { useSyncExternalStore } from 'react';
import { CircularProgressIndicator } from '../../platform/CircularProgressIndicator';
import { materialIcon } from '../../config/icon';
import { Icon } from '../../platform/icon';
import { StateLoadingProductsReviews } from '../records/storeStatus';
import { useStore } from '../storeContext';
import type { ProductReviewsNotifier } from './productReviewsNotifier';
import { unknownReviewsService, type ProductReviewsProviders } from './productReviewsProviders';
import './productReviews.css';

const refreshIcon = materialIcon(0xe514);

function knownReviewsService(providers: ProductReviewsProviders): boolean {
  try {
    return providers.reviewsServiceName() !== unknownReviewsService;
  } catch {
    // Without a store client there is no reviews service either.
    return false;
  }
}

/** The product's reviews; nothing at all while no reviews service is known. */
export function ProductReviewsSection({ productId }: { productId: string }) {
  const { productReviews } = useStore();
  // Returning before `of` matters, since that call creates the notifier, whose constructor starts
  // a load.
  if (!knownReviewsService(productReviews)) return null;
  return <ProductReviewsState notifier={productReviews.of(productId)} />;
}

function ProductReviewsState({ notifier }: { notifier: ProductReviewsNotifier }) {
  // The hook only triggers the redraw; the status is read from the notifier afterwards. Both
  // functions are passed unbound, so they must work without the notifier as `this`.
  useSyncExternalStore(notifier.subscribe, notifier.version);
  switch (notifier.status) {
    case StateLoadingProductsReviews.loading:
      return (
        <div className="product-reviews__centred">
          <CircularProgressIndicator strokeWidth={4} />
        </div>
      );
    case StateLoadingProductsReviews.fail:
      return (
        <p className="product-reviews__centred">
          There was an error while trying to load product reviews
        </p>
      );
    // Reached for onGoing, which load sets when the page is not 1.
    default:
      return <ProductReviewsList notifier={notifier} />;
  }
}

/**
 * Refresh goes back to page 1 and sets the status to loading, so the progress ring takes this
 * header's place.
 */
function ProductReviewsList({ notifier }: { notifier: ProductReviewsNotifier }) {
  return (
    <div className="product-reviews__header">
      <h2 className="product-reviews__title">{`Reviews (${notifier.reviewCount})`}</h2>
      <button
        type="button"
        className="product-reviews__refresh"
        aria-label="Refresh reviews"
        onClick={() => void notifier.refresh()}
      >
        <Icon icon={refreshIcon} size={20} />
      </button>
    </div>
  );
}
