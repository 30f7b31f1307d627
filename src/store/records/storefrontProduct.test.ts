/*
 * Checks how a product reply is turned into records: a full reply, empty lists, entries that may
 * be null, and entries whose absence or wrong type must fail the read. Most cases start from a
 * valid fixture and change a single entry through withEntry, so a failure points at that entry.
 * The last block covers the text form of the checkout status.
 */
import { describe, expect, it } from 'vitest';
import { fixtureProduct } from '../testing/storefrontFixtures';
import { JsonReadError } from './jsonReader';
import { StateButtonCheckout, stateButtonCheckoutText } from './storeStatus';
import { StorefrontProduct } from './storefrontProduct';

const productId = 'gid://shopify/Product/1';

/** A fixture product with one entry changed by a path of keys. */
function withEntry(path: Array<string | number>, value: unknown): Record<string, unknown> {
  // Cloned so that the change below stays in this copy, whatever the fixture may share between
  // calls.
  const json = structuredClone(fixtureProduct({ id: productId })) as Record<string, unknown>;
  let target = json as Record<string | number, unknown>;
  // Walks to the parent of the last key. For ['images', 'edges', 0, 'url'] it steps through
  // images, edges and 0, leaving 'url' to be changed.
  for (const key of path.slice(0, -1)) target = target[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // Undefined removes the key, to stand for a missing entry, whereas null is written as a value.
  // The reader reports the two differently, as "nothing" and "null".
  if (value === undefined) delete target[last];
  else target[last] = value;
  return json;
}

const firstVariant = ['variants', 'edges', 0, 'node'];

describe('StorefrontProduct.fromJson', () => {
  it('reads a whole reply into frozen records, in reply order', () => {
    const product = StorefrontProduct.fromJson(
      fixtureProduct({
        id: productId,
        imageUrls: ['https://cdn.example/1.png', 'https://cdn.example/2.png'],
        variants: [
          { id: 'v1', title: 'Small', price: '19.90', compareAtPrice: '25' },
          { id: 'v2', title: 'Large', price: '0' },
        ],
      }),
    );
    expect(product.id).toBe(productId);
    expect(product.collections.map((collection) => collection.title)).toEqual(['Teas']);
    expect(product.images.map((image) => image.url)).toEqual([
      'https://cdn.example/1.png',
      'https://cdn.example/2.png',
    ]);
    expect(product.media[0].previewImage?.width).toBe(800);
    expect(product.variants.map((variant) => variant.id)).toEqual(['v1', 'v2']);
    // Variant prices are parsed, so '19.90' becomes the number 19.9.
    expect(product.variants[0].priceV2.amount).toBe(19.9);
    expect(product.variants[0].compareAtPriceV2?.amount).toBe(25);
    // Range prices stay text, so the trailing zero is kept.
    expect(product.priceRange.maxVariantPrice.amount).toBe('19.90');
    // Comes from the `product` map nested in the variant, not from the product being read.
    expect(product.variants[0].productId).toBe(productId);
    // Object.freeze is shallow, so the product, its list and a variant in that list are each
    // checked.
    expect(Object.isFrozen(product) && Object.isFrozen(product.variants)).toBe(true);
    expect(Object.isFrozen(product.variants[0])).toBe(true);
  });

  it('reads empty image and media lists', () => {
    // Leaving out the image urls empties both the image and the media list of the fixture.
    const product = StorefrontProduct.fromJson(fixtureProduct({ id: productId, imageUrls: [] }));
    expect(product.images).toEqual([]);
    expect(product.media).toEqual([]);
  });

  it('reads null optional variant entries as none', () => {
    // Replaces the whole node, with the fixture's own values spread first so that only the four
    // entries after them turn null.
    const json = withEntry(firstVariant, {
      ...fixtureProduct({ id: productId }).variants.edges[0].node,
      compareAtPriceV2: null,
      image: null,
      product: null,
      quantityAvailable: null,
    });
    const [variant] = StorefrontProduct.fromJson(json).variants;
    expect([variant.compareAtPriceV2, variant.image, variant.productId]).toEqual([
      null,
      null,
      null,
    ]);
    expect(variant.quantityAvailable).toBeNull();
  });

  const firstMedia = ['media', 'edges', 0, 'node'];
  const firstImage = ['images', 'edges', 0, 'node'];

  // Each row gives the path to set to null, how to read the field back, and the expected value: ''
  // for alt texts, null for the rest.
  it.each<[Array<string | number>, (product: StorefrontProduct) => unknown, unknown]>([
    [[...firstMedia, 'alt'], (product) => product.media[0].alt, ''],
    [[...firstMedia, 'previewImage'], (product) => product.media[0].previewImage, null],
    [[...firstMedia, 'previewImage', 'altText'], (p) => p.media[0].previewImage?.altText, ''],
    [[...firstMedia, 'previewImage', 'id'], (p) => p.media[0].previewImage?.id, null],
    [[...firstMedia, 'previewImage', 'width'], (p) => p.media[0].previewImage?.width, null],
    [[...firstMedia, 'previewImage', 'height'], (p) => p.media[0].previewImage?.height, null],
    [[...firstImage, 'id'], (product) => product.images[0].id, null],
    [[...firstImage, 'width'], (product) => product.images[0].width, null],
    [[...firstImage, 'height'], (product) => product.images[0].height, null],
    [[...firstVariant, 'sku'], (product) => product.variants[0].sku, null],
    [[...firstVariant, 'unitPriceMeasurement'], (p) => p.variants[0].unitPriceMeasurement, null],
    [[...firstVariant, 'weight'], (product) => product.variants[0].weight, null],
  ])('reads a null %j, which shops leave out, as absent', (path, read, expected) => {
    // toBe tells null from undefined, so a `?.` read that finds no preview image at all would fail
    // here instead of passing as null.
    expect(read(StorefrontProduct.fromJson(withEntry(path, null)))).toBe(expected);
  });

  // Each row gives a case name, a path, the bad value and a pattern for the message. '12,50' fails
  // because the decimal pattern allows a point but no comma.
  it.each([
    ['a missing title', ['title'], undefined, /product\.title: expected a text, got nothing/],
    [
      'a null required bool',
      ['availableForSale'],
      null,
      /product\.availableForSale: expected a bool/,
    ],
    ['a text for a whole number', [...firstVariant, 'quantityAvailable'], '3', /quantityAvailable/],
    ['a null image url', [...firstImage, 'url'], null, /images\.edges\[0\]\.node\.url/],
    ['no media content type', [...firstMedia, 'mediaContentType'], undefined, /mediaContentType/],
    [
      'a unit price measurement without its quantity',
      [...firstVariant, 'unitPriceMeasurement', 'quantityValue'],
      null,
      /unitPriceMeasurement\.quantityValue: expected a number/,
    ],
    ['a null weight unit', [...firstVariant, 'weightUnit'], null, /weightUnit/],
    [
      'a price amount that is no number',
      [...firstVariant, 'priceV2', 'amount'],
      '12,50',
      /^Invalid double/,
    ],
    [
      'images without edges',
      ['images', 'edges'],
      undefined,
      /product\.images\.edges: expected a list/,
    ],
  ])('fails the whole read with a clear error for %s', (_case, path, value, message) => {
    // Kept as a function because toThrow has to make the call itself; both checks below run a
    // fresh read.
    const read = () => StorefrontProduct.fromJson(withEntry(path, value));
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  it('fails for a reply entry that is no map', () => {
    // An array is an object to typeof, so this guards the separate array check in the map reader.
    expect(() => StorefrontProduct.fromJson([])).toThrow('product: expected a map, got a list');
  });
});

describe('store status', () => {
  it('writes its values as the enumeration name, "." and the value', () => {
    expect(stateButtonCheckoutText(StateButtonCheckout.success)).toBe(
      'StateButtonCheckout.success',
    );
  });
});
