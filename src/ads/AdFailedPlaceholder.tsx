/*
 * Draws an icon and a fixed text in place of a failed ad; the colour is set on the wrapper, while
 * the size goes to the icon alone.
 */
import { cssColor, type Color } from '../config/color';
import { materialIcon } from '../config/icon';
import { Icon } from '../platform/icon';
import './nativeAd.css';

const errorIcon = materialIcon(0xe139);

export function AdFailedPlaceholder({ color, iconSize }: { color: Color; iconSize: number }) {
  return (
    <div className="ad-failed-placeholder" style={{ color: cssColor(color) }}>
      <Icon icon={errorIcon} size={iconSize} />
      <span className="ad-failed-placeholder__text">Ad failed to load</span>
    </div>
  );
}
