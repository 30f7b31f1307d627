import { QueryClient } from '@tanstack/react-query';
import type { StoreSettings } from '../config/settings';
import { lazy } from '../config/lazy';
import { CartNotifier } from './cartNotifier';
import { ProductReviewsProviders } from './reviews/productReviewsProviders';
import { SelectedOptionsProviders } from './selectedOptionsProviders';
import { createStorefrontClient, type StorefrontClient } from './storefrontClient';
import {
  setStorefrontClientFactory,
  storefrontClientProvider,
  storeSettingsProvider,
} from './storeProviders';

export interface StoreReaders {
  /** Fails with the set-up's error when the client could not be made. */
  readonly readClient: () => StorefrontClient;
  readonly readSettings: () => StoreSettings | null;
}

/**
 * The store's per-argument providers load once and reload only when refreshed: no retries, never
 * stale, nothing refetched on focus, and values kept for the life of the process.
 */
const createStoreQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        retryOnMount: false,
        staleTime: Infinity,
        gcTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
    },
  });

function seat<T>(provider: { read(): T } | null): T {
  if (!provider) throw new Error('The store providers were never created');
  return provider.read();
}

/** Everything of the store that lives as long as the process; tests make their own. */
export class StoreContainer {
  readonly queryClient = createStoreQueryClient();
  readonly cart: CartNotifier;
  readonly selectedOptions = new SelectedOptionsProviders();
  readonly productReviews: ProductReviewsProviders;

  constructor(readonly readers: StoreReaders) {
    this.cart = new CartNotifier(readers.readClient);
    this.productReviews = new ProductReviewsProviders(readers);
  }

  /** The process's store, over the root view's two global providers. */
  static readonly instance = lazy(() => {
    setStorefrontClientFactory((settings) => createStorefrontClient(settings));
    return new StoreContainer({
      readClient: () => seat(storefrontClientProvider),
      readSettings: () => seat(storeSettingsProvider),
    });
  });
}
