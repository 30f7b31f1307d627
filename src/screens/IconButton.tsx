import { Icon } from '../platform/icon';
import { materialIcon } from '../config/icon';
import './ink.css';
import './iconButton.css';

/** A 48 x 48 round icon button; the icon is 24 with padding 8 around its 40 px box. */
export function IconButton({
  codePoint,
  label,
  onPress,
  expanded,
}: {
  codePoint: number;
  label: string;
  onPress: () => void;
  expanded?: boolean;
}) {
  return (
    <button
      type="button"
      className="icon-button ink"
      aria-label={label}
      title={label}
      aria-haspopup={expanded === undefined ? undefined : 'menu'}
      aria-expanded={expanded}
      onClick={onPress}
    >
      <Icon icon={materialIcon(codePoint)} size={24} />
    </button>
  );
}
