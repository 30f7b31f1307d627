/*
 * Drives the storefront client against a local HTTP server that validates and executes the real
 * queries, then checks the requests sent, the records read and the values thrown. A fresh server
 * starts before each test and closes after it, so `server.requests` counts that test's traffic
 * alone. `clientFor` joins a new client to the current server. Transport failures need no server
 * reply: those tests pass in a transport that rejects at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreSettings } from '../config/settings';
import { createStorefrontClient, missingStoreSettingsMessage } from './storefrontClient';
import { storefrontEndpoint } from './storefrontGraphQLConfig';
import { FakeStorefrontServer } from './testing/fakeStorefrontServer';
import { fixtureProduct, type FixtureProductJson } from './testing/storefrontFixtures';
import { localTransport, testAccessToken, testStoreSettings } from './testing/testStore';

const sage = 'gid://shopify/Product/1';
const mint = 'gid://shopify/Product/2';
const bare = 'gid://shopify/Product/3';
const general = 'There was an error while trying to load product';
const offlineTitle = 'Network error. Failed to load product. Is the device online?';

/**
 * Reassigned before each test, so helpers that read it, such as `clientFor`, work only once the
 * hook has run.
 */
let server: FakeStorefrontServer;

/** A product with every entry that the schema lets a shop leave null set to null. */
function productWithNulls(): FixtureProductJson {
  const product = fixtureProduct({ id: bare, imageUrls: ['https://cdn.example/bare.png'] });
  const noSize = { altText: null, id: null, width: null, height: null };
  // These names point at edges inside `product`, so the assignments below change the returned
  // product itself. Each list needs at least one edge, or reading `.node` would throw.
  const [image] = product.images.edges;
  const [media] = product.media.edges;
  const [variant] = product.variants.edges;
  // `noSize` has no `url`, so the image keeps its address while its other fields become null.
  Object.assign(image.node, noSize);
  Object.assign(media.node, { alt: null, previewImage: null });
  Object.assign(variant.node, {
    image: { ...noSize, url: 'https://cdn.example/bare.png' },
    sku: null,
    unitPriceMeasurement: null,
    weight: null,
  });
  return product;
}

beforeEach(async () => {
  // The port is picked by the system at start, so the shop domain can be read only after this
  // await.
  server = await FakeStorefrontServer.start({
    accessToken: testAccessToken,
    products: [
      fixtureProduct({ id: sage, title: 'Sage salve' }),
      fixtureProduct({ id: mint, title: 'Mint tea' }),
      productWithNulls(),
    ],
    recommendations: { [sage]: [mint], [mint]: [] },
  });
});

// Returning the promise makes the runner wait for the server to close before it goes on.
afterEach(() => server.close());

function clientFor(options: Parameters<typeof testStoreSettings>[1] = {}) {
  // `urls` collects the addresses as the client asked for them, with https, although the server
  // speaks plain HTTP; the transport bridges the two.
  const { transport, urls } = localTransport();
  return { client: createStorefrontClient(testStoreSettings(server, options), transport), urls };
}

/** The thrown value of a failed call. */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    // Handed back as it was thrown, so a test can tell a bare string from an `Error`.
    return error;
  }
  // Stands outside the `try`: inside it, this error would be caught and returned as if it were the
  // call's own failure.
  throw new Error('The call did not fail');
}

describe('storefrontEndpoint', () => {
  it('joins the domain, which ends with "/", and the API path with nothing between', () => {
    expect(storefrontEndpoint(new StoreSettings('shop.example/', 'token', true))).toBe(
      'https://shop.example/api/2022-01/graphql.json',
    );
  });
});

