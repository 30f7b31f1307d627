/*
 * Drives the whole product page against a fake storefront server, from the loading spinner to the
 * cart message. Each test renders with a new store and waits with `untilFound` for whatever
 * depends on a response, while effects of a click on local state are checked at once. The failure
 * cases swap the transport, the product id or the settings and look at the resulting dialog.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { untilFound } from '../test/untilFound';
import { LazyProductPage } from './productPageRoute';
import { FakeStorefrontServer } from './testing/fakeStorefrontServer';
import { renderProductPage } from './testing/renderProductPage';
import { fixtureProduct } from './testing/storefrontFixtures';
import {
  localTransport,
  storeAgainst,
  testAccessToken,
  testStoreSettings,
} from './testing/testStore';

const sage = 'gid://shopify/Product/1';
const mint = 'gid://shopify/Product/2';

/**
 * Replaced before each test, so recorded requests do not carry over from one test to the next.
 */
let server: FakeStorefrontServer;

// Loaded while the file is collected: the tests wait for products, never for code to load.
await LazyProductPage.preload();

beforeEach(async () => {
  // Sage has one variant in stock with a compare-at price and one with quantity 0, which covers
  // both stock labels and both price layouts. Its recommendation is Mint, which has no images and
  // recommends nothing.
  server = await FakeStorefrontServer.start({
    accessToken: testAccessToken,
    products: [
      fixtureProduct({
        id: sage,
        title: 'Sage salve',
        descriptionHtml: '<h1>Uses</h1><h3>Care</h3><script>alert(1)</script><p>Rub in.</p>',
        options: [{ id: 'size', name: 'Size', values: ['Small', 'Large'] }],
        variants: [
          {
            id: 'small',
            title: 'Small',
            price: '12.50',
            compareAtPrice: '15',
            quantityAvailable: 3,
          },
          { id: 'large', title: 'Large', price: '20.00', quantityAvailable: 0 },
        ],
      }),
      fixtureProduct({ id: mint, title: 'Mint tea', imageUrls: [] }),
    ],
    recommendations: { [sage]: [mint], [mint]: [] },
  });
});

afterEach(() => server.close());

/**
 * Builds a new store on each call, so selection and cart start empty.
 */
const renderSage = () => renderProductPage(storeAgainst(testStoreSettings(server)), sage);

