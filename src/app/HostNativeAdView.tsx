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

export function HostNativeAdView({ ad }: { ad: NativeAd }) {
  const assets = ad.assets;
  if (!assets) return null;
  const style = (key: string) => optionStyle(ad.customOptions, key);
  return (
    <div className="host-native-ad">
      <div className="host-native-ad__top">
        <span className="host-native-ad__badge">Ad</span>
        <span className="host-native-ad__advertiser" style={style('advertiserTextStyle')}>
          {assets.advertiser}
        </span>
      </div>
      <span className="host-native-ad__headline" style={style('headlineTextStyle')}>
        {assets.headline}
      </span>
      <span className="host-native-ad__body" style={style('bodyTextStyle')}>
        {assets.body}
      </span>
      <div className="host-native-ad__bottom">
        <span style={style('storeTextStyle')}>{assets.store}</span>
        <span style={style('priceTextStyle')}>{assets.price}</span>
        <span className="host-native-ad__action" style={style('callToActionStyle')}>
          {assets.callToAction}
        </span>
      </div>
    </div>
  );
}
