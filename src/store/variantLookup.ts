import type { StorefrontProduct } from './records/storefrontProduct';
import type { StorefrontVariant } from './records/storefrontVariant';

export const defaultVariantTitle = 'Default Title';

/** The variant that a selection names; the last matching variant decides. */
export class VariantLookup {
  private readonly match: StorefrontVariant | undefined;

  constructor(
    readonly selectionText: string,
    readonly product: StorefrontProduct,
  ) {
    this.match = product.variants.findLast(
      (variant) => variant.title === selectionText || variant.title === defaultVariantTitle,
    );
    Object.freeze(this);
  }

  get hasVariant(): boolean {
    return this.match !== undefined;
  }

  /** A variant without a quantity counts as none in stock. */
  get isInStock(): boolean {
    return (this.match?.quantityAvailable ?? 0) >= 1;
  }

  get variantId(): string {
    return this.match?.id ?? '';
  }

  get isBuyable(): boolean {
    return this.isInStock && this.hasVariant;
  }

  /** The matching variant's price and compare-at price; the first variant's when none matches. */
  get shownVariant(): StorefrontVariant | undefined {
    return this.match ?? this.product.variants[0];
  }
}
