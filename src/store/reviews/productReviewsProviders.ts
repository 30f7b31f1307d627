import type { ReviewsSource } from '../../config/settings';
import type { StoreReaders } from '../storeContainer';
import { ProductReviewsNotifier } from './productReviewsNotifier';

export const unknownReviewsService = 'Unknown';

/** The reviews providers: the service's name, the source, and one notifier per product. */
export class ProductReviewsProviders {
  private readonly notifiers = new Map<string, ProductReviewsNotifier>();

  constructor(private readonly readers: StoreReaders) {}

  /** Fails when the store client could not be made; no reviews service is known. */
  reviewsServiceName(): string {
    this.readers.readClient();
    return unknownReviewsService;
  }

  /** The store settings' reviews source; none when they cannot be read. */
  reviewsSource(): ReviewsSource | null {
    try {
      return this.readers.readSettings()?.reviewsSource ?? null;
    } catch {
      return null;
    }
  }

  /** The product's notifier, made (and loading) on first use. */
  of(productId: string): ProductReviewsNotifier {
    let notifier = this.notifiers.get(productId);
    if (!notifier) {
      notifier = new ProductReviewsNotifier(() => this.reviewsSource(), productId);
      this.notifiers.set(productId, notifier);
    }
    return notifier;
  }
}
