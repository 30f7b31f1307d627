import { CartLine } from './cartLine';
import { ChangeNotifier } from './changeNotifier';
import { errorText } from './errorText';
import { StateButtonCheckout } from './records/storeStatus';
import type { StorefrontProduct } from './records/storefrontProduct';
import type { StorefrontClient } from './storefrontClient';

const unavailableText = (wanted: number, available: number): string =>
  `The desired quantity ${wanted} is not available. Max is ${available}`;

/** The app-wide cart: each add reloads the product, so price and stock are the shop's current ones. */
export class CartNotifier extends ChangeNotifier {
  private cartLines: CartLine[] = [];
  private cartStatus = StateButtonCheckout.none;

  constructor(private readonly readClient: () => StorefrontClient) {
    super();
  }

  get lines(): readonly CartLine[] {
    return this.cartLines;
  }

  get status(): StateButtonCheckout {
    return this.cartStatus;
  }

  async addProduct(productId: string, variantId: string): Promise<void> {
    if (this.lineOf(variantId)) this.notifyListeners();
    const product = await this.loadProduct(productId);
    const variants = product.variants.filter((variant) => variant.id === variantId);
    // A variant the shop no longer has is none available: the add must not read as a success.
    if (variants.length === 0) throw new Error(unavailableText(this.wantedOf(variantId), 0));
    for (const variant of variants) {
      const available = variant.quantityAvailable ?? 0;
      const price = variant.priceV2.amount;
      // Looked up after the load, so overlapping adds of one variant merge into one line.
      const line = this.lineOf(variantId);
      const wanted = this.wantedOf(variantId);
      if (available < wanted) throw new Error(unavailableText(wanted, available));
      const updated = new CartLine(wanted, variantId, price, available);
      this.cartLines = line
        ? this.cartLines.map((entry) => (entry === line ? updated : entry))
        : [...this.cartLines, updated];
      if (this.cartStatus === StateButtonCheckout.none)
        this.cartStatus = StateButtonCheckout.success;
    }
    this.notifyListeners();
  }

  private lineOf(variantId: string): CartLine | undefined {
    return this.cartLines.find((line) => line.variantId === variantId);
  }

  private wantedOf(variantId: string): number {
    return (this.lineOf(variantId)?.quantity ?? 0) + 1;
  }

  /** Always from the shop, whatever the cache flag: the line takes the current price and stock. */
  private async loadProduct(productId: string): Promise<StorefrontProduct> {
    try {
      const [product] = await this.readClient().productsById([productId], { fromNetwork: true });
      return product;
    } catch (error) {
      throw new Error(errorText(error), { cause: error });
    }
  }
}
