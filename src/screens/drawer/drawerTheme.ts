import { withOpacity, type Color } from '../../config/color';
import {
  AppTheme,
  deriveColors,
  onPrimarySurfaceColor,
  textThemeRoles,
  type TextTheme,
  type TextThemeRole,
} from '../../config/theme';

/** What a divider without settings of its own is drawn with inside the drawer. */
export interface DrawerDividerTheme {
  readonly color: Color;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerTheme {
  readonly theme: AppTheme;
  readonly dividerTheme: DrawerDividerTheme;
}

function pickStyles(textTheme: TextTheme, roles: readonly TextThemeRole[]): TextTheme {
  return Object.freeze(Object.fromEntries(roles.map((role) => [role, textTheme[role]])));
}

/** `DrawerMenu.buildTheme`: a theme derived afresh from the current one's colour scheme. */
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
    dividerTheme: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
