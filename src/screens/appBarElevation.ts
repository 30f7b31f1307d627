import { colorAlpha } from '../config/color';
import type { AppTheme } from '../config/theme';

/** The elevation an app bar takes when its own setting is none. */
export const defaultAppBarElevation = 4;

/** 0 under a translucent primary colour (a shadow would show through); else none, the default. */
export function appBarElevation(theme: AppTheme): number | null {
  return colorAlpha(theme.primaryColor) < 0xff ? 0 : null;
}

/** A Material shadow for an elevation, in the proportions of the 4 dp key and ambient shadows. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  const e = elevation;
  return [
    `0 ${e / 2}px ${e}px -1px rgba(0, 0, 0, 0.2)`,
    `0 ${e}px ${e * 1.25}px 0 rgba(0, 0, 0, 0.14)`,
    `0 ${e / 4}px ${e * 2.5}px 0 rgba(0, 0, 0, 0.12)`,
  ].join(', ');
}
