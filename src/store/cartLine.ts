/** One line of the cart; a successful add replaces it with an updated copy. */
export class CartLine {
  constructor(
    readonly quantity: number,
    readonly variantId: string,
    /** The variant's `priceV2` amount at the last add. */
    readonly unitPrice: number,
    /** The variant's available quantity at the last add. */
    readonly quantityAvailable: number,
  ) {
    Object.freeze(this);
  }
}
