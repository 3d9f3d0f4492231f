/*
 * Builds the app's theme and a variant for each kind of page. The colour set is the base: the app
 * theme uses it to recolour a Roboto text set and the icon looks. A page theme starts from the
 * finished app theme, recolours it from the same set and may replace the app bar. Page themes are
 * built anew on each call.
 */
import { BLACK, WHITE, type Argb } from "@/model/color";
import { lazy } from "@/model/lazy";
import { textStyleForFontFamily, type TextStyle } from "@/model/text-style";
import {
  colorSetFromEntries,
  pickB,
  recolorIconLook,
  recolorTextSet,
  requiredColor,
  themeColors,
  type AppBarLook,
  type IconLook,
  type PageTheme,
  type TextRole,
  type TextSet,
  type Theme,
} from "@/model/theme";

/** The app's one colour set, dark, by entry number. */
export const colorSet = lazy(() =>
  colorSetFromEntries("dark", {
    1: 0xff44cb60,
    2: 0xff000000,
    3: 0xff39ad51,
    5: 0xff9cb1f4,
    6: 0xff000000,
    7: 0xff7281b5,
    13: 0xffcf6679,
    14: 0xff000000,
    17: 0xff0b141b,
    18: 0xffffffff,
    19: 0xff45443e,
    20: 0xffffffff,
    31: 0xff39ad51,
    32: 0xff7281b5,
  }),
);

/**
 * Each row is a role, a size and an optional colour; a row without one yields a style that has no
 * colour key.
 */
const ROBOTO_SIZES: readonly (readonly [TextRole, number, Argb?])[] = [
  ["displayLarge", 96],
  ["displayMedium", 60],
  ["displaySmall", 48],
  ["headlineMedium", 34],
  ["headlineSmall", 24, BLACK],
  ["titleLarge", 20],
  ["titleMedium", 16, 0xff00ffff],
  ["titleSmall", 14],
  ["bodyLarge", 16],
  ["bodyMedium", 14],
  ["bodySmall", 12],
  ["labelLarge", 14],
  ["labelSmall", 10],
];

/**
 * Makes a new set on each call, all at weight 300. Comparing with undefined, rather than testing
 * for a truthy value, means that a colour of 0 would still be applied.
 */
function robotoTextSet(): TextSet {
  const set: Partial<Record<TextRole, TextStyle>> = {};
  for (const [role, fontSize, color] of ROBOTO_SIZES) {
    const base: TextStyle = { inherit: true, fontSize, fontWeight: 300, fontStyle: "normal" };
    set[role] = textStyleForFontFamily("Roboto", color === undefined ? base : { ...base, color });
  }
  return Object.freeze(set);
}

const iconLook = (size: number, color: Argb): IconLook => Object.freeze({ size, color, opacity: 1.0 });

/**
 * Both icon looks get the same size and colour. Callers vary the background, the icon size and the
 * title: the app theme passes 34 for the icons, a page with its own bar 12.
 */
function appBarLook(backgroundColor: Argb, iconSize: number, title: TextStyle): AppBarLook {
  return Object.freeze({
    backgroundColor,
    iconLook: iconLook(iconSize, 0xff001836),
    actionsIconLook: iconLook(iconSize, 0xff001836),
    titleStyle: title,
    statusBarStyle: Object.freeze({
      statusBarColor: BLACK,
      statusBarIconBrightness: "light",
      statusBarBrightness: "dark",
      systemNavigationBarIconBrightness: "light",
    }),
  });
}

const appBarTitle = (family: string, fontSize: number): TextStyle =>
  textStyleForFontFamily(family, {
    inherit: true,
    color: 0xff2c2c4f,
    fontSize,
    fontWeight: 700,
    fontStyle: "normal",
  });

/** The app's theme, built on the colour set. */
export const appTheme = lazy((): Theme => {
  // The two text sets start out equal and differ by the colour applied, onBackground for the first
  // and the pickB colour for the second; the icon looks follow the same split.
  const set = colorSet();
  const onBackground = requiredColor(set, "onBackground");
  return Object.freeze({
    ...themeColors(set),
    typography: "platform",
    textSet: recolorTextSet(robotoTextSet(), onBackground),
    secondTextSet: recolorTextSet(robotoTextSet(), pickB(set)),
    iconLook: recolorIconLook(iconLook(20, WHITE), onBackground),
    secondIconLook: recolorIconLook(iconLook(20, WHITE), pickB(set)),
    cardLook: Object.freeze({
      color: 0xffb5daea,
      shape: Object.freeze({ radius: 5, side: Object.freeze({ color: BLACK, width: 1 }) }),
    }),
    appBarLook: appBarLook(0xd412f0d0, 34, appBarTitle("Lato", 21)),
  });
});

/** A page's own copy of the app theme, with its app bar where its kind has one. */
function pageTheme(appBar?: { readonly background: Argb; readonly family: string }): PageTheme {
  // Later entries win over the app theme spread first, and what is not replaced, such as cardLook,
  // stays the app theme's own object. Without an argument the app's bar is kept, with icons at 34
  // and title at 21; with one, both sizes are 12.
  const app = appTheme();
  const set = colorSet();
  const onBackground = requiredColor(set, "onBackground");
  return Object.freeze({
    ...app,
    ...themeColors(set),
    textSet: recolorTextSet(app.textSet, onBackground),
    // Taken from the app theme's main set, not its second one.
    secondTextSet: recolorTextSet(app.textSet, pickB(set)),
    iconLook: recolorIconLook(app.iconLook, onBackground),
    secondIconLook: recolorIconLook(app.iconLook, pickB(set)),
    appBarLook: appBar ? appBarLook(appBar.background, 12, appBarTitle(appBar.family, 12)) : app.appBarLook,
  });
}

/**
 * Differs from the section dashboards' theme in the bar's background alone. The top byte 0xd4 is
 * 212 of 255, so the bar is about 83% opaque.
 */
export const customPageTheme = (): PageTheme => pageTheme({ background: 0xd43212f0, family: "Open Sans" });
export const sectionDashboardTheme = (): PageTheme =>
  pageTheme({ background: 0xd41271f0, family: "Open Sans" });
export const homeDashboardTheme = (): PageTheme => pageTheme({ background: 0xd41239f0, family: "Lato" });
/**
 * Passes no app bar, so these dashboards keep the app theme's.
 */
export const plainDashboardTheme = (): PageTheme => pageTheme();
