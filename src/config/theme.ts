/*
 * Builds immutable app themes from a colour scheme. A ColorScheme passes through deriveColors for
 * the flat colours, and the same scheme recolours the Roboto text styles and the icon settings;
 * buildAppTheme joins the results into one frozen AppTheme. buildPageThemeFrom starts from a
 * finished theme and overwrites the parts that depend on the scheme, using the same derivation.
 * Schemes, icon and card settings and themes compare by value through ValueRecord, so a change
 * means building a new object.
 */
import { estimateBrightness, withOpacity, type Color } from './color';
import { lazy } from './lazy';
import { fontStyleOf, TextStyle } from './textStyle';
import { ValueRecord } from './valueRecord';

export type Brightness = 'light' | 'dark';

/**
 * Fourteen of the fifteen constructor arguments are colours in a row, so the compiler cannot catch
 * two that are swapped; calls must keep this exact order.
 */
export class ColorScheme extends ValueRecord {
  constructor(
    readonly brightness: Brightness,
    readonly primary: Color,
    readonly onPrimary: Color,
    readonly primaryVariant: Color,
    /** The optional companion of the primary colour; falls back to primary when unset. */
    readonly primaryContainer: Color | null,
    readonly secondary: Color,
    readonly onSecondary: Color,
    readonly secondaryVariant: Color,
    readonly secondaryContainer: Color | null,
    readonly error: Color,
    readonly onError: Color,
    readonly background: Color,
    readonly onBackground: Color,
    readonly surface: Color,
    readonly onSurface: Color,
  ) {
    super();
    // The freeze has to follow the parameter properties, which are assigned right after super();
    // from then on the values behind equals() and hashCode() cannot be reassigned.
    Object.freeze(this);
  }

  protected valueFields(): unknown[] {
    // Object.values picks up every own field, so a new constructor property joins equality and the
    // hash without a change here.
    return Object.values(this);
  }
}

/**
 * The light initColorScheme gives its primary, 0xff206150; a dark scheme gives its surface
 * instead. The branches must stay in step with onPrimarySurfaceColor, or text and background would
 * come from different colour pairs.
 */
export const primarySurfaceColor = (scheme: ColorScheme): Color =>
  scheme.brightness === 'dark' ? scheme.surface : scheme.primary;

export const onPrimarySurfaceColor = (scheme: ColorScheme): Color =>
  scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;

/**
 * Source of both the role type and the loops below. A role added here also needs a size in
 * robotoSizes, which the compiler enforces, but not a colour in robotoBaseColors, which is
 * partial.
 */
export const textThemeRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;

export type TextThemeRole = (typeof textThemeRoles)[number];

/** The set styles of a text theme; headline large and label medium are not set. */
export type TextTheme = Readonly<Partial<Record<TextThemeRole, TextStyle>>>;

export function recolorTextTheme(theme: TextTheme, color: Color): TextTheme {
  const recolored: Partial<Record<TextThemeRole, TextStyle>> = {};
  for (const role of textThemeRoles) {
    const style = theme[role];
    // A role without a style stays absent from the result instead of becoming an undefined entry.
    if (style) recolored[role] = style.copyWith({ color });
  }
  return Object.freeze(recolored);
}

const robotoSizes: Record<TextThemeRole, number> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/** Colours the generated base styles carry; every theme recolours them before use. */
const robotoBaseColors: Partial<Record<TextThemeRole, Color>> = {
  headlineSmall: 0xff000000,
  titleMedium: 0xff00ffff,
};

export function robotoStyleSet(): TextTheme {
  const set: Partial<Record<TextThemeRole, TextStyle>> = {};
  for (const role of textThemeRoles) {
    // For example, titleLarge gets size 20, weight 300 and the fallback colour 0xffffffff, because
    // robotoBaseColors has no entry for it.
    const base = new TextStyle({
      fontSize: robotoSizes[role],
      fontWeight: 300,
      fontStyle: 'normal',
      color: robotoBaseColors[role] ?? 0xffffffff,
      inherit: true,
    });
    set[role] = fontStyleOf('Roboto', base);
  }
  return Object.freeze(set);
}

export class IconThemeData extends ValueRecord {
  constructor(
    readonly color: Color,
    readonly size: number,
    readonly opacity: number,
  ) {
    super();
    Object.freeze(this);
  }

  recolored(color: Color): IconThemeData {
    return new IconThemeData(color, this.size, this.opacity);
  }

  protected valueFields(): unknown[] {
    // Listed by hand, unlike in ColorScheme: a new field must be added here too, or records that
    // differ only in it would compare equal.
    return [this.color, this.size, this.opacity];
  }
}

export class CardThemeData extends ValueRecord {
  constructor(
    readonly color: Color,
    readonly cornerRadius: number,
    readonly borderColor: Color,
    readonly borderWidth: number,
  ) {
    super();
    Object.freeze(this);
  }

  protected valueFields(): unknown[] {
    return [this.color, this.cornerRadius, this.borderColor, this.borderWidth];
  }
}

/** The toolkit's 2018 typography for a target platform. */
export interface Typography {
  readonly name: '2018';
  readonly platform: 'android' | 'ios';
}

/** The colour values that the theme-from-scheme derivation sets. */
export interface DerivedColors {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly primaryColorBrightness: Brightness;
  readonly secondaryColor: Color;
  readonly secondaryColorBrightness: Brightness;
  readonly scaffoldBackgroundColor: Color;
  readonly canvasColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly bottomAppBarColor: Color;
  readonly dividerColor: Color;
  readonly errorColor: Color;
  readonly indicatorColor: Color;
  readonly applyElevationOverlayColor: boolean;
}

