/** The status of a product's reviews. */
export enum StateLoadingProductsReviews {
  loading = 'loading',
  onGoing = 'onGoing',
  fail = 'fail',
}

/** The status of the cart. */
export enum StateButtonCheckout {
  none = 'none',
  success = 'success',
}

export const stateButtonCheckoutText = (state: StateButtonCheckout): string =>
  `StateButtonCheckout.${state}`;
