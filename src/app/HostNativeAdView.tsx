import type { CSSProperties } from 'react';
import { cssColor } from '../config/color';
import type { NativeAd } from '../platform/adsSdk';
import './nativeAdFactory.css';

/** A text style of the ad's custom options; keys of the wrong kind are left to the layout. */
function optionStyle(options: NativeAd['customOptions'], key: string): CSSProperties {
  const option = options[key] ?? {};
  const style: CSSProperties = {};
  if (typeof option.fontSize === 'number') style.fontSize = option.fontSize;
  const color = argbCss(option.color);
  if (color) style.color = color;
  const background = argbCss(option.backgroundColor);
  if (background) style.backgroundColor = background;
  return style;
}

/** "#" + ARGB hex, as the options write colours. */
function argbCss(value: unknown): string | null {
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(value)) return null;
  return cssColor(parseInt(value.slice(1), 16));
}

/** The host app's compact native ad: badge and advertiser, headline, body, store / price / action. */
export function HostNativeAdView({ ad }: { ad: NativeAd }) {
  const assets = ad.assets;
  if (!assets) return null;
  const text = (className: string, styleKey: string, value: string) => (
    <span className={className} style={optionStyle(ad.customOptions, styleKey)}>
      {value}
    </span>
  );
  return (
    <div className="host-native-ad">
      <div className="host-native-ad__content">
        <div className="host-native-ad__top">
          <span className="host-native-ad__badge">Ad</span>
          {text('host-native-ad__line', 'advertiserTextStyle', assets.advertiser)}
        </div>
        {text('host-native-ad__headline', 'headlineTextStyle', assets.headline)}
        {text('host-native-ad__body', 'bodyTextStyle', assets.body)}
        <div className="host-native-ad__bottom">
          {text('host-native-ad__line', 'storeTextStyle', assets.store)}
          {text('host-native-ad__price', 'priceTextStyle', assets.price)}
          {text('host-native-ad__action', 'callToActionStyle', assets.callToAction)}
        </div>
      </div>
    </div>
  );
}
