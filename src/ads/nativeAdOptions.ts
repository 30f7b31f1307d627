import type { Color } from '../config/color';
import type { ColorScheme } from '../config/theme';

export const nativeAdFactoryId = 'velmoraNativeAd';

/** "#" and the ARGB value in lower-case hex, without zero padding. */
export const argbHex = (color: Color): string => `#${(color >>> 0).toString(16)}`;

export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** The text styles the host's native ad layout uses, in the colours of the theme in force. */
export function nativeAdCustomOptions(scheme: ColorScheme): NativeAdCustomOptions {
  const color = argbHex(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color },
    advertiserTextStyle: { fontSize: 14, color },
    bodyTextStyle: { fontSize: 12, color },
    storeTextStyle: { fontSize: 12, color },
    priceTextStyle: { fontSize: 12, color },
    callToActionStyle: {
      fontSize: 13,
      color: argbHex(scheme.onSecondary),
      backgroundColor: argbHex(scheme.secondary),
    },
  };
}
