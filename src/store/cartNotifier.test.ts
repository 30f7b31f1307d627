/*
 * Tests adding to the cart against a fake shop whose product can change between adds. `cartOver`
 * wires server, client and cart together and counts notifications; the tests then compare lines,
 * status and that count before and after an add. A known variant notifies once before its product
 * is reloaded and once after success, whereas a refused add leaves lines and status as they were.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CartLine } from './cartLine';
import { CartNotifier } from './cartNotifier';
import { StateButtonCheckout } from './records/storeStatus';
import { createStorefrontClient } from './storefrontClient';
import { FakeStorefrontServer } from './testing/fakeStorefrontServer';
import { fixtureProduct } from './testing/storefrontFixtures';
import { localTransport, testAccessToken, testStoreSettings } from './testing/testStore';

const productId = 'gid://shopify/Product/1';

let server: FakeStorefrontServer | null = null;

// The optional call covers a test that ends before a server was ever started.
afterEach(() => server?.close());

/** The shop's one product, with these variants (quantities available) at one price. */
const shopProduct = (
  quantities: Record<string, number | null>,
  { price = '12.50', imageUrls }: { price?: string; imageUrls?: string[] } = {},
) =>
  fixtureProduct({
    id: productId,
    imageUrls,
    variants: Object.entries(quantities).map(([id, quantityAvailable]) => ({
      id,
      title: id,
      price,
      quantityAvailable,
    })),
  });

/** A cart over a shop whose one product can be changed between adds. */
async function cartOver(
  quantities: Record<string, number | null>,
  { imageUrls, cacheEnabled = false }: { imageUrls?: string[]; cacheEnabled?: boolean } = {},
) {
  // The array is handed to the server and kept here, so replacing its one element changes what
  // later requests get.
  const products = [shopProduct(quantities, { imageUrls })];
  server = await FakeStorefrontServer.start({ accessToken: testAccessToken, products });
  const client = createStorefrontClient(
    testStoreSettings(server, { cacheEnabled }),
    localTransport().transport,
  );
  // The cart takes a function that supplies the client, which lets a test make that step throw.
  const cart = new CartNotifier(() => client);
  let notifications = 0;
  cart.subscribe(() => (notifications += 1));
  return {
    cart,
    client,
    // A function, because a plain number would be frozen at its value when the result is
    // destructured.
    notifications: () => notifications,
    changeShop: (product: ReturnType<typeof shopProduct>) => (products[0] = product),
  };
}

describe('CartNotifier.addProduct', () => {
  it('adds a first line of quantity 1 at the current price and notifies once', async () => {
    const { cart, notifications } = await cartOver({ small: 5 }, { imageUrls: [] });
    await cart.addProduct(productId, 'small');
    // The line holds quantity 1, the price `12.50` parsed to 12.5, and the 5 units available at
    // the time of the add.
    expect(cart.lines).toEqual([new CartLine(1, 'small', 12.5, 5)]);
    expect(cart.status).toBe(StateButtonCheckout.success);
    expect(notifications()).toBe(1);
  });

  it('raises the quantity of a known variant, notifying before and after the reload', async () => {
    const { cart, notifications } = await cartOver({ small: 5 });
    await cart.addProduct(productId, 'small');
    // Deliberately not awaited, so the next check sees the count while the reload is still under
    // way.
    const second = cart.addProduct(productId, 'small');
    // One from the first add plus the one sent before the reload; success then brings the count to
    // 3.
    expect(notifications()).toBe(2);
    await second;
    expect(cart.lines).toEqual([new CartLine(2, 'small', 12.5, 5)]);
    expect(notifications()).toBe(3);
  });

  it.each([
    ['absent', null, 0, 'The desired quantity 1 is not available. Max is 0'],
    ['refused for the second unit', 1, 1, 'The desired quantity 2 is not available. Max is 1'],
  ])('refuses a quantity the shop does not have (%s)', async (_case, available, adds, message) => {
    // A null quantity counts as 0. With 1 available, the first add passes and the second wants 1 +
    // 1 = 2, which exceeds it.
    const { cart, notifications } = await cartOver({ small: available });
    for (let add = 0; add < adds; add++) await cart.addProduct(productId, 'small');
    // Taken after the successful adds, so the comparisons below cover the refused one alone.
    const before = { lines: cart.lines, status: cart.status, notified: notifications() };
    await expect(cart.addProduct(productId, 'small')).rejects.toThrow(message);
    expect(cart.lines).toEqual(before.lines);
    expect(cart.status).toBe(before.status);
    // Only the notification ahead of the reload of a known line.
    expect(notifications()).toBe(before.notified + (adds > 0 ? 1 : 0));
  });

  it.each([
    ['a first add', 0, 'The desired quantity 1 is not available. Max is 0'],
    ['an add after a successful one', 1, 'The desired quantity 2 is not available. Max is 0'],
  ])('refuses %s of a variant gone from the shop', async (_case, adds, message) => {
    const { cart, notifications, changeShop } = await cartOver({ small: 5 });
    for (let add = 0; add < adds; add++) await cart.addProduct(productId, 'small');
    const before = { lines: cart.lines, status: cart.status, notified: notifications() };
    // The product still exists but no longer has `small`, so the maximum is 0 even though 5 were
    // available before.
    changeShop(shopProduct({ large: 5 }));
    await expect(cart.addProduct(productId, 'small')).rejects.toThrow(message);
    expect(cart.lines).toEqual(before.lines);
    expect(cart.status).toBe(before.status);
    // `adds` is 0 or 1 here and so equals the notifications expected: one ahead of the reload for
    // a known line, none for a new one.
    expect(notifications()).toBe(before.notified + adds);
  });

  it("reloads from the shop with the cache flag on, taking the product's current price", async () => {
    const { cart, client, changeShop } = await cartOver({ small: 5 }, { cacheEnabled: true });
    // Reads the product once, so an add that accepted a cached answer would see the old price of
    // 12.50.
    await client.productsById([productId]);
    changeShop(shopProduct({ small: 5 }, { price: '15.00' }));
    await cart.addProduct(productId, 'small');
    expect(cart.lines).toEqual([new CartLine(1, 'small', 15, 5)]);
    // One request for the read above and one for the add, which proves that the add went to the
    // shop.
    expect(server?.requests).toHaveLength(2);
  });

  it('merges overlapping adds of one new variant into one line', async () => {
    const { cart } = await cartOver({ small: 5 });
    // Both adds start before any line exists, so each must take the other's result into account
    // when it finishes: 1 + 1 = 2 in one line.
    await Promise.all([cart.addProduct(productId, 'small'), cart.addProduct(productId, 'small')]);
    expect(cart.lines).toEqual([new CartLine(2, 'small', 12.5, 5)]);
  });

  it('fails with the load error as its message when the product cannot be loaded', async () => {
    const { cart } = await cartOver({ small: 5 });
    await expect(cart.addProduct('gid://shopify/Product/404', 'small')).rejects.toThrow(
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );
    // The error is thrown while the client is being obtained, and it still surfaces as a rejection
    // of `addProduct` with its message unchanged.
    const noShop = new CartNotifier(() => {
      throw new Error('The app has no store settings');
    });
    await expect(noShop.addProduct(productId, 'small')).rejects.toThrow(
      'The app has no store settings',
    );
    // Concerns the first cart: a failed load leaves its status at the initial value.
    expect(cart.status).toBe(StateButtonCheckout.none);
  });
});
