import { describe, expect, it } from 'vitest';
import type { QueryFailure } from './graphqlClient';
import {
  productLoadErrorOf,
  productLoadErrorText,
  productLoadErrorTitle,
  productNotFound,
} from './productLoadError';

const general = 'There was an error while trying to load product';

describe('productLoadErrorOf', () => {
  it.each<[string, QueryFailure, string, string | null]>([
    [
      'a host that did not resolve',
      {
        kind: 'transport',
        causeText: 'Failed host lookup (OS Error: No address associated with hostname)',
      },
      'Network error. Failed to load product. Is the device online?',
      null,
    ],
    [
      'no address in other letter case',
      { kind: 'transport', causeText: 'no ADDRESS' },
      'Network error. Failed to load product. Is the device online?',
      null,
    ],
    [
      'another transport failure',
      { kind: 'transport', causeText: 'Response not successful: Received status code 401' },
      general,
      null,
    ],
    [
      'an id that is no global id',
      {
        kind: 'graphql',
        firstMessage: 'Variable $productId of type ID! was provided invalid value',
      },
      general,
      'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
    ],
    ['another GraphQL error', { kind: 'graphql', firstMessage: 'Throttled' }, general, null],
    ['a GraphQL failure without errors', { kind: 'graphql', firstMessage: null }, general, null],
  ])('maps %s', (_case, failure, title, message) => {
    expect(productLoadErrorOf(failure)).toEqual({ title, message });
  });
});

describe('productLoadErrorText', () => {
  it('is the JSON of title then message', () => {
    expect(productLoadErrorText(productNotFound)).toBe(
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );
    expect(productLoadErrorText({ title: general, message: null })).toBe(
      `{"title":"${general}","message":null}`,
    );
  });
});

describe('productLoadErrorTitle', () => {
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
