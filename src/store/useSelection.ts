import { useStateHolder } from '../platform/stateHolder';
import type { OptionSelection } from './optionPayload';
import type { StorefrontProduct } from './records/storefrontProduct';
import { useStore } from './storeContext';

/** The product's option selection, watched: the view rebuilds when it changes. */
export function useSelection(product: StorefrontProduct): OptionSelection {
  return useStateHolder(useStore().selectedOptions.of(product.id));
}
