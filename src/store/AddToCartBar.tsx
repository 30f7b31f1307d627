/*
 * Renders the button that puts the selected variant into the cart. The variant lookup decides the
 * label, whether the button is enabled and which variant id is sent; the store's cart performs the
 * add, and its status decides whether a message appears.
 */
import type { StorefrontProduct } from './records/storefrontProduct';
import { StateButtonCheckout } from './records/storeStatus';
import { useSnackBar } from './SnackBarHost';
import { useStore } from './storeContext';
import { useVariantLookup } from './useSelection';
import type { VariantLookup } from './variantLookup';
import './addToCartBar.css';

function barLabel(lookup: VariantLookup): string {
  // Tested before stock, so a missing choice is not reported as missing stock.
  if (!lookup.hasVariant) return 'SELECT PRODUCT OPTION';
  return lookup.isInStock ? 'ADD TO CART' : 'NOT IN STOCK';
}

export function AddToCartBar({ product }: { product: StorefrontProduct }) {
  const { cart } = useStore();
  const showSnackBar = useSnackBar();
  const lookup = useVariantLookup(product);
  const addToCart = async () => {
    // A falsy variant id falls back to the first variant; the list is indexed only in that case.
    await cart.addProduct(product.id, lookup.variantId || product.variants[0].id);
    // A rejected add throws above and never reaches this check.
    if (cart.status === StateButtonCheckout.success) showSnackBar('Added to cart');
  };
  return (
    <div className="add-to-cart-bar">
      <button
        type="button"
        className="add-to-cart-bar__button"
        disabled={!lookup.isBuyable}
        // A refused add is left unhandled on purpose: it reaches the app's error reporting.
        onClick={() => void addToCart()}
      >
        {barLabel(lookup)}
      </button>
    </div>
  );
}
