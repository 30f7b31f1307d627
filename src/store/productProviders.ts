import { queryOptions } from '@tanstack/react-query';
import type { StorefrontProduct } from './records/storefrontProduct';
import type { StoreContainer } from './storeContainer';

/** One product by its id; a failure keeps the client's error value as it is. */
export const productByIdProvider = (store: StoreContainer, productId: string) =>
  queryOptions<StorefrontProduct, unknown>({
    queryKey: ['productById', productId],
    queryFn: async () => (await store.readers.readClient().productsById([productId]))[0],
  });

export const productRecommendationsProvider = (store: StoreContainer, productId: string) =>
  queryOptions<StorefrontProduct[], unknown>({
    queryKey: ['productRecommendations', productId],
    queryFn: () => store.readers.readClient().productRecommendations(productId),
  });

/** Runs the product's read again; the page shows the new outcome. */
export const refreshProductById = (store: StoreContainer, productId: string): Promise<void> =>
  store.queryClient.refetchQueries({ queryKey: productByIdProvider(store, productId).queryKey });