describe('ProductPage', () => {
  it('shows a spinner while the product loads, then its sections', async () => {
    await renderSage();
    // Queried without waiting: the spinner must already be there when rendering returns.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeDefined();
    await untilFound(() => screen.queryByRole('heading', { name: 'Sage salve' }));
    expect(screen.getByText('Teas')).toBeDefined();
    expect(screen.getByText('Select product option')).toBeDefined();
    // Without a chosen variant there is nothing to buy, so the bar asks for a choice and stays
    // disabled.
    expect(screen.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toHaveProperty(
      'disabled',
      true,
    );
    // No variant is chosen yet: the first variant's price, after its greater compare-at price.
    expect(screen.getByText('$15.0').closest('s')).not.toBeNull();
    // The shop's text `12.50` is shown as `$12.5`, and `15` above as `$15.0`: trailing zeros go,
    // but one decimal stays.
    expect(screen.getByText('$12.5')).toBeDefined();
    expect(screen.getByRole('heading', { name: 'Care' })).toBeDefined();
    // The sanitiser drops the script element while the heading from the same markup survives.
    expect(document.querySelector('.product-description script')).toBeNull();
    expect(screen.getByRole('heading', { name: 'RECOMMENDED' })).toBeDefined();
    // The card needs a further wait, because its product is not there yet when the section heading
    // is.
    await untilFound(() => screen.queryByRole('button', { name: /Mint tea/ }));
  });

  it('follows the chosen option in the stock label, the bar and the price', async () => {
    await renderSage();
    // Limits the queries to the `Size` group, so a chip is not confused with another button on the
    // page.
    const sizes = within(await untilFound(() => screen.queryByRole('group', { name: 'Size' })));
    fireEvent.click(sizes.getByRole('button', { name: 'Large' }));
    // `Large` has quantity 0, so the label and the bar both refuse it, yet its price of 20.00 is
    // still shown.
    expect(screen.getByText('Not In Stock')).toBeDefined();
    expect(screen.getByRole('button', { name: 'NOT IN STOCK' })).toHaveProperty('disabled', true);
    expect(screen.getByText('$20.0')).toBeDefined();
    fireEvent.click(sizes.getByRole('button', { name: 'Small' }));
    // The click on `Small` replaces the choice of `Large` within the same option.
    expect(sizes.getByRole('button', { name: 'Small' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('In Stock')).toBeDefined();
  });

  it('adds the chosen variant to the cart and says so', async () => {
    await renderSage();
    const sizes = within(await untilFound(() => screen.queryByRole('group', { name: 'Size' })));
    // The choice must come first, since the bar's button is disabled and labelled differently
    // until then.
    fireEvent.click(sizes.getByRole('button', { name: 'Small' }));
    fireEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    // The snack bar carries the `status` role and appears only after the add has finished with
    // success.
    expect((await untilFound(() => screen.queryByRole('status'))).textContent).toBe(
      'Added to cart',
    );
  });

  it('opens a recommended product in the same frame record', async () => {
    const { navigator, record } = await renderSage();
    const card = await untilFound(() => screen.queryByRole('button', { name: /Mint tea/ }));
    // A product without images shows the broken-image icon on its card.
    expect(within(card).getByRole('img', { name: 'Image not available' })).toBeDefined();
    fireEvent.click(card);
    await untilFound(() => screen.queryByRole('heading', { name: 'Mint tea' }));
    // The product is pushed on top of the first page instead of replacing it, which makes two
    // entries.
    expect(navigator.stack).toHaveLength(2);
    // Both frames are named after the same record. `hidden: true` also counts a frame that is kept
    // out of the accessibility tree.
    expect(
      screen.getAllByRole('main', { name: `Frame of ${record.title}`, hidden: true }),
    ).toHaveLength(2);
  });

  it('shows the load error in a dialog whose "Try again" reads the product again', async () => {
    const local = localTransport();
    // Read by the transport on each call, so changing it later affects the store that is already
    // rendered.
    let offline = true;
    const transport: typeof fetch = (input, init) =>
      offline
        ? Promise.reject(
            new TypeError('fetch failed', {
              cause: new Error('No address associated with hostname'),
            }),
          )
        : local.transport(input, init);
    await renderProductPage(storeAgainst(testStoreSettings(server), transport), sage);
    const dialog = await untilFound(() => screen.queryByRole('alertdialog'));
    expect(within(dialog).getByRole('heading').textContent).toBe(
      'Network error. Failed to load product. Is the device online?',
    );
    // Switched before the click, because the retry sends its request through the same transport.
    offline = false;
    fireEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
    // The spinner has to return during the second read, in place of the dialog.
    await untilFound(() => screen.queryByRole('progressbar', { name: 'Loading' }));
    await untilFound(() => screen.queryByRole('heading', { name: 'Sage salve' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    [
      'a rejected id, without its message',
      'nope',
      'There was an error while trying to load product',
    ],
    ['a missing product', 'gid://shopify/Product/404', 'The product not found'],
  ])('shows the title of %s', async (_case, id, title) => {
    await renderProductPage(storeAgainst(testStoreSettings(server)), id);
    const dialog = await untilFound(() => screen.queryByRole('alertdialog', { name: title }));
    // Comparing the full text proves that the title and the button are all the dialog contains,
    // with no detail from the error.
    expect(dialog.textContent).toBe(`${title}Try again`);
  });

  it('fails without store settings, sending nothing', async () => {
    await renderProductPage(storeAgainst(null), sage);
    expect(
      await untilFound(() =>
        screen.queryByRole('alertdialog', {
          name: 'There was an error while trying to load product',
        }),
      ),
    ).toBeDefined();
    // The server is running, so an empty list shows that the failure came before any request.
    expect(server.requests).toEqual([]);
  });
});
