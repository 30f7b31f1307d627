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

afterEach(() => server?.close());

/** A cart over a shop whose one product has these variants (quantities available). */
async function cartOver(quantities: Record<string, number | null>, imageUrls?: string[]) {
  server = await FakeStorefrontServer.start({
    accessToken: testAccessToken,
    products: [
      fixtureProduct({
        id: productId,
        imageUrls,
        variants: Object.entries(quantities).map(([id, quantityAvailable]) => ({
          id,
          title: id,
          price: '12.50',
          quantityAvailable,
        })),
      }),
    ],
  });
  const client = createStorefrontClient(
    testStoreSettings(server, { cacheEnabled: false }),
    localTransport().transport,
  );
  const cart = new CartNotifier(() => client);
  let notifications = 0;
  cart.subscribe(() => (notifications += 1));
  return { cart, notifications: () => notifications };
}

describe('CartNotifier.addProduct', () => {
  it('adds a first line of quantity 1 at the current price and notifies once', async () => {
    const { cart, notifications } = await cartOver({ small: 5 }, []);
    await cart.addProduct(productId, 'small');
    expect(cart.lines).toEqual([new CartLine(1, 'small', 12.5, 5)]);
    expect(cart.status).toBe(StateButtonCheckout.success);
    expect(notifications()).toBe(1);
  });

  it('raises the quantity of a known variant, notifying before and after the reload', async () => {
    const { cart, notifications } = await cartOver({ small: 5 });
    await cart.addProduct(productId, 'small');
    const second = cart.addProduct(productId, 'small');
    expect(notifications()).toBe(2);
    await second;
    expect(cart.lines).toEqual([new CartLine(2, 'small', 12.5, 5)]);
    expect(notifications()).toBe(3);
  });

  it.each([
    ['absent', null, 0, 'The desired quantity 1 is not available. Max is 0'],
    ['refused for the second unit', 1, 1, 'The desired quantity 2 is not available. Max is 1'],
  ])('refuses a quantity the shop does not have (%s)', async (_case, available, adds, message) => {
    const { cart, notifications } = await cartOver({ small: available });
    for (let add = 0; add < adds; add++) await cart.addProduct(productId, 'small');
    const before = { lines: cart.lines, status: cart.status, notified: notifications() };
    await expect(cart.addProduct(productId, 'small')).rejects.toThrow(message);
    expect(cart.lines).toEqual(before.lines);
    expect(cart.status).toBe(before.status);
    // Only the notification ahead of the reload of a known line.
    expect(notifications()).toBe(before.notified + (adds > 0 ? 1 : 0));
  });

  it('adds nothing for a variant id the product lacks, but still notifies', async () => {
    const { cart, notifications } = await cartOver({ small: 5 });
    await cart.addProduct(productId, 'small');
    await cart.addProduct(productId, 'gone');
    expect(cart.lines).toHaveLength(1);
    expect(cart.status).toBe(StateButtonCheckout.success);
    expect(notifications()).toBe(2);
  });

  it('merges overlapping adds of one new variant into one line', async () => {
    const { cart } = await cartOver({ small: 5 });
    await Promise.all([cart.addProduct(productId, 'small'), cart.addProduct(productId, 'small')]);
    expect(cart.lines).toEqual([new CartLine(2, 'small', 12.5, 5)]);
  });

  it('fails with the load error as its message when the product cannot be loaded', async () => {
    const { cart } = await cartOver({ small: 5 });
    await expect(cart.addProduct('gid://shopify/Product/404', 'small')).rejects.toThrow(
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );
    const noShop = new CartNotifier(() => {
      throw new Error('The app has no store settings');
    });
    await expect(noShop.addProduct(productId, 'small')).rejects.toThrow(
      'The app has no store settings',
    );
    expect(cart.status).toBe(StateButtonCheckout.none);
  });
});
