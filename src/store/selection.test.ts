/*
 * Follows a shopper's choice from picked options to variant and price prefix, without rendering or
 * network. Selections grown with `withChosenOption` become text such as "M / Red", and
 * `VariantLookup` is given text of that form to match against variant titles. The products are
 * fixtures passed through `StorefrontProduct.fromJson`, the same reader that handles the shop's
 * replies.
 */
import { describe, expect, it } from 'vitest';
import { OptionPayload, selectionListText, selectionText, withChosenOption } from './optionPayload';
import { currencySymbolOrCode, doubleText, firstVariantCurrencySymbol } from './priceFormat';
import { StorefrontProduct } from './records/storefrontProduct';
import { fixtureProduct, type FixtureVariant } from './testing/storefrontFixtures';
import { VariantLookup } from './variantLookup';

/**
 * The last argument is the option's place in the text: size 0 comes before colour 1, which gives
 * "M / Red" and not "Red / M".
 */
const size = (value: string) => new OptionPayload('size', value, 0);
const colour = (value: string) => new OptionPayload('colour', value, 1);

const productWith = (variants: FixtureVariant[]) =>
  StorefrontProduct.fromJson(fixtureProduct({ id: 'gid://shopify/Product/1', variants }));

describe('option selection', () => {
  it('keeps one entry per option, sorted by index, whatever the order of choice', () => {
    let selection = withChosenOption([], colour('Red'));
    selection = withChosenOption(selection, size('S'));
    // A second size takes the place of the first; appending it would leave three entries and the
    // text "S / M / Red".
    selection = withChosenOption(selection, size('M'));
    expect(selectionText(selection)).toBe('M / Red');
    expect(selectionListText(selection)).toBe(
      '[OptionPayload{id: size, value: M, index: 0}, OptionPayload{id: colour, value: Red, index: 1}]',
    );
  });

  it('leaves the given selection unchanged', () => {
    const selection = [size('S')];
    // The result is dropped because only the array passed in matters here: replacing S in place
    // would fail the comparison below.
    withChosenOption(selection, size('M'));
    expect(selection).toEqual([size('S')]);
  });
});

describe('VariantLookup', () => {
  // One variant for each stock case: a positive count, zero, and null, which must read as out of
  // stock.
  const product = productWith([
    { id: 'v-s', title: 'S / Red', quantityAvailable: 1 },
    { id: 'v-m', title: 'M / Red', quantityAvailable: 0 },
    { id: 'v-l', title: 'L / Red', quantityAvailable: null },
  ]);

  // Columns are the selection text, then the expected `hasVariant`, `isInStock` and `variantId`. A
  // miss yields an empty id, not null.
  it.each([
    ['S / Red', true, true, 'v-s'],
    ['M / Red', true, false, 'v-m'],
    ['L / Red', true, false, 'v-l'],
    ['XL / Red', false, false, ''],
    ['', false, false, ''],
  ])('for %j: hasVariant %s, in stock %s, variant %j', (text, hasVariant, inStock, variantId) => {
    const lookup = new VariantLookup(text, product);
    expect([lookup.hasVariant, lookup.isInStock, lookup.variantId]).toEqual([
      hasVariant,
      inStock,
      variantId,
    ]);
    // "M / Red" exists but has 0 in stock, so it is found and still not buyable.
    expect(lookup.isBuyable).toBe(hasVariant && inStock);
  });

  it('matches the default variant with an empty selection; the last match decides', () => {
    const lookup = new VariantLookup(
      '',
      productWith([
        { id: 'first', title: 'Default Title', quantityAvailable: 0 },
        { id: 'last', title: 'Default Title', quantityAvailable: 3 },
      ]),
    );
    // Both titles match, so the id tells which one won: `last` with 3 in stock, not `first` with
    // 0.
    expect([lookup.variantId, lookup.isInStock]).toEqual(['last', true]);
  });

  it("shows the first variant's price while the selection names none", () => {
    // No title equals "XL / Red", so the first variant, `v-s`, is shown. "M / Red" is shown as
    // `v-m` even though it is sold out.
    expect(new VariantLookup('XL / Red', product).shownVariant?.id).toBe('v-s');
    expect(new VariantLookup('M / Red', product).shownVariant?.id).toBe('v-m');
  });
});

describe('price formatting', () => {
  // Whole numbers gain ".0" and nothing is rounded, so the floating-point sum keeps its full tail.
  it.each([
    [12.5, '12.5'],
    [10, '10.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [19.9, '19.9'],
  ])('writes %d as %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });

  // Page and card differ only in the last row: for a code without the usual three letters, the
  // page prefix keeps a trailing space and the card prefix has none.
  it.each([
    ['USD', '$', '$'],
    ['EUR', '€', '€'],
    ['CAD', 'CA$', 'CA$'],
    ['CHF', 'CHF ', 'CHF '],
    ['DOLLARS', 'DOLLARS ', 'DOLLARS'],
  ])('prefixes %s prices with %j on the page and %j on a card', (code, pagePrefix, cardPrefix) => {
    const product = productWith([{ id: 'v', title: 'Default Title', currencyCode: code }]);
    expect(firstVariantCurrencySymbol(product)).toBe(pagePrefix);
    expect(currencySymbolOrCode(code)).toBe(cardPrefix);
  });
});
