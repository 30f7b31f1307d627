/*
 * Draws one row of chips per product option and records the user's choices. The selection lives in
 * the store, keyed by product id, and not in these components: each row reads it, and a tap
 * derives a new selection from it and emits that. Other views of the same product can therefore
 * follow the choice without being wired to the chips.
 */
import { log } from '../platform/log';
import {
  OptionPayload,
  selectionListText,
  withChosenOption,
  type OptionSelection,
} from './optionPayload';
import type { StorefrontProductOption } from './records/productParts';
import type { StorefrontProduct } from './records/storefrontProduct';
import { useStore } from './storeContext';
import { useSelection } from './useSelection';
import { defaultVariantTitle } from './variantLookup';
import './productOptions.css';

/** A product with only the default variant has nothing to choose. */
const hasOnlyDefaultVariant = (product: StorefrontProduct): boolean =>
  product.options.some(
    (option) => option.name === 'Title' && option.values[0] === defaultVariantTitle,
  );

export function ProductOptionsSection({ product }: { product: StorefrontProduct }) {
  // Leaves out the whole section, so the default variant's placeholder option never appears as a
  // chip.
  if (hasOnlyDefaultVariant(product)) return null;
  return (
    <div className="product-options">
      {product.options.map((option, index) => (
        <ProductOptionChips key={option.id} product={product} option={option} index={index} />
      ))}
    </div>
  );
}

function ProductOptionChips({
  product,
  option,
  index,
}: {
  product: StorefrontProduct;
  option: StorefrontProductOption;
  /**
   * The option's position in `product.options`, carried along in the payload of a choice.
   */
  index: number;
}) {
  const selection = useSelection(product);
  const selectionHolder = useStore().selectedOptions.of(product.id);
  const choose = (value: string) => {
    // Starts from the selection for the whole product, not just this row, so choices made in other
    // rows are part of the input.
    const chosen = withChosenOption(selection, new OptionPayload(option.id, value, index));
    log.devLog(`options: ${selectionListText(chosen)}`);
    selectionHolder.emit(chosen);
  };
  return (
    <div className="product-option">
      <h2 className="product-option__name">{option.name}</h2>
      <div className="product-option__values" role="group" aria-label={option.name}>
        {option.values.map((value, position) => (
          <ProductOptionChip
            // Values may repeat, so their position keeps the chips apart.
            key={position}
            value={value}
            selected={isChosen(selection, option.id, value)}
            onTap={() => choose(value)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * An option without an entry yields undefined, which equals no string, so none of its chips is
 * selected. With the entry `size` = `Large`, the `Large` chip gives true and `Small` false;
 * repeated values light up together.
 */
const isChosen = (selection: OptionSelection, optionId: string, value: string): boolean =>
  selection.find((entry) => entry.id === optionId)?.value === value;

function ProductOptionChip({
  value,
  selected,
  onTap,
}: {
  value: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`product-option-chip ${selected ? 'product-option-chip--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {value}
    </button>
  );
}
