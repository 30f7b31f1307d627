import type { JsonMap } from './jsonReader';

/** A range price: the amount stays the reply's decimal text. */
export class StorefrontRangePrice {
  constructor(
    readonly amount: string,
    readonly currencyCode: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): StorefrontRangePrice {
    return new this(json.text('amount'), json.text('currencyCode'));
  }
}

export class StorefrontMaxVariantPrice extends StorefrontRangePrice {}
export class StorefrontMinVariantPrice extends StorefrontRangePrice {}

/** `priceRange` and `compareAtPriceRange` have the same shape. */
export class StorefrontPriceRange {
  constructor(
    readonly maxVariantPrice: StorefrontMaxVariantPrice,
    readonly minVariantPrice: StorefrontMinVariantPrice,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): StorefrontPriceRange {
    return new this(
      StorefrontMaxVariantPrice.fromJson(json.map('maxVariantPrice')),
      StorefrontMinVariantPrice.fromJson(json.map('minVariantPrice')),
    );
  }
}

export class StorefrontCompareAtPriceRange extends StorefrontPriceRange {}

/** A variant's price: unlike range prices, the amount is parsed to a number. */
export class StorefrontVariantPrice {
  constructor(
    readonly amount: number,
    readonly currencyCode: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): StorefrontVariantPrice {
    return new this(json.decimal('amount'), json.text('currencyCode'));
  }
}

export class StorefrontCompareAtPrice extends StorefrontVariantPrice {}