export interface ThemeFields extends DerivedColors {
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData | null;
  /** App-bar settings; no generated theme carries any. */
  readonly appBarTextTheme: TextTheme | null;
}

export class AppTheme extends ValueRecord implements ThemeFields {
  readonly colorScheme!: ColorScheme;
  readonly brightness!: Brightness;
  readonly primaryColor!: Color;
  readonly primaryColorBrightness!: Brightness;
  readonly secondaryColor!: Color;
  readonly secondaryColorBrightness!: Brightness;
  readonly scaffoldBackgroundColor!: Color;
  readonly canvasColor!: Color;
  readonly backgroundColor!: Color;
  readonly dialogBackgroundColor!: Color;
  readonly cardColor!: Color;
  readonly bottomAppBarColor!: Color;
  readonly dividerColor!: Color;
  readonly errorColor!: Color;
  readonly indicatorColor!: Color;
  readonly applyElevationOverlayColor!: boolean;
  readonly typography!: Typography;
  readonly textTheme!: TextTheme;
  readonly primaryTextTheme!: TextTheme;
  readonly accentTextTheme!: TextTheme;
  readonly iconTheme!: IconThemeData;
  readonly primaryIconTheme!: IconThemeData;
  readonly cardTheme!: CardThemeData | null;
  readonly appBarTextTheme!: TextTheme | null;

  constructor(fields: ThemeFields) {
    super();
    // The fields marked with ! have no initialisers, so this assignment is what fills them. It
    // must run after super() and before the freeze, since assigning to a frozen object throws.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(overrides: Partial<ThemeFields>): AppTheme {
    // Overrides are spread last, so they win; a key left out keeps this theme's value, while a key
    // present as undefined still overwrites it. Nothing is derived again: overriding colorScheme
    // alone leaves primaryColor and the other derived colours as they were.
    return new AppTheme({ ...this, ...overrides });
  }

  protected valueFields(): unknown[] {
    return Object.values(this);
  }
}

/** The toolkit's standard derivation of a theme's colours from a colour scheme. */
export function deriveColors(scheme: ColorScheme): DerivedColors {
  // With initColorScheme, primaryColor is 0xff206150, indicatorColor is white, the four background
  // slots are 0xfff1f7f5, cardColor and bottomAppBarColor are 0xffb5daea, and the overlay flag is
  // false. In a dark scheme primaryColor and cardColor are both the surface colour.
  const primaryColor = primarySurfaceColor(scheme);
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor,
    primaryColorBrightness: estimateBrightness(primaryColor),
    secondaryColor: scheme.secondary,
    secondaryColorBrightness: estimateBrightness(scheme.secondary),
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: onPrimarySurfaceColor(scheme),
    applyElevationOverlayColor: scheme.brightness === 'dark',
  };
}

const black = 0xff000000;
const white = 0xffffffff;

export const initColorScheme = lazy(
  () =>
    new ColorScheme(
      'light',
      0xff206150,
      white,
      0xff15473a,
      0xff15473a,
      0xff265795,
      black,
      0xff1e4478,
      0xff1e4478,
      0xffb00020,
      white,
      0xfff1f7f5,
      black,
      0xffb5daea,
      black,
    ),
);

/** Builds the app theme in its order of assembly from a scheme. */
export function buildAppTheme(scheme: ColorScheme): AppTheme {
  const baseIcons = new IconThemeData(white, 20, 1.0);
  // The card theme is written in literals, so another scheme leaves it unchanged. Primary text and
  // icons take onPrimarySurfaceColor because primaryColor itself switches between primary and
  // surface.
  return new AppTheme({
    ...deriveColors(scheme),
    typography: { name: '2018', platform: 'android' },
    textTheme: recolorTextTheme(robotoStyleSet(), scheme.onBackground),
    primaryTextTheme: recolorTextTheme(robotoStyleSet(), onPrimarySurfaceColor(scheme)),
    accentTextTheme: recolorTextTheme(robotoStyleSet(), scheme.onSecondary),
    iconTheme: baseIcons.recolored(scheme.onBackground),
    primaryIconTheme: baseIcons.recolored(onPrimarySurfaceColor(scheme)),
    cardTheme: new CardThemeData(0xffb5daea, 5, 0xff15473a, 1.0),
    appBarTextTheme: null,
  });
}

/** A page's own theme: the app theme with every scheme-derived colour set afresh. */
export function buildPageThemeFrom(appTheme: AppTheme, scheme: ColorScheme): AppTheme {
  // All three text themes start from appTheme.textTheme and both icon themes from
  // appTheme.iconTheme, so sizes or fonts set only on the primary or accent variants do not carry
  // over. Typography, cardTheme and appBarTextTheme are kept.
  return appTheme.copyWith({
    ...deriveColors(scheme),
    textTheme: recolorTextTheme(appTheme.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(appTheme.textTheme, onPrimarySurfaceColor(scheme)),
    accentTextTheme: recolorTextTheme(appTheme.textTheme, scheme.onSecondary),
    iconTheme: appTheme.iconTheme.recolored(scheme.onBackground),
    primaryIconTheme: appTheme.iconTheme.recolored(onPrimarySurfaceColor(scheme)),
  });
}

export const initAppTheme = lazy(() => buildAppTheme(initColorScheme()));

/**
 * Not wrapped in lazy, so each call assembles a new AppTheme; compare results with equals(), not
 * by identity.
 */
export const buildPageTheme = (): AppTheme => buildPageThemeFrom(initAppTheme(), initColorScheme());
