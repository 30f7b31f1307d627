/*
 * Turns store settings into a GraphQL client bound to one shop's endpoint, access token and cache
 * mode. `fromSettings` builds the client and stores it, and `StorefrontClient` then takes it from
 * the `client` getter, which throws if nothing was set before.
 */
import type { StoreSettings } from '../config/settings';
import { GraphQLClient } from './graphqlClient';

export const storefrontAccessTokenHeader = 'X-Shopify-Storefront-Access-Token';

/** The shop domain ends with "/", so the path follows it directly. */
export const storefrontEndpoint = (settings: StoreSettings): string =>
  `https://${settings.shopDomain}api/2022-01/graphql.json`;

/** Holds the configured GraphQL client, set exactly once. */
export class StorefrontGraphQLConfig {
  private configured: GraphQLClient | null = null;

  static fromSettings(settings: StoreSettings, transport?: typeof fetch): StorefrontGraphQLConfig {
    const config = new StorefrontGraphQLConfig();
    config.setClient(
      new GraphQLClient({
        uri: storefrontEndpoint(settings),
        headers: { [storefrontAccessTokenHeader]: settings.storefrontAccessToken },
        cacheFirst: settings.cacheEnabled,
        fetch: transport,
      }),
    );
    return config;
  }

  get client(): GraphQLClient {
    if (!this.configured) throw new Error('The storefront GraphQL client was never set');
    return this.configured;
  }

  /**
   * A second call throws and leaves the first client in place, so a client already taken from the
   * getter stays the configured one.
   */
  setClient(client: GraphQLClient): void {
    if (this.configured) throw new Error('The storefront GraphQL client is already set');
    this.configured = client;
  }
}
