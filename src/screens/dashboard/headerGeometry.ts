import { defaultAppBarElevation } from '../appBarElevation';

/** The toolbar's height, the part of the header that stays longest. */
export const toolbarHeight = 56;

export interface HeaderExtents {
  /** At rest: the status bar and the header's current height. */
  readonly expanded: number;
  /** The status bar and the toolbar. */
  readonly collapsed: number;
}

export function headerExtents(
  statusBarHeight: number,
  currentHeight: number | null,
): HeaderExtents {
  const collapsed = toolbarHeight + statusBarHeight;
  const expanded = Math.max(statusBarHeight + (currentHeight ?? toolbarHeight), collapsed);
  return { expanded, collapsed };
}

export interface HeaderLayout {
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
}

/** The header after it has been scrolled in by `shrinkOffset` from its expanded extent. */
export function headerLayout(
  { expanded, collapsed }: HeaderExtents,
  statusBarHeight: number,
  shrinkOffset: number,
): HeaderLayout {
  const extra = Math.max(0, collapsed - statusBarHeight - toolbarHeight);
  const opacity = (expanded - shrinkOffset - statusBarHeight - extra) / toolbarHeight;
  return {
    toolbarOpacity: Math.min(1, Math.max(0, opacity)),
    currentExtent: Math.max(collapsed, expanded - shrinkOffset),
  };
}

/** The header's own elevation (the default when none) once content scrolls under it; else flat. */
export function headerElevationAt(
  elevation: number | null,
  scrolled: boolean,
  overlapsContent: boolean,
): number {
  return scrolled || overlapsContent ? (elevation ?? defaultAppBarElevation) : 0;
}
