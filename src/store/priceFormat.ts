import type { StorefrontProduct } from './records/storefrontProduct';

/** The app's one locale. */
const locale = 'en-US';

/** A symbol that ends in a letter ("CHF") would run into the digits, so the formatter spaces it. */
const endsInLetter = /\p{L}$/u;

/**
 * The formatter's symbol for a currency code, with a blank after one that ends in a letter; null
 * when the formatter cannot handle the code.
 */
function currencySymbol(currencyCode: string): string | null {
  try {
    const parts = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: currencyCode,
    }).formatToParts(0);
    const symbol = parts.find((part) => part.type === 'currency')?.value;
    if (symbol === undefined) return null;
    return endsInLetter.test(symbol) ? `${symbol} ` : symbol;
  } catch {
    return null;
  }
}

/** The product card's prefix: the symbol, or the bare code. */
export const currencySymbolOrCode = (currencyCode: string): string =>
  currencySymbol(currencyCode) ?? currencyCode;

/** The price row's prefix, always from the first variant: the symbol, or the code and a blank. */
export function firstVariantCurrencySymbol(product: StorefrontProduct): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? '';
  return currencySymbol(code) ?? `${code} `;
}

/** A floating-point number's default text: shortest round trip, always with a fraction digit. */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}
