import type { StoreSettings } from '../config/settings';
import { GraphQLQueryError, type GraphQLClient, type QueryOptions } from './graphqlClient';
import { productLoadErrorOf, productLoadErrorText, productNotFound } from './productLoadError';
import { StorefrontProduct } from './records/storefrontProduct';
import { StorefrontGraphQLConfig } from './storefrontGraphQLConfig';
import { readProductById, readProductRecommendations } from './storefrontQueries';

export const missingStoreSettingsMessage = 'The app has no store settings';

const recommendationsNotReceived = 'Error: recommended products not received';

/** The shop's two product reads; the client's normalised cache is the only store of replies. */
export class StorefrontClient {
  private readonly client: GraphQLClient;

  constructor(config: StorefrontGraphQLConfig) {
    this.client = config.client;
  }

  /**
   * Loads the first id's product only. Fails with the JSON text of a `ProductLoadError` (the
   * text itself is the thrown value), or with the reader's error for a reply it cannot read.
   */
  async productsById(
    productIds: readonly string[],
    options: QueryOptions = {},
  ): Promise<StorefrontProduct[]> {
    if (productIds.length === 0) throw new RangeError('productsById needs at least one id');
    let data: Readonly<Record<string, unknown>> | undefined;
    try {
      data = await this.client.query(readProductById, { productId: productIds[0] }, options);
    } catch (error) {
      if (!(error instanceof GraphQLQueryError)) throw error;
      throw productLoadErrorText(productLoadErrorOf(error.failure));
    }
    const product = data?.product;
    if (product === undefined || product === null) throw productLoadErrorText(productNotFound);
    return [StorefrontProduct.fromJson(product)];
  }

  /** The recommended products in reply order. */
  async productRecommendations(productId: string): Promise<StorefrontProduct[]> {
    const data = await this.client.query(readProductRecommendations, { productId });
    const recommendations = data?.productRecommendations;
    if (!Array.isArray(recommendations)) throw new Error(recommendationsNotReceived);
    return recommendations.map((product: unknown) => StorefrontProduct.fromJson(product));
  }
}

/** The storefront client's set-up; without store settings there is no shop to reach. */
export function createStorefrontClient(
  settings: StoreSettings | null,
  transport?: typeof fetch,
): StorefrontClient {
  if (!settings) throw new Error(missingStoreSettingsMessage);
  return new StorefrontClient(StorefrontGraphQLConfig.fromSettings(settings, transport));
}