describe('StorefrontClient.productsById', () => {
  it('sends ReadProductById for the first id only, with the token, and reads one product', async () => {
    const { client, urls } = clientFor();
    const products = await client.productsById([sage, mint]);
    expect(products.map((product) => product.title)).toEqual(['Sage salve']);
    expect(server.requests).toEqual([
      {
        path: '/api/2022-01/graphql.json',
        operationName: 'ReadProductById',
        variables: { productId: sage },
      },
    ]);
    expect(urls).toEqual([`https://${server.shopDomain}api/2022-01/graphql.json`]);
  });

  it('loads a product whose entries the schema lets be null are null', async () => {
    const [product] = await clientFor().client.productsById([bare]);
    expect(product.images[0]).toMatchObject({ altText: null, id: null, width: null });
    // A null media `alt` is read as an empty string, while an image's null `altText` above stays
    // null.
    expect(product.media[0]).toMatchObject({ alt: '', previewImage: null });
    expect(product.variants[0]).toMatchObject({ sku: null, unitPriceMeasurement: null });
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('with the cache flag %s sends %i requests for two loads', async (cacheEnabled, requests) => {
    // Both loads share one client, since its cache holds the replies: with the flag on, the second
    // load is answered from there and the count stays at 1.
    const { client } = clientFor({ cacheEnabled });
    await client.productsById([sage]);
    const [again] = await client.productsById([sage]);
    expect(again.title).toBe('Sage salve');
    expect(server.requests).toHaveLength(requests);
  });

  // The rows fail at different points: `nope` gets status 200 with an error list, the unknown id
  // gets a null product, and the wrong token gets status 401.
  it.each([
    [
      'an id that is no global id',
      'nope',
      {},
      {
        title: general,
        message: 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
      },
    ],
    [
      'a valid id of no product',
      'gid://shopify/Product/404',
      {},
      { title: 'The product not found', message: 'Example: gid://shopify/Product/7480237326580' },
    ],
    ['a wrong access token', sage, { accessToken: 'wrong' }, { title: general, message: null }],
  ])('fails for %s with the JSON text itself', async (_case, id, options, expected) => {
    const error = await failureOf(clientFor(options).client.productsById([id]));
    expect(typeof error).toBe('string');
    // Compares text, not objects, so the key order counts: `title` must come before `message`.
    expect(error).toBe(JSON.stringify(expected));
  });

  // The boolean is what `navigator.onLine` reports. An unresolved host and the browser's own
  // message give the offline title even when it is true; the refused connection gives it only when
  // it is false.
  it.each([
    [
      'a host that does not resolve',
      new TypeError('fetch failed', {
        cause: new Error('getaddrinfo: No address associated with hostname'),
      }),
      true,
      offlineTitle,
    ],
    [
      'a refused connection',
      new TypeError('fetch failed', { cause: new Error('connect ECONNREFUSED 127.0.0.1:1') }),
      true,
      general,
    ],
    ["a browser's failed fetch", new TypeError('Failed to fetch'), true, offlineTitle],
    ['a refused connection while offline', new TypeError('fetch failed'), false, offlineTitle],
  ])('maps the transport failure of %s', async (_case, failure, online, title) => {
    // `onLine` is a read-only getter, so the spy replaces the getter instead of assigning a value.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const client = createStorefrontClient(testStoreSettings(server), () => Promise.reject(failure));
    expect(await failureOf(client.productsById([sage]))).toBe(
      JSON.stringify({ title, message: null }),
    );
  });

  it('fails with an index error for an empty list, before anything is sent', async () => {
    // This failure is a real `RangeError`, unlike the JSON strings thrown for failed loads,
    // because it marks a wrong call and not a shop reply.
    await expect(clientFor().client.productsById([])).rejects.toThrow(RangeError);
    expect(server.requests).toEqual([]);
  });
});

describe('StorefrontClient.productRecommendations', () => {
  it('reads the recommended products in reply order', async () => {
    const { client } = clientFor();
    expect((await client.productRecommendations(sage)).map((product) => product.id)).toEqual([
      mint,
    ]);
    // An empty list is a valid reply and gives an empty result; only a reply without a list fails.
    expect(await client.productRecommendations(mint)).toEqual([]);
    expect(server.requests[0].operationName).toBe('ReadProductRecommendations');
  });

  it('fails when the reply carries no list', async () => {
    // The id is well formed but has no entry in `recommendations`, so the server answers with null
    // and the client's array check throws.
    await expect(
      clientFor().client.productRecommendations('gid://shopify/Product/404'),
    ).rejects.toThrow('Error: recommended products not received');
  });
});

describe('createStorefrontClient', () => {
  it('fails without store settings', () => {
    // The set-up throws at once instead of returning a rejected promise, so the call is wrapped in
    // a function for `toThrow` to run.
    expect(() => createStorefrontClient(null)).toThrow(missingStoreSettingsMessage);
  });
});
