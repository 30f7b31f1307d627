import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { cssColor, withOpacity } from '../config/color';
import type { TextStyle } from '../config/textStyle';
import type { AppTheme } from '../config/theme';

const ThemeContext = createContext<AppTheme | null>(null);

/** The theme in force: the page's own, or the app theme above it. */
export function useTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('No theme in the view tree');
  return theme;
}

/** The theme's colours as CSS custom properties, for the page's stylesheets. */
function themeVariables(theme: AppTheme): CSSProperties {
  const scheme = theme.colorScheme;
  return {
    '--color-primary': cssColor(theme.primaryColor),
    '--color-on-primary': cssColor(scheme.onPrimary),
    '--color-primary-container': cssColor(scheme.primaryContainer ?? scheme.primary),
    '--color-secondary': cssColor(scheme.secondary),
    '--color-on-secondary': cssColor(scheme.onSecondary),
    '--color-background': cssColor(scheme.background),
    '--color-on-background': cssColor(scheme.onBackground),
    '--color-surface': cssColor(scheme.surface),
    '--color-on-surface': cssColor(scheme.onSurface),
    '--color-error': cssColor(scheme.error),
    '--color-divider': cssColor(theme.dividerColor),
    '--color-scaffold': cssColor(theme.scaffoldBackgroundColor),
    '--color-on-background-24': cssColor(withOpacity(scheme.onBackground, 0.24)),
    '--icon-size': `${theme.iconTheme.size}px`,
  } as CSSProperties;
}

/** A text style as inline CSS; unset properties are left to the surrounding style. */
export function textStyleCss(style: TextStyle | null | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontFamily) css.fontFamily = `'${style.fontFamily}', system-ui, sans-serif`;
  if (style.fontSize !== null) css.fontSize = style.fontSize;
  if (style.fontWeight !== null) css.fontWeight = style.fontWeight;
  if (style.fontStyle) css.fontStyle = style.fontStyle;
  if (style.color !== null) css.color = cssColor(style.color);
  return css;
}

/** Puts a theme in force for a subtree and lays its colours on the subtree's root element. */
export function ThemeScope({
  theme,
  className,
  children,
}: {
  theme: AppTheme;
  className?: string;
  children: ReactNode;
}) {
  return (
    <ThemeContext value={theme}>
      <div
        className={className ? `theme-scope ${className}` : 'theme-scope'}
        style={themeVariables(theme)}
      >
        {children}
      </div>
    </ThemeContext>
  );
}
