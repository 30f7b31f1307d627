import { lazy } from '../../config/lazy';
import { StoreSettings } from '../../config/settings';
import { StoreContainer } from '../storeContainer';
import { createStorefrontClient } from '../storefrontClient';
import type { FakeStorefrontServer } from './fakeStorefrontServer';

export const testAccessToken = 'test-storefront-token';

/** The fake server speaks plain HTTP on 127.0.0.1; the client's https endpoint is routed to it. */
export function localTransport(): { transport: typeof fetch; urls: string[] } {
  const urls: string[] = [];
  const transport: typeof fetch = (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    urls.push(url);
    return fetch(url.replace(/^https:\/\//, 'http://'), init);
  };
  return { transport, urls };
}

export function testStoreSettings(
  server: FakeStorefrontServer,
  { cacheEnabled = true, accessToken = testAccessToken } = {},
): StoreSettings {
  return new StoreSettings(server.shopDomain, accessToken, cacheEnabled);
}

/** A fresh store whose client talks to the fake server. */
export function storeAgainst(
  settings: StoreSettings | null,
  transport: typeof fetch = localTransport().transport,
): StoreContainer {
  const client = lazy(() => createStorefrontClient(settings, transport));
  return new StoreContainer({ readClient: client, readSettings: () => settings });
}
