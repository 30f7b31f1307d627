/*
 * Pins down how a failed product load becomes text for the user, in the three steps the code
 * takes. A query failure is mapped to a title and message, that pair is written as JSON, and the
 * title is read back from whatever was thrown. The expected texts are spelled out here, so a
 * change of wording in the module fails these cases.
 */
import { describe, expect, it } from 'vitest';
import type { QueryFailure } from './graphqlClient';
import {
  productLoadErrorOf,
  productLoadErrorText,
  productLoadErrorTitle,
  productNotFound,
} from './productLoadError';

const general = 'There was an error while trying to load product';

const offlineTitle = 'Network error. Failed to load product. Is the device online?';

const transport = (causeText: string): QueryFailure => ({ kind: 'transport', causeText });

describe('productLoadErrorOf', () => {
  // Columns: case name, failure, online flag, expected title, expected message. The text 'fetch
  // failed' matches none of the known offline texts, so in that row the false flag alone gives the
  // offline title.
  it.each<[string, QueryFailure, boolean, string, string | null]>([
    [
      'a host that did not resolve',
      transport('Failed host lookup (OS Error: No address associated with hostname)'),
      true,
      offlineTitle,
      null,
    ],
    ['no address in other letter case', transport('no ADDRESS'), true, offlineTitle, null],
    ["Chromium's network failure", transport('Failed to fetch'), true, offlineTitle, null],
    [
      "Firefox's network failure",
      transport('NetworkError when attempting to fetch resource.'),
      true,
      offlineTitle,
      null,
    ],
    ["Safari's network failure", transport('Load failed'), true, offlineTitle, null],
    [
      'another transport failure',
      transport('Response not successful: Received status code 401'),
      true,
      general,
      null,
    ],
    ['a transport failure while offline', transport('fetch failed'), false, offlineTitle, null],
    [
      'an id that is no global id',
      {
        kind: 'graphql',
        firstMessage: 'Variable $productId of type ID! was provided invalid value',
      },
      true,
      general,
      'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
    ],
    ['another GraphQL error', { kind: 'graphql', firstMessage: 'Throttled' }, true, general, null],
    [
      'a GraphQL failure without errors',
      { kind: 'graphql', firstMessage: null },
      true,
      general,
      null,
    ],
  ])('maps %s', (_case, failure, online, title, message) => {
    // Passing `online` keeps the result independent of the `navigator` of the machine running the
    // tests.
    expect(productLoadErrorOf(failure, online)).toEqual({ title, message });
  });
});

describe('productLoadErrorText', () => {
  it('is the JSON of title then message', () => {
    // Compared as a string, since parsing it first would hide a change in key order.
    expect(productLoadErrorText(productNotFound)).toBe(
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );
    // A null message stays in the text as `null`; the key is not dropped.
    expect(productLoadErrorText({ title: general, message: null })).toBe(
      `{"title":"${general}","message":null}`,
    );
  });
});

describe('productLoadErrorTitle', () => {
  // Each fallback row stops at a different check: 'boom' does not parse, the array is refused
  // although it holds a title, and 3 is not a string. The exception becomes 'Error: The app has…',
  // which is not JSON either.
  it.each([
    ['a load error text', productLoadErrorText(productNotFound), 'The product not found'],
    ['a text that is not JSON', 'boom', general],
    ['JSON that is not a map', '["The product not found"]', general],
    ['a map without a text title', '{"title":3}', general],
    ['an exception', new Error('The app has no store settings'), general],
  ])('shows the title of %s', (_case, error, title) => {
    expect(productLoadErrorTitle(error)).toBe(title);
  });
});
