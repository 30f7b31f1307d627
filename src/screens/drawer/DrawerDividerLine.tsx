import { cssColor, type Color } from '../../config/color';

interface DrawerDividerLineProps {
  height: number;
  thickness: number;
  indent: number;
  color: Color;
}

/** A horizontal line of the given thickness, centred in a box of the given height. */
export function DrawerDividerLine({ height, thickness, indent, color }: DrawerDividerLineProps) {
  return (
    <div className="drawer-divider" role="separator" style={{ height }}>
      <div
        className="drawer-divider__line"
        style={{ marginInlineStart: indent, borderTop: `${thickness}px solid ${cssColor(color)}` }}
      />
    </div>
  );
}
