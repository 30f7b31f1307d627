import type { IconGlyph } from '../../platform/icon';
import { Icon } from '../../platform/icon';
import { useTheme } from '../theme';
import { cssColor, colorAlpha, withOpacity, type Color } from '../../config/color';
import '../listRow.css';

interface DrawerRowProps {
  icon: IconGlyph;
  /** The icon settings' colour when not given. */
  iconColor?: Color;
  title: string;
  onTap: () => void;
}

/** A row of the drawer: an icon in a box a little wider than the icon, and a title. */
export function DrawerRow({ icon, iconColor, title, onTap }: DrawerRowProps) {
  const { iconTheme } = useTheme();
  const color =
    iconColor ??
    withOpacity(iconTheme.color, (colorAlpha(iconTheme.color) / 255) * iconTheme.opacity);
  return (
    <button type="button" className="list-row drawer-row" onClick={onTap}>
      <span className="drawer-row__leading" style={{ minWidth: iconTheme.size + 5 }}>
        <Icon icon={icon} size={iconTheme.size} color={cssColor(color)} />
      </span>
      <span className="drawer-row__title">{title}</span>
    </button>
  );
}
