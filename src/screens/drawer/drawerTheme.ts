import { withOpacity, type Color } from '../../config/color';
import {
  AppTheme,
  deriveColors,
  onPrimarySurfaceColor,
  textThemeRoles,
  type TextTheme,
  type TextThemeRole,
} from '../../config/theme';

export interface DrawerTheme {
  readonly theme: AppTheme;
  /** The menu's dividers set their own height, thickness and indent, but not their colour. */
  readonly dividerColor: Color;
}

function pickStyles(textTheme: TextTheme, roles: readonly TextThemeRole[]): TextTheme {
  return Object.freeze(Object.fromEntries(roles.map((role) => [role, textTheme[role]])));
}

/** The drawer's theme, derived afresh from the current one's colour scheme. */
export function buildDrawerTheme(current: AppTheme): DrawerTheme {
  const scheme = current.colorScheme;
  const theme = new AppTheme({
    ...deriveColors(scheme),
    typography: { name: '2018', platform: current.typography.platform },
    textTheme: pickStyles(current.textTheme, textThemeRoles),
    primaryTextTheme: pickStyles(current.primaryTextTheme, ['headlineSmall', 'titleMedium']),
    accentTextTheme: Object.freeze({}),
    iconTheme: current.iconTheme,
    primaryIconTheme: current.iconTheme.recolored(onPrimarySurfaceColor(scheme)),
    cardTheme: null,
    appBarTextTheme: null,
  });
  return {
    theme,
    dividerColor: withOpacity(scheme.onBackground, 0.24),
  };
}
