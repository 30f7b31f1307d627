/*
 * Defines a small shop of three products priced in euros, with recommendations between them, in
 * the shape the fake storefront server takes. The main product's id and title come from the shared
 * test shop configuration. Recommendations name products by id and the server looks them up in its
 * product list, so the two exported collections belong together: an id absent from the list would
 * come back as a null entry.
 */
import { testShopProductId, testShopProductTitle } from '../../config/storefrontTest/testShop';
import { fixtureProduct, type FixtureProductJson } from './storefrontFixtures';

/** The test shop's image host; the end-to-end tests answer it with local pictures. */
export const shopImageHost = 'https://cdn.herb-shop.example/';
/**
 * The host already ends in "/", so the name follows directly: `tea-cup` ends up as `tea-cup.png`.
 */
const imageUrl = (name: string) => `${shopImageHost}${name}.png`;

/**
 * The order matters: index 2, `tea-tin`, is also the picture of the 100 g Mint variant.
 */
export const teaImageUrls = ['tea-cup', 'tea-leaves', 'tea-tin'].map(imageUrl);
export const mintTeaId = 'gid://shopify/Product/8406217900152';
export const chamomileId = 'gid://shopify/Product/8406217900153';

/**
 * `n` must differ between options, as it is all that sets their ids apart.
 */
const option = (n: number, name: string, values: readonly string[]) => ({
  id: `gid://shopify/ProductOption/${n}`,
  name,
  values,
});

/**
 * The title joins the values in option order, for example "50 g / Mint", the form of text that
 * `VariantLookup` matches. `fields` is spread last and adds the price, stock and optional picture.
 */
const variant = (
  n: number,
  size: string,
  blend: string,
  fields: { price: string; quantityAvailable: number; compareAtPrice?: string; imageUrl?: string },
) => ({
  id: `gid://shopify/ProductVariant/${n}`,
  title: `${size} / ${blend}`,
  currencyCode: 'EUR',
  selectedOptions: [
    { name: 'Size', value: size },
    { name: 'Blend', value: blend },
  ],
  ...fields,
});

/** Two options, four variants (one sold out), three images, an HTML description with a link. */
export const gardenHerbTea = fixtureProduct({
  id: testShopProductId,
  title: testShopProductTitle,
  collectionTitle: 'Herbal teas',
  imageUrls: teaImageUrls,
  descriptionHtml:
    '<h2>From our own garden</h2><p>Whole leaves, dried slowly in the shade.</p>' +
    '<h3>Brewing</h3><p>One spoon per cup, five minutes. ' +
    '<a href="https://herbs.example/brewing">Read our brewing guide</a></p>',
  options: [option(1, 'Size', ['50 g', '100 g']), option(2, 'Blend', ['Mint', 'Lemon balm'])],
  variants: [
    variant(1, '50 g', 'Mint', { price: '8.50', quantityAvailable: 5 }),
    variant(2, '50 g', 'Lemon balm', { price: '8.90', quantityAvailable: 0 }),
    variant(3, '100 g', 'Mint', {
      price: '14.00',
      compareAtPrice: '16.50',
      quantityAvailable: 3,
      imageUrl: teaImageUrls[2],
    }),
    variant(4, '100 g', 'Lemon balm', { price: '15.00', quantityAvailable: 1 }),
  ],
});

/**
 * With no options to choose, the single variant is titled "Default Title", which an empty
 * selection matches.
 */
const mintTea = fixtureProduct({
  id: mintTeaId,
  title: 'Fresh mint tea',
  collectionTitle: 'Herbal teas',
  imageUrls: [imageUrl('mint-tea')],
  descriptionHtml: '<p>Peppermint and spearmint.</p>',
  variants: [
    {
      id: 'gid://shopify/ProductVariant/11',
      title: 'Default Title',
      price: '6.00',
      currencyCode: 'EUR',
    },
  ],
});

/**
 * Has an empty image list, so it covers a product without pictures.
 */
const chamomile = fixtureProduct({
  id: chamomileId,
  title: 'Chamomile blend',
  collectionTitle: 'Herbal teas',
  imageUrls: [],
  variants: [
    {
      id: 'gid://shopify/ProductVariant/21',
      title: 'Default Title',
      price: '7.20',
      currencyCode: 'EUR',
    },
  ],
});

export const fixtureShopProducts: readonly FixtureProductJson[] = [
  gardenHerbTea,
  mintTea,
  chamomile,
];

/**
 * Covers two, one and no recommendations. The empty list for chamomile is needed: without the
 * entry the server would reply with null and `productRecommendations` would throw.
 */
export const fixtureShopRecommendations: Readonly<Record<string, readonly string[]>> = {
  [testShopProductId]: [mintTeaId, chamomileId],
  [mintTeaId]: [testShopProductId],
  [chamomileId]: [],
};
