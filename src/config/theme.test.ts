/*
 * Checks how themes are derived from a colour scheme: which colours the text, icons and primary
 * surface take, and how a dark scheme changes the picks. It also fixes the sharing rules, where
 * the app theme is one object but each page theme is a new one of equal value.
 */
import { describe, expect, it } from 'vitest';
import {
  buildAppTheme,
  buildPageTheme,
  buildPageThemeFrom,
  ColorScheme,
  initAppTheme,
  initColorScheme,
  onPrimarySurfaceColor,
  primarySurfaceColor,
} from './theme';

const black = 0xff000000;
const white = 0xffffffff;

/**
 * The constructor takes its colours by position, so the order matters. All but the brightness and
 * the last two colours come from the initial scheme, which makes those two easy to recognise in
 * the results.
 */
function darkScheme(): ColorScheme {
  const s = initColorScheme();
  return new ColorScheme(
    'dark',
    s.primary,
    s.onPrimary,
    s.primaryVariant,
    s.primaryContainer,
    s.secondary,
    s.onSecondary,
    s.secondaryVariant,
    s.secondaryContainer,
    s.error,
    s.onError,
    s.background,
    s.onBackground,
    0xff222222,
    0xffeeeeee,
  );
}

describe('theme', () => {
  it('shows title medium black in the text theme and white on the primary colour', () => {
    const theme = initAppTheme();
    expect(theme.textTheme.titleMedium?.color).toBe(black);
    expect(theme.primaryTextTheme.titleMedium?.color).toBe(white);
    expect(theme.accentTextTheme.titleMedium?.color).toBe(black);
    expect(theme.textTheme.titleMedium?.fontFamily).toBe('Roboto');
    expect(theme.textTheme.titleMedium?.fontWeight).toBe(300);
    expect(Object.keys(theme.textTheme)).toHaveLength(13);
  });

  it('picks primary and on-primary for a light scheme', () => {
    expect(primarySurfaceColor(initColorScheme())).toBe(0xff206150);
    expect(onPrimarySurfaceColor(initColorScheme())).toBe(white);
    expect(initAppTheme().primaryColor).toBe(0xff206150);
  });

  it('switches both picks and the dark flag for a dark scheme', () => {
    const dark = darkScheme();
    // A light scheme gives its primary pair, but a dark one gives the last two colours set in
    // darkScheme.
    expect(primarySurfaceColor(dark)).toBe(0xff222222);
    expect(onPrimarySurfaceColor(dark)).toBe(0xffeeeeee);
    // The dark scheme goes into both steps, the app theme and the page theme built from it.
    const page = buildPageThemeFrom(buildAppTheme(dark), dark);
    expect(page.applyElevationOverlayColor).toBe(true);
    expect(page.primaryColor).toBe(0xff222222);
    expect(page.primaryTextTheme.bodyMedium?.color).toBe(0xffeeeeee);
  });

  it('builds page themes with the same values as the app theme, each its own value', () => {
    const a = buildPageTheme();
    expect(a.equals(initAppTheme())).toBe(true);
    // Two page themes are equal but separate objects, while initAppTheme returns the same object
    // on both calls.
    expect(a).not.toBe(buildPageTheme());
    expect(initAppTheme()).toBe(initAppTheme());
  });

  it('gives black icons on the page and white icons on the primary colour, both 20', () => {
    const theme = initAppTheme();
    expect([theme.iconTheme.color, theme.iconTheme.size]).toEqual([black, 20]);
    expect([theme.primaryIconTheme.color, theme.primaryIconTheme.size]).toEqual([white, 20]);
  });
});
