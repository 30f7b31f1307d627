/*
 * Turns one decoded product reply into a frozen record. fromJson wraps the value in a JsonMap,
 * lets the part, price and variant classes read their own sections, and passes the finished fields
 * to the constructor, which copies the lists and freezes everything it holds directly. Any bad
 * required entry throws before the constructor runs, so a product is either complete or not made.
 */
import { JsonMap } from './jsonReader';
import {
  StorefrontCollection,
  StorefrontImage,
  StorefrontMedia,
  StorefrontProductOption,
} from './productParts';
import { StorefrontCompareAtPriceRange, StorefrontPriceRange } from './productPrices';
import { StorefrontVariant } from './storefrontVariant';

export interface StorefrontProductFields {
  readonly availableForSale: boolean;
  readonly collections: readonly StorefrontCollection[];
  readonly compareAtPriceRange: StorefrontCompareAtPriceRange;
  /**
   * Kept as the reply's text; it is not parsed to a date or checked as one.
   */
  readonly createdAt: string;
  readonly description: string;
  readonly descriptionHtml: string;
  readonly handle: string;
  /** The product's global id. */
  readonly id: string;
  readonly title: string;
  readonly images: readonly StorefrontImage[];
  readonly media: readonly StorefrontMedia[];
  /**
   * Null when the reply has no url for the product.
   */
  readonly onlineStoreUrl: string | null;
  readonly options: readonly StorefrontProductOption[];
  readonly priceRange: StorefrontPriceRange;
  readonly productType: string;
  readonly publishedAt: string;
  readonly requiresSellingPlan: boolean;
  readonly variants: readonly StorefrontVariant[];
  readonly vendor: string;
}

/**
 * The constructor copies and freezes just these fields. A new list field must be added here too,
 * or the product would share the caller's unfrozen array.
 */
const listFields = ['collections', 'images', 'media', 'options', 'variants'] as const;

/** One shop product as the Storefront reply carries it; read only through `fromJson`. */
export class StorefrontProduct implements StorefrontProductFields {
  /**
   * The `!` on these fields is needed because the constructor fills them through Object.assign,
   * which the compiler does not count as setting them.
   */
  readonly availableForSale!: boolean;
  readonly collections!: readonly StorefrontCollection[];
  readonly compareAtPriceRange!: StorefrontCompareAtPriceRange;
  readonly createdAt!: string;
  readonly description!: string;
  readonly descriptionHtml!: string;
  readonly handle!: string;
  /** The product's global id. */
  readonly id!: string;
  readonly title!: string;
  readonly images!: readonly StorefrontImage[];
  readonly media!: readonly StorefrontMedia[];
  readonly onlineStoreUrl!: string | null;
  readonly options!: readonly StorefrontProductOption[];
  readonly priceRange!: StorefrontPriceRange;
  readonly productType!: string;
  readonly publishedAt!: string;
  readonly requiresSellingPlan!: boolean;
  readonly variants!: readonly StorefrontVariant[];
  readonly vendor!: string;

  constructor(fields: StorefrontProductFields) {
    Object.assign(this, fields);
    // Replaces each list with a frozen copy, leaving the caller's array untouched. It has to run
    // after the plain assign, which would otherwise put the original arrays back, and before the
    // product itself is frozen.
    for (const key of listFields) Object.assign(this, { [key]: Object.freeze([...fields[key]]) });
    Object.freeze(this);
  }

  /** Reads the map under "product" or one element of "productRecommendations". */
  static fromJson(value: unknown): StorefrontProduct {
    // The path starts with "product" for a recommended product too, so an error does not tell
    // which list element was bad.
    const json = JsonMap.of(value, 'product');
    // Entries are read in the order written, and the first bad one ends the read. Collections and
    // media take the whole edge, while images and variants are given its node.
    return new StorefrontProduct({
      availableForSale: json.bool('availableForSale'),
      collections: json.edges('collections').map(StorefrontCollection.fromJson),
      compareAtPriceRange: StorefrontCompareAtPriceRange.fromJson(json.map('compareAtPriceRange')),
      createdAt: json.text('createdAt'),
      description: json.text('description'),
      descriptionHtml: json.text('descriptionHtml'),
      handle: json.text('handle'),
      id: json.text('id'),
      title: json.text('title'),
      images: json.edges('images').map((edge) => StorefrontImage.fromJson(edge.map('node'))),
      media: json.edges('media').map(StorefrontMedia.fromJson),
      onlineStoreUrl: json.optionalText('onlineStoreUrl'),
      options: json.maps('options').map(StorefrontProductOption.fromJson),
      priceRange: StorefrontPriceRange.fromJson(json.map('priceRange')),
      productType: json.text('productType'),
      publishedAt: json.text('publishedAt'),
      requiresSellingPlan: json.bool('requiresSellingPlan'),
      variants: json.edges('variants').map((edge) => StorefrontVariant.fromJson(edge.map('node'))),
      vendor: json.text('vendor'),
    });
  }
}
