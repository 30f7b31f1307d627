import type { ReviewsSource } from '../../config/settings';
import { ChangeNotifier } from '../changeNotifier';
import { StateLoadingProductsReviews } from '../records/storeStatus';

/** One product's reviews. No reviews service exists yet, so a load without a source fails. */
export class ProductReviewsNotifier extends ChangeNotifier {
  private loadStatus = StateLoadingProductsReviews.loading;
  private reviewsPage = 1;
  /** Set by a reviews service; none exists, so nothing is ever counted. */
  readonly reviewCount = 0;

  constructor(
    private readonly readSource: () => ReviewsSource | null,
    readonly productId: string,
  ) {
    super();
    void this.load();
  }

  get status(): StateLoadingProductsReviews {
    return this.loadStatus;
  }

  get page(): number {
    return this.reviewsPage;
  }

  load(): Promise<void> {
    this.loadStatus =
      this.reviewsPage === 1
        ? StateLoadingProductsReviews.loading
        : StateLoadingProductsReviews.onGoing;
    this.notifyListeners();
    if (this.readSource() === null) {
      this.loadStatus = StateLoadingProductsReviews.fail;
      this.notifyListeners();
    }
    return Promise.resolve();
  }

  async refresh(): Promise<void> {
    this.reviewsPage = 1;
    this.loadStatus = StateLoadingProductsReviews.loading;
    await this.load();
  }
}
