/*
 * Pins the style options passed to the native ad layout and the way colours are written in them.
 * The expected values come from the app's initial colour scheme, so a change to the theme shows up
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { initColorScheme } from '../config/theme';
import { argbHex, nativeAdCustomOptions } from './nativeAdOptions';

describe('nativeAdCustomOptions', () => {
  it('gives the text styles in order, coloured from the scheme', () => {
    const options = nativeAdCustomOptions(initColorScheme());
    // toEqual ignores key order in objects, so the order is checked separately on the key list.
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(options).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    });
  });

  // Leading zeros are dropped: 0x0000ff00 has zero alpha and red, which leaves #ff00. The first
  // value has its top bit set and must not come out as a negative number.
  it.each([
    [0xffb5daea, '#ffb5daea'],
    [0x0000ff00, '#ff00'],
    [0, '#0'],
  ])('writes %s as %s', (color, text) => {
    expect(argbHex(color)).toBe(text);
  });
});
