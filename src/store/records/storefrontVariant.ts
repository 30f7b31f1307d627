/*
 * Reads one purchasable variant of a product into a frozen record, with its price, options, stock
 * and measurements. Entries that may be null or absent become null, and any other bad entry throws
 * and so fails the product being read. The constructor copies the option list, so the record
 * shares no array with its caller.
 */
import type { JsonMap } from './jsonReader';
import {
  StorefrontImage,
  StorefrontSelectedOption,
  StorefrontUnitPriceMeasurement,
} from './productParts';
import { StorefrontCompareAtPrice, StorefrontVariantPrice } from './productPrices';

export interface StorefrontVariantFields {
  readonly availableForSale: boolean;
  readonly currentlyNotInStock: boolean;
  readonly id: string;
  readonly image: StorefrontImage | null;
  readonly priceV2: StorefrontVariantPrice;
  /**
   * Null when the reply gives no compare-at price.
   */
  readonly compareAtPriceV2: StorefrontCompareAtPrice | null;
  /**
   * The id from the variant's nested `product` map, or null when that map is absent.
   */
  readonly productId: string | null;
  /**
   * Null means the reply gave no quantity; a quantity of 0 is kept as 0.
   */
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean;
  readonly selectedOptions: readonly StorefrontSelectedOption[];
  readonly sku: string | null;
  /** The option values joined with " / ", or "Default Title". */
  readonly title: string;
  readonly unitPriceMeasurement: StorefrontUnitPriceMeasurement | null;
  readonly weight: number | null;
  readonly weightUnit: string;
}

/** Read from a `variants` edge's node. */
export class StorefrontVariant implements StorefrontVariantFields {
  readonly availableForSale!: boolean;
  readonly currentlyNotInStock!: boolean;
  readonly id!: string;
  readonly image!: StorefrontImage | null;
  readonly priceV2!: StorefrontVariantPrice;
  readonly compareAtPriceV2!: StorefrontCompareAtPrice | null;
  readonly productId!: string | null;
  readonly quantityAvailable!: number | null;
  readonly requiresShipping!: boolean;
  readonly selectedOptions!: readonly StorefrontSelectedOption[];
  readonly sku!: string | null;
  /** The option values joined with " / ", or "Default Title". */
  readonly title!: string;
  readonly unitPriceMeasurement!: StorefrontUnitPriceMeasurement | null;
  readonly weight!: number | null;
  readonly weightUnit!: string;

  constructor(fields: StorefrontVariantFields) {
    // Later sources win in Object.assign, so the frozen copy replaces the caller's
    // selectedOptions. The assign must come before the freeze, after which no field can be set.
    Object.assign(this, fields, { selectedOptions: Object.freeze([...fields.selectedOptions]) });
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): StorefrontVariant {
    // Keys are read in the reply reader's order, so the first bad entry is the one reported.
    const availableForSale = json.bool('availableForSale');
    // The arrow function keeps the class as the receiver: the price classes build with `new this`,
    // so passing fromJson bare would fail. With both this amount and the id bad, the error names
    // compareAtPriceV2, as it is read first.
    const compareAtPriceV2 = json.optionalMap('compareAtPriceV2', (price) =>
      StorefrontCompareAtPrice.fromJson(price),
    );
    const currentlyNotInStock = json.bool('currentlyNotInStock');
    const id = json.text('id');
    const image = json.optionalMap('image', StorefrontImage.fromJson);
    // The remaining entries are read as this literal is evaluated, from priceV2 down to
    // weightUnit, so moving a line can change which error is reported.
    return new StorefrontVariant({
      availableForSale,
      currentlyNotInStock,
      id,
      image,
      priceV2: StorefrontVariantPrice.fromJson(json.map('priceV2')),
      compareAtPriceV2,
      productId: json.optionalMap('product', (product) => product.text('id')),
      quantityAvailable: json.optionalInt('quantityAvailable'),
      requiresShipping: json.bool('requiresShipping'),
      selectedOptions: json.maps('selectedOptions').map(StorefrontSelectedOption.fromJson),
      sku: json.optionalText('sku'),
      title: json.text('title'),
      unitPriceMeasurement: json.optionalMap(
        'unitPriceMeasurement',
        StorefrontUnitPriceMeasurement.fromJson,
      ),
      weight: json.optionalNumber('weight'),
      weightUnit: json.text('weightUnit'),
    });
  }
}
