import { estimateBrightness, withOpacity, type Argb, type Brightness } from "./color";
import { recolorTextStyle, type TextStyle } from "./text-style";

/**
 * The roles of a colour set's entries, in the set's declared order: entry 1 is `primary`, entry 17
 * `background`, entry 32 `secondaryVariant`. An entry left unset takes the toolkit's default.
 */
export const COLOR_SET_ROLES = [
  "primary",
  "onPrimary",
  "primaryContainer",
  "onPrimaryContainer",
  "secondary",
  "onSecondary",
  "secondaryContainer",
  "onSecondaryContainer",
  "tertiary",
  "onTertiary",
  "tertiaryContainer",
  "onTertiaryContainer",
  "error",
  "onError",
  "errorContainer",
  "onErrorContainer",
  "background",
  "onBackground",
  "surface",
  "onSurface",
  "surfaceVariant",
  "onSurfaceVariant",
  "outline",
  "outlineVariant",
  "shadow",
  "scrim",
  "inverseSurface",
  "onInverseSurface",
  "inversePrimary",
  "surfaceTint",
  "primaryVariant",
  "secondaryVariant",
] as const;

export type ColorRole = (typeof COLOR_SET_ROLES)[number];

export interface ColorSet {
  readonly brightness: Brightness;
  readonly colors: Readonly<Partial<Record<ColorRole, Argb>>>;
}

/** Builds a colour set from entries numbered from 1 in the declared order of `COLOR_SET_ROLES`. */
export function colorSetFromEntries(
  brightness: Brightness,
  entries: Readonly<Record<number, Argb>>,
): ColorSet {
  const colors: Partial<Record<ColorRole, Argb>> = {};
  for (const [entry, color] of Object.entries(entries)) {
    const role = COLOR_SET_ROLES[Number(entry) - 1];
    if (!role) throw new RangeError(`A colour set has no entry ${entry}.`);
    colors[role] = color;
  }
  return Object.freeze({ brightness, colors: Object.freeze(colors) });
}

/** Reads a colour the set must have. */
export function requiredColor(set: ColorSet, role: ColorRole): Argb {
  const color = set.colors[role];
  if (color === undefined) throw new Error(`The colour set has no ${role} colour.`);
  return color;
}

/** The fifteen text roles of a text set, in order. */
export const TEXT_ROLES = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];

/** A text set; a role left out takes the toolkit's default. */
export type TextSet = Readonly<Partial<Record<TextRole, TextStyle>>>;

/** Gives every role that is set the colour; unset roles stay unset. */
export function recolorTextSet(set: TextSet, color: Argb): TextSet {
  const recolored: Partial<Record<TextRole, TextStyle>> = {};
  for (const role of TEXT_ROLES) {
    const style = recolorTextStyle(set[role], color);
    if (style) recolored[role] = style;
  }
  return Object.freeze(recolored);
}

export interface IconLook {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

export function recolorIconLook(look: IconLook, color: Argb): IconLook {
  return Object.freeze({ ...look, color });
}

/** A rounded rectangle with a solid side drawn inside its edge. */
export interface RoundedShape {
  readonly radius: number;
  readonly side: { readonly color: Argb; readonly width: number };
}

export interface CardLook {
  readonly color: Argb;
  readonly shape: RoundedShape;
}

export interface StatusBarStyle {
  readonly statusBarColor: Argb;
  readonly statusBarIconBrightness: Brightness;
  readonly statusBarBrightness: Brightness;
  readonly systemNavigationBarIconBrightness: Brightness;
}

export interface AppBarLook {
  readonly backgroundColor: Argb;
  readonly iconLook: IconLook;
  readonly actionsIconLook: IconLook;
  readonly titleStyle: TextStyle;
  readonly statusBarStyle: StatusBarStyle;
}

/** The colours that a theme derives from its colour set. */
export interface ThemeColors {
  readonly colorSet: ColorSet;
  readonly brightness: Brightness;
  readonly isDark: boolean;
  /** The surface colour in a dark set, the primary colour in a light one. */
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  /** The colour drawn on `primaryColor`. */
  readonly onPrimaryColor: Argb;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  readonly scaffoldBackgroundColor: Argb;
  readonly canvasColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
}

/** A theme: the app's, or a page's copy of it with some values replaced. */
export interface Theme extends ThemeColors {
  /** The typography: the toolkit's default for the platform the app runs on. */
  readonly typography: "platform";
  readonly textSet: TextSet;
  readonly secondTextSet: TextSet;
  readonly iconLook: IconLook;
  readonly secondIconLook: IconLook;
  readonly cardLook: CardLook;
  readonly appBarLook: AppBarLook;
}

export type PageTheme = Theme;

/** The surface colour of a dark set, else its primary colour. */
export function pickA(set: ColorSet): Argb {
  return requiredColor(set, set.brightness === "dark" ? "surface" : "primary");
}

/** The colour drawn on pick A: on-surface in a dark set, else on-primary. */
export function pickB(set: ColorSet): Argb {
  return requiredColor(set, set.brightness === "dark" ? "onSurface" : "onPrimary");
}

/** The colours a theme takes from its colour set. */
export function themeColors(set: ColorSet): ThemeColors {
  const primaryColor = pickA(set);
  const accentColor = requiredColor(set, "secondary");
  const background = requiredColor(set, "background");
  const surface = requiredColor(set, "surface");
  return Object.freeze({
    colorSet: set,
    brightness: set.brightness,
    isDark: set.brightness === "dark",
    primaryColor,
    primaryColorBrightness: estimateBrightness(primaryColor),
    onPrimaryColor: pickB(set),
    accentColor,
    accentColorBrightness: estimateBrightness(accentColor),
    scaffoldBackgroundColor: background,
    canvasColor: background,
    backgroundColor: background,
    dialogBackgroundColor: background,
    cardColor: surface,
    bottomAppBarColor: surface,
    dividerColor: withOpacity(requiredColor(set, "onSurface"), 0.12),
    errorColor: requiredColor(set, "error"),
  });
}
