import { StateHolder } from '../platform/stateHolder';
import type { OptionSelection } from './optionPayload';

/** Each product's option selection, shared by every view and page of the product. */
export class SelectedOptionsProviders {
  private readonly selections = new Map<string, StateHolder<OptionSelection>>();

  /** The product's selection, made empty the first time the product is asked for; never removed. */
  of(productId: string): StateHolder<OptionSelection> {
    let selection = this.selections.get(productId);
    if (!selection) {
      selection = new StateHolder<OptionSelection>([]);
      this.selections.set(productId, selection);
    }
    return selection;
  }
}
