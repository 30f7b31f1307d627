/** Storefront reply JSON for tests: complete for the store's selection, small to write. */

export interface FixtureVariant {
  readonly id: string;
  readonly title: string;
  /**
   * An amount stays a decimal string from here into the reply; left out, it becomes '10.00'.
   */
  readonly price?: string;
  /**
   * Null and absent mean the same here: both give a null compareAtPriceV2.
   */
  readonly compareAtPrice?: string | null;
  readonly currencyCode?: string;
  /**
   * Absent and null differ: absent becomes 5, while null reaches the reply as null, which
   * VariantLookup counts as out of stock.
   */
  readonly quantityAvailable?: number | null;
  readonly imageUrl?: string | null;
  readonly selectedOptions?: ReadonlyArray<{ name: string; value: string }>;
}

export interface FixtureProductInit {
  readonly id: string;
  readonly title?: string;
  /**
   * Null gives a product in no collection; absent puts it in one titled 'Teas'.
   */
  readonly collectionTitle?: string | null;
  readonly descriptionHtml?: string;
  /**
   * An empty list gives a product with neither images nor media; only an absent list brings in the
   * default picture.
   */
  readonly imageUrls?: readonly string[];
  readonly options?: ReadonlyArray<{ id: string; name: string; values: readonly string[] }>;
  readonly variants?: readonly FixtureVariant[];
}

const money = (amount: string, currencyCode: string) => ({ amount, currencyCode });

/**
 * Ids count from one, so index 0 gives ProductImage/1. Variant images pass the fixed index 99 and
 * get ProductImage/100, which stays apart from the product's own images while it has fewer than
 * 100.
 */
const image = (url: string, index: number) => ({
  altText: null,
  id: `gid://shopify/ProductImage/${index + 1}`,
  width: 800,
  height: 600,
  url,
});

/**
 * Wraps a list in the edges-and-node shape of a connection; cursors follow list position, so the
 * first is cursor-0.
 */
const edges = <T>(nodes: readonly T[]) => ({
  edges: nodes.map((node, index) => ({ cursor: `cursor-${index}`, node })),
});

function variantJson(variant: FixtureVariant, productId: string) {
  const currencyCode = variant.currencyCode ?? 'USD';
  return {
    availableForSale: true,
    compareAtPriceV2:
      variant.compareAtPrice == null ? null : money(variant.compareAtPrice, currencyCode),
    currentlyNotInStock: false,
    id: variant.id,
    image: variant.imageUrl ? image(variant.imageUrl, 99) : null,
    priceV2: money(variant.price ?? '10.00', currencyCode),
    product: { id: productId },
    quantityAvailable: variant.quantityAvailable === undefined ? 5 : variant.quantityAvailable,
    requiresShipping: true,
    selectedOptions: variant.selectedOptions ?? [{ name: 'Title', value: variant.title }],
    sku: `sku-${variant.id}`,
    title: variant.title,
    unitPrice: null,
    unitPriceMeasurement: {
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: 0.5,
    weightUnit: 'KILOGRAMS',
  };
}

const defaultOptions = [
  { id: 'gid://shopify/ProductOption/1', name: 'Title', values: ['Default Title'] },
];

/** A product as the "product" entry of a reply carries it. */
export function fixtureProduct(init: FixtureProductInit) {
  // The default replaces only an absent list. An explicit empty list stays empty, and the price
  // below then falls back to 10.00 USD.
  const variants = init.variants ?? [{ id: `${init.id}/variant`, title: 'Default Title' }];
  const imageUrls = init.imageUrls ?? ['https://cdn.example/a.png'];
  // The first variant alone sets both ends of both price ranges: variants at 8.00 and 12.00 still
  // give a range of 8.00 to 8.00.
  const price = money(variants[0]?.price ?? '10.00', variants[0]?.currencyCode ?? 'USD');
  // Compared with undefined because `??` would also turn an explicit null into 'Teas'.
  const collectionTitle = init.collectionTitle === undefined ? 'Teas' : init.collectionTitle;
  return {
    title: init.title ?? 'Sage salve',
    availableForSale: true,
    collections: edges(
      collectionTitle === null
        ? []
        : [{ id: 'gid://shopify/Collection/1', title: collectionTitle }],
    ),
    compareAtPriceRange: { maxVariantPrice: price, minVariantPrice: price },
    createdAt: '2022-01-10T10:00:00Z',
    description: 'A salve.',
    descriptionHtml: init.descriptionHtml ?? '<p>A salve.</p>',
    handle: 'sage-salve',
    id: init.id,
    images: edges(imageUrls.map(image)),
    media: edges(
      imageUrls.map((url, index) => ({
        __typename: 'MediaImage',
        alt: '',
        mediaContentType: 'IMAGE',
        previewImage: { ...image(url, index), altText: '' },
      })),
    ),
    onlineStoreUrl: null,
    options: init.options ?? defaultOptions,
    priceRange: { maxVariantPrice: price, minVariantPrice: price },
    productType: 'Salve',
    publishedAt: '2022-01-11T10:00:00Z',
    requiresSellingPlan: false,
    variants: edges(variants.map((variant) => variantJson(variant, init.id))),
    vendor: 'Herb House',
  };
}

export type FixtureProductJson = ReturnType<typeof fixtureProduct>;
