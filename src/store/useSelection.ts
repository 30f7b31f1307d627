import { useStateHolder } from '../platform/stateHolder';
import { selectionText, type OptionSelection } from './optionPayload';
import type { StorefrontProduct } from './records/storefrontProduct';
import { useStore } from './storeContext';
import { VariantLookup } from './variantLookup';

/** The product's option selection, watched: the view rebuilds when it changes. */
export function useSelection(product: StorefrontProduct): OptionSelection {
  return useStateHolder(useStore().selectedOptions.of(product.id));
}

/** The variant that the product's watched selection names. */
export function useVariantLookup(product: StorefrontProduct): VariantLookup {
  return new VariantLookup(selectionText(useSelection(product)), product);
}
